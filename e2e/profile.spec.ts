/*
 * Takes a signed-in customer through the profile tab, the address book and the language setting.
 * The address part saves a new entry and expects it in the book; the language part goes three
 * pages deep from the drawer and comes back up to the shell. The language has to change last,
 * because the steps before it find their controls by Italian names.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';

import { openHomeSignedIn, openRoute } from './helpers';

test('a customer opens the profile tab, adds an address and switches the app to English', async ({
  page,
  baseURL,
}) => {
  await openHomeSignedIn(page, baseURL!);

  // The profile tab greets the customer.
  await page.getByRole('tab', { name: 'Profilo' }).click();
  const profile = page.getByTestId('profile-screen');
  await expect(profile.getByRole('heading', { name: 'Ciao Mario' })).toBeVisible();
  await expect(profile.getByRole('button', { name: 'I miei ordini' })).toBeVisible();
  await expectAccessible(page, 'profile tab');

  // The address book, which is reached by its route name only.
  await page.getByRole('tab', { name: 'Home' }).click();
  // The Home tab was chosen first so that the later Back from the address book uncovers the home
  // screen, whose Menu button the language part needs.
  await openRoute(page, '/settings-manage-addresses');
  const book = page.getByTestId('settings-manage-addresses');
  await expect(book.getByText('Via San Francesco 7')).toBeVisible();
  await expectAccessible(page, 'address book');

  await book.getByRole('button', { name: 'Aggiungi indirizzo' }).click();
  const form = page.getByTestId('settings-add-address');
  await expect(form.getByLabel('Cognome*')).toBeVisible();
  await expectAccessible(page, 'new address');
  await form.getByRole('button', { name: /^Tipo di indirizzo/ }).click();
  await form.getByRole('button', { name: 'Casa', exact: true }).click();
  // Names match as substrings in any letter case, so without exact 'Nome*' would also find
  // 'Cognome*' and the fill would fail on two fields.
  await form.getByLabel('Nome*', { exact: true }).fill('Anna');
  await form.getByLabel('Cognome*').fill('Rossi');
  await form.getByLabel('Indirizzo*', { exact: true }).fill('Via Belzoni 12');
  await form.getByLabel('CAP', { exact: true }).fill('35121');
  await form.getByRole('button', { name: 'Salva' }).click();
  // Saving has to lead back to the book with the new address already listed, with no reload in
  // between.
  await expect(
    page.getByTestId('settings-manage-addresses').getByText('Via Belzoni 12'),
  ).toBeVisible();

  // The language, from the general settings of the drawer.
  await page.getByRole('button', { name: 'Indietro' }).last().click();
  await page.getByTestId('home-screen').getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Impostazioni' }).click();
  await expect(page.getByRole('button', { name: 'Impostazioni generali' })).toBeVisible();
  await expectAccessible(page, 'settings');
  await page.getByRole('button', { name: 'Impostazioni generali' }).click();
  await expect(page.getByRole('button', { name: 'Cambia lingua' })).toBeVisible();
  await expectAccessible(page, 'general settings');
  await page.getByRole('button', { name: 'Cambia lingua' }).click();
  await expect(page.getByRole('radio', { name: 'Inglese' })).toBeVisible();
  await expectAccessible(page, 'change language');
  await page.getByRole('radio', { name: 'Inglese' }).click();
  // The page that is already open changes its own heading, so the choice takes effect at once,
  // without a restart.
  await expect(page.getByRole('heading', { name: 'Change language' })).toBeVisible();

  // Back down to the shell, which now speaks English.
  for (let i = 0; i < 3; i += 1) await page.getByRole('button', { name: 'Back' }).last().click();
  // The three presses above leave the language page, the general settings and the settings, in
  // that order. They look for 'Back', since the button is no longer called 'Indietro'.
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByTestId('profile-screen').getByText('For your health')).toBeVisible();
  // The preference is stored as JSON, so the quotes belong to the value. It is read once, without
  // retries.
  expect(await page.evaluate(() => window.localStorage.getItem('pref:language'))).toBe('"en"');
});
