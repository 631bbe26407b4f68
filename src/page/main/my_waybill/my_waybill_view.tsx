import { usePutLogic } from '@/platform/state/hooks';
import { MyWaybillLogic } from './my_waybill_logic';
import { TabFrame } from '@/page/main/tab_frame';

/** The "我的运单" tab: a frame until its pages are built. */
export function MyWaybillPage() {
  usePutLogic(MyWaybillLogic, () => new MyWaybillLogic());
  return <TabFrame title="我的运单" testId="my_waybill-page" todo="运单列表与状态流转尚未完成" />;
}
