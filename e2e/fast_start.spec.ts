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

  // The navigator's code is not in the start bundle: the first splash asks for it as it shows,
  // and stays until its timer ends.
  const fileName = (path: string) =>
    path
      .split('/')
      .pop()!
      .replace(/-[0-9a-f]+\.js$/, '');
  await expect.poll(() => scripts.map(fileName)).toContain('navigator_code');
  await expect(page.getByTestId('splash-first')).toBeVisible();

  // While the second splash's logo grows, the shell and its home are built out of sight:
  // transparent, and out of reach of taps, the keyboard and screen readers. The same home
  // shows when the timer ends.
  const secondSplash = page.getByTestId('splash-second');
  await expect(secondSplash).toBeVisible();
  const hero = page.getByTestId('home-hero');
  await expect(hero).toBeAttached();
  expect(await hero.evaluate((element) => element.checkVisibility({ opacityProperty: true }))).toBe(
    false,
  );
  expect(await hero.evaluate((element) => element.closest('[inert]') !== null)).toBe(true);
  await hero.evaluate((element) => element.setAttribute('data-built-ahead', 'yes'));
  await page.keyboard.press('Tab');
  expect(
    await page.evaluate(() => document.activeElement?.closest('[data-testid="home-screen"]')),
  ).toBeNull();
  await expect(secondSplash).toBeVisible();

  await home;
  await expect(secondSplash).toHaveCount(0);
  await expect(page.locator('[data-testid="home-hero"][data-built-ahead="yes"]')).toBeVisible();
  // Besides the start bundle, only what the splash loads ahead (the navigator, the shell with
  // its home: a customer with a stored login needs none of the screens before the login) and,
  // once the home is on screen and the browser idle, the shell's other tabs, the home's sheets
  // and the code they share (the prescription sheet, which the cart and the products tab draw
  // too, is in there). No other screen, but the likeliest next ones, which load once the home
  // has settled.
  const likelyNext = ['product_detail_screen', 'cart_screen', 'my_orders_screen'];
  await expect
    .poll(() => new Set(scripts.map(fileName).filter((name) => !likelyNext.includes(name))))
    .toEqual(
      new Set([
        '__expo-metro-runtime',
        'index',
        '__common',
        'navigator_code',
        'shell_code',
        'products_screen',
        'services_screen',
        'pharmacy_screen',
        'profile_screen',
        'bottom_sheet_hours',
        'bottom_sheet_instruction_scanner',
      ]),
    );

  await expect
    .poll(() => likelyNext.filter((name) => scripts.map(fileName).includes(name)))
    .toEqual(likelyNext);

  await expectAccessible(page, 'home');
  // Each shortcut's icon fills its square at the same share of the side whatever its width.
  const shares = await page
    .getByTestId('home-screen')
    .getByTestId('icon-standard-square')
    .evaluateAll((squares) =>
      squares.map((square) => {
        const glyph = Array.from(square.querySelectorAll('*')).find(
          (element) => element.childElementCount === 0 && element.textContent,
        );
        return glyph
          ? parseFloat(getComputedStyle(glyph).fontSize) / square.getBoundingClientRect().width
          : 0;
      }),
    );
  expect(shares.length).toBeGreaterThan(0);
  for (const share of shares) expect(share).toBeCloseTo(0.6, 1);
  await page.getByTestId('home-screen').getByRole('button', { name: 'Notifiche' }).click();
  await expect(page.getByText('Notifiche').last()).toBeVisible();
  await expectAccessible(page, 'notifications');
  expect(scripts.some((path) => path.includes('/notifications_screen-'))).toBe(true);
});

// The web start loads the code that the later screens share through Metro's own loader: it
// takes the "__common" file off the page (scripts/web_shared_code.js) and wraps the loader's
// global (src/platform/shared_screen_code.web.ts). An upgrade of Expo that renames either must
// stop here, not leave the later screens without their shared code.
test("the web start's hold on Metro's loader: the page names the shared screen code without loading it, and the first later screen loads it first", async ({
  page,
  baseURL,
}) => {
  const html = await (await page.request.get(baseURL!)).text();
  const shared = /<meta name="shared-screen-code" content="([^"]+)"/.exec(html)?.[1];
  expect(
    shared,
    'The export has no "__common-<hash>.js" file of shared screen code any more: scripts/web_shared_code.js and src/platform/shared_screen_code.web.ts must follow what Metro makes now',
  ).toMatch(/^\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/);
  expect(html).not.toMatch(/<script[^>]*__common-/);
  // Nor does it load the navigator's code, which the first splash asks for.
  expect(html).not.toMatch(/<script[^>]*navigator_code-/);

  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto(baseURL!);
  await expect(page.getByTestId('splash-second')).toBeVisible({ timeout: 15_000 });
  const loader = await page.evaluate(() => {
    const scope = globalThis as unknown as Record<string, unknown>;
    const prefix =
      typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
    return typeof scope[`${prefix}__loadBundleAsync`];
  });
  expect(
    loader,
    "Metro's loader of later bundles (__loadBundleAsync) is gone: src/platform/shared_screen_code.web.ts must wrap its new loader",
  ).toBe('function');

  // The start bundle, then the shared code, then the navigator's and the screens' own files.
  await expect.poll(() => scripts.length).toBeGreaterThan(3);
  const later = scripts.filter((path) => !/\/(index|__expo-metro-runtime)-/.test(path));
  expect(later[0]).toBe(shared);
  await expectAccessible(page, 'splash');
});

test('navigator code that does not arrive leaves the first splash saying so, and its retry goes on to the second splash', async ({
  page,
  baseURL,
}) => {
  let refused = 0;
  await page.route('**/_expo/static/js/web/navigator_code-*.js', async (route) => {
    if (refused === 0) {
      refused += 1;
      await route.abort('internetdisconnected');
    } else await route.continue();
  });
  await page.goto(baseURL!);
  const message = page.getByText("Non è stato possibile caricare l'app", { exact: false });
  await expect(message).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('splash-first')).toBeVisible();
  await expectAccessible(page, 'splash, code not loaded');

  await page.getByRole('button', { name: 'Riprova' }).click();
  await expect(page.getByTestId('splash-second')).toBeVisible();
  await expect(message).toHaveCount(0);
  expect(refused).toBe(1);
});
