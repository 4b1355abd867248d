import type { Page } from '@playwright/test';

/** Crash reports the app recorded in this page. */
export async function crashReports(page: Page): Promise<{ message: string; reason?: string }[]> {
  return page.evaluate(
    () => (window as unknown as { __crashReports?: { message: string; reason?: string }[] }).__crashReports ?? [],
  );
}

/** Stores a preference the way the app does, before the app starts. */
export async function presetPreferences(page: Page, values: Record<string, string | number | boolean>) {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      window.localStorage.setItem(`pref:${key}`, JSON.stringify(value));
    }
  }, values);
}
