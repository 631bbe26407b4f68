/*
 * Runs the routing rule as a table: each row gives an order's keys and the route name and
 * arguments that must come back. The rows cover status 5 with supplier 0, status 5 with supplier 1
 * split by refuelling way and scan or oil status, and the fallback to the order detail. They call
 * only the function that computes the route, so no page is opened.
 */
import { describe, expect, it } from 'vitest';
import * as Routes from '@/routes/route_names';
import { stationOrderRoute, type StationOrderKeys } from './station_order_route';

/**
 * Status 5 with supplier 1 is the one combination in which the refuelling way decides the page.
 * Rows spread this order and override single keys; left as it is, it would fall through to the
 * order detail.
 */
const machine = { id: 57, status: 5, deviceSupplier: 1 };

describe('stationOrderRoute', () => {
  it.each<[string, StationOrderKeys, string, Record<string, unknown>]>([
    [
      'in refuelling, supplier 0',
      { id: 57, status: 5, deviceSupplier: 0 },
      Routes.oilFreezingResult,
      { tradeId: 57 },
    ],
    [
      'supplier 0 whatever the way',
      { ...machine, deviceSupplier: 0, refuelWay: 0, merScanStatus: 1 },
      Routes.oilFreezingResult,
      { tradeId: 57 },
    ],
    [
      'attendant, not scanned',
      { ...machine, refuelWay: 0, merScanStatus: 0 },
      Routes.payResult,
      { orderId: 57 },
    ],
    [
      'attendant, scanned',
      { ...machine, refuelWay: 0, merScanStatus: 1 },
      Routes.refuelling,
      { orderId: 57 },
    ],
    [
      'attendant, scan status 2',
      { ...machine, refuelWay: 0, merScanStatus: 2 },
      Routes.oilOrderDetail,
      { payId: 57 },
    ],
    ['attendant, no scan status', { ...machine, refuelWay: 0 }, Routes.oilOrderDetail, { payId: 57 }],
    [
      'self-service, refuelling',
      { ...machine, refuelWay: 1, oilStatus: 1 },
      Routes.payResult,
      { orderId: 57 },
    ],
    ['self-service, no oil status', { ...machine, refuelWay: 1 }, Routes.payResult, { orderId: 57 }],
    [
      'self-service, finished',
      { ...machine, refuelWay: 1, oilStatus: 2 },
      Routes.oilOrderDetail,
      { payId: 57 },
    ],
    ['chosen pump gun', { ...machine, refuelWay: 2, merScanStatus: 0 }, Routes.oilOrderDetail, { payId: 57 }],
    [
      'another supplier',
      { ...machine, deviceSupplier: 2, refuelWay: 0, merScanStatus: 0 },
      Routes.oilOrderDetail,
      { payId: 57 },
    ],
    [
      'completed',
      { ...machine, status: 1, refuelWay: 0, merScanStatus: 0 },
      Routes.oilOrderDetail,
      { payId: 57 },
    ],
    [
      'refund under review',
      { ...machine, status: 6, deviceSupplier: 0 },
      Routes.oilOrderDetail,
      { payId: 57 },
    ],
    ['no id: the detail of -1', { status: 1 }, Routes.oilOrderDetail, { payId: -1 }],
    [
      'no id: an empty trade id',
      { status: 5, deviceSupplier: 0 },
      Routes.oilFreezingResult,
      { tradeId: undefined },
    ],
  ])('%s', (_case, order, name, args) => {
    // `toEqual` treats a key holding undefined like a missing one, so the last row pins the route
    // and the lack of an id, not the presence of the `tradeId` key.
    expect(stationOrderRoute(order)).toEqual({ name, args });
  });
});
