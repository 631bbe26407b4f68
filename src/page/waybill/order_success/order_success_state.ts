/*
 * Maps the arguments of the result page to its texts and to the action of its right button, and
 * holds both for the page. successTexts depends on its arguments alone, so the mapping can be
 * tested without a page; a text left undefined is absent for that type.
 */
import { formatDoubleZero } from '@/common/utils/common_utils';
import { shortRealText } from '@/common/utils/real_text';

export type SuccessAction = 'main' | 'goToReceive' | 'detail' | 'delivery' | 'none';

export interface SuccessTexts {
  title?: string;
  headline?: string;
  sub?: string;
  left?: string;
  right?: string;
  rightAction: SuccessAction;
}

export interface SuccessArgs {
  type?: number;
  childNo?: string;
  orderNo?: string;
  stationedMarking?: number;
  businessType?: number;
  compensationFee?: unknown;
  weightFee?: unknown;
}

/**
 * Accepts numeric text, so '0.00' is zero while 'abc' gives NaN and is not. Number turns null and
 * '' into 0, so both would count as zero here.
 */
function isZero(value: unknown): boolean {
  const n = Number(value);
  return Number.isFinite(n) && n === 0;
}

/** The texts and the right button's step of each result type. */
export function successTexts(a: SuccessArgs): SuccessTexts {
  switch (a.type) {
    case 1: {
      let sub = `共支付违约金：${formatDoubleZero(a.compensationFee)}元`;
      // With fees 20 and 5 the text has two lines, 20.00 and 5.0; a refund of 0 leaves just the
      // first.
      if (a.weightFee != null && a.weightFee !== '' && !isZero(a.weightFee))
        sub += `\n过磅服务费退款：${shortRealText(a.weightFee)}元`;
      return { title: '取消运单', headline: '取消运单成功', sub, right: '查看货源', rightAction: 'main' };
    }
    case 2:
      return {
        title: '装车成功',
        headline: '装车成功',
        sub: '尽快前往目的地吧',
        right: '前往目的地',
        rightAction: a.stationedMarking == null || a.stationedMarking === 0 ? 'goToReceive' : 'detail',
      };
    case 3:
      return {
        title: '提交成功',
        headline: '异常申请成功',
        sub: '平台处理时间约为3-5个工作日',
        right: '查看运单',
        rightAction: 'main',
      };
    case 4:
      // Compared strictly, so a businessType given as the text '10' takes the later return.
      if (a.businessType === 10)
        return {
          title: '装车成功',
          headline: '装车成功',
          sub: '已开启愉快的送货旅程~',
          right: '运单完成',
          rightAction: 'main',
        };
      return {
        title: '提交结果',
        headline: '提交成功',
        sub: '请耐心等待货主审核\n货主审核通过可确认交货',
        left: '再来一单',
        right: '查看交货信息',
        rightAction: 'delivery',
      };
    case 5:
      return {
        title: '运单异常挂起申请',
        headline: '异常申请成功',
        sub: '提交成功，我们会尽快处理',
        right: '查看运单',
        rightAction: 'detail',
      };
    case 6:
      return { title: '提交结果', headline: '提交磅单号成功', right: '继续抢单', rightAction: 'main' };
    // A missing type lands here as well.
    default:
      return { rightAction: 'none' };
  }
}

export class OrderSuccessState {
  args: SuccessArgs = {};
  texts: SuccessTexts = { rightAction: 'none' };
  /** The trip request of "前往目的地" is running. */
  busy = false;
}
