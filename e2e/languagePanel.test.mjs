import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startHarness } from './support/harness.mjs';

// The menu's settings entry opens the panel (e2e/menu.test.mjs); here it is
// opened over the home screen by writing the sheet request into the store
// (window.__marvu.appStore of the browser-test build).

let harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());

async function openLanguagePanel(page) {
  await page.waitForFunction(() => window.__marvu?.appStore);
  await page.evaluate(() => {
    const store = window.__marvu.appStore;
    store.bottomSheet = {
      isVisible: true,
      component: 'languagePicker',
      type: 'default',
      title: store.globalCulture.LanguageSelection,
      bottomSheetHeight: 200,
    };
  });
  await page.getByRole('radio', { name: 'English' }).waitFor();
}

describe('language panel in the browser', () => {
  it('switches the app to English and back to Turkish', async () => {
    const { page, context } = await harness.openApp();
    await page.getByRole('button', { name: 'Hemen Başla' }).click();
    await page.getByRole('button', { name: /Marka Seçin/ }).waitFor();

    await openLanguagePanel(page);
    await page.getByText('Dil Seçimi').waitFor();
    assert.ok(await page.getByRole('radio', { name: 'Türkçe' }).isChecked());
    assert.ok(!(await page.getByRole('radio', { name: 'English' }).isChecked()));
    await harness.screenshot(page, 'language-panel');

    await page.getByRole('radio', { name: 'English' }).click();
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: /Select Brand/ }).waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('language')), 'en-US');
    await harness.screenshot(page, 'language-english-home');

    await openLanguagePanel(page);
    await page.getByText('Language Selection').waitFor();
    await page.getByRole('radio', { name: 'Türkçe' }).click();
    await page.getByRole('button', { name: /Marka Seçin/ }).waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('language')), 'tr-TR');
    await context.close();
  });
});
