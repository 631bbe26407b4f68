/*
 * Opens the payment sheet and the two kinds of card sheet on fixed data. Each sheet reports
 * through its callback, which writes into one shared text under the buttons, so a later choice
 * replaces an earlier one. The promises the sheets return are dropped with void.
 */
import { useState } from 'react';
import { Button } from 'antd-mobile';
import { PayWayBean, StationCouponBean } from '@/common/bean/station_pay_bean';
import { showCardSelectSheet } from './card_select_sheet';
import { showPaymentSheet } from './payment_sheet';

/**
 * The order matters: the card sheets below take WAYS[0] and WAYS[1] by position. The first entry
 * has cardId 0 and no id, while the other two carry the same number in both.
 */
const WAYS = [
  PayWayBean.fromJson({ cardId: 0, cardName: '钱包', residue: 3268.4, maxReduce: '最高减10元' }),
  PayWayBean.fromJson({ cardId: 9001, id: 9001, cardName: '中石化加油卡', cardSource: 1, residue: 80.5 }),
  PayWayBean.fromJson({ cardId: 9002, id: 9002, cardName: '中石油加气卡', cardSource: 10, residue: 100 }),
];
const COUPON = StationCouponBean.fromJson({ id: 6101, couponType: 1, couponFigure: 10 });

function StationPay() {
  const [paid, setPaid] = useState('');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: 15 }}>
      <Button
        onClick={() =>
          void showPaymentSheet({
            cards: WAYS,
            discount: '5',
            oilMachine: false,
            gunChosen: false,
            merchantId: 31001,
            amount: '100',
            coupon: COUPON,
            // The payer is written out as JSON so its fields can be read; the card sheets write
            // only the card's name.
            onPay: (payer) => setPaid(JSON.stringify(payer)),
          })
        }
      >
        付款详情
      </Button>
      <Button
        onClick={() => void showCardSelectSheet('scanPay', WAYS, WAYS[0], (w) => setPaid(w.cardName ?? ''))}
      >
        请选择付款方式（扫码付款）
      </Button>
      <Button
        onClick={() =>
          void showCardSelectSheet('paymentCode', WAYS, WAYS[1], (w) => setPaid(w.cardName ?? ''))
        }
      >
        请选择付款方式（付款码）
      </Button>
      <div data-testid="station-pay-result">{paid}</div>
    </div>
  );
}

export const section = { id: 'widgets2_station_pay', title: '加油站付款弹窗', Component: StationPay };
