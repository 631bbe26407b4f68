// Records of the goods hall: information departments and lines, air broadcasts, pending tasks, goods types.
import { defineRecord, t } from './record_codec';

// Information departments and lines have the same keys.
const priceRangeFields = {
  userId: t.int,
  ownerImg: t.text,
  ownerName: t.text,
  sendAddressId: t.int,
  sendAddress: t.text,
  receiveAddress: t.text,
  receiveAddressId: t.int,
  minFreightPrice: t.num,
  maxFreightPrice: t.num,
  sendCounty: t.text,
  receiveCounty: t.text,
  domain: t.text,
  informationName: t.text,
  sendAddressAlias: t.any,
  receiveAddressAlias: t.any,
  businessType: t.int,
  freightType: t.int,
  autonomyRemake: t.int,
  sendAddressBase: t.any,
  receiveAddressBase: t.any,
};

/** An information department: a freight broker with its price range. */
export const InformationGoodsBean = defineRecord('InformationGoodsBean', priceRangeFields);
export type InformationGoodsBean = InstanceType<typeof InformationGoodsBean>;

/** A dedicated line: a route with its price range. */
export const LineGoodsBean = defineRecord('LineGoodsBean', priceRangeFields);
export type LineGoodsBean = InstanceType<typeof LineGoodsBean>;

/** An air broadcast of the home page. */
export const AirBroadCastBean = defineRecord('AirBroadCastBean', {
  address: t.text,
  createTime: t.text,
  deleteStatus: t.int,
  id: t.int,
  messageContent: t.text,
  mid: t.int,
  modifiedTime: t.text,
  platform: t.int,
  publishHeadImg: t.text,
  publishId: t.int,
  publishName: t.text,
  reportedCount: t.int,
  status: t.int,
  systemAddressId: t.int,
  topStatus: t.int,
});
export type AirBroadCastBean = InstanceType<typeof AirBroadCastBean>;

/** Something the driver still has to complete or renew. */
export const NeedVerifyInfo = defineRecord('NeedVerifyInfo', {
  type: t.int,
  typeDesc: t.text,
  id: t.int,
  truckNo: t.text,
});
export type NeedVerifyInfo = InstanceType<typeof NeedVerifyInfo>;

/** A goods type; also the option record of the other filter menus. */
export const GoodTypeBean = defineRecord('GoodTypeBean', {
  id: t.int,
  userId: t.int,
  name: t.text,
  status: t.int,
  remark: t.text,
  rule: t.int,
  createTime: t.text,
  modifiedTime: t.text,
});
export type GoodTypeBean = InstanceType<typeof GoodTypeBean>;

// ---------------------------------------------------------------------------------------------
// Texts and codes

/** The marquee and spoken text of a broadcast: "【address】提醒您：{message}". */
export function broadcastText(broadcast: AirBroadCastBean): string {
  return `【${broadcast.address ?? ''}】提醒您：{${broadcast.messageContent ?? ''}}`;
}

/** The certification page that a pending task opens. */
export type NeedVerifyTarget = 'vehicles' | 'realName' | 'driverLicence' | 'userCertification' | 'bankCards';

export function needVerifyTarget(type: number | undefined): NeedVerifyTarget | undefined {
  if (type === undefined) return undefined;
  if (type >= 1 && type <= 3) return 'vehicles';
  if (type === 4 || type === 5) return 'realName';
  if (type >= 6 && type <= 9) return 'driverLicence';
  if (type === 10 || type === 11) return 'userCertification';
  if (type === 12) return 'bankCards';
  return undefined;
}

/** A filter option holding only `id` and `name`. */
export function goodTypeOption(id: number, name: string): GoodTypeBean {
  const option = new GoodTypeBean();
  option.id = id;
  option.name = name;
  return option;
}

/** The goods-type filter options: "不限" (id 0) first, then the server's types. */
export function goodsTypeOptions(types: readonly GoodTypeBean[]): GoodTypeBean[] {
  return [goodTypeOption(0, '不限'), ...types];
}
