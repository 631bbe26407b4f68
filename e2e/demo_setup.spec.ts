// What a newcomer meets first in the demo: pictures that load, a centred consent dialog, the page's icon
// and policy, a reset of the demo world.
import { test, expect, type Page } from '@playwright/test';
import { DEMO_SESSION, pauseClock, readSetting, seedSettings, expectScreen } from './support/app';

/** Every picture on screen has loaded (none broken), and the failure mark shows nowhere. */
async function expectPicturesLoaded(page: Page) {
  const images = page.locator('[data-testid="net-image"] img:visible');
  await expect.poll(() => images.count()).toBeGreaterThan(0);
  await expect
    .poll(() => images.evaluateAll((all) => all.filter((i) => !(i as HTMLImageElement).naturalWidth).length))
    .toBe(0);
  await expect(page.getByRole('img', { name: '图片加载失败' })).toHaveCount(0);
}

test('a returning driver sees the demo pictures: the guide, then the advertisement', async ({ page }) => {
  await seedSettings(page, DEMO_SESSION);
  await pauseClock(page);
  // The first start fetches the start pages, the guide and the advertisement; the next one shows them.
  await page.goto('/');
  await page.clock.runFor(3100);
  await page.clock.resume();
  await expect(page.getByTestId('main-page')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('guide-page').first()).toBeVisible();
  await expectPicturesLoaded(page);
  await expectScreen(page, 'demo-guide.png');

  await page.evaluate(async () => {
    const { settings } = (
      window as unknown as {
        __zalvo: { settings: { setInt(k: string, v: number): void; flush(): Promise<void> } };
      }
    ).__zalvo;
    settings.setInt('flutter_guide_enter_one', 1);
    await settings.flush();
  });
  await page.reload();
  await expect(page.getByTestId('splash-ad')).toBeVisible({ timeout: 8000 });
  await expectPicturesLoaded(page);
});

test('a picture that cannot load leaves the start picture on the splash, never a broken image', async ({
  page,
}) => {
  await seedSettings(page, {
    ...DEMO_SESSION,
    flutter_adPageUrl: 'https://oss-dev.zalvo.example/demo/pictures/missing.svg',
    flutter_adPageHtml: '',
    flutter_adPageTime: 3,
    flutter_adPageShowSkip: 1,
  });
  // The advertisement's picture is asked for only after a cache lookup: wait for its failure.
  await page.addInitScript(() => {
    const w = window as unknown as { failedPictures: string[] };
    w.failedPictures = [];
    document.addEventListener(
      'error',
      (e) => {
        if (e.target instanceof HTMLImageElement) w.failedPictures.push(e.target.src);
      },
      true,
    );
  });
  await page.goto('/');
  await expect(page.getByTestId('splash-ad')).toBeVisible({ timeout: 8000 });
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { failedPictures: string[] }).failedPictures))
    .toContainEqual(expect.stringContaining('missing'));
  // The failed advertisement goes; the start picture (inlined in the bundle) stays in its place.
  await expect(page.getByTestId('splash-ad').locator('img[src*="missing"]')).toHaveCount(0);
  const shown = page.getByTestId('splash-ad').locator('img:visible');
  await expect(shown).toHaveCount(1);
  await expect(shown).not.toHaveAttribute('src', /missing/);
  expect(await shown.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  await expect(page.getByRole('img', { name: '图片加载失败' })).toHaveCount(0);
});

test('the consent dialog is centred and its texts use the page font', async ({ page }) => {
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: 'Zalvo隐私政策' });
  await expect(dialog).toBeVisible();
  const box = (await dialog.boundingBox())!;
  const width = page.viewportSize()!.width;
  expect(Math.abs(box.x - (width - box.x - box.width))).toBeLessThanOrEqual(1);
  await page.getByRole('button', { name: '同意并继续' }).click();
  const input = page.getByPlaceholder('请输入手机号');
  await expect(input).toBeVisible();
  const fonts = await input.evaluate((i) => [
    getComputedStyle(i).fontFamily,
    getComputedStyle(document.body).fontFamily,
  ]);
  expect(fonts[0]).toBe(fonts[1]);
});

test('the page has its icon and a security policy of its own hosts', async ({ page, request }) => {
  const icon = await request.get('/favicon.ico');
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toMatch(/icon/);
  // Nothing the policy blocks happens on the way to the main page.
  const blocked: string[] = [];
  page.on('console', (m) => m.text().includes('Content Security Policy') && blocked.push(m.text()));
  await seedSettings(page, DEMO_SESSION);
  await page.goto('/');
  await expect(page.locator('link[rel="icon"]').first()).toHaveAttribute('href', '/favicon.ico');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("default-src 'self'");
  expect(policy).toContain('https://api-dev.zalvo.example:8088');
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 8000 });
  await page.waitForTimeout(1500);
  expect(blocked).toEqual([]);
});

test('"?resetDemo=1" logs out and starts the demo afresh', async ({ page }) => {
  await seedSettings(page, DEMO_SESSION);
  await page.goto('/?resetDemo=1');
  await expect(page.getByRole('button', { name: '同意并继续' })).toBeVisible();
  expect(page.url()).not.toContain('resetDemo');
  expect(await readSetting(page, 'getString', 'flutter_accessToken')).toBe('');
});
