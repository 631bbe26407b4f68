// A card issuer's round picture, 30 wide, without a placeholder.
import { ImageTransformerType, ImageWidget } from '@/base_kit/widget/image_widget';
import { settings_util } from '@/utils/settings_util';
import { couponStyles } from './coupon_card';

/**
 * A null or undefined id becomes an empty string before the lookup; String alone would turn it
 * into the word "null" or "undefined".
 */
export function VipHead({ vipId }: { vipId: unknown }) {
  return (
    <span className={couponStyles.head}>
      {ImageWidget.loadNetImage(settings_util.getVipHead(String(vipId ?? '')), {
        width: 30,
        height: 30,
        type: ImageTransformerType.circle,
      })}
    </span>
  );
}
