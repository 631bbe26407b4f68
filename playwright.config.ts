import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';

const executablePath = findChromium() ?? undefined;
// E2E_PORT lets several runs serve their own build side by side. Each server's H5 pages answer on its
// port + 1; the dev server (port + 2) runs the journeys tagged "@dev-server" against `vite` itself.
const port = Number(process.env.E2E_PORT ?? 4173);
const devPort = port + 2;
// Each run keeps its own Vite cache (dependencies and process locks) and its build under node_modules/,
// which no dev server watches: `npm start` and other runs beside it are left alone. Its own dev server
// watches nothing, so that edits made meanwhile reload no journey.
const viteEnv = { ZALVO_VITE_CACHE_DIR: `node_modules/.vite-e2e/${port}`, ZALVO_VITE_NO_WATCH: '1' };
const outDir = `node_modules/.cache/zalvo-e2e/${port}/dist-demo`;

const EXPECT_MS = 10_000;
const SCREENS = { animations: 'disabled', caret: 'hide', threshold: 0.45, maxDiffPixels: 16 } as const;

export default defineConfig({
  testDir: 'e2e',
  // A journey of many steps can take over half a minute on a shared machine.
  timeout: 60_000,
  // A loaded machine can take longer than the default 5 s to draw a page; nothing here asserts a time.
  // Screens are compared pixel for pixel (CI draws with the same Chromium and font). The colour threshold
  // lets text drawn at another sub-pixel offset pass (its edges move by up to ~110 of 255) but not a glyph
  // or a colour that changed. A CJK glyph ("的") is at times drawn a few pixels apart (up to 8 seen, in both
  // builds); a changed text, colour or layout moves far more pixels.
  expect: { timeout: EXPECT_MS, toHaveScreenshot: SCREENS },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  // On CI a journey that fails gets one more try; npm test names every journey that needed it.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  // Committed references of the main screens, one per name (no platform suffix: CI runs the same Chromium).
  snapshotPathTemplate: '{testDir}/__screenshots__/{arg}{ext}',
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    baseURL: `http://127.0.0.1:${port}`,
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  projects: [
    { name: 'phone', use: { browserName: 'chromium' } },
    {
      name: 'dev-server',
      // Journeys that must hold under the dev server too: H5 pages, `?route=` under the development build's
      // doubled mounting, the demo world's storage.
      grep: /@dev-server/,
      use: { browserName: 'chromium', baseURL: `http://127.0.0.1:${devPort}` },
    },
  ],
  webServer: [
    {
      command:
        `npx vite build --mode demo --outDir ${outDir} && ` +
        `npx vite preview --mode demo --outDir ${outDir} --host 127.0.0.1 --port ${port} --strictPort`,
      env: viteEnv,
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: !process.env.CI,
      timeout: 180_000,
    },
    {
      command: `npx vite --host 127.0.0.1 --port ${devPort} --strictPort`,
      env: viteEnv,
      url: `http://127.0.0.1:${devPort}`,
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
    },
  ],
});
