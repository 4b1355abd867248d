/**
 * Prints the web build's JavaScript size (gzipped) and the time from page load to the home
 * tab drawn with the sandbox's data, for a customer whose login is stored (median of five).
 * Run through `npm run bench`; it asserts nothing about time.
 */
import { chromium } from 'playwright-core';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { startSandbox } from '../sandbox/serve';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('./chromium');

const port = Number(process.env.SANDBOX_PORT || 8787);
const base = `http://localhost:${port}`;
const RUNS = 5;

function jsFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    return e.isDirectory() ? jsFiles(full) : e.name.endsWith('.js') ? [full] : [];
  });
}

async function main() {
  const files = jsFiles('dist');
  const raw = files.reduce((n, f) => n + fs.statSync(f).size, 0);
  const gz = files.reduce((n, f) => n + zlib.gzipSync(fs.readFileSync(f), { level: 9 }).length, 0);
  console.log(
    `web JavaScript: ${(raw / 1024).toFixed(0)} KiB, ${(gz / 1024).toFixed(0)} KiB gzipped (${files.length} files)`,
  );

  const server = await startSandbox({ port, webDir: 'dist' });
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
    const login = await fetch(`${base}/api/login_api`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        email: 'mario.rossi@example.com',
        password: 'Password1!',
        is_quarlo: null,
      }),
    }).then((r) => r.json());
    const prefs = { bearer_token: String(login.token), user_id: String(login.user_id), site_id: 1 };
    const times: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: 'it-IT',
      });
      await context.addInitScript((entries) => {
        for (const [k, v] of Object.entries(entries))
          window.localStorage.setItem(`pref:${k}`, JSON.stringify(v));
      }, prefs);
      const page = await context.newPage();
      const start = Date.now();
      await page.goto(base);
      await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 60_000 });
      await page.getByTestId('home-hero').waitFor({ state: 'visible', timeout: 60_000 });
      times.push(Date.now() - start);
      await context.close();
    }
    times.sort((a, b) => a - b);
    console.log(
      `page load to home tab drawn: median ${times[Math.floor(RUNS / 2)]} ms (runs: ${times.join(', ')} ms)`,
    );
    console.log('(the two splash screens take 3.8 s of that by design)');
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
