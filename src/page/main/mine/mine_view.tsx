import { useLogic } from '@/platform/state/hooks';
import { MineLogic } from './mine_logic';
import { TabFrame } from '@/page/main/tab_frame';

/** The personal centre tab: a frame until its pages are built. */
export function MinePage() {
  useLogic(MineLogic);
  return <TabFrame title="个人中心" testId="mine-page" todo="个人信息、钱包与设置尚未完成" />;
}
