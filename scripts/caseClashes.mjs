// Fails when two tracked paths would be one on a case-insensitive disk (macOS, Windows):
// the same name in other case, or two modules an import without extension cannot tell apart
// (`./compareToggle` resolves to `CompareToggle.tsx` there once `compareToggle.ts` is gone).
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const MODULE_EXTENSION = /\.(ts|tsx|js|jsx|mjs|cjs|json)$/;

/** Every folder of a path and the path itself, with its module name beside it. */
function namesOf(path) {
  const parts = path.split('/');
  const folders = parts.slice(0, -1).map((_, index) => parts.slice(0, index + 1).join('/'));
  return [...folders, path, path.replace(MODULE_EXTENSION, '')];
}

/** Groups of names that differ only in case, each sorted. */
export function caseClashes(paths) {
  const byLowerCase = new Map();
  for (const name of new Set(paths.flatMap(namesOf))) {
    const key = name.toLowerCase();
    byLowerCase.set(key, [...(byLowerCase.get(key) ?? []), name]);
  }
  return [...byLowerCase.values()].filter((names) => names.length > 1).map((names) => names.sort());
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const tracked = execFileSync('git', ['ls-files', '-z'], { encoding: 'utf8' }).split('\0').filter(Boolean);
  const clashes = caseClashes(tracked);
  for (const names of clashes) console.error(`names that differ only in case: ${names.join(', ')}`);
  if (clashes.length > 0) process.exit(1);
}
