// The prepaid cards' records: a wallet card (a consumer card of the driver, his own or an accessory one),
// a trade of a card and its income detail, a store that takes a card and its merchant user, an accessory
// card an owner gave, its spending and limit entries and the entries of their pickers.
import { defineRecord, t } from './record_codec';

/** One of the driver's consumer cards. */
export const WalletCardBean = defineRecord('WalletCardBean', {
  id: t.id,
  /** The card product as issued: the stores' key and a new accessory card's. */
  cardId: t.id,
  cardName: t.text,
  /** 1 the driver's own card, 10 an accessory card given by an owner. */
  cardSource: t.int,
  residue: t.num,
  vipId: t.id,
  vipName: t.text,
  /** Absent or 0: no activity; else the id of its activity page. */
  activityType: t.int,
  driverOwnerName: t.text,
});
export type WalletCardBean = InstanceType<typeof WalletCardBean>;

/** A trade of a consumer card, income or spending. */
export const CardTradeBean = defineRecord('CardTradeBean', {
  remark: t.text,
  cardName: t.text,
  cardSource: t.int,
  createTime: t.text,
  figure: t.num,
  serialNo: t.text,
  relationName: t.text,
  relationNo: t.text,
});
export type CardTradeBean = InstanceType<typeof CardTradeBean>;

/** An income trade as its detail reads it by serial number. */
export const CardIncomeBean = defineRecord('CardIncomeBean', {
  vipName: t.text,
  childName: t.text,
  serialNo: t.text,
  remark: t.text,
  figure: t.num,
  createTime: t.text,
});
export type CardIncomeBean = InstanceType<typeof CardIncomeBean>;

/** A store where a card product can be spent. */
export const CardStoreBean = defineRecord('CardStoreBean', {
  merId: t.id,
  name: t.text,
  address: t.text,
  activityId: t.int,
});
export type CardStoreBean = InstanceType<typeof CardStoreBean>;

/** The merchant user behind a store: whom to call, where to drive. */
export const MerchantUserBean = defineRecord('MerchantUserBean', {
  name: t.text,
  mobile: t.text,
  latitude: t.num,
  longitude: t.num,
  address: t.text,
});
export type MerchantUserBean = InstanceType<typeof MerchantUserBean>;

/** An accessory card an owner gave a driver: a limit on one of his cards. */
export const AccessoryCardBean = defineRecord('AccessoryCardBean', {
  id: t.id,
  driverName: t.text,
  driverHeadImage: t.text,
  cardName: t.text,
  cardTypeName: t.text,
  sumFigure: t.num,
  useFigure: t.num,
  residueFigure: t.num,
  /** 1 in force, 2 expired; anything else but 1 may be re-activated. */
  expireStatus: t.int,
});
export type AccessoryCardBean = InstanceType<typeof AccessoryCardBean>;

/** A spending on an accessory card, or a change of its limit (no `remark`). */
export const AccessoryTradeBean = defineRecord('AccessoryTradeBean', {
  remark: t.text,
  /** A limit change: 1 raised, else lowered. */
  type: t.int,
  driverName: t.text,
  relationName: t.text,
  cardName: t.text,
  figure: t.num,
  createTime: t.text,
  relationNo: t.text,
});
export type AccessoryTradeBean = InstanceType<typeof AccessoryTradeBean>;

/** A driver the records' picker offers. */
export const AccessoryDriverEntry = defineRecord('AccessoryDriverEntry', {
  driverCode: t.int,
  driverName: t.text,
});
export type AccessoryDriverEntry = InstanceType<typeof AccessoryDriverEntry>;

/** A card the records' picker offers. */
export const AccessoryCardEntry = defineRecord('AccessoryCardEntry', {
  cardId: t.int,
  cardName: t.text,
});
export type AccessoryCardEntry = InstanceType<typeof AccessoryCardEntry>;
