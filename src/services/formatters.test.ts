import { convertToHtml, numberWithCommas, numberWithCurrency } from './formatters';

describe('numberWithCommas', () => {
  it.each([
    [1234567, '.', '1.234.567'],
    [1234567, ',', '1,234,567'],
    [-1234, '.', '-1.234'],
    [999, '.', '999'],
    [1000, '.', '1.000'],
    ['25000', '.', '25.000'],
    [1234.5678, '.', '1.234.5.678'],
    [1234.56, '.', '1.234.56'],
  ])('%p with %p gives %s', (value, separator, text) => {
    expect(numberWithCommas(value, separator)).toBe(text);
  });
});

it('numberWithCurrency adds the lira sign', () => {
  expect(numberWithCurrency(1500)).toBe('1.500 ₺');
});

it('convertToHtml wraps the text for the renderer', () => {
  expect(convertToHtml('<p>Merhaba</p>')).toEqual({ html: '<p>Merhaba</p>' });
});
