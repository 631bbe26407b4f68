/*
 * Shows the outcome of a fuel freeze from the result held by OilFreezingResultLogic: the station
 * head is drawn on each render, and below it a block that depends on two values, the order status
 * and the freeze status. Freeze status 1 shows the frozen amount and a button that asks the logic
 * for the final result; other values that reach the block get a button back. The page keeps no
 * state of its own, so what it shows changes when the logic publishes a new result.
 */
import { useLogic } from '@/platform/state/hooks';
import { pageModule } from '@/platform/navigation/page_module';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { ButtonPublicRadius } from '@/widget/button_public';
import { DoubleExt } from '@/common/utils/extensions';
import { getTXTString } from '@/common/utils/common_utils';
import '@/common/service/service_pictures';
import { OilFreezingResultLogic } from './oil_freezing_result_logic';
import styles from './oil_freezing_result_view.module.css';

export function OilFreezingResultPage() {
  const logic = useLogic(OilFreezingResultLogic);
  const r = logic.result;
  const freeze = r.freezeStatus;
  // Status 3 opens the block whatever the freeze status, while status 5 also needs freeze 1 or 2.
  // So status 5 with freeze 0 leaves just the head, and status 3 with freeze 0 gives a block
  // holding nothing but the 返回 button.
  const shown = r.status === 3 || (r.status === 5 && (freeze === 1 || freeze === 2));
  const fuel = (['oilGunName', 'oilType', 'oilTag'] as const).map((k) => `${getTXTString(r, k)} `).join('');
  return (
    <MyScaffold
      title="冻结结果"
      backgroundColor="#FFFFFF"
      body={
        <div className={styles.page} data-testid="oil-freezing-result">
          <div className={styles.head}>
            {r.merImg
              ? ImageWidget.loadNetImage(r.merImg, { width: 40, height: 40 })
              : ImageWidget.loadHeadPlaceHolder({ width: 40, height: 40 })}
            <div>
              <div className={styles.name}>{r.merName ?? '-'}</div>
              <div className={styles.fuel}>{fuel}</div>
            </div>
          </div>
          {shown && (
            <div className={styles.block}>
              {freeze === 1 && ImageWidget.loadAssetImage('icon_oiling', { width: 200, height: 200 })}
              {freeze === 2 && ImageWidget.loadAssetImage('ic_pay_fail', { width: 90, height: 90 })}
              {freeze === 1 && (
                <>
                  <div className={styles.frozen}>成功冻结￥{DoubleExt.formatDouble(r.figure)}</div>
                  <div>自助加油中...</div>
                </>
              )}
              {freeze === 1 && <div className={styles.hint}>加油完成后需挂枪才可进行最终优惠结算哦</div>}
              {freeze === 2 && <div className={styles.hint}>请点击返回，重新冻结</div>}
              {freeze === 1 ? (
                <ButtonPublicRadius text="获取最终结果" throttle onPressed={() => logic.onRefreshResult()} />
              ) : (
                <ButtonPublicRadius text="返回" throttle onPressed={() => logic.onBack()} />
              )}
            </div>
          )}
        </div>
      }
    />
  );
}

export const OilFreezingResultBinding = pageModule(OilFreezingResultPage, OilFreezingResultLogic);
