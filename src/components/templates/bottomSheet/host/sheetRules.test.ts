import { checkboxColumns, headerStyleFor, hostSheetHeight } from './sheetRules';
import { Colors } from '../../../../theme/colors';

describe('sheet rules', () => {
  it.each([
    ['success', { color: Colors.leafGreen, glyph: 'check' }],
    ['error', { color: Colors.pinkRed, glyph: 'close' }],
    ['info', { color: Colors.mediumTealBlue, glyph: 'icon-info' }],
    ['warning', { color: Colors.yellowishOrange, glyph: 'icon-exclamation' }],
    ['default', {}],
    ['Failed', {}],
    ['toString', {}],
    [undefined, {}],
  ])('the header type %s has the style %j', (type, style) => {
    expect(headerStyleFor(type)).toEqual(style);
  });

  it.each([
    [300, 357],
    [250, 307],
    [0, undefined],
    [undefined, undefined],
  ])('a requested height of %s gives the host %s', (requested, host) => {
    expect(hostSheetHeight(requested)).toBe(host);
  });

  it.each([
    [2, 2],
    [undefined, 1],
    [0, 1],
  ])('itemRowCount %s gives %s check-box columns', (itemRowCount, columns) => {
    expect(checkboxColumns(itemRowCount)).toBe(columns);
  });
});
