// The bill's entry states: the text, and its colour in the list (the detail page shows every state orange).
export const BILL_RED = '#E02020';
export const BILL_ORANGE = '#EA5529';
export const BILL_GREEN = '#25A65A';

export function billStatusText(status: unknown): string {
  if (status === 0) return '失败';
  if (status === 2) return '成功';
  if (status === 13) return '活动返现';
  return '处理中';
}

export function billStatusColor(status: unknown): string {
  if (status === 0) return BILL_RED;
  if (status === 1) return BILL_ORANGE;
  return BILL_GREEN;
}
