import { Logic } from '@/platform/state/logic';
import { navigator as platformNavigator } from '@/platform/navigation/navigator';
import { userService } from '@/api/services/user_service';
import { onReply } from '@/api/services/request';
import { OwnerEvaluationBean } from '@/common/bean/evaluation_bean';
import { settings_util } from '@/utils/settings_util';

export class WaybillOwnerEvaluateState {
  ownerId: number | null = null;
  childNo: string | null = null;
  evaluation = new OwnerEvaluationBean();
}

export class WaybillOwnerEvaluateLogic extends Logic {
  readonly state = new WaybillOwnerEvaluateState();

  override onInit(): void {
    const args = platformNavigator.argumentsOf(this.routeKey);
    const map = args !== null && typeof args === 'object' ? (args as Record<string, unknown>) : {};
    this.state.ownerId = typeof map.ownerId === 'number' ? map.ownerId : null;
    this.state.childNo = typeof map.childNo === 'string' ? map.childNo : null;
  }

  override onReady(): void {
    this.getOwnerEvaluateById();
  }

  getOwnerEvaluateById(): void {
    const s = this.state;
    onReply(
      userService.getOwnerEvaluateById({
        userId: s.ownerId ?? undefined,
        fromId: settings_util.getMyUserID(),
        childNo: s.childNo ?? undefined,
      }),
      (evaluation) => {
        if (this.isClosed || !evaluation) return;
        s.evaluation = evaluation;
        this.update();
      },
    );
  }
}
