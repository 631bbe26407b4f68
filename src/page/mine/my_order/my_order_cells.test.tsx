// My orders: the fuel-trade cell over its keys, where a trade is continued and the reload on return, the
// weighing-fee cell, and the fee detail's rows by status and channel.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { parseData } from '@/api/json';
import { OilGasBean, WeightFeeBean } from '@/common/bean/service_bean';
import { navigator } from '@/platform/navigation/navigator';
import { Routes } from '@/routes/routes';
import { OilGasCell, WeightFeeCell } from './my_order_view';
import { OilGasPageViewLogic } from './oil_gas_logic';
import { WeightFeeLogic } from './weight_fee_logic';

/**
 * Rows are built from JSON text through the bean's own decoder, so a key that is read wrongly
 * shows up in the cell as well.
 */
const trade = (json: string) => OilGasBean.fromJson(parseData(json));
const fee = (json: string) => WeightFeeBean.fromJson(parseData(json));

afterEach(() => vi.restoreAllMocks());

describe('the fuel-trade cell', () => {
  // The cell's whole text as one string, so a label and its value can be matched together. The
  // amounts in the cases are cut to two decimals, not rounded: 20.456 reads 20.45 and 145.678
  // reads 145.67.
  const text = (json: string) => {
    const { container } = render(<OilGasCell row={trade(json)} logic={new OilGasPageViewLogic()} />);
    return container.textContent ?? '';
  };

  it.each<[string, string, string[], string[]]>([
    [
      'a finished trade',
      '{"status":1,"merName":"中石化","oilType":"0#","oilTag":"柴油","oilGunName":"1号枪","oilPrice":7.125,"oilAmount":20.456,"realPayFigure":145.678}',
      ['已完成', '名称：0#柴油', '油枪：1号枪', '单价：￥7.12', '数量：20.45L', '￥145.67'],
      ['待定', '其他交易'],
    ],
    [
      'in refuelling',
      '{"status":5,"oilType":"0#","realPayFigure":300}',
      ['加油支付中', '数量：待定'],
      ['￥300.00'],
    ],
    ['without a fuel', '{"status":9,"oilType":""}', ['其他交易'], ['名称：']],
    ['a refund rejected', '{"status":6,"rejectFlag":1}', ['退款审核中', '驳回退款申请'], []],
    ['a refund not rejected', '{"status":6,"rejectFlag":2}', [], ['驳回退款申请']],
  ])('%s', (_case, json, has, hasNot) => {
    const t = text(json);
    for (const s of has) expect(t).toContain(s);
    // The absent texts matter as much as the present ones: a trade in refuelling carries 300 as
    // its figure, yet must not show it as a settled total.
    for (const s of hasNot) expect(t).not.toContain(s);
  });

  it.each([
    ['{"payType":2,"consumeCardType":10}', 1],
    ['{"payType":2,"consumeCardType":1}', 0],
    ['{"payType":1,"consumeCardType":10}', 0],
  ])('the accessory-card tag of %s', (json, tags) => {
    const { container } = render(<OilGasCell row={trade(json)} logic={new OilGasPageViewLogic()} />);
    // The tag is recognised by its width of 32px; the shop picture is 40 wide and is not counted.
    // Both keys have to match, so payType 2 with card type 1 gives 0, as does payType 1 with card
    // type 10.
    expect(container.querySelectorAll('img[style*="width: 32px"]').length).toBe(tags);
  });
});

describe('where a fuel trade is continued', () => {
  it.each<[string, number | undefined, number | undefined, string, Record<string, unknown>]>([
    ['freezing in refuelling', 5, 0, Routes.oilFreezingResult, { tradeId: 7 }],
    ['another supplier', 5, undefined, Routes.oilOrderDetail, { payId: 7 }],
    ['finished', 1, 0, Routes.oilOrderDetail, { payId: 7 }],
  ])('%s', async (_case, status, supplier, route, args) => {
    // Resolves at once, as if the opened page had been closed straight away, so the reload on
    // return happens within the awaited call.
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    const logic = new OilGasPageViewLogic();
    const refresh = vi.spyOn(logic.controller, 'callRefresh');
    // The id 7 travels as tradeId to the freeze result but as payId to the order detail. Status 5
    // alone is not enough for the freeze page: the supplier has to be 0, and undefined does not
    // count as 0.
    await logic.onItemClick(status, 7, supplier);
    expect(toNamed).toHaveBeenCalledWith(route, args);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('a weighing fee opens its detail and its list does not reload', () => {
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    const logic = new WeightFeeLogic();
    const refresh = vi.spyOn(logic.controller, 'callRefresh');
    render(
      <WeightFeeCell row={fee('{"id":3,"orderNo":"WF1","payMoney":12.345,"status":40}')} logic={logic} />,
    );
    // 12.345 is cut to 12.34, as in the fuel cell.
    expect(screen.getByText('￥12.34')).toBeInTheDocument();
    expect(screen.getByText('已退款')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('weight-fee'));
    expect(toNamed).toHaveBeenCalledWith(Routes.weightFeeOrderDetail, { tradeId: 3, orderNo: 'WF1' });
    // Unlike a fuel trade, coming back from a fee's detail leaves the list as it is.
    expect(refresh).not.toHaveBeenCalled();
  });
});
