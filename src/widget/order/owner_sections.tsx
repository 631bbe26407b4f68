// The shipper of an offer (head, name, rate, on-duty call, addresses with navigation) and the shipper's
// evaluation summary.
import { PhoneFill, RightOutline, StarOutline } from 'antd-mobile-icons';
import { BaseController } from '@/common/base/base_controller';
import { GoodsInfoBean, publishTimeText } from '@/common/bean/goods_info_bean';
import {
  evaluationTitle,
  isHighlightedLabel,
  labelChipText,
  type LabelNumDtoList,
  type OwnerEvaluationBean,
} from '@/common/bean/evaluation_bean';
import { feedbackRateText } from '@/common/goods/goods_texts';
import { string_util } from '@/common/utils/string_util';
import * as orderService from '@/api/services/order_service';
import { replyFailed } from '@/api/services/request';
import { HeadWidget } from '@/base_kit/widget/head_widget';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { addressWidget } from '@/widget/goods_card/address_widget';
import { usePutLogic } from '@/platform/state/hooks';
import { navigator, Routes } from '@/routes/routes';
import { BuriedPoint } from '@/utils/buried_point';
import { callPhone } from '@/utils/utils';
import { BaseCard, ItemTitle } from './base_widget';
import { OWNER_TAG } from './goods_other_info_widget';
import styles from './order_widgets.module.css';

/**
 * Order statuses in which a tap on the call button is also reported as an event. They don't limit
 * the call itself.
 */
const CALL_EVENT_STATUSES = [102, 210, 211, 212, 213];

/**
 * Holds the offer of the owner section and turns its taps into routes or a phone call. A type of 1
 * blocks the two navigations and the profile, but not the call.
 */
export class GoodsOwnerInfoLogic extends BaseController<GoodsInfoBean> {
  // A tap before the offer has loaded opens nothing: an empty route or profile would be a dead end.
  onSendNavigation(type?: number): void {
    const o = this.data;
    // The widget already leaves out the links for type 1; the check here keeps the rule for direct
    // callers too.
    if (type === 1 || !o) return;
    void navigator.toNamed(Routes.mapNavigation, {
      destLatitude: o?.sendLatitude,
      destLongitude: o?.sendLongitude,
      destAddress: o?.sendAddress,
      contactName: o?.sendName,
      contactPhone: o?.sendPhone,
    });
  }

  /**
   * Mirrors onSendNavigation with the receiving place's fields; a change to the arguments of the
   * map route belongs in both methods.
   */
  onReceiveNavigation(type?: number): void {
    const o = this.data;
    if (type === 1 || !o) return;
    void navigator.toNamed(Routes.mapNavigation, {
      destLatitude: o?.receiveLatitude,
      destLongitude: o?.receiveLongitude,
      destAddress: o?.receiveAddress,
      contactName: o?.receiveName,
      contactPhone: o?.receivePhone,
    });
  }

  onCall(): void {
    const status = this.data?.status;
    // The status is undefined until an offer is loaded, and no event is sent then. The lookup
    // below follows for every status.
    if (status !== undefined && CALL_EVENT_STATUSES.includes(status)) {
      BuriedPoint.onEvent('details_page_phone_icon_click');
    }
    this.getMinePhone();
  }

  /**
   * Fetches the contact on duty for the order when tapped, so the number isn't stored in this
   * logic. A failed reply or one without a contact ends before callPhone. A contact without a name
   * still gets the call, with nothing after the colon in its title.
   */
  getMinePhone(): void {
    void orderService.getOnDutyContracts(this.data?.orderNo).then((reply) => {
      if (replyFailed(reply)) return;
      const contact = reply.data;

      if (!contact) return;
      callPhone(`联系驻矿：${contact.name ?? ''}`, contact.phone);
    });
  }

  /**
   * The order of the checks matters. Type 1 stops everything first. A page tagged OWNER_TAG was
   * opened from the profile, so it goes back instead of stacking a second profile, and does so
   * even without data. Only opening a new profile needs the offer.
   */
  checkOwnerInfo(type: number | undefined, tag: string): void {
    if (type === 1) return;
    if (tag === OWNER_TAG) {
      navigator.back();
      return;
    }
    if (!this.data) return;
    void navigator.toNamed(Routes.ownerInfo, { goodsInfo: this.data, ownerId: this.data.userId });
  }
}

/**
 * Holds the evaluation summary and opens the full list with it. The summary is handed on to that
 * page together with its ownerId.
 */
export class GoodsEvaluationInfoLogic extends BaseController<OwnerEvaluationBean> {
  onAllEvaluation(type?: number): void {
    if (type === 1 || !this.data) return;
    void navigator.toNamed(Routes.allEvaluation, { evaluationInfo: this.data, ownerId: this.data.ownerId });
  }
}

/** "好评率：" and the rate; empty before the offer is loaded. */
export function rateLine(offer: GoodsInfoBean | undefined): string {
  // The percent sign is added here and not by feedbackRateText, so "0.95" gives 95.0 there and
  // 95.0% in the line.
  return `好评率：${offer ? feedbackRateText(offer.feedbackRate) : ''}%`;
}

/**
 * Puts address parts together without a separator; a missing part adds nothing, so 云冈区, two
 * missing parts and 塔山煤矿 give 云冈区塔山煤矿.
 */
function joined(...parts: Array<string | undefined>): string {
  return parts.map((p) => p ?? '').join('');
}

/**
 * The two names are easy to mix up: scope is the registry tag under which the logic is found,
 * while tag names the surrounding page and decides whether the head goes back or opens the
 * profile. Note also that addressWidget takes the receiving address first and the sending address
 * second.
 */
export function GoodsOwnerInfoWidget({ tag, scope, type }: { tag: string; scope: string; type?: number }) {
  const logic = usePutLogic(GoodsOwnerInfoLogic, () => new GoodsOwnerInfoLogic(), { tag: scope });
  // Undefined until the offer is loaded. The reads below allow for that, so the frame of the
  // section is drawn at once and filled in later.
  const o = logic.data;
  // Decides on the rate line as well as the two navigation links; with undefined handlers
  // addressWidget draws no links.
  const links = type !== 1;
  return (
    <BaseCard testId="owner-section">
      <div className={styles.owner}>
        <div className={styles.ownerTop}>
          <button
            type="button"
            className={styles.headButton}
            aria-label="货主资料"
            onClick={() => logic.checkOwnerInfo(type, tag)}
          >
            <HeadWidget headUrl={o?.ownerHeadImg} width={45} height={45} />
          </button>
          <div className={styles.ownerName}>
            <div className={styles.nameLine}>
              <span>{string_util.txtLength(o?.name)}</span>
              {ImageWidget.loadAssetImage('img_auth', { width: 16, height: 11 })}
            </div>
            {links && <div className={styles.rate}>{rateLine(o)}</div>}
          </div>
          <div className={styles.ownerRight}>
            <span className={styles.publish}>{publishTimeText(o?.publishTime)}</span>
            <button type="button" className={styles.callStaff} onClick={() => logic.onCall()}>
              <PhoneFill fontSize={12} />
              联系驻矿
            </button>
          </div>
        </div>
        <div className={styles.dashed} />
        {addressWidget(
          joined(o?.receiveCounty, o?.receiveTown, o?.receiveStreet, o?.receiveAddress),
          joined(o?.sendCounty, o?.sendTown, o?.sendStreet, o?.sendAddress),
          {
            padding: 0,
            onSendNavigation: links ? () => logic.onSendNavigation(type) : undefined,
            onReceiveNavigation: links ? () => logic.onReceiveNavigation(type) : undefined,
          },
        )}
      </div>
    </BaseCard>
  );
}

/** A label chip: label + "+" + count; labels of type 1 are highlighted. */
export function EvaluationTag({ tag }: { tag: LabelNumDtoList }) {
  return (
    <span className={`${styles.tag} ${isHighlightedLabel(tag) ? styles.tagHot : ''}`}>
      {labelChipText(tag)}
    </span>
  );
}

export function EvaluationTags({ list }: { list: readonly LabelNumDtoList[] | undefined }) {
  // Returning null avoids an empty chip box. The chips are keyed by position, which is enough
  // because they hold no state of their own.
  if (!list || list.length === 0) return null;
  return (
    <div className={styles.tags}>
      {list.map((t, i) => (
        <EvaluationTag key={i} tag={t} />
      ))}
    </div>
  );
}

export function GoodsEvaluationInfoWidget({ scope, type }: { scope: string; type?: number }) {
  // The hook has to stay above the early return, since React needs the same hooks to run in every
  // render, with or without a summary.
  const logic = usePutLogic(GoodsEvaluationInfoLogic, () => new GoodsEvaluationInfoLogic(), { tag: scope });
  const r = logic.data;
  // The whole card disappears without a summary and also when the count is missing or 0, so the
  // title never announces zero evaluations.
  if (!r || r.evaluateCount === undefined || r.evaluateCount === 0) return null;
  return (
    <BaseCard testId="evaluation-section">
      <ItemTitle
        icon={<StarOutline />}
        title={evaluationTitle(r)}
        trailing={
          <span className={styles.arrow}>
            <RightOutline />
          </span>
        }
        onTap={() => logic.onAllEvaluation(type)}
      />
      <EvaluationTags list={r.labelNumDTOList} />
    </BaseCard>
  );
}
