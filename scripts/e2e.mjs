// Finds (or installs) the browser, exports the web build against the browser tests'
// backend address, then runs them.
import { exportE2eBuild, runNode } from './exportWebBuild.mjs';
import { BrowserNotFoundError, findBrowser } from '../e2e/support/browser.mjs';

let browserPath;
try {
  browserPath = findBrowser({ install: true });
} catch (error) {
  if (!(error instanceof BrowserNotFoundError)) throw error;
  console.error(error.message);
  process.exit(1);
}

exportE2eBuild();
runNode(['--test', '--test-concurrency=1', ...process.argv.slice(2), 'e2e/'], { CHROMIUM_PATH: browserPath });
