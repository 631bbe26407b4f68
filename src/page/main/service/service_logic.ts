import { Logic } from '@/platform/state/logic';
import type { PageModule } from '@/platform/navigation/types';
import { ServicePage } from './service_view';

/** The "服务" tab's controller; the tab has no fields until its pages are built. */
export class ServiceLogic extends Logic {}

/** Opened on its own, the tab registers its controller itself. */
export const ServiceBinding: PageModule = { page: ServicePage };
