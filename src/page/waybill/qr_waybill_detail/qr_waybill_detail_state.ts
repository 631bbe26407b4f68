/*
 * Supplies the waybill QR page with its wording, its rule for moving on, and the state object it
 * draws from. The page type, a number from 1 to 6, picks the texts, while a freshly read waybill
 * and that type decide whether the page is replaced, changes kind, ends or stays. The functions
 * only compute results from their arguments and change nothing, so acting on a step is left to the
 * caller.
 */
import { WaybillInfoBean } from '@/common/bean/waybill_info_bean';
import { LoadGoodsRemarkBean, type WaybillContactBean } from '@/common/bean/evaluation_bean';
import type { SectionScope } from '@/widget/waybill/section';

export const QR_PAGE_TAG = 'QrWaybillDetailPage';
export const COUNT_DOWN_TICKS = 15;

export interface QrTexts {
  title: string;
  tip: string;
  contact: string;
  loadGoodsInfo: string;
  secondary: string;
  refresh: string;
}

const EMPTY: QrTexts = { title: '', tip: '', contact: '', loadGoodsInfo: '', secondary: '', refresh: '' };

/** The refresh button's text of a type ("" leaves the text as it is). */
export function refreshText(type: number): string {
  // These strings also stand in qrTexts, and the tests compare the two for each type, so a wording
  // change has to be made in both places.
  if (type === 1) return '刷新装货明细';
  if (type >= 2 && type <= 4) return '刷新收货明细';
  if (type === 5) return '刷新';
  if (type === 6) return '刷新状态';
  return '';
}

/** The texts of each page type; `quality`: a quality inspector is among the staff. */
export function qrTexts(type: number, quality: boolean): QrTexts {
  // The prefixes carry their own slash, so leaving them empty still reads well: with an inspector
  // the type 2 tip begins 需质检员/收货人, without one 需收货人.
  const q1 = quality ? '质检员/' : '';
  const q2 = quality ? '质检/' : '';
  // Shared by types 2 to 4, which differ only in the secondary button. That field is left out
  // here, so the compiler demands it from each case that spreads this object.
  const receive = {
    title: '二维码收货',
    tip: `需${q1}收货人扫描二维码确认相关信息`,
    contact: `查看${q2}收货联系人`,
    loadGoodsInfo: '',
    refresh: '刷新收货明细',
  };
  switch (type) {
    case 1:
      return {
        title: '二维码装货',
        tip: `需${q1}装货人扫描二维码确认相关信息`,
        contact: `查看${q2}装货联系人`,
        loadGoodsInfo: '添加装货明细(选填)',
        secondary: '取消',
        refresh: '刷新装货明细',
      };
    case 2:
      return { ...receive, secondary: '填写纸质过磅单号' };
    case 3:
      return { ...receive, secondary: '修改过磅单号' };
    case 4:
      return { ...receive, secondary: '' };
    case 5:
      return {
        title: '二维码收货',
        tip: '需收货人扫描二维码确认相关信息',
        contact: '',
        loadGoodsInfo: '',
        secondary: '重新填写',
        refresh: '刷新',
      };
    case 6:
      return {
        title: '二维码收货',
        tip: '需站台人员扫码',
        contact: '查看联系人',
        loadGoodsInfo: '',
        secondary: '',
        refresh: '刷新状态',
      };
    default:
      // An unknown type gets a fresh copy, so a caller that edits its texts cannot change the
      // shared EMPTY object.
      return { ...EMPTY };
  }
}

export type NextStep =
  | { how: 'replace'; route: 'confirmLoad' | 'confirmDelivery' | 'refuse' | 'fillDelivery' }
  | { how: 'becomeStation' }
  | { how: 'cancelled' }
  | { how: 'detail' }
  | { how: 'stay' };

/** Where a waybill read moves the page. */
export function nextStep(w: WaybillInfoBean, pageType: number): NextStep {
  const s = w.status;
  const m = w.stationedMarking;
  // An absent marking and 0 take the same path, and every branch inside returns, so the marking
  // rules further down never see them.
  if (m === undefined || m === 0) {
    if (s === 51) return { how: 'replace', route: 'confirmLoad' };
    if (s === 101) {
      if (w.roleId !== 7) return { how: 'replace', route: 'confirmDelivery' };
      // Once the page is of type 6, a repeated read at status 101 with role 7 yields stay, so
      // becomeStation is not asked for again on each refresh.
      return pageType !== 6 ? { how: 'becomeStation' } : { how: 'stay' };
    }
    if (s === 200) return { how: 'replace', route: 'refuse' };
    if (s === 210 || s === 212 || s === 213) return { how: 'cancelled' };
    if (s === 220 || s === 222) return { how: 'detail' };
    // Status 211 ends here although its neighbours 210, 212 and 213 count as cancelled.
    return { how: 'stay' };
  }
  // Marking 7 is decided before the status is looked at, so even status 4 leads to fillDelivery.
  if (m === 7) return { how: 'replace', route: 'fillDelivery' };
  if (m === 1) {
    if (s === 99) return { how: 'replace', route: 'fillDelivery' };
    if (s === 101) return { how: 'replace', route: 'confirmDelivery' };
    return { how: 'stay' };
  }
  // These markings react to status 101 alone: marking 5 at 99 stays, where marking 1 would go to
  // fillDelivery. Marking 9 is not listed and stays even at 101.
  if ([2, 3, 4, 5, 6, 8].includes(m) && s === 101) return { how: 'replace', route: 'confirmDelivery' };
  return { how: 'stay' };
}

export class QrWaybillDetailState {
  at: SectionScope = { tag: QR_PAGE_TAG, scope: '' };
  type = 0;
  childNo = '';
  autoJumpNext = true;
  texts: QrTexts = { ...EMPTY };
  record = new WaybillInfoBean();
  remark = new LoadGoodsRemarkBean();
  contacts: WaybillContactBean[] = [];
  hasQuality = false;
  weightFeeDue = false;
  /** Seconds until the refresh button takes taps again. */
  remaining = 0;
  /** The page has moved on (replaced or closed): later replies change nothing. */
  left = false;
}
