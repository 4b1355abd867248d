/*
 * Walks one signed-in customer through the health folder in a single test, where each step builds
 * on the data left by the one before. A weight is added from the values tab, then the readings
 * list is used to correct one entry and delete another, and last the height is changed in the
 * profile tab. The counts and dates rest on the seeded readings, which the fixtures restore before
 * each test. Locators are looked up afresh at each use, so the same variables serve before and
 * after a change.
 */
import { expect, test } from './fixtures';

import { expectAccessible } from './accessibility';
import { openHomeSignedIn } from './helpers';

/** Today as the sheets and the reading cards write it. */
function today() {
  // Built from the browserless local clock with months counted from 0, hence the + 1: 3 March 2025
  // gives "03/03/2025".
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
}

test('a customer records a weight, edits and deletes readings, and updates the health profile', async ({
  page,
  baseURL,
}) => {
  const home = await openHomeSignedIn(page, baseURL!);
  await home.getByRole('button', { name: /^Cartella salute/ }).click();
  const folder = page.getByTestId('health-folder');
  await expect(folder.getByTestId('health-chart-weight')).toBeVisible();

  // A weight taken this morning at 07:45, added from the values tab.
  await folder.getByRole('button', { name: 'Aggiungi una misurazione' }).click();
  await page.getByTestId('kind-chooser').getByRole('button', { name: 'Peso' }).click();
  const sheet = page.getByTestId('entry-sheet-weight');
  await expect(sheet.getByRole('button', { name: `Data ${today()}` })).toBeVisible();
  // Typed with a decimal comma; the chart and the card below show the same value with a point,
  // 81.3.
  await sheet.getByLabel('Peso', { exact: true }).fill('81,3');
  await sheet.getByRole('button', { name: /^Adesso/ }).click();
  await page.getByLabel('Ora', { exact: true }).fill('07:45');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(sheet.getByRole('button', { name: 'Adesso 07:45' })).toBeVisible();
  await expectAccessible(page, 'weight entry sheet');
  await sheet.getByRole('button', { name: 'Salva' }).click();
  await expect(page.getByTestId('kind-chooser')).toBeHidden();
  // The label lists the readings in order, so ending in 81.3 means the new one is last. The space
  // before it keeps a value such as 181.3 from matching.
  await expect(folder.getByTestId('health-chart-weight')).toHaveAttribute('aria-label', / 81\.3$/);

  // The weight readings: the new one is the latest.
  await folder.getByRole('button', { name: 'Peso in kg' }).click();
  const readings = page.getByTestId('health-readings');
  const cards = readings.getByTestId('health-reading');
  // Six seeded weights plus the one just saved.
  await expect(cards).toHaveCount(7);
  await expect(cards.last()).toContainText(today());
  await expect(cards.last()).toContainText('Peso 81.3 kg');
  await expectAccessible(page, 'weight readings');

  // The first reading corrected.
  await readings.getByRole('button', { name: 'Modifica la misurazione del 03/03/2025' }).click();
  const edit = page.getByTestId('entry-sheet-weight');
  // Waiting for the stored value first makes sure the sheet has filled its field before the new
  // text replaces it.
  await expect(edit.getByLabel('Peso', { exact: true })).toHaveValue('78.4');
  await edit.getByLabel('Peso', { exact: true }).fill('78,1');
  // The sheet is a dialog once it has slid in.
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page, 'weight edit sheet');
  await edit.getByRole('button', { name: 'Salva' }).click();
  await expect(edit).toBeHidden();
  await expect(cards.first()).toContainText('Peso 78.1 kg');

  // The second one deleted, at once.
  await readings.getByRole('button', { name: 'Elimina la misurazione del 17/03/2025' }).click();
  await expect(cards).toHaveCount(6);
  await expect(readings.getByText('17/03/2025')).toBeHidden();

  // Back on the folder, the health profile: the height changed.
  await page.getByRole('button', { name: 'Indietro' }).last().click();
  await folder.getByRole('tab', { name: 'Profilo salute' }).click();
  // The first row is the height; this locator is read again after the save, when it must show 180.
  const heightRow = folder.getByTestId('health-profile-row').first();
  await expect(heightRow).toContainText('178');
  await expectAccessible(page, 'health profile');
  // Without the exact match, the name would also fit longer ones that begin with the same word.
  await folder.getByRole('button', { name: 'Modifica', exact: true }).click();
  const form = page.getByTestId('health-profile-edit');
  await form.getByLabel('Altezza', { exact: true }).fill('180');
  await expectAccessible(page, 'health profile form');
  await form.getByRole('button', { name: 'Salva le modifiche' }).click();
  await expect(form).toBeHidden();
  await expect(heightRow).toContainText('180');
});
