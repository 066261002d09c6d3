// Finds the Chromium (or Chrome) the browser tests drive; never downloads one.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const USUAL_BROWSER_PATHS = [
  '/usr/bin/chromium',
  '/usr/bin/chromium-browser',
  '/snap/bin/chromium',
  '/usr/bin/google-chrome',
  '/usr/bin/google-chrome-stable',
  '/Applications/Chromium.app/Contents/MacOS/Chromium',
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
];

export const INSTALL_COMMAND = 'sudo apt-get update && sudo apt-get install -y chromium';

/** Why the browser tests cannot run; the message says what to do. */
export class BrowserNotFoundError extends Error {}

const rootWithApt = () =>
  process.getuid?.() === 0 && spawnSync('apt-get', ['--version'], { stdio: 'ignore' }).status === 0;

const runInherited = (command, args) =>
  spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } })
    .status;

/**
 * CHROMIUM_PATH when set, else the first usual path that exists. With `install`,
 * a root user on a machine with apt-get gets Debian's chromium first.
 */
export function findBrowser({
  env = process.env,
  paths = USUAL_BROWSER_PATHS,
  install = false,
  canInstall = rootWithApt,
  run = runInherited,
  log = console.log,
} = {}) {
  if (env.CHROMIUM_PATH) {
    if (existsSync(env.CHROMIUM_PATH)) return env.CHROMIUM_PATH;
    throw new BrowserNotFoundError(`CHROMIUM_PATH names no browser: ${env.CHROMIUM_PATH} does not exist.`);
  }
  const found = () => paths.find((path) => existsSync(path));
  if (found()) return found();
  if (install && canInstall()) {
    log("No Chromium or Chrome found: installing Debian's chromium (apt-get install -y chromium).");
    const installed =
      run('apt-get', ['update', '-qq']) === 0 && run('apt-get', ['install', '-y', '-qq', 'chromium']) === 0;
    if (installed && found()) return found();
    throw new BrowserNotFoundError("Installing Debian's chromium with apt-get failed; see its output above.");
  }
  throw new BrowserNotFoundError(
    `No Chromium or Chrome found in ${paths.join(', ')}.\n` +
      `Install it with: ${INSTALL_COMMAND}\n` +
      'or set CHROMIUM_PATH to a Chromium or Chrome binary.',
  );
}
