/*
 * Checks the signing of privacy agreements under fake timers: the e-sign page opens, the agreement
 * is polled, and the page closes with 1 once it is signed. The tests share `status`, which the
 * mocked read reports, `asked`, which counts those reads, and `held`, which keeps replies back
 * until a test releases them. The first group follows the plain course for one agreement and for a
 * vehicle's list. The second makes replies come late, cross one another or arrive after the page
 * was left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrivacyAgreementBean } from '@/common/bean/user_reply_bean';
import * as userService from '@/api/services/user_service';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { Routes } from '@/routes/routes';
import { openRoute } from '@/test/open_route';
import { IdentificationUtil } from '@/plugins/account_center/identification_util';
import { setDemoH5Host } from '@/common/config/api_config';
import { POLL_MS, PrivacyAgreementDetailsController } from './privacy_agreement_details_logic';

let back: ReturnType<typeof vi.spyOn>;
let toast: ReturnType<typeof vi.spyOn>;
/**
 * In these tests 0 is an unsigned agreement and 2 a signed one.
 */
let status = 0;
/**
 * Counts reads of a single agreement; the vehicle's list of unsigned ones is not included.
 */
let asked = 0;
// While set, reads of the agreement wait here until answered, each with what held when it was asked.
let held: Array<() => void> | null = null;

function reply<T>(value: T): T | Promise<T> {
  const waiting = held;
  // An empty array already switches holding on, since null alone counts as off.
  return waiting ? new Promise((resolve) => waiting.push(() => resolve(value))) : value;
}

/** Answers every held read, the latest first (or in the order asked), also those the answers send. */
async function answerHeld(order: 'latest first' | 'as asked' = 'latest first') {
  while (held?.length) {
    const next = order === 'latest first' ? held.pop()! : held.shift()!;
    next();
    // Advancing by 0 ms lets pending promise callbacks run, so a read sent because of this answer
    // is in `held` before the length is checked again.
    await vi.advanceTimersByTimeAsync(0);
  }
}

async function page(args: Record<string, unknown>) {
  const logic = await openRoute(PrivacyAgreementDetailsController, Routes.privacyAgreementDetails, args, {
    ready: true,
  });
  // The page's own first read is not a poll.
  asked = 0;
  return logic;
}

beforeEach(() => {
  // Fake timers have to be in place before a page starts its poll, or advancing the clock would
  // not move it.
  vi.useFakeTimers();
  setDemoH5Host('https://h5.test/');
  status = 0;
  asked = 0;
  held = null;
  toast = vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
  // True lets the signing go on to the poll; the test of the refused camera answers false instead.
  vi.spyOn(IdentificationUtil, 'startVerifyWeb').mockResolvedValue(true);
  vi.spyOn(userService, 'getPrivacyAgreementDriver').mockImplementation(async (id) => {
    // Counted when asked, not when answered, so held reads are in the number too.
    asked += 1;
    return reply({
      data: PrivacyAgreementBean.fromJson({
        id,
        signStatus: status,
        fileUrl: 'a.pdf',
        signedFileUrl: 'b.pdf',
      }),
    });
  });
  vi.spyOn(userService, 'driverSign').mockResolvedValue({
    data: PrivacyAgreementBean.fromJson({ id: 7, signUrl: 'https://h5.test/esign/sign.html?id=7' }),
  });
});

afterEach(() => {
  registry.reset();
  setDemoH5Host(undefined);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('agreement signing', () => {
  it('polls every 3 s after the e-sign page opened and closes once with 1 when signed', async () => {
    const logic = await page({ id: 7 });
    await logic.getAgreementInfo();
    expect(logic.showSign).toBe(true);
    await logic.onSignAgreement();
    expect(logic.signStarted).toBe(true);
    await vi.advanceTimersByTimeAsync(POLL_MS * 2);
    // Two polls have found status 0 by now, so the page must still be open.
    expect(back).not.toHaveBeenCalled();
    status = 2;
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(toast).toHaveBeenCalledWith('协议已签署完毕');
    expect(back).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledWith(1);
    // Three more intervals without a read show that the poll itself has ended, not merely that
    // `back` is not called again.
    const after = asked;
    await vi.advanceTimersByTimeAsync(POLL_MS * 3);
    expect(asked).toBe(after);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('leaving the page stops the poll at once', async () => {
    const logic = await page({ id: 7 });
    await logic.onSignAgreement();
    // Deleting the logic from the registry plays the part of leaving the page.
    registry.delete(PrivacyAgreementDetailsController);
    const before = asked;
    await vi.advanceTimersByTimeAsync(POLL_MS * 3);
    expect(asked).toBe(before);
  });

  // The second value of each pair is a label; the test takes the address alone.
  it.each([
    ['', '空'],
    ['http://h5.evil/x', '外站'],
    ['https://evil.example/sign', '外站'],
    ['http://esign.zalvo.example/sign', '明文'],
  ])('a sign address %j is refused and no poll starts', async (signUrl) => {
    vi.spyOn(userService, 'driverSign').mockResolvedValue({
      data: PrivacyAgreementBean.fromJson({ id: 7, signUrl }),
    });
    const logic = await page({ id: 7 });
    await logic.onSignAgreement();
    expect(toast).toHaveBeenCalledWith('协议签署地址异常');
    expect(IdentificationUtil.startVerifyWeb).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(POLL_MS * 2);
    // `page` set the counter back to 0 after the first read, so 0 here means that no poll ran.
    expect(asked).toBe(0);
  });

  it('truck mode: the counter falls as each agreement is signed; the last one closes the page once', async () => {
    // The server's list of unsigned agreements. Signing does not shorten it by itself; the test
    // does so before each poll.
    let unsigned = [11, 12, 13];
    vi.spyOn(userService, 'getUnSignedPrivacyAgreementDriverList').mockImplementation(async () => ({
      data: unsigned.map((id) => PrivacyAgreementBean.fromJson({ id, signStatus: 0, fileUrl: `u${id}.pdf` })),
    }));
    vi.spyOn(userService, 'driverSign').mockImplementation(async (id) => ({
      data: PrivacyAgreementBean.fromJson({
        id,
        signUrl: `https://h5.test/esign/sign.html?id=${String(id)}`,
      }),
    }));
    const logic = await page({ truckNo: '冀B8K626' });
    await logic.getAgreementInfo();
    // The first entry of the list is the one shown: 3 left, id 11, document u11.pdf.
    expect([logic.unsignedCount, logic.id, logic.filePath]).toEqual([3, 11, 'u11.pdf']);
    await logic.onSignAgreement();
    // Agreement 11 leaves the list and the poll will read status 2. One interval later the page
    // shows 12 with 2 left and stays open.
    unsigned = [12, 13];
    status = 2;
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect([logic.unsignedCount, logic.id]).toEqual([2, 12]);
    expect(back).not.toHaveBeenCalled();
    await logic.onSignAgreement();
    // `status` is still 2 from the first signing, so the first poll for agreement 12 finds it
    // signed already.
    unsigned = [13];
    await vi.advanceTimersByTimeAsync(POLL_MS);
    await logic.onSignAgreement();
    unsigned = [];
    // The list is now empty after a signing, which closes the page. Waiting three intervals
    // instead of one would reveal a second close.
    await vi.advanceTimersByTimeAsync(POLL_MS * 3);
    expect(back).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledWith(1);
  });

  it('a vehicle with nothing left to sign, before any signing here, shows no document and stays', async () => {
    vi.spyOn(userService, 'getUnSignedPrivacyAgreementDriverList').mockResolvedValue({ data: [] });
    const logic = await page({ truckNo: '冀B8K626' });
    await logic.getAgreementInfo();
    expect([logic.unsignedCount, logic.documentUrl, logic.showSign]).toEqual([0, '', false]);
    expect(back).not.toHaveBeenCalled();
  });

  it('with the camera refused nothing opens and no poll runs', async () => {
    vi.spyOn(IdentificationUtil, 'startVerifyWeb').mockResolvedValue(false);
    const logic = await page({ id: 7 });
    await logic.onSignAgreement();
    expect(logic.signStarted).toBe(false);
    await vi.advanceTimersByTimeAsync(POLL_MS * 2);
    expect(asked).toBe(0);
  });

  it('a signed agreement shows its signed document and no button', async () => {
    status = 2;
    const logic = await page({ id: 7 });
    await logic.getAgreementInfo();
    // Status 2 picks the signed file, b.pdf, over the unsigned a.pdf.
    expect(logic.documentUrl.endsWith('b.pdf')).toBe(true);
    expect(logic.showSign).toBe(false);
    // The agreement was signed before this page began any signing, so finding it signed does not
    // close the page.
    expect(back).not.toHaveBeenCalled();
  });
});

describe('agreement signing with late and crossing replies', () => {
  const signedToasts = () =>
    toast.mock.calls.filter((call: unknown[]) => call[0] === '协议已签署完毕').length;

  /** Signed: the poll says so, the page's read that follows is slow (the button still shows), he signs again. */
  async function signAgainWhileTheReadIsSlow() {
    const logic = await page({ id: 7 });
    await logic.onSignAgreement();
    // From here on replies wait, so the read of the poll and the read of the page can be let go
    // one at a time.
    held = [];
    status = 2;
    await vi.advanceTimersByTimeAsync(POLL_MS);
    // Answers the poll's read with status 2. The page's own read follows during the 0 ms step and
    // stays held.
    held.shift()!();
    await vi.advanceTimersByTimeAsync(0);
    // The second signing starts its poll while the page's read is still unanswered.
    await logic.onSignAgreement();
  }

  it('signed while a second signing runs: two reads find it signed, the page closes once', async () => {
    await signAgainWhileTheReadIsSlow();
    // The second poll now sends its read as well, so two held reads will both report the agreement
    // as signed.
    await vi.advanceTimersByTimeAsync(POLL_MS);
    await answerHeld('latest first');
    expect(back).toHaveBeenCalledTimes(1);
    expect(signedToasts()).toBe(1);
  });

  it('a read that closes the page ends the poll a second signing started', async () => {
    await signAgainWhileTheReadIsSlow();
    // No interval has passed since the second signing, so the page's read is the one held, and its
    // answer does the closing.
    await answerHeld();
    expect(back).toHaveBeenCalledTimes(1);
    const after = asked;
    await vi.advanceTimersByTimeAsync(POLL_MS * 3);
    expect(asked).toBe(after);
  });

  it('signing again after coming back unsigned runs one poll, not two', async () => {
    const logic = await page({ id: 7 });
    await logic.onSignAgreement();
    await logic.onSignAgreement();
    await vi.advanceTimersByTimeAsync(POLL_MS * 3);
    // Three intervals give three reads; two polls side by side would give six.
    expect(asked).toBe(3);
  });

  it('signed while another page is on top: the driver is told, the page on top stays', async () => {
    const logic = await page({ id: 7 });
    await logic.onSignAgreement();
    // With this page on top, `back` would close it instead of the agreement page, so the signing
    // may only show its toast.
    void navigator.push(() => null, { name: 'on-top' });
    await navigator.idle();
    status = 2;
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(signedToasts()).toBe(1);
    expect(back).not.toHaveBeenCalled();
    const after = asked;
    await vi.advanceTimersByTimeAsync(POLL_MS * 3);
    expect(asked).toBe(after);
  });

  it('two taps in one go ask for one signing', async () => {
    const logic = await page({ id: 7 });
    // The second call starts as soon as the first reaches an await, so whatever turns it away has
    // to be set by then.
    await Promise.all([logic.onSignAgreement(), logic.onSignAgreement()]);
    expect(userService.driverSign).toHaveBeenCalledTimes(1);
    expect(IdentificationUtil.startVerifyWeb).toHaveBeenCalledTimes(1);
  });

  it('left while the signing address is on its way: no e-sign page opens', async () => {
    let answer: (value: { data: PrivacyAgreementBean }) => void = () => {};
    // The Promise constructor sets `answer` at once, which lets the test leave the page between
    // the request and its reply.
    vi.spyOn(userService, 'driverSign').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const logic = await page({ id: 7 });
    const signing = logic.onSignAgreement();
    registry.delete(PrivacyAgreementDetailsController);
    answer({
      data: PrivacyAgreementBean.fromJson({ id: 7, signUrl: 'https://h5.test/esign/sign.html?id=7' }),
    });
    await signing;
    expect(IdentificationUtil.startVerifyWeb).not.toHaveBeenCalled();
  });

  it.each([
    ['one agreement', { id: 7 }],
    ['a vehicle', { truckNo: '冀B8K626' }],
  ])('%s: a read answered after the page was left changes nothing', async (_, args) => {
    // The vehicle's read goes through `reply` too, so it can be held. Its list is fixed when
    // asked: empty if `status` is 2, otherwise agreement 7.
    vi.spyOn(userService, 'getUnSignedPrivacyAgreementDriverList').mockImplementation(async () =>
      reply({
        data: status === 2 ? [] : [PrivacyAgreementBean.fromJson({ id: 7, signStatus: 0, fileUrl: 'a.pdf' })],
      }),
    );
    const logic = await page(args);
    await logic.getAgreementInfo();
    await logic.onSignAgreement();
    // Taken before the late read, which would bring a signed status or an empty list if it were
    // applied.
    const shown = [logic.signStatus, logic.filePath, logic.unsignedCount];
    held = [];
    status = 2;
    // Not awaited, because the read cannot finish before `answerHeld` runs and the test would hang
    // here.
    void logic.getAgreementInfo();
    registry.delete(PrivacyAgreementDetailsController);
    await answerHeld();
    expect([logic.signStatus, logic.filePath, logic.unsignedCount]).toEqual(shown);
    expect(signedToasts()).toBe(0);
    expect(back).not.toHaveBeenCalled();
  });
});
