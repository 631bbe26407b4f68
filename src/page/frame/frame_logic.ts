import { Logic } from '@/platform/state/logic';
import { pageModule } from '@/platform/navigation/page_module';
import { FramePage } from './frame_view';

export class FrameLogic extends Logic {}

export const FrameBinding = pageModule(FramePage, FrameLogic);
