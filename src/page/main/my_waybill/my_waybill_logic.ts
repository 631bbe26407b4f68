import { Logic } from '@/platform/state/logic';
import type { PageModule } from '@/platform/navigation/types';
import { MyWaybillPage } from './my_waybill_view';

/** The "我的运单" tab's controller; the tab has no fields until its pages are built. */
export class MyWaybillLogic extends Logic {}

/** Opened on its own, the tab registers its controller itself. */
export const MyWaybillBinding: PageModule = { page: MyWaybillPage };
