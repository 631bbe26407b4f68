/*
 * Drives the app's web view page and checks the message bridge between the app and the H5 pages
 * framed in it. The tests in the describe block sign in with start, push a web page onto the route
 * stack with openWeb, work inside its iframe through topFrame and read the stack back with routes.
 * start has to come first: it loads the app, waits for the window handles the other helpers call
 * and stores the session that the cookies are compared with. The last test uses none of these and
 * plays a foreign parent that frames the H5 page itself.
 */
import { test, expect, type Page, type FrameLocator } from '@playwright/test';
import { H5, PORT } from './support/app';

/**
 * Only the part of window.__zalvo that these tests touch. It is used in casts, so a handle renamed
 * in the app shows up as a failure at run time, not as a type error.
 */
type DevHandles = {
  settings: {
    setString(k: string, v: string): void;
    setInt(k: string, v: number): void;
    flush(): Promise<void>;
  };
  navigator: {
    currentRoute: string;
    stack: ReadonlyArray<{ name?: string; arguments?: unknown }>;
    toNamed(name: string, args?: unknown): Promise<unknown>;
  };
};

const BRIDGE_TEST = `${H5}driver/bridgeTest.html`;
const BASE = '/web_page/show_pdf_page/ShowPDFPage';

/** Opens the PDF viewer without a document as the first page (below the web pages) and signs a demo driver in. */
async function start(page: Page, session = { token: "tok-1'quote\\slash", userCode: 88 }) {
  await page.goto(`/?route=${encodeURIComponent(BASE)}`);
  // The handles may appear after the load event. The fallback to an empty object keeps the in
  // operator from throwing while __zalvo is still undefined.
  await page.waitForFunction(
    () => 'navigator' in ((window as unknown as { __zalvo?: object }).__zalvo ?? {}),
  );
  // The callback runs in the browser and cannot see this file's variables, so the session and the
  // H5 address travel as its argument.
  await page.evaluate(
    async (s) => {
      const { settings } = (window as unknown as { __zalvo: DevHandles }).__zalvo;
      settings.setString('flutter_accessToken', s.token);
      settings.setInt('flutter_userId', 501);
      // The empty name makes the cookie fall back to the mobile number: the appCookie reply below
      // expects 13800000001 for both.
      settings.setString('flutter_name', '');
      settings.setString('flutter_mobile', '13800000001');
      settings.setInt('flutter_userCode', s.userCode);
      settings.setString('flutter_domain', s.h5);
      await settings.flush();
    },
    { ...session, h5: H5 },
  );
  await expect(page.getByText('没有合同暂时~')).toBeVisible();
}

/**
 * Returns once the navigation is asked for, not once the page is shown, so callers wait for a text
 * in the frame. The extra arguments are spread after url, so a url among them would win.
 */
async function openWeb(page: Page, url: string, extra: Record<string, unknown> = {}) {
  await page.evaluate(
    ([u, more]) => {
      void (window as unknown as { __zalvo: DevHandles }).__zalvo.navigator.toNamed('/web_page/WebPage', {
        url: u,
        ...(more as object),
      });
    },
    [url, extra] as const,
  );
}

/** The web view of the page on top. */
function topFrame(page: Page): FrameLocator {
  // The last match is the newest page, as pages below may keep their frames. The locator is
  // resolved at each use, so it also follows a frame that navigates.
  return page.frameLocator('[data-testid="web-view-frame"]').last();
}

/**
 * Names run from the bottom of the stack to the top, with an empty string for a page without one.
 * It is a single reading, so tests poll it while a page is opening or closing.
 */
async function routes(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { __zalvo: DevHandles }).__zalvo.navigator.stack.map((p) => p.name ?? ''),
  );
}

test.describe('web page and its bridge', () => {
  test('the test page shows a toast, gets the cookies by reply and closes itself', async ({ page }) => {
    await start(page);
    await openWeb(page, BRIDGE_TEST);
    const frame = topFrame(page);
    await expect(frame.getByText('App通道测试')).toBeVisible();
    await expect(page.getByTestId('app-bar').last()).toContainText('通道测试');

    await frame.getByRole('button', { name: 'showToast' }).click();
    await expect(page.getByText('来自H5的提示')).toBeVisible();

    await frame.getByRole('button', { name: 'appCookie' }).click();
    const reply = frame.locator('#reply');
    await expect(reply).toContainText('"method":"appCookie"');
    const text = (await reply.textContent()) ?? '';
    const answer = JSON.parse(text.split('\n')[0]) as { id: number; data: Record<string, string> };
    expect(answer.id).toBe(7);
    // The whole object is compared, so an extra key would fail too. The number 501 comes back as
    // the string '501', and the quote and backslash in the token must survive the trip through the
    // page's script.
    expect(answer.data).toEqual({
      accessToken: "tok-1'quote\\slash",
      userId: '501',
      name: '13800000001',
      mobile: '13800000001',
      questAssistantGuide: '0',
    });

    await frame.getByRole('button', { name: 'runAppResult' }).click();
    await expect(reply).toContainText('"method":"echo"');
    const echo = JSON.parse(((await reply.textContent()) ?? '').split('\n')[1]) as Record<string, unknown>;
    expect(echo).toEqual({ method: 'echo', data: null, note: "it's \\ ok" });

    // The cookies were written before the page loaded.
    await expect(frame.locator('#cookies')).toContainText('userId=501');

    await frame.getByRole('button', { name: 'finishPage' }).click();
    await expect.poll(() => routes(page)).toEqual([BASE]);
  });

  test('open-page opens an allowed page with its arguments above the web page', async ({ page }) => {
    await start(page);
    await openWeb(page, BRIDGE_TEST);
    const frame = topFrame(page);
    await frame.getByRole('button', { name: '打开图片' }).click();
    await expect(page.getByTestId('photo-position')).toHaveText('3/5');
    await expect.poll(() => routes(page)).toEqual([BASE, '/web_page/WebPage', '/page/BigPhotoPage']);
    // Pages below the top one can have a back button as well; the last one belongs to the page on
    // top.
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect.poll(() => routes(page)).toEqual([BASE, '/web_page/WebPage']);
  });

  test('the other channels: a bad merchant id, dialling with a confirmation, the contract download', async ({
    page,
  }) => {
    await start(page);
    await openWeb(page, BRIDGE_TEST);
    const frame = topFrame(page);
    await frame.getByRole('button', { name: 'immediatePayment(abc)' }).click();
    await expect(page.getByText('商户信息有误')).toBeVisible();

    await frame.getByRole('button', { name: 'callPhone' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('拨打电话')).toBeVisible();
    await expect(dialog.getByText('400-000-0000')).toBeVisible();
    await dialog.getByText('取消').click();
    // The dialog must be gone before the next click, which it would otherwise cover.
    await expect(dialog).toHaveCount(0);

    await frame.getByRole('button', { name: 'finishPage' }).click();
    await expect.poll(() => routes(page)).toEqual([BASE]);
    // The childNo argument carries a leading ../ that the query does not, and the download still
    // has to end with its success message.
    await openWeb(page, `${H5}driver/electronicContract.html?childNo=WB2024001`, { childNo: '../WB2024001' });
    const contract = topFrame(page);
    await expect(contract.getByText('WB2024001')).toBeVisible();
    await contract.getByRole('button', { name: '下载合同' }).click();
    await expect(page.getByText('下载完成，请到手机文件中搜索合同号查看')).toBeVisible();
  });

  test('back goes through the web history first, then closes the page', async ({ page }) => {
    await start(page);
    await openWeb(page, BRIDGE_TEST);
    const frame = topFrame(page);
    await frame.getByRole('link', { name: '帮助中心' }).click();
    await expect(frame.getByText('帮助与客服')).toBeVisible();
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect(frame.getByText('App通道测试')).toBeVisible();
    // Two entries, the base page and the web page, show that the first back was spent inside the
    // frame. The second one finds no web history left and closes the page.
    await expect.poll(() => routes(page)).toHaveLength(2);
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect.poll(() => routes(page)).toEqual([BASE]);
  });

  test('a page of another origin gets no bridge and no session data', async ({ page }) => {
    await start(page);
    // Same files, another origin: not one of the configured H5 hosts.
    await openWeb(page, BRIDGE_TEST.replace('127.0.0.1', 'localhost'));
    const frame = topFrame(page);
    await expect(frame.getByText('App通道测试')).toBeVisible();
    // The counter starts after the frame is shown and before the clicks, so it covers exactly the
    // three channel calls below. The other origin is localhost on PORT + 1, handed in because the
    // callback cannot read PORT.
    await page.evaluate((port) => {
      const w = window as unknown as { foreignMessages: number };
      w.foreignMessages = 0;
      window.addEventListener('message', (e) => {
        const kind = (e.data as { kind?: string } | null)?.kind;
        if (e.origin === `http://localhost:${port}` && kind === 'channel') w.foreignMessages++;
      });
    }, PORT + 1);
    await frame.getByRole('button', { name: 'showToast' }).click();
    await frame.getByRole('button', { name: 'appCookie' }).click();
    await frame.getByRole('button', { name: 'finishPage' }).click();
    // The messages never reach the app: the page is never greeted, so it never even sends them.
    expect(
      await page.evaluate(() => (window as unknown as { foreignMessages: number }).foreignMessages),
    ).toBe(0);
    await expect(page.getByText('来自H5的提示')).toHaveCount(0);
    await expect(frame.locator('#reply')).toHaveText('');
    await expect(frame.locator('#cookies')).not.toContainText('accessToken');
    // finishPage was clicked too, so the web page still being on the stack shows that the click
    // had no effect.
    expect(await routes(page)).toEqual([BASE, '/web_page/WebPage']);
  });
});

test('the H5 bridge answers no parent but the app, whoever greets it first', async ({ page }) => {
  // A page of another origin on the loopback frames the H5 test page and greets it like the app would.
  await page.goto(`http://localhost:${PORT}/h5/driver/privacyPolicy.html`);
  await page.evaluate((src) => {
    const w = window as unknown as { got: string[] };
    w.got = [];
    // Any message at all is recorded, with '?' for one that has no kind, so the empty list
    // expected at the end rules out every answer.
    addEventListener('message', (e) => w.got.push((e.data as { kind?: string } | null)?.kind ?? '?'));
    const iframe = document.createElement('iframe');
    iframe.id = 'f';
    iframe.src = src;
    // The listener is attached before the iframe joins the document, which is when loading starts,
    // so the greeting cannot miss the load event.
    iframe.addEventListener('load', () =>
      iframe.contentWindow?.postMessage(
        { tag: 'zalvo-bridge', kind: 'hello', channels: ['showToast', 'runAppResult'] },
        '*',
      ),
    );
    document.body.append(iframe);
  }, BRIDGE_TEST);
  const frame = page.frameLocator('#f');
  await frame.getByRole('button', { name: 'showToast' }).click();
  await frame.getByRole('button', { name: 'appCookie' }).click();
  // Silence cannot be polled for: an empty list would pass at once. The pause gives a wrong answer
  // time to arrive.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as unknown as { got: string[] }).got)).toEqual([]);
});
