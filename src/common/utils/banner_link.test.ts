/*
 * Checks how a link's scheme and origin decide where it opens, first through `linkTarget` alone,
 * then through `openBannerLink` with both exits replaced by spies, so that no page opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/platform/navigation/navigator';
import { Env, resetEnvForTests } from '@/common/config/env';
import * as utils from '@/utils/utils';
import { linkTarget, openBannerLink } from './banner_link';

beforeEach(() => resetEnvForTests(Env.dev));
afterEach(() => vi.restoreAllMocks());

describe('banner links', () => {
  // The whole origin has to match: a host that merely begins with the H5 host goes to the browser.
  // Blank text and schemes other than http and https give `none`.
  it.each<[string, string]>([
    ['driver/activity?id=2026120', 'webPage'],
    ['https://h5-dev.zalvo.example/driver/activity', 'webPage'],
    ['https://wxh5-dev.zalvo.example/share', 'webPage'],
    ['https://h5-dev.zalvo.example.evil.example/x', 'browser'],
    ['https://www.example.com/promo', 'browser'],
    ['javascript:alert(1)', 'none'],
    ['   ', 'none'],
  ])('%s opens in %s', (url, target) => {
    expect(linkTarget(url)).toBe(target);
  });

  it('opens H5 pages in the web page and other hosts outside', () => {
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    // Has to return a promise, because `openBannerLink` chains `catch` onto the result.
    const browser = vi.spyOn(utils, 'openBrowser').mockResolvedValue();
    openBannerLink('driver/activity?id=1');
    openBannerLink('https://www.example.com/promo');
    expect(toNamed).toHaveBeenCalledWith('/web_page/WebPage', {
      url: 'https://h5-dev.zalvo.example/driver/activity?id=1',
    });
    expect(browser).toHaveBeenCalledWith('https://www.example.com/promo');
  });
});
