import type { SystemLabelBean } from '@/common/bean/evaluation_bean';

export class CancelWaybillState {
  childNo?: string;
  /** Yuan, as the reply gives it. */
  penalty: unknown = null;
  limitTime: string | null = null;
  labels: SystemLabelBean[] = [];
  selectedId: number | null = 0;
  showRefundNote = false;
  weightFee: unknown = null;
  enabled = true;
}
