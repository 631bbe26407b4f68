import { Capacitor } from '@capacitor/core';
import { Browser } from '@capacitor/browser';
import { loadingOverlay, type LoadingStyle } from '@/base_kit/utils/loading_utils';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { StringExt } from '@/common/utils/extensions';
import {
  checkPermissionCamera,
  checkPermissionLocation,
  hasPermission,
  requestDialogCamera,
  requestPermissionCam,
  requestPermissionLocation,
  requestPermissionStorage,
  showConfirmDialog,
} from './permission_util';

let configured: Partial<LoadingStyle> = {};

/** The app's overlay style: dark, radius 10, no animation, no taps through, no dismissal by a tap. */
export function configLoading(): void {
  configured = { mask: false, dark: true, radius: 10, userInteractions: false, dismissOnTap: false };
}

export const LoadingExtension = {
  showLoading(status = '请稍后...'): void {
    configLoading();
    loadingOverlay.show(status, configured);
  },
  dismiss(): void {
    loadingOverlay.dismiss();
  },
};

// ---- texts, colours, lists, phone and browser ----

/** The customer-service number that pages show and dial. */
export const customerServicePhone: string = import.meta.env.VITE_CUSTOMER_SERVICE_PHONE || '400-000-0000';

/** At most `length` characters: a longer text keeps `length` - 1 and gets "...". */
export function showTxt(text: string | null | undefined, { length = 7 }: { length?: number } = {}): string {
  if (text == null) return '';
  const chars = Array.from(text);
  return chars.length > length ? `${chars.slice(0, length - 1).join('')}...` : text;
}

/** Orange for a positive balance, green otherwise. */
export function balanceColor(value: unknown): string {
  return StringExt.toDouble(value == null ? undefined : String(value)) > 0 ? '#EA5529' : '#25A65A';
}

/** The items' texts joined by ","; an empty list gives "" (the one caller sends a non-empty list only). */
export function listToString(list: readonly unknown[] | null | undefined): string | undefined {
  if (list == null) return undefined;
  return list.map((item) => String(item)).join(',');
}

/** Only digits, "+", "-" and spaces of a number reach the dialler. */
export function telNumber(number: string): string {
  return number.replace(/[^0-9+\- ]/g, '').trim();
}

export async function launchTelURL(number: string): Promise<void> {
  const safe = telNumber(number);
  try {
    if (!safe) throw new Error('empty number');
    const link = document.createElement('a');
    link.href = `tel:${safe}`;
    link.rel = 'noopener';
    link.click();
  } catch {
    ToastUtil.showToast('拨号失败！');
  }
}

export function callPhone(content: string, number?: string | null): void {
  showConfirmDialog({
    title: '拨打电话',
    content,
    cancelText: '取消',
    confirmText: '确定',
    onConfirm: () => void launchTelURL(number ?? ''),
  });
}

export function callServerPhone(): void {
  callPhone(`呼叫客服：${customerServicePhone}`, customerServicePhone);
}

/** Opens a link in the external browser; fails with "Could not launch <url>". */
export async function openBrowser(url: string): Promise<void> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`Could not launch ${url}`);
  }
  if (Capacitor.isNativePlatform()) {
    try {
      await Browser.open({ url: parsed.href });
    } catch {
      throw new Error(`Could not launch ${url}`);
    }
    return;
  }
  const opened = window.open(parsed.href, '_blank', 'noopener,noreferrer');
  // With "noopener" browsers return null even on success; only a thrown error counts as failure.
  void opened;
}

export const utils = {
  showTxt,
  balanceColor,
  listToString,
  launchTelURL,
  callPhone,
  callServerPhone,
  openBrowser,
  requestPermissionLocation,
  checkPermissionLocation,
  checkPermissionCamera,
  requestPermissionCam,
  requestPermissionStorage,
  requestDialogCamera,
  hasPermission,
};

/** The phone's Wi-Fi address, "" when there is none (for WeChat payment orders). */
export { getWifiIp as getIp } from './net_utils';
