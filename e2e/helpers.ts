import { deflateSync } from 'node:zlib';

import { expect, type Locator, type Page } from '@playwright/test';

/** Crash reports the app recorded in this page. */
export async function crashReports(page: Page): Promise<{ message: string; reason?: string }[]> {
  return page.evaluate(
    () =>
      (window as unknown as { __crashReports?: { message: string; reason?: string }[] })
        .__crashReports ?? [],
  );
}

/** Stores preferences the way the app does, before the app starts. */
export async function presetPreferences(
  page: Page,
  values: Record<string, string | number | boolean>,
) {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      window.localStorage.setItem(`pref:${key}`, JSON.stringify(value));
    }
  }, values);
}

/** The sandbox pharmacy's customer. */
export const CUSTOMER = { email: 'mario.rossi@example.com', password: 'Password1!' };

/**
 * Logs the customer in at the sandbox server and stores the login as the app would; gives the
 * customer's user id.
 */
export async function storeLogin(page: Page, baseURL: string, siteId?: number): Promise<number> {
  const reply = await page.request.post(`${baseURL}/api/login_api`, {
    data: { email: CUSTOMER.email, password: CUSTOMER.password, is_quarlo: null },
  });
  const body = await reply.json();
  const prefs: Record<string, string | number> = {
    bearer_token: String(body.token),
    user_id: String(body.user_id),
  };
  if (siteId !== undefined) prefs.site_id = siteId;
  await presetPreferences(page, prefs);
  return Number(body.user_id);
}

/** Opens the app at its start and waits for the home tab; gives the home screen. */
export async function openHome(page: Page): Promise<Locator> {
  await page.goto('/');
  const home = page.getByTestId('home-screen');
  await expect(home).toBeVisible({ timeout: 20_000 });
  return home;
}

/** Logs the customer in at the central site and opens the app at its home tab. */
export async function openHomeSignedIn(page: Page, baseURL: string): Promise<Locator> {
  await storeLogin(page, baseURL, 1);
  return openHome(page);
}

/** The web pages the app opened in a new tab, in order (recorded instead of opened). */
export async function recordOpenedPages(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

/** Opens a route by its name, in the sandbox build (for the routes nothing in the app opens). */
export async function openRoute(page: Page, name: string) {
  await page.evaluate((route) => {
    (window as unknown as { __openRoute: (name: string) => void }).__openRoute(route);
  }, name);
}

/** A small PNG picture (a green square), made here byte by byte. */
export function greenSquarePng(side = 8): Buffer {
  const table = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const b of bytes) c = table[(c ^ b) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), body.length + 4);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(side * 3, Buffer.from([0, 150, 90]))]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: side }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
