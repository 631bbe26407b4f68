import { usePutLogic } from '@/platform/state/hooks';
import { GoodsLogic } from './goods_logic';
import styles from '@/page/main/tab_frame.module.css';

/** The goods hall tab. Its offer list is not built yet: this frame says so and offers the filter. */
export function GoodsPage() {
  const logic = usePutLogic(GoodsLogic, () => new GoodsLogic());
  const req = logic.state.lastRequest;
  return (
    <div className={styles.tab} data-testid="goods-page">
      <div className={styles.bar}>
        <span className={styles.barTitle}>货源</span>
        <button type="button" className={styles.barButton} onClick={() => logic.filterClick()}>
          筛选
        </button>
      </div>
      <div className={styles.frame}>
        <div className={styles.frameTitle}>货源大厅</div>
        <div>货源列表尚未完成，当前筛选条件：</div>
        {req && (
          <div className={styles.params} data-testid="goods-filters">
            {`goodsType=${req.goodsType} freightPrice=${req.freightPrice} isLocation=${req.isLocation} stationedMarking=${req.stationedMarking}`}
          </div>
        )}
        <div className={styles.hint}>{`已请求 ${logic.state.requestCount} 次`}</div>
      </div>
    </div>
  );
}
