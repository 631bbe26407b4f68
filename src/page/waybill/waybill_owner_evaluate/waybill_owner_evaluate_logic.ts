/*
 * Loads the owner's evaluation of one waybill. The route arguments are copied into the state in
 * onInit, and the request sent from onReady reads them there, so the copy has to come first. The
 * reply replaces the evaluation and update announces it.
 */
import { Logic } from '@/platform/state/logic';
import * as userService from '@/api/services/user_service';
import { replyFailed } from '@/api/services/request';
import { OwnerEvaluationBean } from '@/common/bean/evaluation_bean';
import { Routes } from '@/routes/routes';
import { settings_util } from '@/utils/settings_util';

export class WaybillOwnerEvaluateState {
  ownerId: number | null = null;
  childNo: string | null = null;
  evaluation = new OwnerEvaluationBean();
}

export class WaybillOwnerEvaluateLogic extends Logic {
  readonly state = new WaybillOwnerEvaluateState();

  override onInit(): void {
    const { ownerId, childNo } = this.routeArgs(Routes.waybillOwnerEvaluate);
    this.state.ownerId = ownerId ?? null;
    this.state.childNo = childNo ?? null;
  }

  override onReady(): void {
    this.getOwnerEvaluateById();
  }

  getOwnerEvaluateById(): void {
    const s = this.state;
    void userService
      .getOwnerEvaluateById({
        userId: s.ownerId ?? undefined,
        fromId: settings_util.getMyUserID(),
        childNo: s.childNo ?? undefined,
      })
      .then((reply) => {
        if (replyFailed(reply)) return;
        const evaluation = reply.data;

        // The page may close while the request runs, and a late reply is then dropped. Without an
        // evaluation in the reply the empty bean stays.
        if (this.isClosed || !evaluation) return;
        s.evaluation = evaluation;
        this.update();
      });
  }
}
