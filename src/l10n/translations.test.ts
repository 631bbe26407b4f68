/*
 * Checks that translate resolves parsed tags: any Chinese region reaches zh_CN through the
 * language loop, while fr has no table and falls back to en.
 */
import { describe, expect, it } from 'vitest';
import { AppTranslations, parseLocale, translate } from './translations';

describe('translations', () => {
  it.each([
    ['zh-CN', '下拉刷新'],
    ['zh-TW', '下拉刷新'],
    ['zh-Hant-HK', '下拉刷新'],
    ['zh', '下拉刷新'],
    ['fr', 'Pull to refresh'],
    ['en-US', 'Pull to refresh'],
  ])('%s shows %s', (tag, text) => {
    expect(translate('Pull to refresh', parseLocale(tag))).toBe(text);
  });

  it('shows the key itself when no table has it', () => {
    expect(translate('Unknown key', parseLocale('zh-CN'))).toBe('Unknown key');
  });

  it('has the same 17 keys in both tables', () => {
    const en = Object.keys(AppTranslations.keys.en);
    expect(en).toHaveLength(17);
    // Comparing arrays checks order too, so both tables list their keys in the same sequence.
    expect(Object.keys(AppTranslations.keys.zh_CN)).toEqual(en);
  });
});
