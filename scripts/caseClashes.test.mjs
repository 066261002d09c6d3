import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { caseClashes } from './caseClashes.mjs';

describe('case clashes', () => {
  for (const [name, paths, expected] of [
    [
      'a module and a component of the same name',
      ['v/compareToggle.ts', 'v/CompareToggle.tsx'],
      [['v/CompareToggle', 'v/compareToggle']],
    ],
    ['two files in other case', ['README.md', 'readme.md'], [['README.md', 'readme.md']]],
    ['two folders in other case', ['src/Theme/a.ts', 'src/theme/b.ts'], [['src/Theme', 'src/theme']]],
    [
      'a style sheet, a test and a web variant beside a component',
      ['v/Card.tsx', 'v/Card.styles.ts', 'v/Card.test.tsx', 'v/Card.web.tsx'],
      [],
    ],
    ['pictures of one name in two formats', ['assets/logo.png', 'assets/Logo.svg'], []],
  ]) {
    it(`finds ${expected.length ? '' : 'nothing in '}${name}`, () => {
      assert.deepEqual(caseClashes(paths), expected);
    });
  }
});
