import { Logic } from '@/platform/state/logic';

/** The "服务" tab's controller; the tab has no fields until its pages are built. */
export class ServiceLogic extends Logic {}

/** Opened on its own, the tab registers its controller itself. */
