// The support-line form as a user fills it, up to the SMS code panel.

/** Opens the support-line tab and waits until its page has been read. */
export async function openSupportLineTab(page) {
  await page.getByRole('tab', { name: 'Tam Destek' }).click();
  await page.getByText('Tam Destek Hattı Formu').waitFor();
  await page.getByTestId('loader').waitFor({ state: 'detached' });
}

/** Fills the form as Ayşe Yılmaz asking for `service`, and gives the consent. */
export async function fillSupportForm(page, service) {
  // Other forms with the same labels may stay mounted in the other tabs.
  const form = page.getByTestId('support-line-page');
  await form.getByLabel('Ad', { exact: true }).fill('Ayşe');
  await form.getByLabel('Soyad', { exact: true }).fill('Yılmaz');
  await form.getByLabel('Cep Telefonu', { exact: true }).pressSequentially('5321234567');
  await form.getByLabel('Plaka', { exact: true }).pressSequentially('34abc123');
  await form.getByLabel('E-posta Adresi', { exact: true }).fill('ayse@ornek.com');
  await form.getByRole('button', { name: 'Hizmet seçiniz' }).click();
  await page.getByRole('menuitem', { name: service, exact: true }).click();
  await form.getByRole('checkbox', { name: /Kişisel verilerimin/ }).click();
}

/** Sends the filled form and waits for the code panel it opens to settle. */
export async function askForCode(page) {
  await page.getByRole('button', { name: 'Devam Et' }).click();
  await page.getByText('532****4567').waitFor();
  await page.waitForTimeout(600);
}
