// What the main page loads after it has shown: the lists' virtualizer, the other tabs, the personal centre's
// body, the drawer and the notice dialog. A test file that draws the main page awaits them before it ends,
// so that no import runs on after its environment is gone.
import { loadVirtualRows } from '@/base_kit/widget/my_refresh_list_public/windowed_rows';

export function loadMainPageChunks(): Promise<unknown> {
  return Promise.all([
    loadVirtualRows(),
    import('@/page/main/my_waybill/my_waybill_view'),
    import('@/page/main/service/service_view'),
    import('@/page/main/mine/mine_route'),
    import('@/page/main/mine/mine_body'),
    import('@/page/main/widget/filter_drawer'),
    import('@/message/core/notice/notice_dialog_widget'),
  ]);
}
