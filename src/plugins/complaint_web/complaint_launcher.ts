// Opens the feedback and complaint web page (a plugin page without a route name).
import { navigator } from '@/platform/navigation/navigator';

export function openComplaintWebPage(url: string): Promise<unknown> {
  return navigator.toPage(
    () => import('./complaint_web_page').then((m) => ({ page: m.ComplaintWebPageRoute })),
    { url },
  );
}
