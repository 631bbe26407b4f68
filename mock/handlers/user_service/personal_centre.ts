// The personal centre's demo back end: wallet figures, member grades and V-value
// history, the recommendation switch and trusted devices.
import { http, api, badRequest, intQuery, jsonBody, ok, withSession } from '../../envelope';
import { devicesFor, profileOf, removeDevice } from './personal_centre_world';

const GRADES = [
  { gradeNo: 1, gradeName: '普通骑士', gradeExp: 0 },
  { gradeNo: 2, gradeName: '铁面骑士', gradeExp: 100 },
  { gradeNo: 3, gradeName: '青铜骑士', gradeExp: 150 },
  { gradeNo: 4, gradeName: '白银骑士', gradeExp: 320 },
  { gradeNo: 5, gradeName: '黄金骑士', gradeExp: 1000 },
  { gradeNo: 6, gradeName: '圣骑士', gradeExp: 3000 },
  { gradeNo: 7, gradeName: '神佑骑士', gradeExp: 8000 },
];

const EXP_NAMES = ['完成运单.运单号ZC2026', '每日签到', '完善个人信息', '评价货主.感谢参与', '邀请好友注册'];

function expLog(userId: number) {
  return Array.from({ length: 14 }, (_, i) => ({
    id: userId * 100 + i,
    expName: EXP_NAMES[i % EXP_NAMES.length],
    expValue: [20, 5, 10, 8, 30][i % 5],
    modifiedTime: `2026-12-${String(21 - i).padStart(2, '0')} 09:${String(10 + i).padStart(2, '0')}:00`,
  }));
}

export const personalCentreHandlers = [
  http.get(
    api('/user-service/credit/driver/grade/getDriverUserGradesByGradeNo'),
    withSession((_driver, _request, url) => {
      const no = intQuery(url, 'gradeNo');
      const i = GRADES.findIndex((g) => g.gradeNo === no);
      const grade = GRADES[i < 0 ? 0 : i];
      const next = GRADES[(i < 0 ? 0 : i) + 1];
      return ok({ ...grade, ...(next ? { nextDriverUserGradeDTO: next } : {}) });
    }),
  ),

  http.get(
    api('/user-service/credit/driver/grade/findAll'),
    withSession(() => ok(GRADES)),
  ),

  http.post(
    api('/user-service/credit/driverExpLog/getExpList'),
    withSession((driver, _request, url) => {
      const pageNum = intQuery(url, 'pageNum') ?? 1;
      const pageSize = intQuery(url, 'pageSize') ?? 30;
      if (!(pageNum >= 1) || !(pageSize >= 1)) return badRequest('分页参数不正确');
      const all = expLog(driver.userId);
      return ok({ list: all.slice((pageNum - 1) * pageSize, pageNum * pageSize), total: all.length });
    }),
  ),

  http.put(
    api('/user-service/driver/user/configPersonalRecommend'),
    withSession((driver, _request, url) => {
      const flag = intQuery(url, 'openFlag');
      if (flag !== 0 && flag !== 1) return badRequest('参数openFlag不正确');
      profileOf(driver.userId).recommend = flag;
      return ok(null);
    }),
  ),

  http.post(
    api('/user-service/driverOwnEquipment/getDriverOwnEquipmentList'),
    withSession(async (driver, request) => {
      const body = await jsonBody(request);
      const page = Number(body?.page);
      const pageSize = Number(body?.pageSize);
      if (!body || body.userId !== driver.userId) return badRequest('用户不匹配');
      if (!(page >= 1) || !(pageSize >= 1)) return badRequest('分页参数不正确');
      const list = devicesFor(driver.userId);
      return ok(list.slice((page - 1) * pageSize, page * pageSize));
    }),
  ),

  http.delete(
    api('/user-service/driverOwnEquipment/deleteDriverOwnEquipment'),
    withSession((driver, _request, url) => {
      if (!removeDevice(driver.userId, intQuery(url, 'id'))) return badRequest('设备不存在');
      return ok(null);
    }),
  ),
];

/** The figures that the profile reply carries for the personal centre. */
export function profileFields(userId: number) {
  const p = profileOf(userId);
  return { star: p.star, exp: p.exp, pwdFlag: p.pwdFlag };
}
