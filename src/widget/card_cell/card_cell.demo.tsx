/*
 * Puts three card widgets on one demo page: a coupon-shaped card, a dialog listing card
 * combinations and a dialog that changes a card's amount. The combinations start as a JSON string
 * and pass through parseData and listFromJson, so the dialog gets beans and not plain objects. The
 * card's button and the amount dialog's confirmation both write to one result string, shown at the
 * bottom under a test id.
 */
import { useState } from 'react';
import { Button } from 'antd-mobile';
import { parseData } from '@/api/json';
import { listFromJson } from '@/common/bean/record_codec';
import { ExpenseCardInfoBean } from '@/common/bean/goods_info_bean';
import { showExpenseCardDialog } from '@/widget/expense_card_dialog/expense_card_dialog';
import { showModifyAccessoryCardDialog } from '@/widget/modify_accessory_card_dialog/modify_accessory_card_dialog';
import { CouponButton, CouponCard, couponStyles as cell } from './coupon_card';

/**
 * The second entry has no vipCardDTOList and a fractional rate, 12.5, so the dialog is also fed a
 * combination without cards.
 */
const COMBINATIONS =
  '[{"name":"油气组合","rate":60,"vipCardDTOList":[{"name":"中石化加油卡"},{"name":"LNG气卡"}]},{"name":"维修","rate":12.5}]';

function Cards() {
  const [result, setResult] = useState('');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '15px 0' }}>
      <CouponCard
        top={
          <>
            <span className={cell.names}>
              <span className={cell.issuer}>中石化京港澳高速服务区</span>
              <span className={cell.name}>中石化加油卡</span>
            </span>
            <span className={cell.residue}>80.50元</span>
          </>
        }
        bottom={<CouponButton text="去消费" onTap={() => setResult('去消费')} />}
      />
      <Button
        onClick={() => void showExpenseCardDialog(listFromJson(ExpenseCardInfoBean, parseData(COMBINATIONS)))}
      >
        消费卡组合扣款
      </Button>
      <Button
        onClick={() =>
          void showModifyAccessoryCardDialog({
            useFigure: '120.5',
            residueFigure: '379.5',
            // Answers true at once without a request.
            onConfirm: async (figure, type) => {
              setResult(`修改 ${figure} ${type}`);
              return true;
            },
          })
        }
      >
        修改金额
      </Button>
      <div data-testid="card-demo-result">{result}</div>
    </div>
  );
}

export const section = { id: 'cards', title: '消费卡与附属卡', Component: Cards };
