/**
 * Start-up figures of the web export, from one run against the sandbox server, each the
 * median of several page loads in headless chromium (390x844):
 * - the first text of a bare React Native web app built from the project's own packages
 *   (one screen, one text), and the app's first frame (its splash logo), with their ratio;
 * - the time from the end of the splash timers to the home drawn with its data (laid out and
 *   painted), for a customer with a stored login, without and with 100 ms of network latency;
 * - the JavaScript the page loads at start (the scripts of its HTML), gzipped, and all of it;
 * - the long tasks between the first frame and the home drawn;
 * - the same start with the CPU slowed four times (a mid-range phone);
 * - for each lazily loaded screen measured, the time from the tap that opens it to its
 *   content painted, on its first and its second opening, without and with 100 ms latency.
 * Each figure is printed beside its goal. Run through `npm run bench`; it asserts nothing.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';

import { startSandbox } from '../sandbox/serve';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('./chromium');

const port = Number(process.env.SANDBOX_PORT || 8787);
const base = `http://localhost:${port}`;
const RUNS = Number(process.env.BENCH_RUNS || 9);
const root = path.resolve(__dirname, '..');
// An absolute BENCH_DIST stands as it is; a relative one is under the project.
const dist = path.resolve(root, process.env.BENCH_DIST || 'dist');
/** The parts to measure (all by default): "first-frame", "start", "screens", comma-separated. */
const PARTS = new Set((process.env.BENCH_PARTS || 'first-frame,start,screens').split(','));

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const gzipped = (file: string) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

function jsFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    return e.isDirectory() ? jsFiles(full) : e.name.endsWith('.js') ? [full] : [];
  });
}

/** The scripts that the page's HTML loads (the start bundle). */
function startScripts(dir: string): string[] {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) =>
    path.join(dir, m[1].replace(/^\//, '')),
  );
}

/** Builds the bare app (one text) in a scratch folder outside the tree, from our packages. */
function buildBareApp(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-bare-'));
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'bench-bare', version: '1.0.0', private: true, main: 'index.js' }),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Hello</Text></View>;",
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: dir,
    stdio: 'ignore',
    env: { ...process.env, TMPDIR: dir },
  });
  return path.join(dir, 'dist');
}

/** Serves a folder on a free loopback port (the machine is shared: no fixed second port). */
function serveStatic(dir: string): Promise<{ server: http.Server; port: number }> {
  const types: Record<string, string> = {
    '.html': 'text/html',
    '.js': 'application/javascript',
    '.css': 'text/css',
    '.png': 'image/png',
    '.ttf': 'font/ttf',
  };
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let file = path.join(dir, decodeURIComponent(url.pathname));
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, port: (server.address() as { port: number }).port }),
    ),
  );
}

/**
 * Watches the page from its first instant: first contentful paint, long tasks, and when the
 * splash timers end (the app's mark "splash-timers-ended", else the frame in which the second
 * splash is gone) and the home has its data (the first frame with the hero and a product).
 */
// Kept as plain text: the TypeScript runner would add its own helpers to a function's body,
// which do not exist in the page.
const PROBE = `(() => {
  const probe = { fcp: NaN, timersEnded: NaN, homeReady: NaN, longTasks: [] };
  window.__probe = probe;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') probe.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) probe.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  // Drawn means on screen: a screen built ahead, out of sight (not displayed, hidden, or laid
  // out and painted fully transparent), does not count.
  const shown = (selector) =>
    [...document.querySelectorAll(selector)].some((e) =>
      e.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
    );
  let sawSplash = false;
  const check = () => {
    const splash = document.querySelector('[data-testid="splash-second"]');
    if (splash) sawSplash = true;
    const now = performance.now();
    if (sawSplash && !splash && Number.isNaN(probe.timersEnded)) {
      const mark = performance.getEntriesByName('splash-timers-ended')[0];
      probe.timersEnded = mark ? mark.startTime : now;
    }
    // The second splash covers the page: nothing under it is on screen yet. Looking for the
    // home's parts at every frame meanwhile would take the time of the build behind it.
    if (splash) {
      requestAnimationFrame(check);
      return;
    }
    if (
      shown('[data-testid="home-hero"]') &&
      shown('[data-testid="product-strip"] [data-testid="product-picture"]')
    ) {
      // The frame that has it is laid out and painted once this callback has returned: the
      // home counts as drawn when the next frame begins.
      requestAnimationFrame(() => (probe.homeReady = performance.now()));
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

type Probe = {
  fcp: number;
  timersEnded: number;
  homeReady: number;
  longTasks: { start: number; duration: number }[];
};
const readProbe = (page: Page) =>
  page.evaluate(() => (window as unknown as { __probe: Probe }).__probe);

async function firstPaint(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(PROBE);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(
    () => !Number.isNaN((window as unknown as { __probe: Probe }).__probe.fcp),
  );
  const { fcp } = await readProbe(page);
  await context.close();
  return fcp;
}

/** How the page is slowed: network latency, and the CPU's slowdown factor (1 = full speed). */
type Conditions = { latencyMs: number; cpuSlowdown?: number };

/** Opens the app in a fresh context for a customer with a stored login, in those conditions. */
async function openApp(
  browser: Browser,
  prefs: Record<string, string | number>,
  { latencyMs, cpuSlowdown = 1 }: Conditions,
) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'it-IT',
  });
  await context.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries))
      window.localStorage.setItem(`pref:${k}`, JSON.stringify(v));
  }, prefs);
  await context.addInitScript(PROBE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (latencyMs > 0) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: latencyMs,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  }
  if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(base);
  return { context, page };
}

async function startToHome(
  browser: Browser,
  prefs: Record<string, string | number>,
  conditions: Conditions,
): Promise<Probe> {
  const { context, page } = await openApp(browser, prefs, conditions);
  await homeDrawn(page);
  const probe = await readProbe(page);
  await context.close();
  return probe;
}

async function homeDrawn(page: Page): Promise<void> {
  try {
    await page.waitForFunction(
      () => !Number.isNaN((window as unknown as { __probe: Probe }).__probe.homeReady),
      undefined,
      { timeout: 30_000 },
    );
  } catch (error) {
    const shot = path.join(os.tmpdir(), 'bench-home-not-drawn.png');
    await page.screenshot({ path: shot });
    throw new Error(`The home was not drawn with its data (see ${shot}): ${String(error)}`);
  }
}

/**
 * A lazily loaded screen as the bench opens it: `open` taps what opens it (a route without a
 * control on the home opens by its name, as a tapped push message does), after setting the
 * text that the content must show when that depends on what is tapped; `content` finds it.
 */
type MeasuredScreen = {
  name: string;
  open: (page: Page) => Promise<unknown>;
  content: string;
};

const byRoute =
  (route: string) =>
  async (page: Page): Promise<null> => {
    await page.evaluate((name) => {
      const scope = window as unknown as { __open: { tap: number } };
      scope.__open.tap = performance.now();
      (window as unknown as { __openRoute: (n: string) => void }).__openRoute(name);
    }, route);
    return null;
  };

const SCREENS: readonly MeasuredScreen[] = [
  {
    name: 'product page',
    open: async (page) => {
      const card = page
        .locator('[data-testid="product-strip"] [role="button"][aria-label]')
        .filter({ has: page.locator('[data-testid="product-picture"]') })
        .first();
      const name = await card.getAttribute('aria-label');
      // The content sought is the tapped product's page: its name is known before the tap.
      await page.evaluate((t) => {
        (window as unknown as { __open: { text: string | null } }).__open.text = t;
      }, name);
      await card.click();
      return name;
    },
    content: '[data-testid="product-detail-screen"]',
  },
  {
    name: 'cart',
    open: byRoute('/cart-screen'),
    content: '[data-testid="cart-current-page"]',
  },
  {
    name: 'my orders',
    open: byRoute('/my-orders-screen'),
    content: '[data-testid^="order-tile-"]',
  },
  {
    name: 'profile settings',
    open: byRoute('/settings-profile'),
    content: '[data-testid="settings-profile"] [role="button"]:not([aria-label="Indietro"])',
  },
  {
    name: 'sign-up form',
    open: byRoute('/signup-screen'),
    content: '[data-testid="signup-form"] input',
  },
];

/**
 * Watches for the screen's content from the tap on: the tap's moment is its first pointer
 * event (or the moment a route was opened by name), the content's the frame after the first
 * one in which it is on screen (with the text, when one is given).
 */
// Plain text, as the probe above.
const WATCH_OPENING = `(selector) => {
  const open = { tap: NaN, shown: NaN, text: null };
  window.__open = open;
  window.addEventListener('pointerdown', () => (open.tap = performance.now()), {
    capture: true,
    once: true,
  });
  const check = () => {
    const found = [...document.querySelectorAll(selector)].some(
      (e) =>
        e.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
        (open.text === null || (e.textContent || '').includes(open.text)),
    );
    if (found) {
      requestAnimationFrame(() => (open.shown = performance.now()));
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}`;

async function watchOpening(page: Page, content: string) {
  await page.evaluate(`(${WATCH_OPENING})(${JSON.stringify(content)})`);
}

/** Taps what opens the screen and gives the time until its content was painted. */
async function openScreen(page: Page, measured: MeasuredScreen): Promise<number> {
  await watchOpening(page, measured.content);
  await measured.open(page);
  try {
    await page.waitForFunction(
      () => !Number.isNaN((window as unknown as { __open: { shown: number } }).__open.shown),
      undefined,
      { timeout: 15_000 },
    );
  } catch (error) {
    const shot = path.join(os.tmpdir(), `bench-${measured.name.replace(/\W+/g, '-')}.png`);
    await page.screenshot({ path: shot });
    throw new Error(`${measured.name}: its content did not show (see ${shot}): ${String(error)}`);
  }
  const { tap, shown } = await page.evaluate(
    () => (window as unknown as { __open: { tap: number; shown: number } }).__open,
  );
  return shown - tap;
}

/** Goes back to the home with the page's back button and waits until it shows again. */
async function backHome(page: Page): Promise<void> {
  await page.locator('[role="button"][aria-label="Indietro"]:visible').last().click();
  await page
    .locator('[data-testid="home-hero"]')
    .first()
    .waitFor({ state: 'visible', timeout: 15_000 });
}

/**
 * One round: a fresh start, then each screen opened twice from the home, the screens in the
 * round's order. The customer's first tap comes once the home has settled (no request for
 * half a second), as a person looks at the home before tapping.
 */
async function screenRound(
  browser: Browser,
  prefs: Record<string, string | number>,
  conditions: Conditions,
  order: readonly MeasuredScreen[],
): Promise<Map<string, { first: number; second: number }>> {
  const { context, page } = await openApp(browser, prefs, conditions);
  const results = new Map<string, { first: number; second: number }>();
  try {
    await homeDrawn(page);
    await page.waitForLoadState('networkidle');
    for (const measured of order) {
      const first = await openScreen(page, measured);
      await backHome(page);
      const second = await openScreen(page, measured);
      await backHome(page);
      results.set(measured.name, { first, second });
    }
  } finally {
    await context.close();
  }
  return results;
}

/** A figure beside its goal, "met" or "NOT met". */
function versus(value: number, goal: number, unit = 'ms'): string {
  return `${value.toFixed(0)} ${unit} (goal ≤ ${goal} ${unit}: ${value <= goal ? 'met' : 'NOT met'})`;
}

async function main() {
  const all = jsFiles(dist);
  const start = startScripts(dist);
  const startGz = start.reduce((n, f) => n + gzipped(f), 0);
  const allGz = all.reduce((n, f) => n + gzipped(f), 0);
  console.log(
    `start JavaScript (scripts of the page's HTML): ${versus(startGz / 1024, 220, 'KiB')} gzipped in ${start.length} file(s); all JavaScript: ${kib(allGz)} gzipped in ${all.length} files`,
  );

  let bareServer: http.Server | null = null;
  let barePort = 0;
  if (PARTS.has('first-frame')) {
    console.log('building the bare app…');
    ({ server: bareServer, port: barePort } = await serveStatic(buildBareApp()));
  }
  const server = await startSandbox({ port, webDir: dist });
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    if (PARTS.has('first-frame')) await firstFrames(browser, barePort);
    const login = await signIn();
    const prefs = { bearer_token: String(login.token), user_id: String(login.user_id), site_id: 1 };
    if (PARTS.has('start')) await starts(browser, prefs);
    if (PARTS.has('screens')) await screenOpenings(browser, prefs);
  } finally {
    await browser.close();
    await server.close();
    bareServer?.close();
  }
}

async function firstFrames(browser: Browser, barePort: number) {
  // Side by side, so that both figures meet the same machine load.
  const bare: number[] = [];
  const app: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    bare.push(await firstPaint(browser, `http://127.0.0.1:${barePort}/`));
    app.push(await firstPaint(browser, `${base}/`));
  }
  const bareMs = median(bare);
  const appMs = median(app);
  console.log(`bare app, first text: ${bareMs.toFixed(0)} ms`);
  console.log(`app, first frame (splash logo): ${appMs.toFixed(0)} ms`);
  console.log(
    `ratio app / bare: ${(appMs / bareMs).toFixed(2)} (goal ≤ 1: ${appMs <= bareMs ? 'met' : 'NOT met'})`,
  );
}

type Prefs = Record<string, string | number>;

async function signIn(): Promise<{ token: unknown; user_id: unknown }> {
  return fetch(`${base}/api/login_api`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email: 'mario.rossi@example.com',
      password: 'Password1!',
      is_quarlo: null,
    }),
  }).then((r) => r.json());
}

async function starts(browser: Browser, prefs: Prefs) {
  const starts: (Conditions & { label: string; homeGoal: number; taskGoal?: number })[] = [
    { label: '0 ms latency', latencyMs: 0, homeGoal: 100 },
    { label: '100 ms latency', latencyMs: 100, homeGoal: 100 },
    { label: 'CPU slowed 4×', latencyMs: 0, cpuSlowdown: 4, homeGoal: 300, taskGoal: 100 },
  ];
  for (const conditions of starts) {
    const { label } = conditions;
    const afterTimers: number[] = [];
    const longest: number[] = [];
    const over50: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const p = await startToHome(browser, prefs, conditions);
      afterTimers.push(p.homeReady - p.timersEnded);
      const between = p.longTasks.filter((t) => t.start >= p.fcp && t.start <= p.homeReady);
      longest.push(Math.max(0, ...between.map((t) => t.duration)));
      over50.push(between.filter((t) => t.duration > 50).length);
    }
    console.log(
      `home with its data after the splash timers (${label}): median ${versus(median(afterTimers), conditions.homeGoal)} (runs: ${afterTimers.map((t) => t.toFixed(0)).join(', ')})`,
    );
    const longestOfAll = Math.max(...longest);
    console.log(
      `long tasks between the first frame and the home (${label}): longest median ${median(longest).toFixed(0)} ms, longest of all ${RUNS} loads ${conditions.taskGoal === undefined ? `${longestOfAll.toFixed(0)} ms` : versus(longestOfAll, conditions.taskGoal)}; tasks over 50 ms: median ${median(over50)} per load, ${over50.reduce((a, b) => a + b, 0)} in all loads`,
    );
  }
}

async function screenOpenings(browser: Browser, prefs: Prefs) {
  // Rounds alternate the latencies, and each round turns the screens' order by one, so
  // that every screen meets every position and the machine's load is shared out.
  const opened = new Map<string, number[]>();
  const record = (key: string, value: number) =>
    opened.set(key, [...(opened.get(key) ?? []), value]);
  for (let i = 0; i < RUNS; i += 1) {
    for (const latencyMs of [0, 100]) {
      const order = SCREENS.map((_, j) => SCREENS[(i + j) % SCREENS.length]);
      const round = await screenRound(browser, prefs, { latencyMs }, order);
      for (const [name, { first, second }] of round) {
        record(`${name} first ${latencyMs}`, first);
        record(`${name} second ${latencyMs}`, second);
      }
    }
  }
  for (const { name } of SCREENS) {
    const figure = (kind: string, latencyMs: number, goal: number) => {
      const values = opened.get(`${name} ${kind} ${latencyMs}`) ?? [];
      return `${kind} open at ${latencyMs} ms latency ${versus(median(values), goal)}`;
    };
    console.log(
      `${name}, tap to content painted: ${figure('first', 0, 150)}; ${figure('first', 100, 300)}; ${figure('second', 0, 100)}`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
