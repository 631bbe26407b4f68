import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userService } from '@/api/services/user_service';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { navigator } from '@/platform/navigation/navigator';
import { IdentificationUtil } from '@/plugins/account_center/identification_util';
import { setDemoH5Host } from '@/common/config/api_config';
import { POLL_MS, PrivacyAgreementDetailsController } from './privacy_agreement_details_logic';

let back: ReturnType<typeof vi.spyOn>;
let toast: ReturnType<typeof vi.spyOn>;
let status = 0;
let asked = 0;

function page(args: Record<string, unknown>) {
  const logic = new PrivacyAgreementDetailsController();
  logic.routeKey = 'k1';
  vi.spyOn(navigator, 'argumentsOf').mockReturnValue(args);
  vi.spyOn(navigator, 'stack', 'get').mockReturnValue([{ key: 'k1' }] as never);
  logic.onInit();
  return logic;
}

beforeEach(() => {
  vi.useFakeTimers();
  setDemoH5Host('https://h5.test/');
  status = 0;
  asked = 0;
  toast = vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
  vi.spyOn(IdentificationUtil, 'startVerifyWeb').mockResolvedValue(true);
  vi.spyOn(userService, 'getPrivacyAgreementDriver').mockImplementation(async (id) => {
    asked += 1;
    return { data: { id, signStatus: status, fileUrl: 'a.pdf', signedFileUrl: 'b.pdf' } };
  });
  vi.spyOn(userService, 'driverSign').mockResolvedValue({
    data: { id: 7, signUrl: 'https://h5.test/esign/sign.html?id=7' },
  });
});

afterEach(() => {
  setDemoH5Host(undefined);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('agreement signing', () => {
  it('polls every 3 s after the e-sign page opened and closes once with 1 when signed', async () => {
    const logic = page({ id: 7 });
    await logic.getAgreementInfo();
    expect(logic.showSign).toBe(true);
    await logic.onSignAgreement();
    expect(logic.signStarted).toBe(true);
    await vi.advanceTimersByTimeAsync(POLL_MS * 2);
    expect(back).not.toHaveBeenCalled();
    status = 2;
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(toast).toHaveBeenCalledWith('协议已签署完毕');
    expect(back).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledWith(1);
    const after = asked;
    await vi.advanceTimersByTimeAsync(POLL_MS * 3);
    expect(asked).toBe(after);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('leaving the page stops the poll at once', async () => {
    const logic = page({ id: 7 });
    await logic.onSignAgreement();
    logic.onClose();
    const before = asked;
    await vi.advanceTimersByTimeAsync(POLL_MS * 3);
    expect(asked).toBe(before);
  });

  it.each([
    ['', '空'],
    ['http://h5.evil/x', '外站'],
    ['https://evil.example/sign', '外站'],
  ])('a sign address %j is refused and no poll starts', async (signUrl) => {
    vi.spyOn(userService, 'driverSign').mockResolvedValue({ data: { id: 7, signUrl } });
    const logic = page({ id: 7 });
    await logic.onSignAgreement();
    expect(toast).toHaveBeenCalledWith('协议签署地址异常');
    expect(IdentificationUtil.startVerifyWeb).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(POLL_MS * 2);
    expect(asked).toBe(0);
  });

  it('with the camera refused nothing opens and no poll runs', async () => {
    vi.spyOn(IdentificationUtil, 'startVerifyWeb').mockResolvedValue(false);
    const logic = page({ id: 7 });
    await logic.onSignAgreement();
    expect(logic.signStarted).toBe(false);
    await vi.advanceTimersByTimeAsync(POLL_MS * 2);
    expect(asked).toBe(0);
  });

  it('a signed agreement shows its signed document and no button', async () => {
    status = 2;
    const logic = page({ id: 7 });
    await logic.getAgreementInfo();
    expect(logic.documentUrl.endsWith('b.pdf')).toBe(true);
    expect(logic.showSign).toBe(false);
    expect(back).not.toHaveBeenCalled();
  });
});
