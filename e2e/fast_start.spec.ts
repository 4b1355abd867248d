import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';

import { openHomeSignedIn } from './helpers';

test('the first splash frame is in the page before any script; the home, built out of sight during the second splash, opens with the code the splash loaded ahead; a later screen loads its code when opened', async ({
  page,
  baseURL,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  // The scripts are held back: what shows meanwhile is the page's own HTML.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
    await held;
    await route.continue();
  });

  const home = openHomeSignedIn(page, baseURL!);
  const htmlLogo = page.locator('#html-splash img');
  await expect(htmlLogo).toBeVisible();
  const box = await htmlLogo.boundingBox();
  expect(box).toEqual({ x: (390 - 250) / 2, y: 0, width: 250, height: 250 });
  expect(await htmlLogo.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
  const htmlSrc = await htmlLogo.evaluate((img: HTMLImageElement) => new URL(img.src).pathname);

  release();
  // The app's splash takes over the same picture at the same place, then the frame goes.
  const appLogo = page.getByTestId('splash-first').locator('img');
  await expect(appLogo).toBeVisible();
  expect(await appLogo.evaluate((img: HTMLImageElement) => new URL(img.src).pathname)).toBe(
    htmlSrc,
  );
  await expect(page.locator('#html-splash')).toHaveCount(0);

  // While the second splash's logo grows, the shell and its home are built out of sight; the
  // same home shows when the timer ends.
  const secondSplash = page.getByTestId('splash-second');
  await expect(secondSplash).toBeVisible();
  const hero = page.getByTestId('home-hero');
  await expect(hero).toBeAttached();
  await expect(hero).toBeHidden();
  await hero.evaluate((element) => element.setAttribute('data-built-ahead', 'yes'));
  await expect(secondSplash).toBeVisible();

  await home;
  await expect(secondSplash).toHaveCount(0);
  await expect(page.locator('[data-testid="home-hero"][data-built-ahead="yes"]')).toBeVisible();
  // Besides the start bundle, only what the splash loads ahead: the guest's screens after it,
  // the shell with its home, the shell's other tabs, the home's sheets and the code they share
  // (the prescription sheet, which the cart and the products tab draw too, is in there). No
  // other screen.
  const fileName = (path: string) =>
    path
      .split('/')
      .pop()!
      .replace(/-[0-9a-f]+\.js$/, '');
  expect(new Set(scripts.map(fileName))).toEqual(
    new Set([
      '__expo-metro-runtime',
      'index',
      '__common',
      'onboarding_screen',
      'pre_login_screen',
      'login_screen',
      'main_screen',
      'products_screen',
      'services_screen',
      'pharmacy_screen',
      'profile_screen',
      'bottom_sheet_hours',
      'bottom_sheet_instruction_scanner',
    ]),
  );

  await expectAccessible(page, 'home');
  await page.getByTestId('home-screen').getByRole('button', { name: 'Notifiche' }).click();
  await expect(page.getByText('Notifiche').last()).toBeVisible();
  await expectAccessible(page, 'notifications');
  expect(scripts.some((path) => path.includes('/notifications_screen-'))).toBe(true);
});
