import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';

// The sandbox serves the web export as a production host must: compressed, hashed files kept
// for a year and the page revalidated, and the page's security headers on every reply.
test('the web export is served compressed, cached by its hashed names, and framed by no other site', async ({
  page,
  baseURL,
}) => {
  const html = await page.request.get(`${baseURL}/`, { headers: { 'Accept-Encoding': 'br' } });
  const headers = html.headers();
  expect(headers['content-encoding']).toBe('br');
  expect(headers['cache-control']).toBe('no-cache');
  expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(headers['content-security-policy']).toContain("script-src 'self'");
  expect(headers['x-frame-options']).toBe('DENY');
  expect(headers['x-content-type-options']).toBe('nosniff');
  // A route of the app is the page itself, with the same headers.
  const route = await page.request.get(`${baseURL}/cart-screen`);
  expect(route.headers()['content-security-policy']).toBe(headers['content-security-policy']);
  expect(await route.text()).toBe(await html.text());

  const bundle = /<script src="([^"]*\/index-[0-9a-f]+\.js)"/.exec(await html.text())![1];
  const script = await page.request.get(`${baseURL}${bundle}`, {
    headers: { 'Accept-Encoding': 'gzip' },
  });
  expect(script.headers()['content-encoding']).toBe('gzip');
  expect(script.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
  expect(script.headers()['content-type']).toMatch(/javascript/);

  // The page that loads with those headers runs: its first splash shows.
  await page.goto(baseURL!);
  await expect(page.getByTestId('splash-second')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'splash');
});
