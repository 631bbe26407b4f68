// The app's empty pictures by kind.
import { ImageWidget } from '@/base_kit/widget/image_widget';
import styles from './default_drawing_page.module.css';

/**
 * The numbers carry meaning: 0 to 9 index TEXTS and, plus one, name the picture. A new empty kind
 * therefore has to keep its number, its text and its picture in step.
 */
export enum DefStateType {
  noData = 0,
  noWaybill = 1,
  noMessage = 2,
  noPermission = 3,
  noNetwork = 4,
  noAddress = 5,
  noCoupon = 6,
  noBankCard = 7,
  noSearchResult = 8,
  noVehicle = 9,
  loading = 10,
  error = 11,
  success = 12,
}

/**
 * Same order as DefStateType from 0 to 9. Loading, error and success have no text here because the
 * page deals with them before the lookup.
 */
const TEXTS = [
  '暂无数据',
  '暂无运单/订单',
  '暂无消息',
  '暂无权限',
  '暂无网络',
  '暂无地址',
  '暂无优惠券/消费卡',
  '暂无银行卡',
  '暂无搜索结果',
  '暂无车辆',
];

export interface DefaultDrawingPageProps {
  type: DefStateType;
  topHeight?: number;
}

export function DefaultDrawingPage({ type, topHeight = 30 }: DefaultDrawingPageProps) {
  if (type === DefStateType.success) return <div className={styles.box} />;
  if (type === DefStateType.loading) {
    return (
      <div className={`${styles.box} ${styles.column}`}>
        {ImageWidget.loadAssetImage('loading_main', { format: 'gif', width: 60, height: 60 })}
      </div>
    );
  }
  // An error is drawn as noData, since its own number 11 lies past the end of TEXTS. noCoupon (6)
  // gives picture default_drawing_7 and the seventh text.
  const kind = type === DefStateType.error ? DefStateType.noData : type;
  return (
    <div className={`${styles.box} ${styles.column}`}>
      <div style={{ height: topHeight }} />
      {ImageWidget.loadAssetImage(`default_drawing_${kind + 1}`, { width: 267, height: 190 })}
      <div className={styles.text}>{TEXTS[kind]}</div>
      <div style={{ height: 30 }} />
    </div>
  );
}
