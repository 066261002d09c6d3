const DIGIT_GROUPS = /\B(?=(\d{3})+(?!\d))/g;

/** The value's text with the separator between groups of three digits: 1234567 gives 1.234.567. */
export function numberWithCommas(value: number | string, separator = '.'): string {
  return String(value).replace(DIGIT_GROUPS, separator);
}

/** The grouped value followed by the Turkish lira sign. */
export function numberWithCurrency(value: number | string, separator = '.'): string {
  return `${numberWithCommas(value, separator)} ₺`;
}

/** The source record the HTML renderer takes. */
export function convertToHtml(html: string): { html: string } {
  return { html };
}

/** A text cut to its first `limit` characters, with "..." when it was longer. */
export function shortened(text: string, limit: number): string {
  return text.length > limit ? `${text.slice(0, limit)}...` : text;
}
