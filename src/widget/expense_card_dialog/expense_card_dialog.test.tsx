/*
 * Renders the combination dialog directly, without opening it through `showDialog`, and checks the
 * text that ends up in its table. The list goes through the app's JSON reader and record codec
 * first, so the rates are tested as they were written in the reply. A null list is the second
 * case: the header must stay while the rows vanish.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import { parseData } from '@/api/json';
import { listFromJson } from '@/common/bean/record_codec';
import { ExpenseCardInfoBean } from '@/common/bean/goods_info_bean';
import { ExpenseCardDialog, EXPENSE_CARD_NOTE } from './expense_card_dialog';

/**
 * 40.0 checks that the written decimal survives, the null card list that a row can do without
 * cards, and the last entry that a missing name and rate still give a row.
 */
const LIST = `[
  {"name":"油气组合","rate":60,"vipCardDTOList":[{"name":"中石化加油卡"},{"name":"中石油加气卡"},{"name":"LNG气卡"}]},
  {"name":"维修组合","rate":12.5,"vipCardDTOList":[{"name":"途虎维修卡"}]},
  {"name":"住宿","rate":40.0,"vipCardDTOList":null},
  {"vipCardDTOList":[]}
]`;

describe('the consumer-card combinations', () => {
  it('shows one row per combination in order, the rate as sent with "%", the cards stacked', () => {
    render(<ExpenseCardDialog list={listFromJson(ExpenseCardInfoBean, parseData(LIST))} />);
    const dialog = screen.getByTestId('expense-card-dialog');
    expect(within(dialog).getByText('消费卡组合扣款')).toBeTruthy();
    // The selectors match parts of the class names, so renaming `scroll` or `cell` in the style
    // module breaks this. Cells come in document order; a combination without cards adds only its
    // name and rate.
    const cells = [...dialog.querySelectorAll('[class*="scroll"] [class*="cell"]')].map((c) => c.textContent);
    expect(cells).toEqual([
      '油气组合',
      '60%',
      '中石化加油卡',
      '中石油加气卡',
      'LNG气卡',
      '维修组合',
      '12.5%',
      '途虎维修卡',
      '住宿',
      '40.0%',
      '',
      '%',
    ]);
    expect(within(dialog).getAllByTestId('expense-card-names')[0].children).toHaveLength(3);
    expect(within(dialog).getByText(EXPENSE_CARD_NOTE)).toBeTruthy();
  });

  it('without a list shows the header and an empty table', () => {
    render(<ExpenseCardDialog list={null} />);
    const dialog = screen.getByTestId('expense-card-dialog');
    expect(within(dialog).getByText('消费比例')).toBeTruthy();
    expect(within(dialog).queryAllByTestId('expense-card-names')).toHaveLength(0);
  });
});
