/*
 * Shows one notice in full: title, time, then content, read from the logic's fields, which come
 * from the route's arguments, so nothing is fetched. `pre-wrap` keeps the line breaks of the
 * content, and `break-word` lets a long unbroken string wrap within the page.
 */
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { pageModule } from '@/platform/navigation/page_module';
import { useLogic } from '@/platform/state/hooks';
import { ServiceNoticesListDetailLogic } from './service_notices_list_detail_logic';

export function ServiceNoticesListDetailPage() {
  const logic = useLogic(ServiceNoticesListDetailLogic);
  return (
    <MyScaffold title="详情" backgroundColor="#FFFFFF">
      <div style={{ padding: '24px 25px', display: 'flex', flexDirection: 'column', gap: 10 }}>
        <div style={{ fontSize: 15, fontWeight: 500, color: '#333333' }}>{logic.title}</div>
        <div style={{ fontSize: 14, color: '#999999' }}>{logic.createTime}</div>
        <div style={{ fontSize: 14, color: '#999999', whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>
          {logic.content}
        </div>
      </div>
    </MyScaffold>
  );
}

export const ServiceNoticesListDetailBinding = pageModule(
  ServiceNoticesListDetailPage,
  ServiceNoticesListDetailLogic,
);
