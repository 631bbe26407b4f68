// Date picker sheet: "yyyy-MM" picks a month, "yyyy-MM-dd" a day; the choice comes back in that pattern.
import { DatePicker } from 'antd-mobile';
import dayjs from 'dayjs';

/**
 * Day.js writes year and day of month in capitals, and lowercase dd would print a weekday name. So
 * yyyy-MM-dd becomes YYYY-MM-DD, and 5 March 2024 gives 2024-03-05.
 */
export function formatWithPattern(date: Date, format: string): string {
  return dayjs(date).format(format.replace(/yyyy/g, 'YYYY').replace(/dd/g, 'DD'));
}

/**
 * A lowercase dd in the format decides between day and month wheels.
 */
export function showSelectTime(
  onConfirm: (text: string) => void,
  format: string,
  { initialDateTime }: { initialDateTime?: Date } = {},
): void {
  void DatePicker.prompt({
    min: new Date(2010, 0, 1),
    max: new Date(2030, 0, 1),
    defaultValue: initialDateTime ?? new Date(),
    precision: format.includes('dd') ? 'day' : 'month',
    cancelText: '取消',
    confirmText: '确定',
    style: {
      '--height': '210px',
      '--item-height': '36px',
      '--item-font-size': '16px',
    } as React.CSSProperties,
  }).then((date) => {
    // A cancelled prompt resolves with null, so onConfirm isn't called then.
    if (date) onConfirm(formatWithPattern(date, format));
  });
}

export const my_date_time_picker = { showSelectTime };
