// Where a link from the server opens: the platform's own H5 pages in the in-app web page, the rest outside.
import { navigator, Routes } from '@/routes/routes';
import { api_config } from '@/common/config/api_config';
import { logger } from '@/base_kit/utils/log_utils';
import { openBrowser } from '@/utils/utils';

/** The full address of a link: a path without a scheme is a page of the H5 host. */
export function resolveLink(url: string): URL | undefined {
  const text = url.trim();
  if (!text) return undefined;
  try {
    return /^[a-z][a-z0-9+.-]*:/i.test(text)
      ? new URL(text)
      : new URL(text.replace(/^\/+/, ''), api_config.h5Host);
  } catch {
    return undefined;
  }
}

export type LinkTarget = 'webPage' | 'browser' | 'none';

export function linkTarget(url: string): LinkTarget {
  const link = resolveLink(url);
  if (!link || (link.protocol !== 'https:' && link.protocol !== 'http:')) return 'none';
  return api_config.trustedH5Origins.includes(link.origin) ? 'webPage' : 'browser';
}

export function openBannerLink(url: string): void {
  const link = resolveLink(url);
  const target = linkTarget(url);
  if (!link || target === 'none') {
    logger.i(`link not opened: ${url}`);
    return;
  }
  if (target === 'webPage') void navigator.toNamed(Routes.web, { url: link.href });
  else openBrowser(link.href).catch((e: unknown) => logger.e(String(e)));
}
