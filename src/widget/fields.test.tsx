/*
 * Checks how text typed into the inputs is filtered and how the text rows handle taps and missing
 * values. The field cases render an input around a TextEditingController, fire DOM events and read
 * the controller afterwards, so they cover the whole path from event through filters to stored
 * text. The station search cases call applyFormatters directly, without rendering anything.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { TextFieldItem } from './text_field_item';
import { TextEditingController } from './text_editing_controller';
import { TextItem } from './text_item';
import { TextItemArrow } from './text_item_arrow';
import { hotSearchFormatters } from './search_field_appbar';
import { applyFormatters } from './filtered_input';

describe('input filters', () => {
  it('do not run while an input method composes, and run on the committed text', () => {
    const controller = new TextEditingController();
    render(<TextFieldItem controller={controller} hintText="请输入持卡人姓名" maxLength={3} />);
    const input = screen.getByLabelText('请输入持卡人姓名') as HTMLInputElement;
    fireEvent.compositionStart(input);
    // Five letters pass although maxLength is 3: cutting them now would break the pinyin before it
    // becomes characters.
    fireEvent.change(input, { target: { value: 'zhang' } }); // pinyin while composing
    expect(controller.text).toBe('zhang');
    fireEvent.change(input, { target: { value: '张三丰王' } });
    // Ending the composition is what runs the filters, so the four characters are cut to the first
    // three here.
    fireEvent.compositionEnd(input, { target: { value: '张三丰王' } });
    expect(controller.text).toBe('张三丰');
  });

  // Each row gives the keyboard, the limits, the successive values of the input and the text left
  // at the end. Filters must drop characters before they count: '138a0013800099' loses its letter
  // and is then cut to 11 digits, whereas cutting first would leave only 10.
  it.each<
    [
      string,
      'number' | 'phone' | 'decimal' | 'text',
      { maxLength?: number; maxSum?: number },
      string[],
      string,
    ]
  >([
    ['number keyboard, 11 digits', 'number', { maxLength: 11 }, ['138a0013800099'], '13800138000'],
    ['a pasted spaced mobile', 'phone', { maxLength: 11 }, ['138 0000 0001'], '13800000001'],
    ['a decimal field refuses letters', 'decimal', {}, ['12.34', '12.345abc'], '12.34'],
    ['a decimal field refuses a third decimal', 'decimal', { maxSum: 100000 }, ['12.3', '12.345'], '12.3'],
    ['a decimal field refuses an amount above maxSum', 'decimal', { maxSum: 100000 }, ['9', '100001'], '9'],
    ['a lone point in a decimal field', 'decimal', {}, ['.'], '0.'],
    ['a text field limits the length only', 'text', { maxLength: 3 }, ['a!bc'], 'a!b'],
  ])('the shared filters of the keyboard: %s', (_name, keyboardType, limits, typed, kept) => {
    const controller = new TextEditingController();
    render(<TextFieldItem controller={controller} hintText="字段" keyboardType={keyboardType} {...limits} />);
    // Each event replaces the whole text, so the text kept from one value is what a refused next
    // value falls back to.
    for (const value of typed) fireEvent.change(screen.getByLabelText('字段'), { target: { value } });
    expect(controller.text).toBe(kept);
  });

  it('an empty hint with a label is labelled "请输入" and the label', () => {
    // With no hint the accessible name is still built from the label, but the placeholder
    // attribute is absent, not empty.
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
    // The tap on the value must not reach the row's own handler as well.
    fireEvent.click(screen.getByText('余额'));
    expect(onRightTap).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('支付方式'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('row-arrow')).toBeNull();
  });

  it('TextItem without a value shows an empty value', () => {
    render(<TextItem leftText="订单金额" />);
    // The value's element has to exist even when empty, since the matcher fails on a null sibling.
    expect(screen.getByText('订单金额').nextSibling).toHaveTextContent('');
  });
});
