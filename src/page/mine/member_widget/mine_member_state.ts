import { MemberInfoBean } from '@/common/bean/user_info_bean';

export class MineMemberState {
  levelInfo = new MemberInfoBean();
  divisor = 1;
  missing = 0;
  nextName = '';
  progress = 0;
  exp: number | null = 1;
  star: number | null = 0;
  upgradeText = '';
  headImg = '';
}
