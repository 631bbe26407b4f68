import { replyFailed } from '@/api/services/request';
import * as userService from '@/api/services/user_service';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { h5Pages } from '@/common/mine/h5_pages';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { memberProgress } from './member_progress';
import { MineMemberState } from './mine_member_state';

export class MineMemberLogic extends Logic {
  readonly state = new MineMemberState();

  override onInit(): void {
    const { exp, star, headImg } = this.routeArgs(Routes.mineMember);
    this.state.exp = exp ?? null;
    this.state.star = star ?? null;
    this.state.headImg = headImg ?? '';
    this.getDriverUserGradesByGradeNo();
  }

  getDriverUserGradesByGradeNo(): void {
    void userService.getDriverUserGradesByGradeNo(this.state.star).then((reply) => {
      if (replyFailed(reply)) return;
      const level = reply.data;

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
