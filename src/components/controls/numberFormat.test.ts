import { numberWithCommas } from './numberFormat';

describe('numberWithCommas', () => {
  it.each<[number | string, string | undefined, string]>([
    [1234567, undefined, '1.234.567'],
    [1234567, ',', '1,234,567'],
    [-1234, undefined, '-1.234'],
    [999, undefined, '999'],
    [15000, undefined, '15.000'],
    ['12345', ',', '12,345'],
    [0, undefined, '0'],
  ])('writes %j with %j as %j', (value, separator, written) => {
    expect(numberWithCommas(value, separator)).toBe(written);
  });
});
