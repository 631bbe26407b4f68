import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';

const executablePath = findChromium() ?? undefined;
// E2E_PORT lets several runs serve their own build side by side. Each server's H5 pages answer on its
// port + 1; the dev server (port + 2) runs the journeys through H5 pages against `vite` itself.
const port = Number(process.env.E2E_PORT ?? 4173);
const devPort = port + 2;

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  // A loaded machine can take longer than the default 5 s to draw a page; nothing here asserts a time.
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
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
      // The H5 captcha, and a page opened by `?route=` under the development build's doubled mounting.
      testMatch: /(login|long_list)\.spec\.ts/,
      grep: /captcha|draws only the rows near the screen/,
      use: { browserName: 'chromium', baseURL: `http://127.0.0.1:${devPort}` },
    },
  ],
  webServer: [
    {
      command:
        `npx vite build --mode demo --outDir dist-demo-${port} && ` +
        `npx vite preview --mode demo --outDir dist-demo-${port} --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: !process.env.CI,
      timeout: 180_000,
    },
    {
      command: `npx vite --host 127.0.0.1 --port ${devPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${devPort}`,
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
    },
  ],
});
