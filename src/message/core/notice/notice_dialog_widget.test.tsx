/*
 * Renders the notice dialog on a fresh messaging facade and checks what reaches the DOM. The
 * facade sits in the shared messageConfig, where the widget finds it, and notices enter through
 * insertNotice inside act, so the redraw is done before an assertion runs. The cases cover a
 * facade that arrives late, the formatting of texts and rows, and the way each button leaves the
 * current notice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BaseMessageConfig } from '@/message/base_message_config';
import { messageConfig } from '@/message/message_config';
import { MessageData } from '@/message/core/model/message_data';
import { NoticeDialogWidget } from './notice_dialog_widget';

let facade: BaseMessageConfig;
let reported: Array<string | undefined>;

function insert(body: Record<string, unknown>): void {
  act(() => facade.insertNotice(MessageData.fromJson({ showType: '1', ...body })));
}

describe('NoticeDialogWidget', () => {
  beforeEach(() => {
    facade = new BaseMessageConfig();
    reported = [];
    // Collects the ids the facade reports as shown, so a test can tell a closed notice from an
    // ignored or confirmed one.
    facade.setMessageShowed = (m) => void reported.push(m?.id);
    messageConfig.baseConfig = facade;
  });
  afterEach(() => {
    // messageConfig is shared by the whole module graph, so a facade left here would still be in
    // place for the next test.
    messageConfig.baseConfig = null;
    vi.useRealTimers();
  });

  it('draws nothing while no notice is shown', () => {
    const { container } = render(<NoticeDialogWidget />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows the notices of a facade that arrives after the widget was drawn', () => {
    messageConfig.baseConfig = null;
    render(<NoticeDialogWidget />);
    act(() => {
      messageConfig.baseConfig = facade;
    });
    insert({ id: 'late', textVo: { title: '迟到的通知' } });
    expect(screen.getByText('迟到的通知')).toBeVisible();
  });

  it('shows title, subtitle and the extra rows with their value rules', () => {
    render(<NoticeDialogWidget />);
    // One row per formatting rule: 12.0 is the number 12 and prints without decimals, a missing
    // value becomes "-", and a missing name or unit becomes empty text.
    const rows = [
      { name: 'N', value: 12.0, unit: 'U' },
      { name: '金额', value: 12.5 },
      { name: '运单号' },
      { value: 3 },
    ];
    insert({
      id: 'a',
      textVo: {
        title: '运费到账',
        subtitle: '请查收',
        dataJson: JSON.stringify({ extraShowInfoList: rows }),
      },
    });
    expect(screen.getByText('运费到账')).toBeVisible();
    expect(screen.getByText('请查收')).toBeVisible();
    // The class is matched by substring because a CSS module may add to the name; each row then
    // yields its name, value and unit cells.
    const lines = [...document.querySelectorAll('[data-testid="notice-dialog"] [class*="row"]')].map((r) =>
      [...r.children].map((c) => c.textContent),
    );
    expect(lines).toEqual([
      ['N：', '12', 'U'],
      ['金额：', '12.5', ''],
      ['运单号：', '-', ''],
      ['：', '3', ''],
    ]);
  });

  it('shows a notice without texts with an empty title and subtitle, no extra box, and the buttons', () => {
    render(<NoticeDialogWidget />);
    insert({ id: 'a' });
    expect(screen.getByRole('button', { name: '忽略' })).toBeVisible();
    expect(screen.getByRole('button', { name: '确定' })).toBeVisible();
    expect(document.querySelector('[class*="extras"]')).toBeNull();
  });

  it('shows markup in a notice as plain text', () => {
    render(<NoticeDialogWidget />);
    insert({ id: 'a', textVo: { title: '<b>粗</b>', subtitle: '<img src=x onerror="alert(1)">' } });
    expect(screen.getByText('<b>粗</b>')).toBeVisible();
    expect(
      document.querySelector('[data-testid="notice-dialog"] img, [data-testid="notice-dialog"] b'),
    ).toBeNull();
  });

  it.each([
    ['忽略', false],
    ['确定', false],
    ['关闭', true],
  ])('"%s" moves on to the next notice (reports shown: %s)', (label, reports) => {
    const onIgnore = vi.fn();
    const onConfirm = vi.fn();
    render(<NoticeDialogWidget onIgnore={onIgnore} onConfirm={onConfirm} />);
    insert({ id: 'a', showPriority: 2, textVo: { title: '第一条' } });
    insert({ id: 'b', showPriority: 1, textVo: { title: '第二条' } });
    // The clock is faked before the click, so the 300 ms timer that next() starts is one the test
    // can advance.
    vi.useFakeTimers();
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(screen.queryByText('第一条')).toBeNull();
    // During the pause the second notice is already the head, yet isShow is false, so the whole
    // dialog is gone.
    expect(screen.queryByTestId('notice-dialog')).toBeNull();
    act(() => vi.advanceTimersByTime(300));
    expect(screen.getByText('第二条')).toBeVisible();
    // Only the close icon goes through dismiss(), which calls onShown; the other two buttons call
    // next() directly and report nothing.
    expect(reported).toEqual(reports ? ['a'] : []);
    expect(onIgnore).toHaveBeenCalledTimes(label === '忽略' ? 1 : 0);
    expect(onConfirm).toHaveBeenCalledTimes(label === '确定' ? 1 : 0);
  });
});
