/*
 * Exercises the search bars and the clearable field as a user would: typing, composing Chinese
 * text, tapping the action or the clear icon, and tapping elsewhere while the field has focus.
 * Results are read from the callbacks or from a plain `controller` object whose `text` the fields
 * write to. Two rules run through the tests: a tap outside a focused field is used up by closing
 * the keyboard, and filtering waits until an input method has committed its text.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ClearText, filterHotSearch, HotSearchAppBar, SearchAppBar } from './search_app_bar';

describe('SearchAppBar', () => {
  it('searches with the trimmed text from the keyboard and from an action without handler', async () => {
    const onSearch = vi.fn();
    render(<SearchAppBar onSearch={onSearch} hintText="请输入车牌号" actionText="搜索" />);
    const field = screen.getByPlaceholderText('请输入车牌号');
    // A blank text still searches, with an empty string after trimming.
    await userEvent.type(field, '   {Enter}');
    expect(onSearch).toHaveBeenLastCalledWith('');
    // Typing goes on after the three blanks already there, and it leaves the field focused, which
    // the next tap depends on.
    await userEvent.type(field, ' 粤B12345 ');
    // The first tap outside only closes the keyboard.
    await userEvent.click(screen.getByText('搜索'));
    // The one call is the Enter from before; the tap took the focus away and did not reach the
    // action.
    expect(onSearch).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByText('搜索'));
    expect(onSearch).toHaveBeenLastCalledWith('粤B12345');
  });

  it('an action with its handler never searches; no action text leaves no action', () => {
    const onSearch = vi.fn();
    const onAction = vi.fn();
    const { rerender } = render(<SearchAppBar onSearch={onSearch} actionText="取消" onAction={onAction} />);
    // The field was never focused here, so the first click already reaches the action.
    fireEvent.click(screen.getByText('取消'));
    expect(onAction).toHaveBeenCalled();
    expect(onSearch).not.toHaveBeenCalled();
    rerender(<SearchAppBar onSearch={onSearch} actionText="" />);
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
  });
});

describe('SearchAppBar and the keyboard', () => {
  it('a tap outside the focused field closes the keyboard and goes no further', () => {
    const outside = vi.fn();
    render(
      <div>
        <SearchAppBar onSearch={() => {}} hintText="搜索" />
        <button type="button" onClick={outside}>
          别处
        </button>
      </div>,
    );
    const field = screen.getByPlaceholderText('搜索');
    // Focus is what counts as an open keyboard in these tests.
    field.focus();
    const button = screen.getByText('别处');
    // `fireEvent` sends single events, so a tap is spelled out as its pointerdown and its click;
    // the bar has to deal with both to keep the tap from the button.
    fireEvent.pointerDown(button);
    fireEvent.click(button);
    expect(field).not.toHaveFocus();
    expect(outside).not.toHaveBeenCalled();
    // Without the keyboard open, the tap reaches its target.
    fireEvent.pointerDown(button);
    fireEvent.click(button);
    // One call in total, from the second tap.
    expect(outside).toHaveBeenCalledTimes(1);
  });
});

/** Types `composed` through an input method that shows `pinyin` first. */
function compose(field: HTMLElement, pinyin: string, composed: string) {
  // Between start and end the changes are provisional: the pinyin is replaced by the composed text
  // before the composition is committed.
  fireEvent.compositionStart(field);
  fireEvent.change(field, { target: { value: pinyin } });
  fireEvent.change(field, { target: { value: composed } });
  fireEvent.compositionEnd(field, { target: { value: composed } });
}

describe('input methods', () => {
  it('the goods-hall search filters the committed Chinese text, not the pinyin near its limit', () => {
    const controller = { text: '' };
    render(<HotSearchAppBar controller={controller} />);
    const field = screen.getByPlaceholderText('请输入相关货源信息');
    // 48 characters leave room for two more under the limit of 50.
    fireEvent.change(field, { target: { value: 'a'.repeat(48) } });
    fireEvent.compositionStart(field);
    fireEvent.change(field, { target: { value: `${'a'.repeat(48)}meitan` } });
    // 54 characters are let through for the moment. Cutting at 50 here would leave "me" of the
    // pinyin and disturb the composition.
    expect(controller.text).toBe(`${'a'.repeat(48)}meitan`);
    fireEvent.change(field, { target: { value: `${'a'.repeat(48)}煤炭` } });
    fireEvent.compositionEnd(field, { target: { value: `${'a'.repeat(48)}煤炭` } });
    // The committed text is exactly 50 characters long, so both Chinese characters are kept.
    expect(controller.text).toBe(`${'a'.repeat(48)}煤炭`);
  });

  it('the clear field filters once the composition ends', () => {
    const controller = { text: '' };
    render(<ClearText controller={controller} maxLength={6} hintText="验证码" />);
    // The pinyin has no digits and, at nine characters, is over the limit of 6; neither rule may
    // act on it before the end.
    compose(screen.getByPlaceholderText('验证码'), 'yi er san', '123');
    expect(controller.text).toBe('123');
  });
});

describe('HotSearchAppBar', () => {
  // An emoji is dropped and the text around it joined, 60 characters are cut to 50, and full-width
  // letters and the space stay as they are.
  it.each([
    ['广州😀到深圳', '广州到深圳'],
    ['a'.repeat(60), 'a'.repeat(50)],
    ['煤炭 ＡＢ', '煤炭 ＡＢ'],
  ])('filters %j', (input, kept) => expect(filterHotSearch(input)).toBe(kept));

  it('shows the clear icon only for a non-blank text; clearing does not submit', () => {
    const controller = { text: '' };
    const onSubmit = vi.fn();
    render(<HotSearchAppBar controller={controller} onSubmit={onSubmit} />);
    const field = screen.getByPlaceholderText('请输入相关货源信息');
    // Blanks count as no text for the icon, although the field is not empty.
    fireEvent.change(field, { target: { value: '   ' } });
    expect(screen.queryByLabelText('清除')).toBeNull();
    fireEvent.change(field, { target: { value: '钢材' } });
    fireEvent.click(screen.getByLabelText('清除'));
    expect(controller.text).toBe('');
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('ClearText', () => {
  it('keeps digits within the limit and shows the clear button while focused', async () => {
    const controller = { text: '' };
    render(<ClearText controller={controller} maxLength={11} hintText="请输入手机号" />);
    const field = screen.getByPlaceholderText('请输入手机号');
    fireEvent.change(field, { target: { value: '13a8' } });
    // The letter is dropped and the digits on both sides close up.
    expect(controller.text).toBe('138');
    fireEvent.change(field, { target: { value: '13800000000' } });
    // Twelve digits against a limit of 11: the text stays at the first eleven.
    fireEvent.change(field, { target: { value: '138000000001' } });
    expect(controller.text).toBe('13800000000');
    // A pasted number with spaces keeps all its digits.
    fireEvent.change(field, { target: { value: '' } });
    // 13 characters but 11 digits, so the spaces must go before the limit is applied. Cutting
    // first would leave "138 0000 00", which is nine digits.
    fireEvent.change(field, { target: { value: '138 0000 0001' } });
    expect(controller.text).toBe('13800000001');
    // There is text but no focus, as a change event does not focus the field.
    expect(screen.queryByLabelText('清除')).toBeNull();
    field.focus();
    // `focus()` was called outside `act`, so the query waits for the redraw; the blur below is
    // wrapped and can be checked at once.
    expect(await screen.findByLabelText('清除')).toBeInTheDocument();
    await userEvent.click(screen.getByLabelText('清除'));
    await vi.waitFor(() => expect(controller.text).toBe(''));
    // Tapping the clear button must not cost the field its focus, so that the user can type on.
    expect(field).toHaveFocus();
    act(() => field.blur());
    expect(screen.queryByLabelText('清除')).toBeNull();
  });
});
