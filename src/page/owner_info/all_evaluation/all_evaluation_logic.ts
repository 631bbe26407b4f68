/*
 * Takes an owner's id and evaluation summary from the route and loads that owner's comments page
 * by page.
 */
import { Logic } from '@/platform/state/logic';
import { OwnerEvaluationBean } from '@/common/bean/evaluation_bean';
import { Routes } from '@/routes/routes';
import * as userService from '@/api/services/user_service';
import { pagedRequest } from '@/widget/order/paged_request';

export class AllEvaluationLogic extends Logic {
  ownerId?: number;
  summary = new OwnerEvaluationBean();

  override onInit(): void {
    const { ownerId, evaluationInfo } = this.routeArgs(Routes.allEvaluation);
    this.ownerId = ownerId;
    // Without a summary in the route the empty bean stays, so the view can read its fields without
    // a null check.
    if (evaluationInfo) this.summary = evaluationInfo;
  }

  readonly getEvaluationList = pagedRequest((page, pageSize) =>
    userService.getOwnerEvaluateList({ page, pageSize, userId: this.ownerId }),
  );
}
