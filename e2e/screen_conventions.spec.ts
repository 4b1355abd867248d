import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';

import { openHome, storeLogin } from './helpers';

test('hours that fail show the failure and load on retry; browser Back and Forward move between pages', async ({
  page,
  baseURL,
}) => {
  await storeLogin(page, baseURL!, 1);
  // The pharmacy cannot give the hours for now.
  await page.request.post(`${baseURL}/__sandbox/fail?path=home_listv3&count=always`);

  const home = await openHome(page);
  const hero = page.getByTestId('home-hero-failed');
  await expect(hero.getByText('Non è stato possibile caricare gli orari.')).toBeVisible();
  await expect(home.getByText('Chiuso ora')).toHaveCount(0);
  await expectAccessible(page, 'home with the hours failed');

  // The server answers again: retry loads the hours.
  await page.request.post(`${baseURL}/__sandbox/fail?path=home_listv3&count=0`);
  await hero.getByRole('button', { name: 'Riprova' }).click();
  await expect(page.getByTestId('home-hero')).toBeVisible();
  await expect(home.getByText('049 876 5432')).toBeVisible();

  // The bell opens the notification list; the browser's Back returns home, Forward reopens it.
  await home.getByRole('button', { name: 'Notifiche' }).click();
  const list = page.getByTestId('notifications-screen');
  await expect(list).toBeVisible();
  await expectAccessible(page, 'notifications');
  const listAddress = new URL(page.url()).pathname;
  expect(listAddress).not.toBe('/');

  await page.goBack();
  await expect(list).toHaveCount(0);
  await expect(home).toBeVisible();
  await expect(page.getByTestId('home-hero')).toBeVisible();

  await page.goForward();
  await expect(page.getByTestId('notifications-screen')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe(listAddress);
  // The address names the page, never an argument.
  expect(new URL(page.url()).search).toBe('');

  // A reload is a cold start: the splash first, then the shell.
  await page.reload();
  await expect(page.getByTestId('splash-first')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('html')).toHaveAttribute('lang', 'it');
});
