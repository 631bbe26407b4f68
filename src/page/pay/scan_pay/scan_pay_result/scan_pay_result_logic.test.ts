/*
 * Opens the result logic on a stubbed trade and checks what it derives for the page: the status
 * text and picture, and the discount lines. The open helper does the common work, from stubbing
 * the read to waiting for the trade, and returns the spy so that a case can also check that
 * nothing was sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as merchantService from '@/api/services/merchant_service';
import { parseData } from '@/api/json';
import { StationTradeBean } from '@/common/bean/station_pay_bean';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { registry } from '@/platform/state/registry';
import { Routes } from '@/routes/routes';
import { openRoute } from '@/test/open_route';
import { ScanPayResultLogic } from './scan_pay_result_logic';

beforeEach(async () => {
  await settings.open({ backend: new MemoryBackend() });
});

afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

async function open(trade: string, args: { payId?: number } = { payId: 5200001 }) {
  // The stub must be in place before the route opens, because onReady starts the read by itself.
  const read = vi
    .spyOn(merchantService, 'tradeById')
    .mockResolvedValue({ data: StationTradeBean.fromJson(parseData(trade)) });
  const logic = await openRoute(ScanPayResultLogic, Routes.scanPayResult, args, { ready: true });
  // onReady does not await the read, so the trade arrives later. Without a payId none ever comes,
  // and waiting would time out.
  if (args.payId) await vi.waitFor(() => expect(logic.trade).toBeDefined());
  return { logic, read };
}

describe('the scan-pay result', () => {
  // Statuses 5 and 0 have no entry in RESULT_BY_STATUS, so there is no result at all, not a
  // default one.
  it.each([
    ['{"status":1}', '支付成功', 'ic_pay_success'],
    ['{"status":2}', '支付失败', 'ic_pay_fail'],
    ['{"status":3}', '支付处理中', 'processing'],
    ['{"status":5}', undefined, undefined],
    ['{"status":0}', undefined, undefined],
  ])('%s shows %s', async (trade, text, picture) => {
    const { logic } = await open(trade);
    expect(logic.result?.text).toBe(text);
    expect(logic.result?.picture).toBe(picture);
  });

  // A zero and an absent value both give undefined, which hides the line. A whole 10 is shown as
  // "10.0".
  it.each([
    ['{"figureDiscounts":0,"couponFigure":0.0}', [undefined, undefined]],
    ['{"figureDiscounts":3.5,"couponFigure":10}', ['3.5', '10.0']],
    ['{}', [undefined, undefined]],
  ])('the discount lines of %s', async (trade, lines) => {
    const { logic } = await open(trade);
    expect([logic.offText('figureDiscounts'), logic.offText('couponFigure')]).toEqual(lines);
  });

  it('a route without payId sends nothing', async () => {
    const { logic, read } = await open('{}', {});
    expect(read).not.toHaveBeenCalled();
    expect(logic.trade).toBeUndefined();
  });
});
