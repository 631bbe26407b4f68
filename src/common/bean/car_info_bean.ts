// Vehicles and drivers: the vehicle with its certificates, the tally book's vehicle row, a driver,
// an inspection renewal and the tally book's figures per vehicle or driver.
import { indexTagOf, type IndexEntry } from './index_letter';
import { defineRecord, intNumber, keysMovedAfter, t, valueIs } from './record_codec';

const carFields = {
  id: t.int,
  truckId: t.int,
  userId: t.int,
  owner: t.text,
  mobile: t.any,
  trailerStatus: t.int,
  truckNo: t.text,
  truckNo2: t.text,
  brand: t.any,
  model: t.text,
  load: t.num,
  licenceImgMain: t.text,
  licenceImgMainOk: t.any,
  licenceImgSecond: t.text,
  licenceImgSecondOk: t.any,
  licenceImgSecondBack: t.text,
  licenceImgSecondBackOk: t.any,
  licenceImgMain2: t.text,
  licenceImgMain2Ok: t.int,
  licenceFrontImgSecond: t.text,
  licenceFrontImgSecondOk: t.int,
  licenceImgSecond2: t.text,
  licenceImgSecond2Ok: t.int,
  licenceImgSecond2Back: t.text,
  licenceImgSecond2BackOk: t.int,
  transportLicenceImg: t.text,
  transportLicenceImgOk: t.any,
  transportLicenceImg2: t.text,
  transportLicenceImg2Ok: t.int,
  content: t.text,
  status: t.int,
  verifyStatus: t.int,
  verifyType: t.int,
  transportImgType: t.int,
  domain: t.text,
  truckStatus: t.int,
  modifyStatus: t.int,
  truckNoVerifyTime: t.text,
  truckNo2VerifyTime: t.text,
  truckVerifyStatus: t.int,
  trailerType: t.int,
  isSingular: t.int,
  type: t.int,
  transportLicenceImgStatus: t.int,
  transportLicenceImg2Status: t.int,
};

/** A vehicle (a head, optionally with a trailer) with its certificates. */
export const CarInfoBean = defineRecord('CarInfoBean', carFields, {
  // The two permit states are read right after the trailer's permit flag, though written last.
  readOrder: keysMovedAfter(
    carFields,
    ['transportLicenceImgStatus', 'transportLicenceImg2Status'],
    'transportLicenceImg2Ok',
  ),
});
export type CarInfoBean = InstanceType<typeof CarInfoBean>;

/** A vehicle row of the tally book's vehicle search. */
export const TruckInfoBean = defineRecord('TruckInfoBean', {
  id: t.int,
  userId: t.any,
  owner: t.any,
  mobile: t.any,
  trailerStatus: t.int,
  truckNo: t.text,
  truckNo2: t.text,
  brand: t.any,
  model: t.text,
  load: t.int,
  licenceImgMain: t.any,
  licenceImgMainOk: t.any,
  licenceImgSecond: t.any,
  licenceImgSecondOk: t.any,
  licenceImgSecondBack: t.any,
  licenceImgSecondBackOk: t.any,
  licenceImgMain2: t.any,
  licenceImgMain2Ok: t.any,
  licenceImgSecond2: t.any,
  licenceImgSecond2Ok: t.any,
  transportLicenceImg: t.any,
  transportLicenceImgOk: t.any,
  transportLicenceImg2: t.any,
  transportLicenceImg2Ok: t.any,
  content: t.any,
  status: t.int,
  verifyStatus: t.any,
  verifyType: t.any,
  transportImgType: t.any,
  domain: t.any,
  truckStatus: t.int,
  modifyStatus: t.int,
  truckNoVerifyTime: t.any,
  truckNo2VerifyTime: t.any,
  isSingular: t.any,
});
export type TruckInfoBean = InstanceType<typeof TruckInfoBean>;

const driverFields = {
  userId: t.int,
  truckId: t.int,
  driverId: t.int,
  driverCode: t.int,
  name: t.text,
  moblie: t.text,
  driverImg: t.text,
  headImg: t.text,
  driverStatus: t.int,
  domain: t.text,
  tagIndex: t.text,
  namePinyin: t.text,
};

/** A driver; also an entry of the A to Z driver list. */
export class DriverInfoBean
  extends defineRecord('DriverInfoBean', driverFields, {
    readOrder: keysMovedAfter(driverFields, ['namePinyin'], 'domain'),
  })
  implements IndexEntry
{
  /** The index list's header flag; not part of the JSON. */
  showHeader = false;

  /** The tag the index list files this driver under. */
  indexTag(): string {
    return indexTagOf(this);
  }
}

/** The renewal of a vehicle's annual inspection. */
export const UpdateCheckCarBean = defineRecord('UpdateCheckCarBean', {
  id: t.int,
  truckVerifyStatus: t.int,
  licenceFrontImgSecond: t.text,
  licenceFrontImgSecondOk: t.int,
  licenceImgSecond2: t.text,
  licenceImgSecond2Ok: t.int,
  domain: t.text,
  content: t.any,
});
export type UpdateCheckCarBean = InstanceType<typeof UpdateCheckCarBean>;

/** One vehicle's or driver's figures of the month. */
export const TruckDriverDtoLists = defineRecord('TruckDriverDtoLists', {
  income: t.text,
  outlay: t.text,
  balance: t.text,
  driverId: t.int,
  driverName: t.text,
  driverPhone: t.text,
  truckId: t.int,
  truckNo: t.text,
  orderNum: t.int,
  firstCatId: t.any,
  money: t.any,
});
export type TruckDriverDtoLists = InstanceType<typeof TruckDriverDtoLists>;

/** The tally book's month figures per vehicle or per driver. */
export const TruckDriverManageBean = defineRecord('TruckDriverManageBean', {
  sumIncome: t.text,
  sumOutlay: t.text,
  sumBalance: t.text,
  truckDriverDTOLists: t.list(TruckDriverDtoLists),
});
export type TruckDriverManageBean = InstanceType<typeof TruckDriverManageBean>;

// ---------------------------------------------------------------------------------------------
// Code tables

/** `status`: the vehicle's certification state. */
export const VehicleStatus = {
  underReview: 0,
  rejected: 1,
  approved: 2,
  underReviewAgain: 3,
  unusable: 4,
} as const;

/** The use of an approved vehicle (`truckStatus`). */
export function truckStatusText(truckStatus: number | undefined): string {
  if (truckStatus === 0) return '待接单';
  if (truckStatus === 1) return '运输中';
  return '车辆状态未知';
}

/** The state text of a vehicle row. */
export function vehicleStatusText(car: CarInfoBean): string {
  switch (car.status) {
    case VehicleStatus.underReview:
    case VehicleStatus.underReviewAgain:
      return '审核中';
    case VehicleStatus.rejected:
      return '审核未通过';
    case VehicleStatus.approved:
      return truckStatusText(intNumber(car.truckStatus));
    case VehicleStatus.unusable:
      return '不可用';
    default:
      return '未知状态';
  }
}

/** The vehicle detail's state text: the row's text, but none where the row shows an unknown state. */
export function vehicleDetailStatusText(car: CarInfoBean): string {
  const text = vehicleStatusText(car);
  return text === '车辆状态未知' || text === '未知状态' ? '' : text;
}

/** The row's operations ("操作") are offered for every state but under review. */
export function offersVehicleOperations(car: CarInfoBean): boolean {
  return car.status !== VehicleStatus.underReview && car.status !== VehicleStatus.underReviewAgain;
}

/** `verifyStatus`: the inspection state. */
export const InspectionStatus = { failed: 1, renewalUnderReview: 3, due: 4 } as const;

/** The vehicle belongs to another owner and the user drives it (`modifyStatus` 1). */
export function isAttachedVehicle(car: CarInfoBean): boolean {
  return car.modifyStatus === 1;
}

/** A vehicle picture flag (the keys ending in Ok) means rejected only when it equals 1 by value. */
export function isPictureRejected(flag: unknown): boolean {
  return valueIs(flag, 1);
}

/** Head-and-trailer mode: any trailer picture is present. */
export function hasTrailerPictures(car: CarInfoBean): boolean {
  return [
    car.licenceImgMain2,
    car.licenceImgSecond2,
    car.licenceImgSecond2Back,
    car.transportLicenceImg2,
  ].some((path) => path !== undefined && path !== '');
}

/** The load as the vehicle rows show it: trailing zeros dropped, followed by "吨". */
export function loadText(car: CarInfoBean): string {
  return car.load === undefined ? '' : `${car.load}吨`;
}

/** `driverStatus` 0 is "未出车"; anything else, absent included, "已出车". */
export function driverStatusText(driver: DriverInfoBean): string {
  return driver.driverStatus === 0 ? '未出车' : '已出车';
}
