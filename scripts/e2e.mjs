// Exports the web build against the browser tests' backend address, then runs them.
import { exportE2eBuild, runNode } from './exportWebBuild.mjs';

exportE2eBuild();
runNode(['--test', '--test-concurrency=1', ...process.argv.slice(2), 'e2e/']);
