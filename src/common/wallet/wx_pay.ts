// One WeChat app payment: hands the server-signed order to the SDK and waits for that payment's answer.
import { logger } from '@/base_kit/utils/log_utils';
import { wechatPlugin, type WxResponse } from '@/platform/native/wechat_plugin';
import { WX_APP_ID, WxSdkTools } from '@/utils/wx_util';

export type WxPayOutcome = 'paid' | 'notPaid' | 'notInstalled';

function field(map: Record<string, unknown>, key: string): string {
  const v = map[key];
  return v == null ? '' : String(v);
}

/**
 * Pays one order. The listener is added before the pay call and takes the first payment response after it;
 * a parameter text that cannot be read, or a pay call that fails, is not paid.
 */
export async function wxPay(paramsText: string): Promise<WxPayOutcome> {
  if (!(await WxSdkTools.isInstalled())) return 'notInstalled';
  let map: Record<string, unknown>;
  try {
    const decoded: unknown = JSON.parse(paramsText);
    if (decoded === null || typeof decoded !== 'object') return 'notPaid';
    map = decoded as Record<string, unknown>;
  } catch {
    logger.d('wx pay: unreadable pay parameters');
    return 'notPaid';
  }
  const plugin = wechatPlugin.instance;
  let settle: (paid: boolean) => void = () => {};
  const answer = new Promise<boolean>((resolve) => (settle = resolve));
  const handle = await plugin.addListener('response', (r: WxResponse) => {
    if (r.type === 'pay') settle(r.errCode === 0);
  });
  try {
    await plugin.pay({
      appId: WX_APP_ID,
      partnerId: field(map, 'partnerid'),
      prepayId: field(map, 'prepayid'),
      packageValue: field(map, 'package'),
      nonceStr: field(map, 'noncestr'),
      timeStamp: Math.trunc(Number(field(map, 'timestamp'))) || 0,
      sign: field(map, 'sign'),
    });
    return (await answer) ? 'paid' : 'notPaid';
  } catch (e) {
    logger.d(`wx pay: ${e instanceof Error ? e.message : String(e)}`);
    return 'notPaid';
  } finally {
    void handle.remove();
  }
}
