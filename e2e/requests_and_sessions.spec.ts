/*
 * Signs a customer out, lets a login run into its time limit and then signs in again, all in one
 * page. An installed clock makes the limit pass at once, and a route handler keeps the login
 * request unanswered until it is removed. The stored preferences are read after the sign-out and
 * after the last login, to show what each leaves behind.
 */
import { type Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';

import { crashReports, CUSTOMER, openHomeSignedIn } from './helpers';

test('the log-out forgets the customer; a login left without a reply ends in its failure, the next one signs in', async ({
  page,
  baseURL,
}) => {
  const policyViolations: string[] = [];
  // Listening starts before the app is opened, so messages from its first load count too; the list
  // is compared with an empty one at the very end.
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) policyViolations.push(message.text());
  });
  // The browser's clock, so that the 30-second limit passes without waiting for it.
  await page.clock.install();
  const home = await openHomeSignedIn(page, baseURL!);
  const stored = () =>
    page.evaluate(() => ({
      token: window.localStorage.getItem('pref:bearer_token'),
      user: window.localStorage.getItem('pref:user_id'),
      site: window.localStorage.getItem('pref:site_id'),
    }));

  // The one sign-out: the welcome page, nobody stored, the site kept.
  await home.getByRole('button', { name: 'Menu' }).click();
  await page
    .getByTestId('custom-drawer')
    .getByRole('button', { name: 'Esci', exact: true })
    .click();
  await expect(page.getByRole('button', { name: 'Esplora senza account' })).toBeVisible();
  await expectAccessible(page, 'welcome after the sign-out');
  // The stored values are read only once, so the welcome page has to be visible first.
  expect(await stored()).toEqual({ token: null, user: null, site: '1' });

  // The server takes the login and never answers.
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const held: Route[] = [];
  // The handler neither fulfils, continues nor aborts the route, which leaves the request pending.
  await page.route('**/api/login_api', (route) => {
    held.push(route);
  });
  await page.getByLabel('EMAIL*').fill(CUSTOMER.email);
  await page.getByLabel('PASSWORD*').fill(CUSTOMER.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('progressbar', { name: 'Caricamento' })).toBeVisible();
  // The request must have left before the clock jumps; otherwise its time limit might not be
  // running yet.
  await expect.poll(() => held.length).toBe(1);
  await expectAccessible(page, 'login waiting for its reply');

  await page.clock.fastForward('00:31');
  await expect(page.getByRole('progressbar', { name: 'Caricamento' })).toBeHidden();
  await expect(
    page.getByText('Non è stato possibile contattare la farmacia. Riprova più tardi.'),
  ).toBeVisible();
  await expectAccessible(page, 'login with its failure');
  // The failure keeps both fields filled, and the second attempt relies on it: it presses Enter
  // without typing them again.
  await expect(page.getByLabel('EMAIL*')).toHaveValue(CUSTOMER.email);
  await expect(page.getByLabel('PASSWORD*')).toHaveValue(CUSTOMER.password);
  expect((await crashReports(page)).map((r) => r.reason)).toContain('login');

  // The server answers again; Enter in the password field sends the form.
  await page.unroute('**/api/login_api');
  await expect(page.getByLabel('EMAIL*')).toHaveAttribute('autocomplete', 'email');
  await expect(page.getByLabel('PASSWORD*')).toHaveAttribute('autocomplete', 'current-password');
  await page.getByLabel('PASSWORD*').press('Enter');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  // The user id is stored as a JSON string, quotes included, while the site id above is a bare 1.
  expect((await stored()).user).toBe('"1"');
  expect(policyViolations).toEqual([]);
});
