/*
 * Shared steps for tests that go through the login page: consent on a first start, filling the
 * password form, passing the captcha and checking a toast. acceptConsent comes before
 * fillPasswordLogin, because it ends with the login page on screen. The form helper ticks the
 * agreement but does not submit, so the caller presses the button.
 */
import { expect, type Page } from '@playwright/test';
import { pauseClock } from './support/app';

/**
 * With || an empty variable falls back to the default, just like an unset one.
 */
export const DEMO_MOBILE = process.env.VITE_DEMO_MOBILE || '13800000000';
export const DEMO_PASSWORD = process.env.VITE_DEMO_PASSWORD || 'Demo1234';
export const FLAGGED_MOBILE = process.env.VITE_DEMO_FLAGGED_MOBILE || '13800000002';
export const DEMO_SMS_CODE = process.env.VITE_DEMO_SMS_CODE || '123456';

/** First start: accepts the privacy consent and waits for the login page (the clock runs from then on). */
export async function acceptConsent(page: Page): Promise<void> {
  // Paused before the page loads, so the splash page cannot move on before it has been checked.
  await pauseClock(page);
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await page.clock.runFor(700);
  await page.clock.resume();
  await page.getByRole('button', { name: '同意并继续' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
}

export function loginPage(page: Page) {
  return page.locator('[data-route="/login/LoginControllerPage"]');
}

export async function fillPasswordLogin(page: Page, mobile: string, password: string): Promise<void> {
  const login = loginPage(page);
  await login.getByPlaceholder('请输入手机号').fill(mobile);
  await login.getByPlaceholder('请输入密码').fill(password);
  await login.getByRole('checkbox', { name: '同意协议' }).click();
}

/** Passes the demo captcha page that a code button opened. */
export async function passCaptcha(page: Page): Promise<void> {
  await expect(page.getByText('验证', { exact: true })).toBeVisible();
  await page
    .frameLocator('[data-testid="machine-check-page"] iframe')
    .getByRole('button', { name: '点击完成验证' })
    .click();
  // The captcha page must be gone from the DOM, not just covered, before the caller goes on.
  await expect(page.getByTestId('machine-check-page')).toHaveCount(0);
}

export async function toast(page: Page, text: string): Promise<void> {
  await expect(page.locator('.adm-toast-main').getByText(text, { exact: true })).toBeVisible();
}
