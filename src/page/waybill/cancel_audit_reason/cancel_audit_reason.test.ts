import { describe, expect, it } from 'vitest';
import { ConsultResultBean } from '@/common/bean/evaluation_bean';
import { consultReasonText } from '../consult_result/consult_result_logic';
import { cancelAuditStatusText } from './cancel_audit_reason_logic';

describe('the cancellation audit and the consultation texts', () => {
  it.each([
    [110, '协商中'],
    [123, '取消审核支付中'],
    [233, '取消审核支付失败'],
    [211, '运单取消待审核'],
    [undefined, '运单取消待审核'],
  ])('audit status %o reads %s', (status, text) => {
    expect(cancelAuditStatusText(status)).toBe(text);
  });

  it.each<[Record<string, unknown>, string]>([
    [{}, ''],
    [{ childNo: 'ZC1' }, '暂无异常原因'],
    [{ childNo: 'ZC1', reason: '' }, ''],
    [{ childNo: 'ZC1', reason: '亏吨' }, '亏吨'],
  ])('consultation %o reads %o', (json, text) => {
    expect(consultReasonText(ConsultResultBean.fromJson(json))).toBe(text);
  });
});
