import { expect, test } from '@playwright/test';

import { crashReports, presetPreferences } from './helpers';

test('the app opens at the splash route with the pharmacy name as its title', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-first')).toBeVisible();
  await expect(page).toHaveTitle('Farmacia San Marco');
});

test('a settings file without HASNEWS shows no view and records a crash report', async ({
  page,
}) => {
  await page.route('**/settings*.env*', async (route) => {
    const response = await route.fetch();
    const text = (await response.text()).replace(/^HASNEWS=.*$/m, '');
    await route.fulfill({ response, body: text });
  });
  await page.goto('/');
  await expect
    .poll(async () => (await crashReports(page)).map((r) => r.message).join('\n'))
    .toContain('HASNEWS');
  await expect(page.getByTestId('splash-first')).toHaveCount(0);
  expect(await page.locator('#root').innerText()).toBe('');
});

test('with the saved language "en" the sentences are English after a reload', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: "Salta l'introduzione" })).toBeVisible({
    timeout: 20_000,
  });
  await presetPreferences(page, { language: 'en' });
  await page.reload();
  await expect(page.getByRole('button', { name: 'Skip the introduction' })).toBeVisible({
    timeout: 20_000,
  });
});
