import { GoodsInfoBean } from '@/common/bean/goods_info_bean';
import type { FromWhere } from '@/common/goods/favourite_write_back';
import { DETAIL_TAG } from '@/widget/order/goods_other_info_widget';

export class GoodsDetailState {
  /** What the sections do (analytics, the owner head's tap): the opener's tag. */
  tag: string = DETAIL_TAG;
  /** Registry tag of this page's section controllers: unique per page, so detail pages can stack. */
  scope = '';
  type?: number;
  orderNo?: string;
  childNo?: string;
  goodsInfo = new GoodsInfoBean();
  motorcadeIds: number[] = [];
  index?: number;
  fromWhere?: FromWhere;
  bean = new GoodsInfoBean();
  btnEnabled = true;
}
