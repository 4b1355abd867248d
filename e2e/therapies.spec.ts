/*
 * Follows one signed-in customer through the therapies screen and on to the list of medicines
 * running out. It is a single chain in which later checks rest on earlier steps: the intake taken
 * first must still show as taken after the deletion, and it also lowers the stock read at the end.
 * The counts start from the sandbox's five intakes and three therapies, so a change to that data
 * changes the numbers here.
 */
import { expect, test } from './fixtures';

import { expectAccessible } from './accessibility';
import { openHomeSignedIn } from './helpers';

test('a customer takes, skips and moves intakes, loads more of them and deletes a therapy', async ({
  page,
  baseURL,
}) => {
  const home = await openHomeSignedIn(page, baseURL!);
  await home.getByRole('button', { name: 'Terapie' }).click();

  const screen = page.getByTestId('therapies-screen');
  // A locator searches again at each use, so this one follows the list as it grows and shrinks,
  // and nth(0) means whichever tile is first at that moment.
  const pills = screen.getByTestId(/^pill-tile-/);
  await expect(pills).toHaveCount(5);
  await expect(screen.getByTestId(/^therapy-tile-/)).toHaveCount(3);
  await expectAccessible(page, 'therapies screen');

  // The first intake, taken now.
  const first = pills.nth(0);
  await first.getByRole('button', { name: 'Prendi' }).click();
  await expectAccessible(page, 'take dialog');
  await page.getByRole('button', { name: 'Adesso' }).click();
  await expect(first.getByText('Presa')).toBeVisible();
  await expect(first.getByRole('button', { name: 'Prendi' })).toHaveCount(0);

  // The second one skipped, once the customer confirms.
  const second = pills.nth(1);
  await second.getByRole('button', { name: 'Salta' }).click();
  await expect(page.getByText('Sei sicuro di voler saltare questa pillola?')).toBeVisible();
  await expectAccessible(page, 'skip dialog');
  // The tiles have skip buttons of the same name, so the search is limited to the dialog.
  await page.getByRole('dialog').getByRole('button', { name: 'Salta' }).click();
  await expect(second.getByText('Saltata')).toBeVisible();

  // The third one moved to a quarter past nine in the evening.
  await pills.nth(2).getByRole('button', { name: 'Cambia orario' }).click();
  await page.getByLabel('Ora', { exact: true }).fill('21:15');
  await expectAccessible(page, 'time picker');
  await page.getByRole('button', { name: 'OK' }).click();
  // The time is looked for on the whole screen, so the check holds wherever the moved intake ends
  // up in the list.
  await expect(screen.getByText('21:15')).toBeVisible();

  // Five intakes more.
  await screen.getByRole('button', { name: 'Carica altre' }).click();
  await expect(pills).toHaveCount(10);

  // The eye drops deleted from their tile: the therapy and its intakes are gone.
  await screen.getByRole('button', { name: 'Opzioni della terapia Lacrima gel collirio' }).click();
  await expectAccessible(page, 'therapy menu');
  await page.getByRole('button', { name: 'Cancella' }).click();
  await expectAccessible(page, 'delete confirmation');
  await page.getByRole('button', { name: 'Elimina' }).click();
  await expect(screen.getByTestId(/^therapy-tile-/)).toHaveCount(2);
  await expect(screen.getByText('Lacrima gel collirio')).toHaveCount(0);
  await expect(pills).toHaveCount(5);
  await expect(pills.nth(0).getByText('Presa')).toBeVisible();

  // The antibiotic is running out: one tablet fewer since the intake taken above.
  await screen.getByRole('button', { name: 'Indietro' }).click();
  await page.getByRole('tab', { name: 'Profilo' }).click();
  await page
    .getByTestId('profile-screen')
    .getByRole('button', { name: 'Farmaci in esaurimento' })
    .click();
  const runningOut = page.getByTestId('available-pills-screen');
  await expect(runningOut.getByTestId('pill-item')).toHaveCount(1);
  await expect(runningOut.getByText('Amoxal 1 g 12 compresse')).toBeVisible();
  // Twelve tablets less the one taken leave 11. The exact match keeps a longer text that merely
  // contains 11 from passing.
  await expect(runningOut.getByText('11', { exact: true })).toBeVisible();
  await expectAccessible(page, 'medicines running out');
});
