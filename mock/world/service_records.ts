// The driver's favourite shops, his weighing-service fees and the activities of the platform and of the
// merchants. A favourite names a station of the stations part; a fee record is the payment of one waybill's
// weighing fee, in every status and by both channels.
import { DEMO_USER_ID } from './index';
import { timeText } from './ledger';
import { definePart } from './store';
import { demoPicturePath } from '../pictures';

export interface DemoWeighingFee {
  id: number;
  userId: number;
  orderNo: string;
  /** Yuan, decimal text. */
  payMoney: string;
  /** 0 unpaid, 10 paid, 20 payment failed, 40 refunded, 50 refund failed. */
  status: 0 | 10 | 20 | 40 | 50;
  /** 1 WeChat, 2 Alipay. */
  payChannel: 1 | 2;
  payTradeNo: string;
  createTime: string;
  payTime: string | null;
  refundTime: string | null;
  refundRemark: string | null;
}

export interface DemoPlatformActivity {
  id: number;
  listImgeUrl: string;
  /** 0 not started, 10 running, 20 paused, 30 ended. */
  activityStatus: number;
}

export interface DemoMerchantActivity {
  id: number;
  /** 1 an owner's, 2 a merchant's. */
  type: number;
  createId: number;
  name: string;
  createName: string;
  expenditureType: number;
  minFee: number;
  beginTime: string;
  endTime: string;
}

export interface ServiceRecordsPart {
  favourites: Array<{ userId: number; merchantId: number }>;
  fees: DemoWeighingFee[];
  platformActivities: DemoPlatformActivity[];
  merchantActivities: DemoMerchantActivity[];
}

declare module './store' {
  interface WorldParts {
    serviceRecords: ServiceRecordsPart;
  }
}

export const serviceRecordsPart = definePart('serviceRecords', ({ now }) => {
  const at = (days: number) => timeText(new Date(now.getTime() + days * 86400000));
  const fee = (
    id: number,
    status: DemoWeighingFee['status'],
    payChannel: 1 | 2,
    payMoney: string,
    refundRemark: string | null = null,
  ): DemoWeighingFee => ({
    id,
    userId: DEMO_USER_ID,
    orderNo: `WF2026${String(id).padStart(8, '0')}`,
    payMoney,
    status,
    payChannel,
    payTradeNo: status === 0 ? '' : `42000${id}88`,
    createTime: at(-id % 20),
    payTime: status === 0 || status === 20 ? null : at((-id % 20) + 0.01),
    refundTime: status === 40 ? at((-id % 20) + 1) : null,
    refundRemark,
  });
  return {
    // Shops 32011 to 32022 and two payment stations: more than one page of ten.
    favourites: [31001, 31002, ...Array.from({ length: 10 }, (_, i) => 32011 + i)].map((merchantId) => ({
      userId: DEMO_USER_ID,
      merchantId,
    })),
    fees: [
      fee(701, 10, 1, '12.345'),
      fee(702, 0, 2, '15'),
      fee(703, 20, 1, '20'),
      fee(704, 40, 2, '8.5', '磅房设备故障，费用原路退回'),
      fee(705, 50, 1, '10', '退款账户异常'),
      fee(706, 10, 2, '5'),
    ],
    platformActivities: [
      { id: 801, listImgeUrl: demoPicturePath('banner_fuel_discount.svg'), activityStatus: 10 },
      { id: 802, listImgeUrl: demoPicturePath('banner_safe_driving.svg'), activityStatus: 0 },
      { id: 803, listImgeUrl: demoPicturePath('banner_gas_station.svg'), activityStatus: 20 },
      { id: 804, listImgeUrl: demoPicturePath('banner_1.svg'), activityStatus: 30 },
      { id: 805, listImgeUrl: demoPicturePath('banner_2.svg'), activityStatus: 40 },
    ],
    merchantActivities: [
      {
        id: 901,
        type: 2,
        createId: 31001,
        name: '加油满三百送洗车',
        createName: '中石化京港澳高速服务区加油站',
        expenditureType: 1,
        minFee: 300,
        beginTime: at(-5),
        endTime: at(25),
      },
      {
        id: 902,
        type: 1,
        createId: 20001,
        name: '老司机专属消费卡返现活动',
        createName: '顺丰物流车队',
        expenditureType: 2,
        minFee: 99.5,
        beginTime: at(-2),
        endTime: at(10),
      },
      {
        id: 903,
        type: 3,
        createId: 0,
        name: '平台联合活动',
        createName: '平台',
        expenditureType: 1,
        minFee: 100.0,
        beginTime: at(-1),
        endTime: at(30),
      },
    ],
  };
});
