/*
 * Checks that the antd-mobile text table follows the app's locale: both Chinese tags get the
 * Chinese table, and English and French get the English one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { useAntdLocale } from './antd_locale';
import { currentLocale, parseLocale, setLocale } from './translations';

/**
 * The locale is shared module state, so it is put back after each test.
 */
const before = currentLocale();
afterEach(() => setLocale(before));

describe("antd's texts in the device's language", () => {
  it.each([
    ['zh-CN', 'zh-CH', '确定'],
    ['zh-TW', 'zh-CH', '确定'],
    ['en-US', 'en', 'Confirm'],
    ['fr', 'en', 'Confirm'],
  ])('%s: %s', async (tag, table, confirm) => {
    setLocale(parseLocale(tag));
    const { result } = renderHook(() => useAntdLocale());
    // The table may arrive asynchronously, so the check is retried until it matches.
    await waitFor(() => expect(result.current.locale).toBe(table));
    // Once the other table could have arrived, the choice stands.
    await act(async () => void (await import('antd-mobile/es/locales/en-US')));
    expect(result.current.locale).toBe(table);
    expect(result.current.common.confirm).toBe(confirm);
  });
});
