/*
 * Checks the date sheet, the string picker and the date pattern writer through what a user sees
 * and what the callbacks receive. The date sheet is rendered directly with its props, while the
 * string picker is opened through its tool and then looked up on the screen. Opening and closing
 * that picker is awaited, because its sheet is not part of a tree the test rendered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { DateFormatType, DateMonthDaySheet } from './date_month_day_sheet';
import { StringPickerTool } from './string_picker_tool';
import { formatWithPattern } from './my_date_time_picker';

// Runs after failed tests too, so the faked clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('DateMonthDaySheet', () => {
  it('"筛选" without moving the wheel gives now and the opening mode, then closes', () => {
    // Faking Date alone leaves setTimeout and the other timers real.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 4 is May.
    vi.setSystemTime(new Date(2024, 4, 20, 9, 30));
    const onConfirm = vi.fn();
    const close = vi.fn();
    render(
      <DateMonthDaySheet
        formatType={DateFormatType.month}
        showSwitch
        showReset={false}
        onConfirm={onConfirm}
        close={close}
      />,
    );
    fireEvent.click(screen.getByText('筛选'));
    // Dates are compared by their time value, so the hour and minute must come back as well, even
    // in month mode.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 4, 20, 9, 30), DateFormatType.month);
    expect(close).toHaveBeenCalled();
  });

  it('switches modes and resets with the mode now shown', () => {
    const onReset = vi.fn();
    render(
      <DateMonthDaySheet
        formatType={DateFormatType.day}
        showSwitch
        showReset
        onConfirm={() => {}}
        onReset={onReset}
      />,
    );
    // The switch names the mode it leads to, not the current one: day mode shows 按月搜索, and after
    // the tap it shows 按日搜索.
    fireEvent.click(screen.getByText('按月搜索'));
    expect(screen.getByText('按日搜索')).toBeInTheDocument();
    fireEvent.click(screen.getByText('重置'));
    // The sheet opened in day mode, so receiving month proves that the reset reports the switched
    // mode.
    expect(onReset).toHaveBeenCalledWith(expect.any(Date), DateFormatType.month);
  });

  it('without switch and reset it is 320 high with an empty top row', () => {
    const { container } = render(
      <DateMonthDaySheet
        formatType={DateFormatType.day}
        showSwitch={false}
        showReset={false}
        onConfirm={() => {}}
      />,
    );
    expect((container.firstChild as HTMLElement).style.height).toBe('320px');
    expect(screen.queryByText('重置')).toBeNull();
    // The dot matches either label, 按月搜索 or 按日搜索.
    expect(screen.queryByText(/按.搜索/)).toBeNull();
  });

  it('offers years 2010 to 2030 only', () => {
    render(
      <DateMonthDaySheet
        formatType={DateFormatType.month}
        showSwitch={false}
        showReset={false}
        onConfirm={() => {}}
      />,
    );
    expect(screen.getByText('2010年')).toBeInTheDocument();
    expect(screen.getByText('2030年')).toBeInTheDocument();
    expect(screen.queryByText('2009年')).toBeNull();
    expect(screen.queryByText('2031年')).toBeNull();
  });
});

describe('string picker', () => {
  it('opens nothing for an empty list', () => {
    StringPickerTool.showStringPicker(() => {}, [], '请选择消费卡归属卡类型');
    expect(screen.queryByText('请选择消费卡归属卡类型')).toBeNull();
  });

  it('confirms the first entry as the whole map', async () => {
    const onConfirm = vi.fn();
    const drivers = [
      { driverName: '张三', id: 1 },
      { driverName: '李四', id: 2 },
    ];
    StringPickerTool.showStringPicker(onConfirm, drivers, '请选择消费人', { labelKey: 'driverName' });
    expect(await screen.findByText('请选择消费人')).toBeInTheDocument();
    expect(screen.getByText('李四')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确定'));
    // The wheel was not moved, so the index is still 0 and the whole map is returned, not its
    // label.
    expect(onConfirm).toHaveBeenCalledWith(drivers[0], 0);
    await waitFor(() => expect(screen.queryByText('请选择消费人')).toBeNull());
  });
});

it.each([
  ['yyyy-MM', new Date(2024, 4, 3), '2024-05'],
  ['yyyy-MM-dd', new Date(2024, 4, 3), '2024-05-03'],
])('the date picker writes %s', (format, date, text) => expect(formatWithPattern(date, format)).toBe(text));
