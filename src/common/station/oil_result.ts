// What the refuelling state of an oil-machine order leads to on the pay-result and refuelling pages, and
// the result page's picture and title.
import type { OilResultBean } from '@/common/bean/station_pay_bean';

/** The refuelling code an attendant scans: "222222#" and the order id. */
export const refuellingCode = (orderId: number): string => `222222#${orderId}`;

export type OilAnswerNext = { to: 'refuelling' | 'finish' } | { to: 'stay'; toast: string | undefined };

/**
 * Where an answer leads: the refuelling page (from the pay-result page, once the attendant has scanned),
 * the result page (refuelling finished), or nowhere, with a toast only for an answer the driver asked for.
 */
export function oilAnswerNext(
  r: Pick<OilResultBean, 'refuelWay' | 'merScanStatus' | 'oilStatus'>,
  { atPayResult, asked }: { atPayResult: boolean; asked: boolean },
): OilAnswerNext {
  if (atPayResult && r.refuelWay === 0 && r.merScanStatus === 1) return { to: 'refuelling' };
  if (r.oilStatus === 2) return { to: 'finish' };
  if (!asked) return { to: 'stay', toast: undefined };
  const toast = r.refuelWay === 0 ? '请耐心等待加油员操作' : r.refuelWay === 1 ? '加油未完成' : undefined;
  return { to: 'stay', toast };
}

/** The result page's picture and title: none before the refuelling has finished. */
export function refuelFinishHead(r: Pick<OilResultBean, 'status' | 'oilStatus'> | undefined): {
  icon: string;
  title: string;
} {
  if (r?.oilStatus !== 2) return { icon: 'ic_pay_success', title: '' };
  return r.status === 2
    ? { icon: 'ic_pay_fail', title: '加油失败' }
    : { icon: 'ic_pay_success', title: '加油完成' };
}

/** Fuel type and grade joined, a missing part empty. */
export const fuelText = (r: Pick<OilResultBean, 'oilType' | 'oilTag'> | undefined): string =>
  `${r?.oilType ?? ''}${r?.oilTag ?? ''}`;
