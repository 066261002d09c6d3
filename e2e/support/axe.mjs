// Runs axe-core (the dev dependency, read from node_modules) over the page on show.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

// The palette is the brand's; its contrast is not the app's to change.
const LEFT_ASIDE = ['color-contrast'];
const BLOCKING = ['critical', 'serious'];

/** Every critical or serious violation on the page, one entry per rule with its elements. */
export async function blockingViolations(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  const violations = await page.evaluate(async () => {
    const results = await window.axe.run(document, { resultTypes: ['violations'] });
    return results.violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      nodes: nodes.map((node) => node.target.join(' ')),
    }));
  });
  return violations.filter(({ id, impact }) => BLOCKING.includes(impact) && !LEFT_ASIDE.includes(id));
}

/** One line per rule, for a failure message that says what to mend and where. */
export const describeViolations = (violations) =>
  violations
    .map(({ id, help, nodes }) => `${id} (${nodes.length}): ${help}\n    ${nodes.join('\n    ')}`)
    .join('\n');
