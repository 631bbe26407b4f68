/*
 * Renders StationOrderRow from order replies and checks its texts, the style of its amount and its
 * tap. The table cases start as JSON text and pass through parseData, because the row cuts
 * decimals from the number as the reply wrote it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { parseData } from '@/api/json';
import { StationOrderBean } from '@/common/bean/station_pay_bean';
import { StationOrderRow } from './station_order_row';
import styles from './station_order_row.module.css';

afterEach(cleanup);

/**
 * Both numbers tell cutting from rounding: 7.129 must show as 7.12, not 7.13, and the 14.049
 * litres below as 14.04.
 */
const FUEL =
  '"merName":"路安智能加油机","oilType":"0#","oilTag":"柴油","oilPrice":7.129,"oilGunName":"2号枪"';

describe('a station order row', () => {
  it.each([
    [
      'in refuelling',
      `{"status":5,${FUEL},"oilAmount":0,"figure":100}`,
      ['名称：0#柴油', '油枪：待定', '单价：￥7.12', '数量：待定', '¥100.00'],
      styles.amountPending,
    ],
    [
      'finished',
      `{"status":1,${FUEL},"oilAmount":14.049,"figure":100.5}`,
      ['油枪：2号枪', '数量：14.04L', '¥100.50'],
      styles.amount,
    ],
    [
      'without fuel',
      '{"status":8,"merName":"顺达汽修服务站","figure":88.5}',
      ['其他交易', '已退款', '¥88.50'],
      styles.amount,
    ],
    ['with an unknown status and no amount', '{"status":4,"merName":"x"}', ['其他交易', '¥-'], styles.amount],
  ])('%s', (_case, json, texts, amountClass) => {
    let taps = 0;
    render(<StationOrderRow order={StationOrderBean.fromJson(parseData(json))} onTap={() => (taps += 1)} />);
    const row = screen.getByTestId('station-order-row');
    const shown = row.textContent ?? '';
    for (const t of texts) expect(shown.replace(/\s/g, '')).toContain(t);
    // The last text of a case has to be its amount: it is compared whole with the element of the
    // expected class, so a pending amount in the settled style fails.
    expect(row.querySelector(`.${amountClass}`)?.textContent).toBe(texts.at(-1));
    fireEvent.click(row);
    expect(taps).toBe(1);
  });

  it('marks an accessory card payment', () => {
    render(
      <StationOrderRow
        order={StationOrderBean.fromJson({ status: 1, payType: 2, consumeCardType: 10 })}
        onTap={() => {}}
      />,
    );
    expect(screen.getByText('附属卡')).toBeTruthy();
  });
});
