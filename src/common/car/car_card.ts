// What a vehicle card of the vehicle list shows and where its taps lead: the status text and colour, the
// inspection flag and button, the operations of its popup.
import { CarInfoBean, vehicleStatusText } from '@/common/bean/car_info_bean';
import { Routes, type RouteName } from '@/routes/routes';

export const STATUS_AMBER = '#EEB70C';
export const STATUS_RED = '#E02020';
export const STATUS_GREEN = '#3CC56D';
export const STATUS_ORANGE = '#EA5529';

export function statusColor(car: CarInfoBean): string {
  switch (car.status) {
    case 0:
    case 3:
      return STATUS_AMBER;
    case 1:
    case 4:
      return STATUS_RED;
    case 2:
      return car.truckStatus === 1 ? STATUS_ORANGE : STATUS_GREEN;
    default:
      return STATUS_GREEN;
  }
}

export { vehicleStatusText as statusText };

/** The inspection button's text; none when it is not shown. */
export function inspectionButtonText(car: CarInfoBean): string | undefined {
  if (car.verifyStatus === 3) return '验车审核中';
  if (car.verifyStatus === 1 || car.verifyStatus === 4) return '更新验车';
  return undefined;
}

export const showsInspectionFailed = (car: CarInfoBean): boolean => car.verifyStatus === 1;
export const showsOperate = (car: CarInfoBean): boolean => car.status !== 0 && car.status !== 3;
export const showsPermitUpload = (car: CarInfoBean): boolean =>
  car.transportImgType !== undefined && car.transportImgType !== 0;

export type CarOperation = 'resubmit' | 'updateTrailer' | 'driverManage' | 'delete' | 'unbind';

export interface CarOperationEntry {
  key: CarOperation;
  label: string;
  icon: string;
}

const ENTRIES: readonly (CarOperationEntry & { shown: (car: CarInfoBean) => boolean })[] = [
  {
    key: 'resubmit',
    label: '重新提交',
    icon: 'icon_upload',
    shown: (c) => c.status === 1 && c.modifyStatus === 0,
  },
  {
    key: 'updateTrailer',
    label: '修改挂车',
    icon: 'icon_change_info',
    shown: (c) => c.status === 2 && c.truckStatus === 0 && c.modifyStatus === 0 && c.isSingular === 2,
  },
  {
    key: 'driverManage',
    label: '司机管理',
    icon: 'icon_driver_white',
    shown: (c) => c.status === 2 && (c.truckStatus === 0 || c.truckStatus === 1) && c.modifyStatus === 0,
  },
  {
    key: 'delete',
    label: '删除',
    icon: 'icon_delete_white',
    shown: (c) =>
      (c.status === 1 && c.modifyStatus === 0) ||
      (c.status === 2 && c.truckStatus === 0 && c.modifyStatus === 0) ||
      c.status === 4,
  },
  {
    key: 'unbind',
    label: '解除关系',
    icon: 'icon_terminate',
    shown: (c) => c.status === 2 && (c.truckStatus === 0 || c.truckStatus === 1) && c.modifyStatus === 1,
  },
];

/** The popup's entries the vehicle's state allows, left to right. */
export function carOperations(car: CarInfoBean): CarOperationEntry[] {
  return ENTRIES.filter((e) => e.shown(car)).map(({ key, label, icon }) => ({ key, label, icon }));
}

/** A page to open, or a toast instead. */
export type CarTarget = { route: RouteName; args: Record<string, unknown> } | { toast: string } | null;

const detail = (type: number, id: number | undefined): CarTarget => ({
  route: Routes.carDetail,
  args: { type, carId: id },
});

/** A rejected vehicle goes back to its certification, or to its trailer when the trailer was rejected. */
export function rejectedTarget(trailerStatus: number | undefined, id: number | undefined): CarTarget {
  return trailerStatus === 0
    ? { route: Routes.authCar, args: { type: 1, carId: id } }
    : { route: Routes.updateTrailerInfo, args: { truckId: id, type: 1 } };
}

/** A tap on the card. */
export function cardTarget(car: CarInfoBean): CarTarget {
  if (car.status === 1) return rejectedTarget(car.trailerStatus, car.id);
  if (car.status === 3) return { toast: '审核中...' };
  return detail(0, car.id);
}

/** A tap on the inspection button. */
export function inspectionTarget(car: CarInfoBean): CarTarget {
  switch (car.verifyStatus) {
    case 1:
      return detail(0, car.id);
    case 3:
      return { toast: '审核中' };
    case 4:
      return { route: Routes.authCar, args: { type: 2, carId: car.id } };
    default:
      return null;
  }
}

/** The popup's page-opening entries. */
export function operationTarget(op: CarOperation, car: CarInfoBean): CarTarget {
  switch (op) {
    case 'resubmit':
      return rejectedTarget(car.trailerStatus, car.id);
    case 'updateTrailer':
      return { route: Routes.updateTrailerInfo, args: { truckId: car.id, type: 0 } };
    case 'driverManage':
      return car.modifyStatus === 0 ? detail(1, car.id) : { toast: '仅车主可修改相关信息' };
    default:
      return null;
  }
}

/** The permit page's record: only what it needs of the card. */
export function permitArgs(car: CarInfoBean): { dto: CarInfoBean } {
  const dto = new CarInfoBean();
  dto.transportImgType = car.transportImgType;
  dto.model = car.model;
  dto.id = car.id;
  dto.truckNo = car.truckNo;
  dto.truckNo2 = car.truckNo2;
  return { dto };
}
