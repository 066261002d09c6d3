// The app signs with London wall-clock time (GMT in winter, BST in summer),
// written without a zone designator.
const WALL_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/;

const londonFormat = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/London',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

export function formatLondon(instantMs) {
  const parts = Object.fromEntries(londonFormat.formatToParts(instantMs).map((p) => [p.type, p.value]));
  return `${parts.year}-${parts.month}-${parts.day}T${parts.hour}:${parts.minute}:${parts.second}`;
}

/**
 * The instants a London wall-clock text can name: none when it is malformed,
 * two inside the hour that the autumn change repeats, otherwise one.
 */
export function parseLondon(text) {
  const match = WALL_TIME.exec(text ?? '');
  if (!match) return [];
  const [, y, mo, d, h, mi, s] = match.map(Number);
  const asUtc = Date.UTC(y, mo - 1, d, h, mi, s);
  return [asUtc - 3600 * 1000, asUtc].filter((candidate) => formatLondon(candidate) === text);
}
