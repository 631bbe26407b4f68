import { onReply } from '@/api/services/request';
import { userService } from '@/api/services/user_service';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { h5Pages } from '@/common/mine/h5_pages';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { memberProgress } from './member_progress';
import { MineMemberState } from './mine_member_state';

function intOrNull(v: unknown): number | null {
  return typeof v === 'number' && Number.isInteger(v) ? v : null;
}

export class MineMemberLogic extends Logic {
  readonly state = new MineMemberState();

  override onInit(): void {
    const args = navigator.argumentsOf(this.routeKey);
    const map = args !== null && typeof args === 'object' ? (args as Record<string, unknown>) : {};
    this.state.exp = intOrNull(map.exp);
    this.state.star = intOrNull(map.star);
    this.state.headImg = typeof map.headImg === 'string' ? map.headImg : '';
    this.getDriverUserGradesByGradeNo();
  }

  getDriverUserGradesByGradeNo(): void {
    onReply(userService.getDriverUserGradesByGradeNo(this.state.star), (level) => {
      const s = this.state;
      s.levelInfo = level;
      const p = memberProgress(level, s.exp);
      s.nextName = p.nextName;
      s.missing = p.missing;
      s.divisor = p.divisor;
      s.upgradeText = p.upgradeText;
      s.progress = p.progress;
      this.update();
    });
  }

  expDetail(): void {
    void navigator.toNamed(Routes.memberExpDetail, { exp: this.state.exp });
  }

  upgradeGuide(): void {
    void navigator.toNamed(Routes.web, { url: h5Pages.page('driver/gradeRule') });
  }

  vipGoodsClick(): void {
    void navigator.toNamed(Routes.web, { url: h5Pages.page('driver/driverCredit?type=2') });
  }

  vipClassRightFindAll(): void {
    void navigator.toNamed(Routes.memberInformationReturn);
  }

  notOpen(): void {
    ToastUtil.showToast('此权益暂未开放');
  }
}
