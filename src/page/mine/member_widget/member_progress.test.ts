import { describe, expect, it } from 'vitest';
import { MemberInfoBean } from '@/common/bean/user_info_bean';
import { memberLevel } from '@/common/mine/member_levels';
import { barFill, memberProgress } from './member_progress';

const level = (json: Record<string, unknown>) => MemberInfoBean.fromJson(json);

describe('member progress', () => {
  it.each([
    [
      'on the way',
      { gradeNo: 3, gradeExp: 150, nextDriverUserGradeDTO: { gradeName: '白银骑士', gradeExp: 320 } },
      200,
      '升级白银骑士还差120V值',
      320,
      0.625,
    ],
    [
      'past the next threshold',
      { gradeNo: 3, nextDriverUserGradeDTO: { gradeName: '白银骑士', gradeExp: 320 } },
      400,
      '升级白银骑士还差0V值',
      320,
      1.25,
    ],
    ['at the top', { gradeNo: 7, gradeExp: 8000 }, 12000, '已经是最高级别了~', 1, 12000],
    [
      'next threshold 0',
      { gradeNo: 2, gradeExp: 100, nextDriverUserGradeDTO: { gradeName: '青铜骑士', gradeExp: 0 } },
      50,
      '升级青铜骑士还差0V值',
      100,
      0.5,
    ],
    [
      'no V value',
      { gradeNo: 1, nextDriverUserGradeDTO: { gradeName: '铁面骑士', gradeExp: 100 } },
      null,
      '升级铁面骑士还差100V值',
      100,
      0,
    ],
  ])('%s', (_name, json, exp, text, divisor, progress) => {
    const p = memberProgress(level(json), exp);
    expect(p.upgradeText).toBe(text);
    expect(p.divisor).toBe(divisor);
    expect(p.progress).toBeCloseTo(progress);
  });

  it('never divides by zero: both thresholds 0 give an empty bar', () => {
    const p = memberProgress(
      level({ gradeExp: 0, nextDriverUserGradeDTO: { gradeName: 'x', gradeExp: 0 } }),
      5,
    );
    expect(barFill(p.progress)).toBe(0);
  });

  it.each([
    [-0.5, 0],
    [0.4, 0.4],
    [3, 1],
  ])('the bar shows %d as %d', (value, fill) => expect(barFill(value)).toBe(fill));

  it.each([
    [1, '普通骑士'],
    [3, '青铜骑士'],
    [7, '神佑骑士'],
    [0, '普通骑士'],
    [8, '普通骑士'],
    [null, '普通骑士'],
  ])('level %j is named %s', (star, name) => expect(memberLevel(star).name).toBe(name));
});
