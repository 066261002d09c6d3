import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startHarness } from './support/harness.mjs';

// The panel as the user opens it: the menu's settings entry, then its language row.

let harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());

async function openLanguagePanel(page, { menu, settings, language }) {
  await page.getByRole('tab', { name: menu }).click();
  const row = page.getByRole('button', { name: language, exact: true });
  // The settings entry stays open once opened, also across a change of language.
  if (!(await row.isVisible())) await page.getByRole('button', { name: settings, exact: true }).click();
  await row.click();
  await page.getByRole('radio', { name: 'English' }).waitFor();
}

describe('language panel in the browser', () => {
  it('switches the app to English and back to Turkish', async () => {
    const { page, context } = await harness.openApp();
    await page.getByRole('button', { name: 'Hemen Başla' }).click();
    await page.getByRole('button', { name: /Marka Seçin/ }).waitFor();

    await openLanguagePanel(page, { menu: 'Menü', settings: 'Uygulama Ayarları', language: 'Dil Seçimi' });
    await page.getByTestId('bottom-sheet').getByText('Dil Seçimi').waitFor();
    assert.ok(await page.getByRole('radio', { name: 'Türkçe' }).isChecked());
    assert.ok(!(await page.getByRole('radio', { name: 'English' }).isChecked()));
    await harness.screenshot(page, 'language-panel');

    await page.getByRole('radio', { name: 'English' }).click();
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: /Select Brand/ }).waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('language')), 'en-US');
    await harness.screenshot(page, 'language-english-home');

    await openLanguagePanel(page, {
      menu: 'Menu',
      settings: 'Application Settings',
      language: 'Language Selection',
    });
    await page.getByTestId('bottom-sheet').getByText('Language Selection').waitFor();
    await page.getByRole('radio', { name: 'Türkçe' }).click();
    await page.getByRole('button', { name: /Marka Seçin/ }).waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('language')), 'tr-TR');
    await context.close();
  });
});
