import { usePutLogic } from '@/platform/state/hooks';
import { ServiceLogic } from './service_logic';
import { TabFrame } from '@/page/main/tab_frame';
import type { PageModule } from '@/platform/navigation/types';

/** The "服务" tab: a frame until its pages are built. */
export function ServicePage() {
  usePutLogic(ServiceLogic, () => new ServiceLogic());
  return <TabFrame title="服务" testId="service-page" todo="服务站、卡券与活动尚未完成" />;
}

export const ServiceBinding: PageModule = { page: ServicePage };
