/**
 * Writes a value with the separator between groups of three digits, counted from the right:
 * 1234567 gives "1.234.567", -1234 gives "-1.234", 999 stays "999".
 */
export function numberWithCommas(value: number | string, separator = '.'): string {
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}
