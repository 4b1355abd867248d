/*
 * Drives the ways into the app in a browser: a login by form, a guest's entry and a login that
 * outlasts reloads. Each test opens the root page, leaves the introduction by its skip button and
 * goes on until the home screen shows. The site makes the difference between them: the first test
 * presets one and so goes straight from the login to the shell, while the others must pick one in
 * the chooser.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';

import { CUSTOMER, presetPreferences } from './helpers';

// The sandbox pharmacy's customer; the pharmacy has two sites.
const { email: EMAIL, password: PASSWORD } = CUSTOMER;
const SITE_CHOOSER_TEXT = 'Farmacia San Marco ha più sedi. Si prega di sceglierne una';

test('a new customer passes the splash, skips the onboarding and logs in', async ({ page }) => {
  // A site chosen on an earlier visit: the login leads straight to the shell.
  await presetPreferences(page, { site_id: 1 });
  await page.goto('/');
  await expect(page.getByTestId('splash-first')).toBeVisible();
  await expectAccessible(page, 'splash');
  await page.getByRole('button', { name: "Salta l'introduzione" }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByLabel('EMAIL*').fill(EMAIL);
  await page.getByLabel('PASSWORD*').fill('wrong');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('E-mail o password non corretti')).toBeVisible();
  await expectAccessible(page, 'login form with its error');
  // fill replaces the wrong password. The e-mail is not typed again, so the form must have kept it
  // after the refusal.
  await page.getByLabel('PASSWORD*').fill(PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const stored = await page.evaluate(() => window.localStorage.getItem('pref:user_id'));
  // The value is stored as JSON, so the quotes belong to it: the id is the string "1", and a bare
  // number 1 would fail here.
  expect(stored).toBe('"1"');
});

test('a guest enters without an account and meets the site chooser', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: "Salta l'introduzione" }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Esplora senza account' }).click();
  await expect(page.getByText(SITE_CHOOSER_TEXT)).toBeVisible();
  await expectAccessible(page, 'site chooser');
  await page.getByRole('button', { name: /Arcella/ }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expectAccessible(page, 'home of a guest');
});

test('a stored login that the server still accepts skips the onboarding', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: "Salta l'introduzione" }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByLabel('EMAIL*').fill(EMAIL);
  await page.getByLabel('PASSWORD*').fill(PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // Two sites and none chosen yet: the site chooser comes first, and again at the next start.
  await expect(page.getByText(SITE_CHOOSER_TEXT)).toBeVisible();
  await page.reload();
  await expect(page.getByText(SITE_CHOOSER_TEXT)).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: /Sede Centrale/ }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The site is chosen now, so this second reload must reach the home screen without a click: both
  // the login and the site have to outlast the page.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
});
