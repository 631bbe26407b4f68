import { expect, type Page } from '@playwright/test';
import { DEMO_SESSION, seedSettings } from './support/app';
import { DEMO_SMS_CODE } from './login_support';

export const DEMO_PAY_PASSWORD = process.env.VITE_DEMO_PAY_PASSWORD || '123456';
export const DEMO_ID_CARD = process.env.VITE_DEMO_ID_CARD || '11010119800101123X';

/** The demo wallets' drivers: token, user id, wallet code and mobile. */
export const WALLET_DRIVERS = {
  demo: { token: 'demo-session-token-0001', userId: 10001, userCode: 20001, mobile: '13800000000' },
  noPayPwd: { token: 'demo-session-token-0021', userId: 10021, userCode: 20021, mobile: '13800000021' },
  arrears: { token: 'demo-session-token-0022', userId: 10022, userCode: 20022, mobile: '13800000022' },
  barred: { token: 'demo-session-token-0023', userId: 10023, userCode: 20023, mobile: '13800000023' },
} as const;

/** Opens a route with a driver's session stored (development builds open any route directly). */
export async function openAs(
  page: Page,
  driver: keyof typeof WALLET_DRIVERS,
  route: string,
  query = '',
): Promise<void> {
  const d = WALLET_DRIVERS[driver];
  await seedSettings(page, {
    ...DEMO_SESSION,
    flutter_accessToken: d.token,
    flutter_userId: d.userId,
    flutter_userCode: d.userCode,
    flutter_mobile: d.mobile,
  });
  await page.goto(`/?route=${route}${query}`);
}

/** Opens a page above the current one through the app's navigator. */
export async function push(page: Page, route: string, args?: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([name, a]) => {
      const nav = (
        window as unknown as { __zalvo: { navigator: { toNamed(n: string, a?: unknown): unknown } } }
      ).__zalvo.navigator;
      void nav.toNamed(name as string, a);
    },
    [route, args] as const,
  );
}

/** The value under a caption of the wallet page's card ("今日收入 +", "可提现金额（元）", ...). */
export function walletFigure(page: Page, caption: string) {
  return page
    .getByTestId('wallet-page')
    .getByText(caption, { exact: true })
    .locator('xpath=ancestor::div[1]/span[last()]');
}

/** The open sheet: one that slides out after its entry stays a moment, hidden and inert. */
export function paySheet(page: Page) {
  return page
    .locator('[data-sheet="pay-password"]:not([aria-hidden="true"])')
    .getByTestId('pay-password-sheet');
}

/** Types digits on the pay-password sheet's own keypad. */
export async function typeOnSheet(page: Page, digits: string): Promise<void> {
  const sheet = paySheet(page);
  await expect(sheet).toBeVisible();
  for (const d of digits) await sheet.getByRole('button', { name: d, exact: true }).click();
}

/** From the wallet page to the SMS page of a quick payment from the demo card, the code typed. */
export async function orderQuickPay(page: Page, amount: string): Promise<void> {
  await page.getByRole('button', { name: '充值', exact: true }).click();
  await expect(page.getByTestId('recharge-page')).toBeVisible();
  await page.getByLabel('充值金额').fill(amount);
  await page.getByRole('button', { name: '更换银行卡' }).click();
  const chooser = page.getByTestId('bank-card-chooser');
  await chooser.getByRole('button', { name: '招商银行 (6628)' }).click();
  await chooser.getByRole('button', { name: '确定' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await typeOnSheet(page, DEMO_PAY_PASSWORD);
  await page.getByLabel('验证码').fill(DEMO_SMS_CODE);
}

export const WALLET_ROUTE = '/mine/wallet/wallet_page/WalletPage';
export const BANK_CARDS_ROUTE = '/my_bankcard/MyBankCardPage';

type DemoFault = 'drop' | 'late' | 'hold';

/** Calls a demo control endpoint of the fault switch from the page (its demo back end answers). */
async function demoFaults(page: Page, method: string, path: string, body?: unknown): Promise<unknown> {
  return page.evaluate(
    async ([m, p, b]) => {
      const reply = await fetch(`/order-service/demo/faults${p as string}`, {
        method: m as string,
        headers: { 'Content-Type': 'application/json' },
        body: b === undefined ? undefined : JSON.stringify(b),
      });
      return ((await reply.json()) as { data: unknown }).data;
    },
    [method, path, body] as const,
  );
}

/**
 * The demo back end's next request of `path` ("drop"): acts, then loses its reply; ("late"): answers after
 * `ms`; ("hold"): waits before acting until `releaseDemoHeld`.
 */
export async function setDemoFault(
  page: Page,
  path: string,
  kind: DemoFault,
  options: { ms?: number; times?: number } = {},
): Promise<void> {
  await demoFaults(page, 'POST', '', { path, kind, ...options });
}

export async function releaseDemoHeld(page: Page): Promise<void> {
  await demoFaults(page, 'POST', '/release');
}

/** Waits until `count` requests wait at a "hold" fault. */
export async function waitDemoHeld(page: Page, count = 1): Promise<void> {
  await expect
    .poll(async () => ((await demoFaults(page, 'GET', '/held')) as { held: number }).held)
    .toBe(count);
}
