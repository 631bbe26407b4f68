import { Logic } from '@/platform/state/logic';
import { navigator, Routes, type RouteName } from '@/routes/routes';

/** Titles, and the results a waiting flow can be answered with, of the pages built by later work. */
export const FRAMES: Partial<Record<RouteName, { title: string; results?: Array<[string, unknown]> }>> = {
  [Routes.waybillDetail]: { title: '运单详情' },
  [Routes.billStatisticsList]: { title: '运单统计' },
  [Routes.myOrder]: { title: '我的订单' },
  [Routes.myCollection]: { title: '我的收藏' },
  [Routes.billWater]: { title: '流水' },
  [Routes.carManagerList]: { title: '车辆收支' },
  [Routes.driverManagerList]: { title: '司机收支' },
  [Routes.oilFreezingResult]: { title: '冻结结果' },
};

/** One line per argument: its key and its value (a record as its JSON, without its empty fields). */
export function argumentsText(args: unknown): string {
  if (args === null || typeof args !== 'object') return '';
  return Object.entries(args as Record<string, unknown>)
    .map(([key, value]) => {
      const shown =
        typeof value === 'bigint'
          ? value.toString()
          : JSON.stringify(value, (k, v: unknown) =>
              typeof v === 'bigint' ? v.toString() : k !== '' && v === null ? undefined : v,
            );
      return `${key}: ${shown ?? String(value)}`;
    })
    .join('\n');
}

export class NotBuiltLogic extends Logic {
  name = '';
  /** The arguments the page was opened with, as text ("" for none). */
  argsText = '';

  override onInit(): void {
    this.name = navigator.stack.find((p) => p.key === this.routeKey)?.name ?? '';
    this.argsText = argumentsText(navigator.argumentsOf(this.routeKey));
  }

  get frame() {
    return FRAMES[this.name as RouteName] ?? { title: '' };
  }

  answer(result: unknown): void {
    navigator.back(result);
  }
}
