import { expect, type Page } from '@playwright/test';
import { seedSettings } from './app';

/** The demo drivers of the certification states. */
export const CERT = {
  demo: { userId: 10001, mobile: '13800000000', token: 'demo-session-token-0001' },
  nothingUploaded: { userId: 10010, mobile: '13800000010', token: 'demo-session-token-0010' },
  underReview: { userId: 10011, mobile: '13800000011', token: 'demo-session-token-0011' },
  passedOwner: { userId: 10012, mobile: '13800000012', token: 'demo-session-token-0012' },
  rejected: { userId: 10013, mobile: '13800000013', token: 'demo-session-token-0013' },
  expired: { userId: 10014, mobile: '13800000014', token: 'demo-session-token-0014' },
} as const;

export type CertDriver = (typeof CERT)[keyof typeof CERT];

/** Starts the app logged in as `driver` (through the splash, which sets the picture domain) and opens `route`. */
export async function openAs(
  page: Page,
  driver: CertDriver,
  route: string,
  args?: Record<string, unknown>,
  extra: Record<string, number> = {},
): Promise<void> {
  await seedSettings(page, {
    flutter_privacyState: 1,
    flutter_accessToken: driver.token,
    flutter_userId: driver.userId,
    flutter_mobile: driver.mobile,
    flutter_name: '',
    flutter_equipmentFlag: false,
    ...extra,
  });
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
  await openRoute(page, route, args);
}

export async function openRoute(page: Page, route: string, args?: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([name, a]) => {
      const w = window as unknown as { __zalvo: { navigator: { toNamed(n: string, a?: unknown): unknown } } };
      void w.__zalvo.navigator.toNamed(name as string, a ?? undefined);
    },
    [route, args ?? null] as const,
  );
}

/** The page of a route that is on top. */
export function routePage(page: Page, route: string) {
  return page.locator(`[data-route="${route}"]`).last();
}

/** A small PNG drawn in the page: a coloured square with a label. */
export async function pictureFile(page: Page, label: string, color = '#2E7D32') {
  const dataUrl = await page.evaluate(
    ([text, fill]) => {
      const canvas = document.createElement('canvas');
      canvas.width = 240;
      canvas.height = 150;
      const g = canvas.getContext('2d')!;
      g.fillStyle = fill;
      g.fillRect(0, 0, 240, 150);
      g.fillStyle = '#FFFFFF';
      g.font = 'bold 28px sans-serif';
      g.fillText(text, 20, 85);
      return canvas.toDataURL('image/png');
    },
    [label, color] as const,
  );
  return {
    name: `${label}.png`,
    mimeType: 'image/png',
    buffer: Buffer.from(dataUrl.split(',')[1], 'base64'),
  };
}

/**
 * Picks a picture through the picture sheet that is open: the choice, then the browser's file chooser.
 */
export async function pickFromSheet(
  page: Page,
  file: Awaited<ReturnType<typeof pictureFile>>,
  choice: '拍照' | '从相册选择' = '从相册选择',
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: choice, exact: true }).click();
  await (await chooser).setFiles(file);
}

/** Confirms the camera explanation when it comes (the first use of the camera on this page load). */
export async function confirmCameraIfAsked(page: Page): Promise<void> {
  const dialog = page.getByRole('dialog').filter({ hasText: '温馨提示' });
  // The permission check is asynchronous: wait for the dialog or for the picture sheet it leads to.
  const sheet = page.getByRole('button', { name: '从相册选择', exact: true });
  await expect(dialog.or(sheet).first()).toBeVisible();
  if (await dialog.isVisible()) await dialog.getByRole('button', { name: '确认' }).click();
}
