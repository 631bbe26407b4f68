// The statistics detail's texts apart from the page.

/** The status text of a waybill card. */
export function statusText(status: unknown, driverEvaluate: unknown): string {
  if (typeof status !== 'number') return '未知';
  if (status <= 101) return '运输中';
  if (status === 102) return '待评价';
  if (status === 120) return '支付中';
  if (status === 123) return '系统处理中';
  if (status === 151) return driverEvaluate === 0 ? '待评价' : '已完成';
  if (status === 200) return '拒绝装车';
  if (status >= 201 && status <= 219) return '已取消';
  if (status >= 220 && status <= 229) return '协商中';
  if (status === 230) return '接单异常';
  if (status === 232) return '系统处理失败';
  return '未知';
}

/** The last day of a "yyyy-MM" month ("31" for text that is no month). */
export function lastDay(month: string): string {
  const [y, m] = month.split('-').map(Number);
  if (!Number.isInteger(y) || !Number.isInteger(m) || m < 1 || m > 12) return '31';
  return String(new Date(y, m, 0).getDate()).padStart(2, '0');
}

/** A place shortened to 7 characters (its first 6 and "..." when longer). */
export function showTxt(text: unknown, length = 7): string {
  if (typeof text !== 'string') return '';
  const chars = Array.from(text);
  return chars.length <= length ? text : `${chars.slice(0, length - 1).join('')}...`;
}

/** A decimal number with at least one fraction digit (35 → 35.0). */
export function withFraction(text: string): string {
  if (!/^-?\d+(\.\d+)?$/.test(text)) return '0.0';
  return text.includes('.') ? text : `${text}.0`;
}
