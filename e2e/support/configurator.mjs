/** Ticks the options of a configurator panel and confirms them. */
async function pick(page, opener, options) {
  await page.getByRole('button', { name: opener }).click();
  for (const name of options) await page.getByRole('checkbox', { name, exact: true }).click();
  await page.getByRole('button', { name: 'Seçimi Onayla' }).click();
  await page.getByRole('checkbox').first().waitFor({ state: 'detached' });
}

/** Chooses a brand and some of its models in the configurator on show, then finds the cars. */
export async function findCars(page, brand, models) {
  await pick(page, /Marka Seçin/, [brand]);
  await pick(
    page,
    /Model Seçin/,
    models.map((model) => `${brand} ${model}`),
  );
  await page.getByRole('button', { name: 'Aracını Bul' }).click();
}
