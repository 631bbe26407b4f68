// A registered route that no page opens: an empty page.
import { pageModule } from '@/platform/navigation/page_module';
import { Logic } from '@/platform/state/logic';

export class ScanLogic extends Logic {}

export function ScanPage() {
  return <div />;
}

export const ScanBinding = pageModule(ScanPage, ScanLogic);
