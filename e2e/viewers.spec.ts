/*
 * Checks the contract PDF viewer and the photo viewer. startOn loads the app at a route and waits
 * for its navigator; open then pushes a page with arguments through that navigator.
 */
import { test, expect, type Page } from '@playwright/test';
import { H5 } from './support/app';

type DevHandles = {
  navigator: {
    stack: ReadonlyArray<{ name?: string }>;
    toNamed(name: string, args?: unknown): Promise<unknown>;
  };
};

async function startOn(page: Page, route: string) {
  await page.goto(`/?route=${encodeURIComponent(route)}`);
  await expect(page.getByTestId('app-bar')).toBeVisible();
  // The fallback to an empty object matters while the app is loading, since the in operator throws
  // on undefined.
  await page.waitForFunction(
    () => 'navigator' in ((window as unknown as { __zalvo?: object }).__zalvo ?? {}),
  );
}

async function open(page: Page, name: string, args: unknown) {
  // void drops the promise of toNamed, so evaluate returns without waiting for it.
  await page.evaluate(
    ([n, a]) => void (window as unknown as { __zalvo: DevHandles }).__zalvo.navigator.toNamed(n as string, a),
    [name, args] as const,
  );
}

test.describe('viewers', () => {
  test('the contract PDF viewer shows the pages of a document', async ({ page }) => {
    await startOn(page, '/page/BigPhotoPage');
    await open(page, '/web_page/show_pdf_page/ShowPDFPage', { downloadUrl: `${H5}files/contract_demo.pdf` });
    await expect(page.getByText('查看电子合同')).toBeVisible();
    await expect(page.getByRole('button', { name: '分享' })).toBeVisible();
    const pages = page.getByTestId('pdf-page');
    await expect(pages).toHaveCount(2);
    // A canvas is 300 wide until something sizes it, so a greater width shows that the page was
    // laid out for drawing.
    await expect
      .poll(() => pages.first().evaluate((c) => (c as HTMLCanvasElement).width))
      .toBeGreaterThan(300);
  });

  test('the PDF viewer without a document says so and keeps its share button', async ({ page }) => {
    await startOn(page, '/web_page/show_pdf_page/ShowPDFPage');
    await expect(page.getByText('没有合同暂时~')).toBeVisible();
    await expect(page.getByRole('button', { name: '分享' })).toBeVisible();
  });

  test('the photo viewer opens five pictures at the third and follows the thumbnails', async ({ page }) => {
    await startOn(page, '/web_page/show_pdf_page/ShowPDFPage');
    const imageList = [1, 2, 3, 4, 5].map((i) => `${H5}img/photo${i}.svg`);
    // selectIndex counts from zero: 2 opens the third picture, shown as 3/5.
    await open(page, '/page/BigPhotoPage', { imageList, selectIndex: 2 });
    await expect(page.getByText('图片详情')).toBeVisible();
    await expect(page.getByTestId('photo-position')).toHaveText('3/5');
    await expect(page.getByRole('button', { name: '第3张' })).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: '第1张' }).click();
    await expect(page.getByTestId('photo-position')).toHaveText('1/5');
    // Scrolls the pager by script to three page widths, where the fourth picture starts, so the
    // position must follow scrolling as well as taps.
    await page.getByTestId('photo-pager').evaluate((el) => (el.scrollLeft = el.clientWidth * 3));
    await expect(page.getByTestId('photo-position')).toHaveText('4/5');
  });
});
