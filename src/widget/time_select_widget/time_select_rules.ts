// The period selector's months: the quick choices and the values it keeps for the life of the app.

/** The quick choices, in their order. */
export const TIME_LIST = ['近半年', '近一年', '今年', '去年'] as const;

/** A month number with a leading "0" below 10. */
export function checkMonth(m: number): string {
  return m < 10 ? `0${m}` : String(m);
}

/** Start and end month ("yyyy-MM") of quick choice `mark` on the day `now`. */
export function quickRange(mark: number, now = new Date()): { start: string; end: string } {
  const y = now.getFullYear();
  const m = now.getMonth() + 1;
  const end = `${y}-${checkMonth(m)}`;
  if (mark === 1) return { start: `${y - 1}-${checkMonth(m)}`, end };
  if (mark === 2) return { start: `${y}-01`, end };
  if (mark === 3) return { start: `${y - 1}-01`, end: `${y - 1}-12` };
  return { start: m >= 6 ? `${y}-${checkMonth(m - 5)}` : `${y - 1}-${checkMonth(m + 7)}`, end };
}

/** The toast of a custom range whose start lies after its end; equal months are accepted. */
export function rangeProblem(start: string, end: string): string | undefined {
  return start !== '' && end !== '' && start > end ? '开始时间不得晚于截止时间' : undefined;
}

/** What the selector keeps from one opening to the next, for the life of the app. */
export const selector = { start: '', end: '', mark: -1 };

export function resetSelector(): void {
  Object.assign(selector, { start: '', end: '', mark: -1 });
}
