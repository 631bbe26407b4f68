/*
 * Feeds odd text to the card holder's name field and checks what is left of it. Each case opens
 * the route, renders the page and fires one change event with the whole text, as a paste would.
 * The session it needs is written to in-memory settings before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { setupDemoServer } from '@/test/msw';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { registry } from '@/platform/state/registry';
import { Routes } from '@/routes/routes';
import { openRoute } from '@/test/open_route';
import { Env, resetEnvForTests } from '@/common/config/env';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { BindPersonalBankCardLogic } from './bind_personal_bank_card_logic';
import { BindPersonalBankCardPage } from './bind_personal_bank_card_view';

setupDemoServer();

beforeEach(async () => {
  resetEnvForTests(Env.dev);
  await settings.open({ backend: new MemoryBackend() });
  settings.setString('flutter_accessToken', 'demo-session-token-0022');
  settings.setInt('flutter_userCode', 20022);
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
});

afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

describe("the card holder's name field", () => {
  // The markup case is 31 characters as typed and 29 without its two angle brackets. All 29 are
  // kept, so the limit of 30 counts what the character filter leaves, not what was typed.
  it.each([
    ['ten thousand characters', '周'.repeat(10_000), '周'.repeat(30)],
    ['markup', '<img src=x onerror=alert(1)>周海涛', 'img src=x onerror=alert(1)周海涛'],
    ['a right-to-left override', '周\u202E海涛', '周海涛'],
    ['emoji and a line break', '周😀\n海涛', '周海涛'],
  ])('takes %s as a plain name of at most 30 characters', async (_n, typed, kept) => {
    const logic = await openRoute(BindPersonalBankCardLogic, Routes.bindPersonalBankCard);
    render(<BindPersonalBankCardPage />);
    const field = screen.getByLabelText('持卡人姓名');
    fireEvent.change(field, { target: { value: typed } });
    expect(field).toHaveValue(kept);
    // The page hands this controller to the field, so it must hold the filtered text as well, not
    // the typed one.
    expect(logic.state.nameController.text).toBe(kept);
  });
});
