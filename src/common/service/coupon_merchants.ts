// The merchants where a coupon can be used, measured from the driver's stored position, and their order
// for the letter index (pinyin-pro loads with the page that sorts).
import * as activityService from '@/api/services/activity_service';
import { replyFailed } from '@/api/services/request';
import { assignIndexLetters } from '@/common/bean/index_letter';
import type { MerchanListBeanEntity } from '@/common/bean/service_bean';
import { navigateToPlace } from '@/common/utils/service_links';
import { settings_util } from '@/utils/settings_util';

/** The merchants of a coupon number in reply order; undefined when the request failed (toasted). */
export async function loadCouponMerchants(couponNo: string): Promise<MerchanListBeanEntity[] | undefined> {
  const reply = await activityService.couponMerchants({
    longitude: settings_util.getLongitude(),
    latitude: settings_util.getLatitude(),
    couponNo,
    userCode: settings_util.getMyUserCode(),
    userId: settings_util.getMyUserID() ?? -1,
  });
  return replyFailed(reply) ? undefined : reply.data;
}

/**
 * Sets each merchant's pinyin and letter ("#" for a name that does not start with A to Z, and for a
 * merchant without a name) and sorts them by letter, "#" last, the reply order kept within a letter.
 */
export function sortForIndex(merchants: MerchanListBeanEntity[]): Promise<MerchanListBeanEntity[]> {
  return assignIndexLetters(merchants, (m) => m.agentName || undefined);
}

/** The distinct letters in list order. */
export function indexTags(merchants: readonly MerchanListBeanEntity[]): string[] {
  return [...new Set(merchants.map((m) => m.tagIndex ?? '#'))];
}

export const navigateTo = (m: MerchanListBeanEntity): void => navigateToPlace(m);
