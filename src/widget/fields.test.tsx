import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { TextFieldItem } from './text_field_item';
import { TextEditingController } from './text_editing_controller';
import { TextItem } from './text_item';
import { TextItemArrow } from './text_item_arrow';
import { hotSearchFormatters } from './custom_appbar';
import { applyFormatters } from './filtered_input';

describe('input filters', () => {
  it('do not run while an input method composes, and run on the committed text', () => {
    const controller = new TextEditingController();
    render(<TextFieldItem controller={controller} hintText="请输入持卡人姓名" maxLength={3} />);
    const input = screen.getByLabelText('请输入持卡人姓名') as HTMLInputElement;
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: 'zhang' } }); // pinyin while composing
    expect(controller.text).toBe('zhang');
    fireEvent.change(input, { target: { value: '张三丰王' } });
    fireEvent.compositionEnd(input, { target: { value: '张三丰王' } });
    expect(controller.text).toBe('张三丰');
  });

  it('the number keyboard with maxLength 11 takes at most 11 digits', () => {
    const controller = new TextEditingController();
    render(<TextFieldItem controller={controller} hintText="手机号" keyboardType="number" maxLength={11} />);
    fireEvent.change(screen.getByLabelText('手机号'), { target: { value: '138a0013800099' } });
    expect(controller.text).toBe('13800138000');
  });

  it('an empty hint with a label is labelled "请输入" and the label', () => {
    render(<TextFieldItem controller={new TextEditingController()} label="姓名" />);
    expect(screen.getByLabelText('请输入姓名')).not.toHaveAttribute('placeholder');
  });

  it.each([
    ['中石化加油站😀', '中石化加油站'],
    ['Shell 98# ⛽', 'Shell 98# '],
    ['ＡＢＣ，。', 'ＡＢＣ，。'],
    ['a'.repeat(60), 'a'.repeat(50)],
  ])('the station search keeps %j as %j', (typed, kept) => {
    expect(applyFormatters(hotSearchFormatters, typed, '')).toBe(kept);
  });
});

describe('text rows', () => {
  it('TextItemArrow: a tap on the value runs onRightTap only, elsewhere onTap', () => {
    const onTap = vi.fn();
    const onRightTap = vi.fn();
    render(
      <TextItemArrow
        leftText="支付方式"
        rightText="余额"
        onTap={onTap}
        onRightTap={onRightTap}
        showArrow={false}
      />,
    );
    fireEvent.click(screen.getByText('余额'));
    expect(onRightTap).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('支付方式'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('row-arrow')).toBeNull();
  });

  it('TextItem without a value shows an empty value', () => {
    render(<TextItem leftText="订单金额" />);
    expect(screen.getByText('订单金额').nextSibling).toHaveTextContent('');
  });
});
