import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';

import { openHomeSignedIn } from './helpers';

test('a signed-in customer uses the home tab, the drawer, the notifications and the barcode sheet', async ({
  page,
  baseURL,
}) => {
  const home = await openHomeSignedIn(page, baseURL!);

  // The hero shows the chosen site's hours and phone; the strip shows the pharmacy's products.
  await expect(page.getByTestId('home-hero')).toBeVisible();
  await expect(home.getByText('049 876 5432')).toBeVisible();
  await expect(home.getByRole('button', { name: /dolorex/i }).first()).toBeVisible();
  await expectAccessible(page, 'home');

  // Another site from the drawer: the shell opens anew for it.
  await home.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('button', { name: 'Seleziona Sede' })).toBeVisible();
  await expectAccessible(page, 'side drawer');
  await page.getByRole('button', { name: 'Seleziona Sede' }).click();
  await expect(page.getByRole('button', { name: /Arcella/ })).toBeVisible();
  await expectAccessible(page, 'site chooser');
  await page.getByRole('button', { name: /Arcella/ }).click();
  await expect(page.getByTestId('home-screen').getByText('049 612 0987')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('pref:site_id'))).toBe('2');

  // Opening an unread notification marks it read: the bell counts one fewer. (Earlier roads
  // may have placed orders, each of which the pharmacy notifies, so the count is read first.)
  const bell = page.getByTestId('home-screen').getByRole('button', { name: 'Notifiche' });
  await expect(bell).toContainText(/[1-9]/);
  const unread = Number((await bell.innerText()).replace(/\D/g, ''));
  await bell.click();
  await expect(page.getByRole('button', { name: /Ordine 1003/ })).toBeVisible();
  await expectAccessible(page, 'notifications');
  await page.getByRole('button', { name: /Ordine 1003/ }).click();
  await expect(page.getByText('Dettaglio notifica')).toBeVisible();
  await expectAccessible(page, 'notification detail');
  await page.getByRole('button', { name: 'Indietro' }).last().click();
  await page.getByRole('button', { name: 'Indietro' }).last().click();
  await expect(
    page.getByTestId('home-screen').getByRole('button', { name: 'Notifiche' }),
  ).toContainText(String(unread - 1));

  // A Code 32 value typed in the barcode sheet reaches the barcode search.
  await page
    .getByTestId('home-screen')
    .getByRole('button', { name: 'Scansiona il codice a barre' })
    .click();
  await expect(page.getByRole('button', { name: 'Ok, ho capito' })).toBeVisible();
  await expectAccessible(page, 'barcode notice');
  await page.getByRole('button', { name: 'Ok, ho capito' }).click();
  await expect(
    page.getByLabel('Oppure digita il codice stampato sotto il codice a barre'),
  ).toBeVisible();
  await expectAccessible(page, 'barcode scanner');
  await page.getByLabel('Oppure digita il codice stampato sotto il codice a barre').fill('CSSBG');
  await page.getByRole('button', { name: 'Conferma' }).click();
  // The barcode search page opens with the product code in its own field.
  await expect(page.getByText('Risultati della ricerca')).toBeVisible();
  await expect(page.getByLabel('Cerca un prodotto').last()).not.toHaveValue('');
  await expectAccessible(page, 'barcode search results');
});
