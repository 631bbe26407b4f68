import { expect, type Locator, type Page } from '@playwright/test';

/** A stored setting as the app's store writes it (kind and value). */
export type Seed = Record<string, string | number | boolean | string[] | { real: number }>;

function encode(value: Seed[string]): string {
  if (typeof value === 'string') return JSON.stringify({ k: 's', v: value });
  if (typeof value === 'boolean') return JSON.stringify({ k: 'b', v: value });
  if (Array.isArray(value)) return JSON.stringify({ k: 'l', v: value });
  if (typeof value === 'object') return JSON.stringify({ k: 'd', v: value.real });
  return JSON.stringify({ k: Number.isInteger(value) ? 'i' : 'd', v: value });
}

/** Writes settings before the app starts (on the first load only). */
export async function seedSettings(page: Page, seed: Seed): Promise<void> {
  const entries = Object.entries(seed).map(([k, v]) => [`CapacitorStorage.${k}`, encode(v)]);
  await page.addInitScript((pairs: string[][]) => {
    if (sessionStorage.getItem('zalvo-seeded')) return;
    sessionStorage.setItem('zalvo-seeded', '1');
    for (const [k, v] of pairs) localStorage.setItem(k, v);
  }, entries);
}

export const DEMO_SESSION: Seed = {
  flutter_privacyState: 1,
  flutter_accessToken: 'demo-session-token-0001',
  flutter_userId: 10001,
  flutter_mobile: '13800000000',
  flutter_name: '张师傅',
  flutter_equipmentFlag: false,
};

/** Every request the page sends to the API gateway. */
export function recordApiRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.hostname.endsWith('zalvo.example')) seen.push(url.pathname);
  });
  return seen;
}

/**
 * Reads a stored setting through the app's own store (development builds); an absent one reads as
 * `fallback`, else as the store's own default (0 for an integer).
 */
export function readSetting(
  page: Page,
  kind: 'getString' | 'getInt' | 'getBool',
  key: string,
  fallback?: string | number | boolean,
): Promise<unknown> {
  return page.evaluate(
    ([k, m, f]) => {
      const s = (
        window as unknown as {
          __zalvo: { settings: Record<string, (key: string, fallback?: unknown) => unknown> };
        }
      ).__zalvo.settings;
      return f === null ? s[m](k) : s[m](k, f);
    },
    [key, kind, fallback ?? null] as const,
  );
}

/** Fake timers that move only when the test says so (`page.clock.runFor`). Call before `page.goto`. */
export async function pauseClock(page: Page): Promise<void> {
  const t0 = new Date('2026-12-21T08:00:00+08:00').getTime();
  // Installed clocks run until paused, and a pause cannot go back: the few seconds between are a loaded
  // machine's margin.
  await page.clock.install({ time: t0 - 5000 });
  await page.clock.pauseAt(t0 + 1);
}

/** The port of the demo build, and the second loopback origin of its H5 pages (the app's port + 1). */
export const PORT = Number(process.env.E2E_PORT ?? 4173);
export const H5 = `http://127.0.0.1:${PORT + 1}/h5/`;

/**
 * Starts the page's clock on the day the references were taken (it runs on from there): the demo world lays
 * its dated entries out around the day it is seeded. Call before `page.goto`.
 */
export async function referenceDay(page: Page): Promise<void> {
  await page.clock.install({ time: new Date('2026-12-21T10:00:00+08:00') });
}

/**
 * Compares the screen with its committed reference (e2e/__screenshots__, settings in playwright.config.ts)
 * once no toast shows and its pictures are drawn; `mask` covers what moves or changes by itself (selectors or locators).
 */
export async function expectScreen(
  page: Page,
  name: string,
  mask: Array<string | Locator> = [],
): Promise<void> {
  await expect(page.locator('.adm-toast-main')).toHaveCount(0);
  // No page still sliding in or out.
  await expect(
    page.locator('[data-phase="entering"], [data-phase="exiting"], [data-phase="beneath"]'),
  ).toHaveCount(0);
  // Pictures drawn: every picture loaded, and the net pictures faded in (one still on its way would be drawn
  // later), also those still being read from the file cache.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          [...document.images].some(
            (i) =>
              !i.complete ||
              (i.closest('[data-testid="net-image"]') !== null && getComputedStyle(i).opacity !== '1'),
          ) ||
          [...document.querySelectorAll('[data-testid="net-image"][data-loading]')].some((box) =>
            box.checkVisibility(),
          ),
      ),
    )
    .toBe(false);
  await expect(page).toHaveScreenshot(name, {
    mask: mask.map((m) => (typeof m === 'string' ? page.locator(m) : m)),
  });
}

/** How many list-footer spinners are turning now. */
export function turningFooterSpinners(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      document.getAnimations().filter((a) => {
        const target = (a.effect as KeyframeEffect | null)?.target;
        return a.playState === 'running' && !!target?.closest('[data-testid="list-footer"]');
      }).length,
  );
}

/** Under a paused page clock (`pauseClock`): lets time pass by steps until `target` shows. */
export async function runClockUntilVisible(page: Page, target: Locator): Promise<void> {
  await expect
    .poll(
      async () => {
        await page.clock.runFor(100);
        return target.isVisible();
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}
