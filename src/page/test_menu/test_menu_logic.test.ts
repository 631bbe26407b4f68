import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { testAccountFromBuild } from './test_menu_state';
import { TestMenuLogic } from './test_menu_logic';
import * as base from '@/api/base_model';

afterEach(() => vi.restoreAllMocks());

describe('test menu', () => {
  it('takes its test account only from build settings', () => {
    expect(testAccountFromBuild({} as ImportMetaEnv)).toBeNull();
    expect(
      testAccountFromBuild({
        VITE_TEST_MOBILE: '13800000000',
        VITE_TEST_PASSWORD: '123456',
      } as ImportMetaEnv),
    ).toMatchObject({ mobile: '13800000000', password: '123456' });
  });

  it('says so instead of logging in when the build has no account', async () => {
    const fetch = vi.spyOn(base, 'fetch');
    const logic = new TestMenuLogic();
    logic.account = null;
    logic.login();
    expect(fetch).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getByText(/未配置测试账号/)).toBeInTheDocument());
  });
});
