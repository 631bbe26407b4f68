/*
 * Shows a fixed "not open yet" notice under the title its logic chose. This module and the logic's
 * import each other, which works because CarFrameLogic is used here only while rendering, after
 * both modules have loaded.
 */
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { CarFrameLogic } from './car_frame_logic';
import '@/widget/auth/auth_pictures';
import styles from './car_frame_view.module.css';

export function CarFramePage() {
  const logic = useLogic(CarFrameLogic);
  return (
    <MyScaffold
      title={logic.title}
      backgroundColor="#FFFFFF"
      body={
        <div className={styles.body} data-testid="car-frame-page">
          {ImageWidget.loadAssetImage('ic_cma_vehicle', { width: 72, height: 72 })}
          <div className={styles.title}>该页面尚未开放</div>
          <div className={styles.text}>车辆管理与车辆认证即将上线，敬请期待</div>
        </div>
      }
    />
  );
}
