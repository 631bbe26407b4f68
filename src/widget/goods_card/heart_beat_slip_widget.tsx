// The favourite action uncovered by swiping an offer card to the left.
import { ImageWidget } from '@/base_kit/widget/image_widget';
import styles from './goods_card.module.css';

export function HeartBeatSlipWidget({ notFavourite }: { notFavourite: boolean }) {
  return (
    <div className={`${styles.slip} ${notFavourite ? styles.slipLike : styles.slipCancel}`}>
      {ImageWidget.loadAssetImage(notFavourite ? 'ic_heart_gray' : 'ic_heart_red', { width: 30, height: 30 })}
      <span>{notFavourite ? '设为心动' : '取消心动'}</span>
    </div>
  );
}
