// The document photos of a vehicle certification, one row per slot: the record's field, its review flag for a
// correction and for a renewal, the pass flag, the tile's texts and the photo sheet's sample. The form, its
// view and the photo sheet all read this table.
import { isPictureRejected, type CarInfoBean } from '@/common/bean/car_info_bean';

export type PassFlag =
  | 'headMainPass'
  | 'headSecondPass'
  | 'headSecondBackPass'
  | 'headPermitPass'
  | 'trailerMainPass'
  | 'trailerSecondPass'
  | 'trailerSecondBackPass'
  | 'trailerPermitPass';

type PhotoField =
  | 'licenceImgMain'
  | 'licenceImgSecond'
  | 'licenceImgSecondBack'
  | 'transportLicenceImg'
  | 'licenceImgMain2'
  | 'licenceImgSecond2'
  | 'transportLicenceImg2'
  | 'licenceImgSecond2Back';

type FlagField = {
  [K in keyof CarInfoBean]-?: K extends `${string}Ok` | `${string}Status` ? K : never;
}[keyof CarInfoBean];

export interface CarSlot {
  slot: number;
  field: PhotoField;
  /** The review flag of a correction (1 rejected). */
  review: FlagField;
  /** The flag a renewal reads, where it differs. */
  renewalReview?: FlagField;
  pass: PassFlag;
  title: string;
  hint: string;
  /** Shown on the tile while there is no photo. */
  placeholder: string;
  sheetTitle: string;
  sample: string;
  /** The toast of the submission without this photo. */
  missing: string;
}

export const CAR_SLOTS: readonly CarSlot[] = [
  {
    slot: 1,
    field: 'licenceImgMain',
    review: 'licenceImgMainOk',
    pass: 'headMainPass',
    title: '车头主页',
    hint: '上传行驶证主页',
    placeholder: 'ic_vehicle_license_main_sample',
    sheetTitle: '车头行驶证主页上传示例',
    sample: 'sample_icon_car_head_main',
    missing: '请选择车头行驶证主页图片',
  },
  {
    slot: 2,
    field: 'licenceImgSecond',
    review: 'licenceImgSecondOk',
    renewalReview: 'licenceFrontImgSecondOk',
    pass: 'headSecondPass',
    title: '车头副页',
    hint: '上传行驶证副页',
    placeholder: 'ic_vehicle_license_back_sample',
    sheetTitle: '车头行驶证副页上传示例',
    sample: 'sample_icon_car_head_back',
    missing: '请选择车头行驶证副页图片',
  },
  {
    slot: 3,
    field: 'licenceImgSecondBack',
    review: 'licenceImgSecondBackOk',
    pass: 'headSecondBackPass',
    title: '第二页',
    hint: '上传行驶证第二页',
    placeholder: 'ic_vehicle_license_main_sample_back',
    sheetTitle: '车头行驶证第二页上传示例',
    sample: 'sample_icon_car_head_deputy_back',
    missing: '请选择车头行驶证副页背面图片',
  },
  {
    slot: 4,
    field: 'transportLicenceImg',
    review: 'transportLicenceImgOk',
    renewalReview: 'transportLicenceImgStatus',
    pass: 'headPermitPass',
    title: '车头运输证',
    hint: '上传道路运输照片',
    placeholder: 'ic_road_license_sample',
    sheetTitle: '车头运输资格证上传示例',
    sample: 'sample_icon_car_employed',
    missing: '请选择车头道路运输许可证主页图片',
  },
  {
    slot: 5,
    field: 'licenceImgMain2',
    review: 'licenceImgMain2Ok',
    pass: 'trailerMainPass',
    title: '挂车主页',
    hint: '上传行驶证主页',
    placeholder: 'ic_vehicle_license_main_sample',
    sheetTitle: '挂车行驶证主页上传示例',
    sample: 'sample_icon_car_head_main',
    missing: '请选择挂车行驶证主页图片',
  },
  {
    slot: 6,
    field: 'licenceImgSecond2',
    review: 'licenceImgSecond2Ok',
    pass: 'trailerSecondPass',
    title: '挂车副页',
    hint: '上传行驶证副页',
    placeholder: 'ic_trailer_license_back_sample',
    sheetTitle: '挂车行驶证副页上传示例',
    sample: 'sample_icon_car_trailer_back',
    missing: '请选择挂车行驶证副页图片',
  },
  {
    slot: 7,
    field: 'transportLicenceImg2',
    review: 'transportLicenceImg2Ok',
    renewalReview: 'transportLicenceImg2Status',
    pass: 'trailerPermitPass',
    title: '挂车运输证',
    hint: '上传道路运输照片',
    placeholder: 'ic_road_license_sample',
    sheetTitle: '挂车运输资格证上传示例',
    sample: 'sample_icon_car_employed',
    missing: '请选择挂车道路运输许可证主页图片',
  },
  {
    slot: 8,
    field: 'licenceImgSecond2Back',
    review: 'licenceImgSecond2BackOk',
    pass: 'trailerSecondBackPass',
    title: '挂车副页背面',
    hint: '上传行驶证副页背面',
    placeholder: 'ic_trailer_license_back_sample_back',
    sheetTitle: '挂车行驶证副页背面上传示例',
    sample: 'sample_icon_car_head_deputy_back',
    missing: '请选择挂车行驶证副页背面图片',
  },
];

export function carSlot(slot: number): CarSlot {
  const row = CAR_SLOTS.find((s) => s.slot === slot);
  if (!row) throw new Error(`no photo slot ${slot}`);
  return row;
}

/** The head's slots, then the trailer's, in the order the form shows them. */
export const HEAD_SLOTS = [1, 2, 3, 4] as const;
export const TRAILER_SLOTS = [5, 6, 8, 7] as const;

/** Vehicle type: 2 a tractor (head and trailer), 1 head only, -1 not chosen. */
export const CarType = { tractor: 2, headOnly: 1, none: -1 } as const;

export type PassFlags = Record<PassFlag, boolean>;

export const noPassFlags = (): PassFlags =>
  Object.fromEntries(CAR_SLOTS.map((s) => [s.pass, false])) as PassFlags;

/** What loading a stored record leaves in the form. */
export interface ReviewedCar {
  carMode: 1 | 2;
  pass: PassFlags;
  headNo: string;
  trailerNo: string;
}

const filled = (path: string | undefined): boolean => path !== undefined && path !== '';

/**
 * Judges one slot: a photo that is there and not rejected stays and passes; any other is emptied. A passed
 * main page fills its plate.
 */
function judge(
  car: CarInfoBean,
  out: ReviewedCar,
  slot: number,
  flag: unknown,
  from?: PhotoField | 'licenceFrontImgSecond',
): void {
  const s = carSlot(slot);
  const path = car[from ?? s.field];
  const accepted = filled(path) && !isPictureRejected(flag);
  car[s.field] = accepted ? path : '';
  out.pass[s.pass] = accepted;
  if (accepted && slot === 1) out.headNo = car.truckNo ?? '';
  if (accepted && slot === 5) out.trailerNo = car.truckNo2 ?? '';
}

function emptySlots(car: CarInfoBean, out: ReviewedCar, slots: readonly number[]): void {
  for (const slot of slots) {
    const s = carSlot(slot);
    car[s.field] = '';
    out.pass[s.pass] = false;
  }
}

/** A rejected vehicle opened for correction: every slot judged on its review flag. */
export function reviewForCorrection(car: CarInfoBean): ReviewedCar {
  const trailer = [
    car.licenceImgMain2,
    car.licenceImgSecond2,
    car.licenceImgSecond2Back,
    car.transportLicenceImg2,
  ];
  const out: ReviewedCar = {
    carMode: trailer.some(filled) ? 2 : 1,
    pass: noPassFlags(),
    headNo: '',
    trailerNo: '',
  };
  for (const s of CAR_SLOTS) judge(car, out, s.slot, car[s.review]);
  return out;
}

/** A certified vehicle opened for renewal: by what needs renewal, the second pages are emptied or judged. */
export function reviewForRenewal(car: CarInfoBean): ReviewedCar {
  const out: ReviewedCar = {
    carMode: car.trailerType === 1 ? 2 : 1,
    pass: noPassFlags(),
    headNo: '',
    trailerNo: '',
  };
  const flagOf = (slot: number) => car[carSlot(slot).review];
  const headSecondFromFront = () => judge(car, out, 2, car.licenceFrontImgSecondOk, 'licenceFrontImgSecond');
  const judged = (...slots: number[]) => slots.forEach((slot) => judge(car, out, slot, flagOf(slot)));
  switch (car.truckVerifyStatus) {
    case 3:
      emptySlots(car, out, [2, 3, 6, 8]);
      judged(1, 5);
      break;
    case 2:
      emptySlots(car, out, [6, 8]);
      judged(5, 1);
      headSecondFromFront();
      judged(3);
      break;
    case 1:
      emptySlots(car, out, [2, 3]);
      judged(1, 5, 6, 8);
      break;
    case 0:
      judged(1, 5, 6, 8);
      headSecondFromFront();
      judged(3);
      break;
    default:
      break;
  }
  // A permit passes when its status is 0; one that does not is uploaded again.
  for (const slot of [4, 7]) {
    const s = carSlot(slot);
    out.pass[s.pass] = car[s.renewalReview as FlagField] === 0;
    if (!out.pass[s.pass]) car[s.field] = '';
  }
  return out;
}

/** A plate that may be submitted: 7 or 8 characters once trimmed. */
export function isPlateLength(plate: string): boolean {
  const n = Array.from(plate.trim()).length;
  return n === 7 || n === 8;
}

/** A vehicle id that names a vehicle: a positive integer (a push may carry -1 for none). */
export function vehicleId(id: unknown): number | undefined {
  if (typeof id === 'number' && Number.isSafeInteger(id) && id > 0) return id;
  if (typeof id === 'bigint' && id > 0n) return id as unknown as number;
  return undefined;
}
