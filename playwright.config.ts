import { defineConfig, devices } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('./scripts/chromium');
const port = Number(process.env.E2E_PORT || process.env.SANDBOX_PORT || 8787);
// The web export to serve (several checkouts can each have their own).
const dist = process.env.E2E_DIST || 'dist';
// The roads run side by side, each worker against a sandbox server of its own on the ports
// after the first (see e2e/fixtures.ts): four on the default port; one on a port chosen by
// hand (someone else may be using the ports after it) unless E2E_WORKERS says otherwise.
const chosenPort = Boolean(process.env.E2E_PORT || process.env.SANDBOX_PORT);
const workers = Math.max(1, Number(process.env.E2E_WORKERS || (chosenPort ? 1 : 4)));

export default defineConfig({
  testDir: 'e2e',
  outputDir: process.env.E2E_DIST ? `e2e-results/${dist}` : 'e2e-results/artifacts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 390, height: 844 },
    // An Italian phone, as most of the pharmacy's customers have.
    locale: 'it-IT',
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    {
      name: 'chromium',
      use: { ...devices['Desktop Chrome'], viewport: { width: 390, height: 844 }, locale: 'it-IT' },
    },
  ],
  webServer: Array.from({ length: workers }, (_, i) => ({
    command: `npx tsx sandbox/main.ts --port ${port + i} --web ${dist}`,
    url: `http://localhost:${port + i}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  })),
});
