// Renders SVG pictures to PNG files with the headless Chromium the browser tests use.
import { chromium } from 'playwright-core';

import { findBrowser } from '../e2e/support/browser.mjs';

/** Draws each { svg, path } on a transparent page; `css` is laid before every picture. */
export async function drawSvgPictures(pictures, css = '') {
  const browser = await chromium.launch({ executablePath: findBrowser() });
  try {
    const page = await browser.newPage();
    for (const { svg, path } of pictures) {
      await page.setContent(`<style>${css}body{margin:0;background:transparent}</style>${svg}`);
      await page.evaluate(() => document.fonts.ready);
      await page.locator('svg').screenshot({ path, omitBackground: true });
      console.log(`wrote ${path}`);
    }
  } finally {
    await browser.close();
  }
}
