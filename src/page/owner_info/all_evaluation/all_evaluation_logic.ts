import { Logic } from '@/platform/state/logic';
import { navigator as platformNavigator } from '@/platform/navigation/navigator';
import { OwnerEvaluationBean } from '@/common/bean/evaluation_bean';
import { userService } from '@/api/services/user_service';
import { pagedRequest } from '@/widget/order/paged_request';

export class AllEvaluationLogic extends Logic {
  ownerId?: number;
  summary = new OwnerEvaluationBean();

  override onInit(): void {
    const args = platformNavigator.argumentsOf(this.routeKey);
    const map = args !== null && typeof args === 'object' ? (args as Record<string, unknown>) : {};
    this.ownerId = typeof map.ownerId === 'number' ? map.ownerId : undefined;
    if (map.evaluationInfo instanceof OwnerEvaluationBean) this.summary = map.evaluationInfo;
  }

  readonly getEvaluationList = pagedRequest((page, pageSize) =>
    userService.getOwnerEvaluateList({ page, pageSize, userId: this.ownerId }),
  );
}
