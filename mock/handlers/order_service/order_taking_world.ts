// Order taking as the handlers and tests read the demo world: the offers, the vehicles and their drivers,
// the shippers' evaluations, and grabbing.
import { world } from '../../world';
import { fleetPart, type DemoDriverRow, type DemoVehicle } from '../../world/fleet';
import { offerByNo, offersPart, type DemoOfferJson } from '../../world/offers';
import { grabOffer, type DemoWaybillJson } from '../../world/waybills';

export { CONFIRM_REFUSALS, GRAB_REFUSALS, OWNER_ID, RATE_OWNER_ID } from '../../world/offers';
export type { DemoDriverRow, DemoVehicle };

const EVALUATION_COMMENTS = [
  '装货很快，现场人员态度好',
  '结算及时，下次还拉',
  '路况一般，卸货排队时间有点长',
  '货主很靠谱',
  '',
];

/** The shippers' evaluations by drivers (the same list for every shipper). */
export const EVALUATIONS = Array.from({ length: 23 }, (_, i) => ({
  orderNo: `ZL2026120${String(i).padStart(5, '0')}`,
  userName: '王**',
  comment: EVALUATION_COMMENTS[i % EVALUATION_COMMENTS.length],
  time: '2026-12-01 10:00:00',
}));

export const orderTaking = {
  get offers(): Map<string, DemoOfferJson> {
    return offersPart().byNo;
  },
  get vehicles(): DemoVehicle[] {
    return fleetPart().vehicles;
  },
  get drivers(): DemoDriverRow[] {
    return fleetPart().drivers;
  },
  evaluations: EVALUATIONS,

  /** A new waybill of `driverId` grabbed from `orderNo`, waiting for its confirmation. */
  grab(orderNo: string, driverId: number): DemoWaybillJson {
    const offer = offerByNo(orderNo);
    const driver = world.driverById(driverId);
    if (!offer || !driver) throw new Error(`demo world: cannot grab ${orderNo} for ${driverId}`);
    return grabOffer(offer, driver);
  },
};
