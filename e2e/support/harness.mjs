import { mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findBrowser } from './browser.mjs';
import { E2E_BACKEND_PORT, E2E_WEB_PORT } from './ports.mjs';
import { routeRecaptcha } from './recaptchaStandIn.mjs';
import { serveWebBuild } from './staticServer.mjs';
import { startBackend } from '../../backend/server.mjs';
import { adminRequest } from '../../backend/testing/admin.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const SCREENSHOT_DIR = join(ROOT, 'e2e', 'screenshots');

/** The local backend, the exported web build and a headless Chromium, for one test file. */
export async function startHarness() {
  const executablePath = findBrowser();
  const backend = await startBackend({
    port: E2E_BACKEND_PORT,
    dataDir: mkdtempSync(join(tmpdir(), 'marvu-e2e-')),
  });
  const web = await serveWebBuild(join(ROOT, 'dist-e2e'), E2E_WEB_PORT);
  let browser;
  try {
    browser = await chromium.launch({
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  } catch (error) {
    // Left open, the servers would keep the test runner from ever ending.
    await web.close();
    await backend.close();
    throw new Error(`The browser at ${executablePath} did not start: ${error.message}`, { cause: error });
  }
  mkdirSync(SCREENSHOT_DIR, { recursive: true });

  return {
    backend,
    web,
    browser,
    /** A test control of the backend (reset, settings, state, requests); resolves with its answer. */
    async admin(path, body) {
      const answer = await adminRequest(backend, path, body);
      // A switch the backend refused would leave the test running against the wrong answers.
      if (answer.status >= 300) throw new Error(`${path}: ${JSON.stringify(answer.body)}`);
      return answer.body;
    },
    /** A fresh browser context is a first launch: empty storage; Google's reCAPTCHA is the stand-in. */
    async openApp({ storage = {} } = {}) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const recaptchaLoads = await routeRecaptcha(context);
      await context.addInitScript((items) => {
        for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
      }, storage);
      const page = await context.newPage();
      await page.goto(web.url);
      return { context, page, recaptchaLoads };
    },
    screenshot: (page, name) => page.screenshot({ path: join(SCREENSHOT_DIR, `${name}.png`) }),
    async close() {
      await browser.close();
      await web.close();
      await backend.close();
    },
  };
}
