// The club card's figures from the driver's level record and V value.
import Decimal from 'decimal.js';
import type { MemberInfoBean } from '@/common/bean/user_info_bean';

export interface MemberProgress {
  nextName: string;
  missing: number;
  divisor: number;
  progress: number;
  upgradeText: string;
}

function int(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0;
}

export function memberProgress(level: MemberInfoBean, exp: number | null | undefined): MemberProgress {
  const next = level.nextDriverUserGradeDTO;
  const nextMap = next !== null && typeof next === 'object' ? (next as Record<string, unknown>) : null;
  const v = exp ?? 0;
  let nextName = '';
  let missing = 0;
  let divisor = 1;
  if (nextMap) {
    nextName = typeof nextMap.gradeName === 'string' ? nextMap.gradeName : '';
    const nextExp = int(nextMap.gradeExp);
    missing = Math.max(0, nextExp - v);
    divisor = nextExp !== 0 ? nextExp : int(level.gradeExp);
  }
  const upgradeText = nextMap ? `升级${nextName}还差${missing}V值` : '已经是最高级别了~';
  // A divisor of 0 would break the bar: no progress then.
  const progress = divisor > 0 ? new Decimal(v).div(divisor).toNumber() : 0;
  return { nextName, missing, divisor, progress, upgradeText };
}

/** The bar's fill, held inside 0 to 1. */
export function barFill(progress: number): number {
  return Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
}
