/*
 * Draws the remark page: the owner's cards first, then the driver's when the logic has a waybill
 * number. Both use the same card component, and a tapped picture goes back to the logic with the
 * list it belongs to, so the viewer pages through that card's pictures alone.
 */
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import type { LoadGoodsRemarkBean } from '@/common/bean/evaluation_bean';
import { useLogic } from '@/platform/state/hooks';
import { GoodsRemarkLogic } from './goods_remark_logic';
import styles from './goods_remark_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

/**
 * An empty or missing remark shows a placeholder text, while an empty or missing picture list
 * drops the picture card altogether. The picture's index is part of its key, so the same address
 * listed twice still gives distinct keys.
 */
function RemarkCards({
  title,
  remark,
  onPicture,
}: {
  title: string;
  remark: LoadGoodsRemarkBean;
  /**
   * Receives the zero-based index; the label read aloud is one higher, so index 0 is announced as
   * 图片1.
   */
  onPicture: (index: number) => void;
}) {
  return (
    <>
      <div className={styles.card}>
        <div className={styles.heading}>{title}</div>
        <div className={styles.text}>{remark.remark ? remark.remark : '暂无备注信息'}</div>
      </div>
      {(remark.imageList ?? []).length > 0 && (
        <div className={styles.card} data-testid={`${title}-pictures`}>
          <div className={styles.heading}>图片详情</div>
          <div className={styles.grid}>
            {(remark.imageList ?? []).map((url, i) => (
              <button
                type="button"
                key={`${i}${url}`}
                className={styles.picture}
                aria-label={`图片${i + 1}`}
                onClick={() => onPicture(i)}
              >
                {ImageWidget.loadNetImage(url, { fit: 'cover' })}
              </button>
            ))}
          </div>
        </div>
      )}
    </>
  );
}

/**
 * Each card's callback binds its own imageList; swapping the two would open the other person's
 * pictures at the tapped index.
 */
export function GoodsRemarkPage() {
  const logic = useLogic(GoodsRemarkLogic);
  return (
    <MyScaffold title="备注">
      <div className={styles.list} data-testid="goods-remark-page">
        <RemarkCards
          title="货主备注"
          remark={logic.ownerRemark}
          onPicture={(i) => logic.onBigImage(i, logic.ownerRemark.imageList)}
        />
        {logic.showsDriver && (
          <RemarkCards
            title="司机备注"
            remark={logic.driverRemark}
            onPicture={(i) => logic.onBigImage(i, logic.driverRemark.imageList)}
          />
        )}
      </div>
    </MyScaffold>
  );
}

/**
 * Pairs the page with its logic, which the page looks up through useLogic instead of creating it.
 */
export const GoodsRemarkBinding = pageModule(GoodsRemarkPage, GoodsRemarkLogic);
