/*
 * Loads the app's start page in a fresh browser page and checks what it shows there, first
 * untouched, then with a language stored between two loads.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';

import { presetPreferences } from './helpers';

test('the app opens at the splash route with the pharmacy name as its title', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-first')).toBeVisible();
  await expect(page).toHaveTitle('Farmacia San Marco');
});

test('with the saved language "en" the sentences are English after a reload', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: "Salta l'introduzione" })).toBeVisible({
    timeout: 20_000,
  });
  // The preference is written by an init script, which runs at the next page load, so the page
  // already open stays Italian until the reload.
  await presetPreferences(page, { language: 'en' });
  await page.reload();
  await expect(page.getByRole('button', { name: 'Skip the introduction' })).toBeVisible({
    timeout: 20_000,
  });
  await expectAccessible(page, 'onboarding in English');
});
