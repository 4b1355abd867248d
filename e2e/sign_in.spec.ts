import { expect, test } from '@playwright/test';

// The sandbox pharmacy's customer and its two sites.
const EMAIL = 'mario.rossi@example.com';
const PASSWORD = 'Password1!';

test('a new customer passes the splash, skips the onboarding and logs in', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-first')).toBeVisible();
  await page.getByRole('button', { name: "Salta l'introduzione" }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByLabel('EMAIL*').fill(EMAIL);
  await page.getByLabel('PASSWORD*').fill('wrong');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('E-mail o password non corretti')).toBeVisible();
  await page.getByLabel('PASSWORD*').fill(PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // Two sites and none chosen yet: the site chooser comes first.
  await expect(page.getByTestId('screen:/multisede-choose-screen')).toBeVisible();
  const stored = await page.evaluate(() => window.localStorage.getItem('pref:user_id'));
  expect(stored).toBe('"1"');
});

test('a guest enters without an account and meets the site chooser', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: "Salta l'introduzione" }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Esplora senza account' }).click();
  await expect(page.getByTestId('screen:/multisede-choose-screen')).toBeVisible();
});

test('a stored login that the server still accepts skips the onboarding', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: "Salta l'introduzione" }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByLabel('EMAIL*').fill(EMAIL);
  await page.getByLabel('PASSWORD*').fill(PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByTestId('screen:/multisede-choose-screen')).toBeVisible();
  await page.evaluate(() => window.localStorage.setItem('pref:site_id', '2'));
  await page.reload();
  await expect(page.getByTestId('screen:/main-screen')).toBeVisible({ timeout: 20_000 });
});
