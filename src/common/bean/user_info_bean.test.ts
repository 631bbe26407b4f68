/*
 * Checks the user records on JSON text and the helpers that turn their codes into page texts and
 * flags. Record cases send a literal through parseData and fromJson, then look at the fields or at
 * the text written back. The code tables run row by row, with unknown and absent codes beside
 * known ones, so the fallbacks are pinned too.
 */
import { describe, expect, it } from 'vitest';
import { parseData, stringifyJson } from '@/api/json';
import { USER_INFO } from './test_fixtures';
import {
  authStateText,
  driverAuthText,
  drivingYears,
  isUserAuthRestricted,
  keepsCertificationPicture,
  MemberInfoBean,
  memberLevelName,
  memberProgressText,
  pictureReviewText,
  storedAuthRole,
  storedPwdFlag,
  UserAuthInfoBean,
  UserInfoBean,
} from './user_info_bean';

describe('user records', () => {
  it('writes all 23 keys of the empty profile as null', () => {
    const out = new UserInfoBean().toJson();
    expect(Object.keys(out)).toHaveLength(23);
    expect(Object.values(out).every((v) => v === null)).toBe(true);
  });

  // The field is declared t.int, so a real is refused even when its value is whole: 1.0 fails
  // where 1 would pass. The error names record and field.
  it.each(['1.0', '"2"', 'true'])('fails to read userAuth %s', (literal) => {
    expect(() => UserAuthInfoBean.fromJson(parseData(`{"userAuth":${literal}}`))).toThrow(
      'UserAuthInfoBean.userAuth',
    );
  });

  // Role 0 is a valid role, so the default must apply only to an absent value; a truthiness test
  // would turn 0 into -1.
  it('keeps the role absent when the reply has none, stored as -1', () => {
    const auth = UserAuthInfoBean.fromJson(parseData('{"userAuth":2}'));
    expect(auth.authRole).toBeUndefined();
    expect(storedAuthRole(auth)).toBe(-1);
    expect(storedAuthRole(UserAuthInfoBean.fromJson(parseData('{"authRole":0}')))).toBe(0);
  });

  // The nested grade is a t.any field, so it has no record of its own; rate must come back as 1.0,
  // not 1.
  it('keeps the next grade object unchanged, reals included', () => {
    const text = '{"gradeNo":3,"nextDriverUserGradeDTO":{"gradeName":"白银骑士","gradeExp":2000,"rate":1.0}}';
    const grade = MemberInfoBean.fromJson(parseData(text));
    expect(stringifyJson(grade.toJson())).toContain(
      '"nextDriverUserGradeDTO":{"gradeName":"白银骑士","gradeExp":2000,"rate":1.0}',
    );
  });

  // The date is passed in to keep the result independent of the clock. Only years are subtracted:
  // 2024 less 14 puts the fixture's licence in 2010.
  it('reads the demo profile', () => {
    const user = UserInfoBean.fromJson(parseData(USER_INFO));
    expect(drivingYears(user, new Date(2024, 5, 1))).toBe(14);
    expect(storedPwdFlag(user)).toBe(1);
    expect(storedPwdFlag(new UserInfoBean())).toBe(0);
  });
});

describe('code tables', () => {
  it.each([
    [0, '去上传', true],
    [1, '审核失败', true],
    [2, '审核通过', false],
    [3, '审核中', true],
    [4, '已过期', true],
    [5, '更新信息', false],
    [6, '审核中', true],
    [7, '更新失败', true],
    [8, '', false],
    [undefined, '', false],
  ])('certification state %s reads %j, restricts the goods hall: %s', (state, text, restricted) => {
    expect(authStateText(state)).toBe(text);
    expect(isUserAuthRestricted(state)).toBe(restricted);
  });

  // Code 5 has no entry in this table and falls back to the text of 0, unlike the certification
  // states above.
  it.each([
    [0, '去认证'],
    [1, '认证失败'],
    [2, '认证成功'],
    [3, '认证中'],
    [4, '已过期'],
    [5, '去认证'],
    [undefined, '去认证'],
  ])('driver certification %s reads %s', (state, text) => {
    expect(driverAuthText(state)).toBe(text);
  });

  it.each([
    [1, '', false],
    [2, '通过', true],
    [3, '审核中', true],
    [0, '', false],
    [undefined, '', false],
  ])('picture flag %s reads %j, kept when editing: %s', (flag, text, kept) => {
    expect(pictureReviewText(flag)).toBe(text);
    expect(keepsCertificationPicture(flag)).toBe(kept);
  });

  it.each([
    [1, '普通骑士'],
    [2, '铁面骑士'],
    [3, '青铜骑士'],
    [4, '白银骑士'],
    [5, '黄金骑士'],
    [6, '圣骑士'],
    [7, '神佑骑士'],
    [9, '普通骑士'],
    [0, '普通骑士'],
    [undefined, '普通骑士'],
  ])('member level %s is %s', (level, name) => {
    expect(memberLevelName(level)).toBe(name);
  });

  // Row by row: 2000 - 1280 = 720; 2000 - 2500 is negative and becomes 0; without a next gradeExp
  // the grade's own 3000 is the goal, leaving 1720; without a next grade there is nothing to
  // reach.
  it.each([
    [
      '{"gradeExp":1000,"nextDriverUserGradeDTO":{"gradeName":"白银骑士","gradeExp":2000}}',
      1280,
      '升级白银骑士还差720V值',
    ],
    [
      '{"gradeExp":1000,"nextDriverUserGradeDTO":{"gradeName":"白银骑士","gradeExp":2000}}',
      2500,
      '升级白银骑士还差0V值',
    ],
    ['{"gradeExp":3000,"nextDriverUserGradeDTO":{"gradeName":"白银骑士"}}', 1280, '升级白银骑士还差1720V值'],
    ['{"gradeExp":3000}', 1280, '已经是最高级别了~'],
  ])('the progress of %s at %i points', (text, exp, line) => {
    expect(memberProgressText(MemberInfoBean.fromJson(parseData(text)), exp)).toBe(line);
  });

  // A time of 0 counts as absent; read as a date it would give a year around 1970.
  it('shows no driving years without a licence time', () => {
    expect(drivingYears(UserInfoBean.fromJson(parseData('{"licenseTime":0}')))).toBeUndefined();
    expect(drivingYears(new UserInfoBean())).toBeUndefined();
  });
});
