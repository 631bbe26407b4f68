/*
 * Pins the next step chosen from a refuelling answer, and the icon and title of the finish head.
 * The rows fix an order of precedence: a scan seen at the pay result comes before a finished
 * status, and a finished status comes before the waiting toasts.
 */
import { describe, expect, it } from 'vitest';
import { oilAnswerNext, refuelFinishHead } from './oil_result';

describe('oilAnswerNext', () => {
  const attendant = { refuelWay: 0, merScanStatus: 0, oilStatus: 1 };
  const self = { refuelWay: 1, oilStatus: 1 };
  // The two booleans are `atPayResult` and `asked`. An unfinished self-service order gives its
  // toast only when asked.
  it.each([
    ['scanned, at the pay result', { ...attendant, merScanStatus: 1 }, true, false, { to: 'refuelling' }],
    [
      'scanned and finished: the refuelling page first',
      { ...attendant, merScanStatus: 1, oilStatus: 2 },
      true,
      true,
      { to: 'refuelling' },
    ],
    [
      'scanned, on the refuelling page',
      { ...attendant, merScanStatus: 1 },
      false,
      true,
      { to: 'stay', toast: '请耐心等待加油员操作' },
    ],
    ['attendant finished', { ...attendant, oilStatus: 2 }, true, false, { to: 'finish' }],
    ['self-service finished', { ...self, oilStatus: 2 }, false, false, { to: 'finish' }],
    ['attendant, tapped', attendant, true, true, { to: 'stay', toast: '请耐心等待加油员操作' }],
    ['self-service, tapped', self, true, true, { to: 'stay', toast: '加油未完成' }],
    ['self-service, on entry', self, true, false, { to: 'stay', toast: undefined }],
    ['no refuel way, tapped', { oilStatus: 1 }, false, true, { to: 'stay', toast: undefined }],
  ])('%s', (_case, answer, atPayResult, asked, next) => {
    // `toEqual` treats an undefined `toast` like a missing one, so those rows accept either form.
    expect(oilAnswerNext(answer, { atPayResult, asked })).toEqual(next);
  });
});

// The failure icon needs `oilStatus` 2 and `status` 2 together; `status` 2 alone keeps the success
// icon with an empty title.
describe('refuelFinishHead', () => {
  it.each([
    [{ oilStatus: 2, status: 1 }, 'ic_pay_success', '加油完成'],
    [{ oilStatus: 2, status: 2 }, 'ic_pay_fail', '加油失败'],
    [{ oilStatus: 2 }, 'ic_pay_success', '加油完成'],
    [{ oilStatus: 1, status: 2 }, 'ic_pay_success', ''],
    [{ status: 2 }, 'ic_pay_success', ''],
    [undefined, 'ic_pay_success', ''],
  ])('%j', (result, icon, title) => {
    expect(refuelFinishHead(result)).toEqual({ icon, title });
  });
});
