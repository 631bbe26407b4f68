/*
 * Drives the card binding against the demo server: the two-step quick-pay flow from photo to
 * confirmation, the lock against a double request, and the clean-up of the typed holder name. The
 * log sink collects all lines in logged, which serves both to prove that sensitive values stay out
 * of the log and to count requests. The settings are opened on a fresh memory store and filled
 * with a session before the page opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupDemoServer } from '@/test/msw';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { Routes } from '@/routes/routes';
import { openRoute } from '@/test/open_route';
import { Env, resetEnvForTests } from '@/common/config/env';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { setLoggingEnabled, setLogSink } from '@/base_kit/utils/log_utils';
import { createElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { BindPersonalBankCardLogic } from './bind_personal_bank_card_logic';
import { BindPersonalBankCardPage } from './bind_personal_bank_card_view';

setupDemoServer();

const CARD = '6225880112345678';
const MOBILE = '13912345678';
const PHOTO = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAAB';
let logged: string[];

beforeEach(async () => {
  resetEnvForTests(Env.dev);
  await settings.open({ backend: new MemoryBackend() });
  settings.setString('flutter_accessToken', 'demo-session-token-0022');
  settings.setInt('flutter_userCode', 20022);
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  logged = [];
  setLoggingEnabled(true);
  // Message and details are joined into one string, so a value is found wherever it was logged.
  setLogSink((_level, message, details) => logged.push(message + JSON.stringify(details)));
});

afterEach(() => {
  setLogSink(null);
  // Logging is switched for the whole module, so the usual setting is put back for later tests.
  setLoggingEnabled(import.meta.env.DEV);
  registry.reset();
  vi.restoreAllMocks();
});

function open(args?: unknown): Promise<BindPersonalBankCardLogic> {
  return openRoute(BindPersonalBankCardLogic, Routes.bindPersonalBankCard, args);
}

describe('binding a quick-pay card', () => {
  it('reads the photo, asks for the code and binds, logging no card number, mobile, code, serial or photo', async () => {
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    const logic = await open({ from: 'recharge' });
    const s = logic.state;
    // Must come before the OCR step: the recognised bank name is looked up in the map that this
    // call fills.
    await logic.getBankNameList(true);
    await logic.getBankCardOcrInfo(PHOTO);
    expect(s.cardNoController.text).toBe('6222021234567890128');
    // Name and code come from the matched entry of the bank list, not directly from the OCR text.
    expect([s.bankNameController.text, s.bankCode]).toEqual(['中国工商银行', '102']);

    s.nameController.text = '周海涛';
    // Replaces the recognised number, so two different card numbers pass through the flow and both
    // are searched for in the log.
    s.cardNoController.text = CARD;
    s.mobileController.text = MOBILE;
    // From the recharge page the card is a quick-pay card, so this call only requests the code; it
    // leaves a serial number that the confirmation needs.
    await logic.bindBankCard();
    const serial = s.serialNumber;
    expect(serial).not.toBe('');
    expect(s.canSendCode).toBe(false);
    s.codeController.text = '123456';
    await logic.bindFastPayment(s.serialNumber);
    expect(back).toHaveBeenCalledTimes(1);

    // With an empty log the search below would pass without proving anything.
    expect(logged.length).toBeGreaterThan(0);
    // The code is searched for with its quotes, as a JSON string value, so that the same digits
    // inside a longer number do not count.
    for (const secret of [CARD, MOBILE, '"123456"', PHOTO, '6222021234567890128', '6222 0212', serial])
      expect(logged.filter((l) => l.includes(secret))).toEqual([]);
  });

  it('one tap, one registration: a second request while one runs sends nothing', async () => {
    const logic = await open({ from: 'recharge' });
    const s = logic.state;
    // Sets the bank directly in place of a pick; bindBankCard sends the fields as they are and
    // leaves the form checks to its callers.
    Object.assign(s, { bankCode: '308' });
    s.nameController.text = '周海涛';
    s.cardNoController.text = CARD;
    s.mobileController.text = MOBILE;
    // Runs up to its first await and has already set canSubmit to false, so the second call
    // returns at once.
    const first = logic.bindBankCard();
    await logic.bindBankCard();
    await first;
    expect(logged.filter((l) => l.includes('addBankCard') && l.includes('End:'))).toHaveLength(1);
  });
});

describe("the card holder's name field", () => {
  it.each([
    ['ten thousand characters', '周'.repeat(10_000), '周'.repeat(30)],
    ['markup', '<img src=x onerror=alert(1)>周海涛', 'img src=x onerror=alert(1)周海涛'],
    ['a right-to-left override', '周\u202E海涛', '周海涛'],
    ['emoji and a line break', '周😀\n海涛', '周海涛'],
  ])('takes %s as a plain name of at most 30 characters', async (_n, typed, kept) => {
    const logic = await open();
    render(createElement(BindPersonalBankCardPage));
    const field = screen.getByLabelText('持卡人姓名');
    // The whole text arrives in one change, as with a paste; both the field and the controller
    // must hold the reduced name, since the controller's text is what gets sent.
    fireEvent.change(field, { target: { value: typed } });
    expect(field).toHaveValue(kept);
    expect(logic.state.nameController.text).toBe(kept);
  });
});
