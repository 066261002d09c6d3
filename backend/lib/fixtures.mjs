import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const FIXTURES_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');
const CULTURES = ['tr-TR', 'en-US'];
const cache = new Map();

/** A fixture file as parsed JSON; each call gets its own copy to change freely. */
export function fixture(relativePath) {
  if (!cache.has(relativePath)) {
    cache.set(relativePath, readFileSync(join(FIXTURES_DIR, relativePath), 'utf8'));
  }
  return JSON.parse(cache.get(relativePath));
}

/** The culture a request names, or null when it names none the backend knows. */
export function knownCulture(value) {
  return CULTURES.includes(value) ? value : null;
}

/** A fixture that holds one member per culture: { "tr-TR": …, "en-US": … }. */
export function localizedFixture(relativePath, culture) {
  return fixture(relativePath)[knownCulture(culture) ?? 'tr-TR'];
}
