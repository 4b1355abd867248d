import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { CUSTOMER, openHomeSignedIn, openRoute, presetPreferences } from './helpers';
import { expectControlsInColumn, expectWhole } from './layout';

const PHARMACY = 'Farmacia San Marco';

test('with the keyboard alone: the focus follows each page, the menu and the sheets hold it and give it back', async ({
  page,
  baseURL,
}) => {
  await openHomeSignedIn(page, baseURL!);
  // A page that opens has the focus on its title; the first Tab stop is the bar's button.
  await expect(page.getByRole('heading', { name: PHARMACY })).toBeFocused();
  await page.keyboard.press('Tab');
  const menuButton = page.getByTestId('home-screen').getByRole('button', { name: 'Menu' });
  await expect(menuButton).toBeFocused();

  // The menu takes the focus, keeps Tab inside, closes on Escape and gives the focus back.
  await page.keyboard.press('Enter');
  const menu = page.getByRole('dialog', { name: 'Menu' });
  await expect(menu).toBeFocused();
  await expectAccessible(page, 'side drawer');
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    expect(await menu.evaluate((m) => m.contains(document.activeElement))).toBe(true);
  }
  await page.keyboard.press('Shift+Tab');
  expect(await menu.evaluate((m) => m.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await expect(menuButton).toBeFocused();

  // The opening hours' sheet does the same.
  const hoursButton = page.getByRole('button', { name: 'Orari di apertura' });
  await hoursButton.focus();
  await page.keyboard.press('Enter');
  const hours = page.getByRole('dialog', { name: 'Orari di apertura' });
  await expect(hours).toBeFocused();
  await expectAccessible(page, 'opening hours sheet');
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    expect(await hours.evaluate((h) => h.contains(document.activeElement))).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(hours).toHaveCount(0);
  await expect(hoursButton).toBeFocused();

  // Another page: its title has the focus, its back arrow is the first Tab stop, and back
  // home the focus is on the bell that led there.
  const bell = page.getByTestId('home-screen').getByRole('button', { name: 'Notifiche' });
  await bell.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Notifiche' })).toBeFocused();
  await page.keyboard.press('Tab');
  const back = page.getByTestId('notifications-screen').getByRole('button', { name: 'Indietro' });
  await expect(back).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(bell).toBeFocused();

  // A toast is an alert while it shows, and leaves none behind once it has gone.
  await openRoute(page, '/settings-change-password');
  await page.getByRole('button', { name: 'Cambia password' }).click();
  await expect(page.getByRole('alert')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 10_000 });
});

test('the layout holds at 1366 and 390 pixels; after the login, Back leaves the app', async ({
  page,
}) => {
  // In a desktop window the app keeps to its column, and its pictures are whole.
  await page.setViewportSize({ width: 1366, height: 900 });
  await presetPreferences(page, { site_id: 1 });
  await page.goto('/');
  const skip = page.getByRole('button', { name: "Salta l'introduzione" });
  await expect(skip).toBeVisible({ timeout: 20_000 });
  await expectControlsInColumn(page, 'onboarding at 1366');
  await skip.click();
  const logo = page.getByRole('img', { name: PHARMACY });
  await expect(logo).toBeVisible();
  await expectWhole(logo, 'the welcome logo');
  await expectControlsInColumn(page, 'welcome at 1366');

  // The sign-up form fits its column in both, the show-password buttons included.
  await page.getByRole('button', { name: 'Crea un account' }).click();
  await expect(page.getByText('Registrati ora')).toBeVisible();
  await expectControlsInColumn(page, 'sign-up form at 1366');
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(page.getByRole('button', { name: 'Mostra la password' }).first()).toBeInViewport();
  await expectControlsInColumn(page, 'sign-up form at 390');
  await page.getByRole('button', { name: 'Indietro' }).click();

  await page.setViewportSize({ width: 1366, height: 900 });
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByLabel('EMAIL*').fill(CUSTOMER.email);
  await page.getByLabel('PASSWORD*').fill(CUSTOMER.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const home = page.getByTestId('home-screen');
  await expect(home).toBeVisible();
  await expectControlsInColumn(page, 'home at 1366');
  // The site's banner, once it has replaced the placeholder drawn while it loads.
  const banner = home.locator(`img[alt="${PHARMACY}"][src*="banner"]`);
  await expect(banner).toBeVisible();
  await expectWhole(banner, 'the home banner');
  await expect(banner).toHaveCSS('object-fit', 'contain');

  await home.getByLabel('Cerca un prodotto').fill('dentibianco');
  await home.getByLabel('Cerca un prodotto').press('Enter');
  await page
    .getByRole('button', { name: /^Dentibianco/ })
    .first()
    .click();
  const photo = page.getByTestId('product-detail-picture').locator('img');
  await expect(photo).toBeVisible();
  await expect(photo).toHaveCSS('object-fit', 'contain');
  await expectControlsInColumn(page, 'product page at 1366');

  // The pages before the login are no longer in the browser's history: Back from the shell
  // leaves the app.
  await page.getByRole('button', { name: 'Indietro' }).last().click();
  await page.getByRole('button', { name: 'Indietro' }).last().click();
  await expect(home).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Crea un account' })).toHaveCount(0);
  expect(page.url()).not.toContain('/page/welcome');
});
