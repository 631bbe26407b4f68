// Evaluations of shippers, remarks with pictures, waybill contacts, reason labels and consultations.
import { defineRecord, numberText, t, valueIs } from './record_codec';

/** One evaluation tag with its count. */
export const LabelNumDtoList = defineRecord('LabelNumDtoList', {
  labelId: t.id,
  label: t.text,
  num: t.num,
  type: t.num,
});
export type LabelNumDtoList = InstanceType<typeof LabelNumDtoList>;

/** The shipper's evaluation summary, or one waybill's evaluation. */
export const OwnerEvaluationBean = defineRecord('OwnerEvaluationBean', {
  labelNumDTOList: t.list(LabelNumDtoList),
  evaluateLabelDTOList: t.list(LabelNumDtoList),
  evaluateCount: t.num,
  comment: t.text,
  time: t.text,
  ownerId: t.int,
});
export type OwnerEvaluationBean = InstanceType<typeof OwnerEvaluationBean>;

/** One evaluation in the shipper's list (shown anonymously). */
export const EvaluationInfoBean = defineRecord('EvaluationInfoBean', {
  orderNo: t.text,
  userId: t.id,
  mobile: t.text,
  userName: t.text,
  fromId: t.id,
  headImg: t.text,
  type: t.num,
  comment: t.text,
  time: t.text,
  domain: t.text,
});
export type EvaluationInfoBean = InstanceType<typeof EvaluationInfoBean>;

/** A remark with pictures: the shipper's remark of an offer or the driver's loading remark. */
export const LoadGoodsRemarkBean = defineRecord('LoadGoodsRemarkBean', {
  domain: t.text,
  imageList: t.textList,
  number: t.text,
  remark: t.text,
});
export type LoadGoodsRemarkBean = InstanceType<typeof LoadGoodsRemarkBean>;

/** A member of the shipper's staff who may scan a waybill's QR code. */
export const WaybillContactBean = defineRecord('WaybillContactBean', {
  id: t.int,
  contactId: t.int,
  main: t.int,
  name: t.text,
  phone: t.text,
  type: t.int,
  isDisable: t.any,
  flag: t.int,
  dutyStatus: t.any,
});
export type WaybillContactBean = InstanceType<typeof WaybillContactBean>;

/** A selectable reason label. */
export const SystemLabelBean = defineRecord('SystemLabelBean', {
  id: t.int,
  type: t.num,
  name: t.text,
  hot: t.num,
});
export type SystemLabelBean = InstanceType<typeof SystemLabelBean>;

/** The consultation (exception) record of a waybill. */
export const ConsultResultBean = defineRecord('ConsultResultBean', {
  childNo: t.text,
  type: t.num,
  fromType: t.num,
  reason: t.text,
  compensationFee: t.num,
  status: t.num,
  handleResult: t.any,
  imageList: t.textList,
  domain: t.text,
});
export type ConsultResultBean = InstanceType<typeof ConsultResultBean>;

// ---------------------------------------------------------------------------------------------
// Texts

/** The goods detail's evaluation title: "评价（n条）", "评价（999+条）" from 1000 on. */
export function evaluationTitle(summary: OwnerEvaluationBean): string {
  const count = summary.evaluateCount ?? 0;
  if (count >= 1000) return '评价（999+条）';
  return `评价（${numberText(summary, 'evaluateCount') ?? '0'}条）`;
}

/** The count as the shipper's profile shows it: "n条评价". */
export function evaluationCountText(summary: OwnerEvaluationBean): string {
  return `${numberText(summary, 'evaluateCount') ?? '0'}条评价`;
}

/** A summary chip: label, "+" and the count. */
export function labelChipText(tag: LabelNumDtoList): string {
  return `${tag.label ?? ''}+${numberText(tag, 'num') ?? ''}`;
}

/** Tags of `type` 1 are drawn highlighted. */
export function isHighlightedLabel(tag: LabelNumDtoList): boolean {
  return valueIs(tag.type, 1);
}

/** The QR waybill page's remark button. */
export function remarkButtonText(remark: LoadGoodsRemarkBean | undefined): string {
  return remark?.remark ? '修改装货明细(选填)' : '添加装货明细(选填)';
}

/** `WaybillContactBean.type`: who may scan for what. */
export const ContactType = { loading: 1, receiving: 2, quality: 3 } as const;

export function hasQualityInspector(contacts: readonly WaybillContactBean[]): boolean {
  return contacts.some((c) => c.type === ContactType.quality);
}

/** The reason line of a consultation: "暂无异常原因" once a record with a waybill number arrived. */
export function consultReasonText(result: ConsultResultBean): string {
  if (result.reason !== undefined) return result.reason;
  return result.childNo !== undefined ? '暂无异常原因' : '';
}
