// Checks of answers where they enter the app: a screen only ever gets records
// it can draw. A list the backend left out or sent as null counts as empty, an
// element that is not what the list holds is dropped, and a record without what
// its readers need is refused by the reader with an IncompleteAnswerError.

export type AnswerRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is AnswerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The elements of an answer's list that pass the check, each in the form `read` gives it. */
export function listOf<T>(value: unknown, read: (item: AnswerRecord) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  const kept: T[] = [];
  for (const item of value) {
    const entry = isRecord(item) ? read(item) : undefined;
    if (entry !== undefined) kept.push(entry);
  }
  return kept;
}

/** The records of a list that carry a text under every one of the names. */
export function recordsWithTexts<T>(value: unknown, ...names: string[]): T[] {
  return listOf(value, (item) =>
    names.every((name) => typeof item[name] === 'string') ? (item as T) : undefined,
  );
}

/** The texts of a list; anything else in it is dropped. */
export function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

export const textOr = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

export const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A caption record: its text members, the rest dropped. */
export function textRecord(value: unknown): Record<string, string> {
  const texts: Record<string, string> = {};
  if (!isRecord(value)) return texts;
  for (const [name, member] of Object.entries(value)) {
    if (typeof member === 'string') texts[name] = member;
  }
  return texts;
}
