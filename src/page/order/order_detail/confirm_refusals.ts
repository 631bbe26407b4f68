// The confirmation's refusals that the driver can act on: each one's dialog text, its button and the page
// that button opens.
import { navigator, Routes } from '@/routes/routes';
import { settings_util } from '@/utils/settings_util';

/** The dialog of a refusal and what its "去更新"-like button opens. */
export type ErrorRoute = { content: string; confirmText: string; cancel?: boolean; then?: () => void };

/** The dialog of a refused confirmation (`plate`: the chosen vehicle's), or undefined for a plain toast. */
export function confirmRefusal(code: number, msg: string, plate: string): ErrorRoute | undefined {
  const role = () => void navigator.toNamed(Routes.userAuth, { role: settings_util.getAuthRole() });
  if (msg === '司机钱包余额不足')
    return {
      content: '司机钱包余额不足',
      confirmText: '去充值',
      then: () => void navigator.toNamed(Routes.recharge),
    };
  if (msg === '账号被临时锁定请稍后再用')
    return {
      content: '交易密码已错误10次,点击忘记密码找回或者1小时以后再试',
      confirmText: '忘记密码',
      then: () => void navigator.toNamed(Routes.findPayPassWord),
    };
  if (code === 5319 || code === 5320)
    return { content: msg || '信息异常，请返回重试', confirmText: '知道了' };
  const texts: Record<number, [string, string, (() => void) | undefined]> = {
    5235: ['您选择的车辆验车信息已过期，请选择其他车辆或更新验车信息', '去更新', role],
    5237: ['您选择的车辆验车信息已过期，请选择其他车辆或更新验车信息', '去更新', role],
    4289: ['您选择的车辆未上传道路许可证，请选择其他车辆或上传道路许可证', '去更新', role],
    5286: ['您的身份证已过期，请选择其他司机或者更新身份证信息', '去更新', role],
    5287: ['您的驾驶证已过期，请选择其他司机或者更新驾驶证信息', '去更新', role],
    4288: ['您的从业资格证已过期，请选择其他司机或者更新从业资格证', '去更新', role],
    5238: ['您选择司机身份证已过期，请选择其他司机或通知司机上传信息', '好的', undefined],
    5239: ['您选择司机驾驶证已过期，请选择其他司机或通知司机上传信息', '好的', undefined],
    4284: ['您选择司机从业资格证已过期，请选择其他司机或通知司机上传信息', '好的', undefined],
    4163: [
      `您的车辆{${plate}}道路运输证已过期，请选择其他车辆或者更新证件信息`,
      '去更新',
      () => void navigator.toNamed(Routes.myCar),
    ],
  };
  const hit = texts[code];
  if (hit) return { content: hit[0], confirmText: hit[1], then: hit[2] };
  if (code === 4164)
    return {
      content: `您选择的车辆{${plate}}道路运输证已过期，请选择其他车辆或联系车主更新证件信息。`,
      confirmText: '我知道了',
      cancel: false,
    };
  return undefined;
}
