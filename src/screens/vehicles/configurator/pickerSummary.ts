/** Beyond this many characters the summary keeps two titles and an ellipsis. */
const SUMMARY_MAX_LENGTH = 25;

/** A title with its first letter in capitals and every other in small letters. */
function capitalize(title: string): string {
  const [first = '', ...rest] = Array.from(title);
  return first.toUpperCase() + rest.join('').toLowerCase();
}

/** The picker's summary of the chosen options, in list order; empty when none is chosen. */
export function filterSelectedItems(options: readonly { Title?: string; IsSelected?: boolean }[]): string {
  const titles = options
    .filter((option) => option.IsSelected === true)
    .map((option) => capitalize(option.Title ?? ''));
  const joined = titles.join(', ');
  return joined.length > SUMMARY_MAX_LENGTH ? `${titles.slice(0, 2).join(', ')} ...` : joined;
}
