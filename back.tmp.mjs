/*
 * Probes how the app's page stack reacts when the browser goes back a given time after a WebPage
 * route is pushed. Each command-line argument is a wait in milliseconds: the script pushes the
 * page, waits, goes back once and prints the stack before and after. BASE and H5 must be set in
 * the environment, since both URLs are built from them.
 */
import { chromium, devices } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';
const b = await chromium.launch({ executablePath: findChromium() });
const ctx = await b.newContext({ ...devices['Pixel 7'], viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
const page = await ctx.newPage();
const base = process.env.BASE;
await page.goto(`${base}/?route=${encodeURIComponent('/web_page/show_pdf_page/ShowPDFPage')}`);
await page.waitForFunction(() => 'navigator' in (window.__zalvo ?? {}));
await page.waitForTimeout(1000);
const stack = () => page.evaluate(() => window.__zalvo.navigator.stack.map((p) => p.name));
for (const wait of process.argv.slice(2).map(Number)) {
  // void discards what toNamed returns, so evaluate does not wait on it.
  await page.evaluate((u) => void window.__zalvo.navigator.toNamed('/web_page/WebPage', { url: u }), process.env.H5 + '/driver/bridgeTest.html');
  await page.waitForTimeout(wait);
  const before = JSON.stringify(await stack());
  await page.evaluate(() => history.back());
  await page.waitForTimeout(1200);
  console.log('wait', wait, 'stack at back', before, 'after one back:', JSON.stringify(await stack()));
  // Drains the stack to one entry, so the next wait starts from the same depth.
  while ((await stack()).length > 1) { await page.evaluate(() => history.back()); await page.waitForTimeout(800); console.log('  after another back:', JSON.stringify(await stack())); }
}
await b.close();
