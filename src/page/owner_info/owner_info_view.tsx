/*
 * Lays out the owner profile: a card on top, then two tabs with recent offers and the evaluation
 * summary. One logic object is created by the page and passed down to the parts, which read its
 * fields while rendering and send taps back to it. The card listens to the 'card' id, so replies
 * for the star, the summary or the total can redraw it without going through the page.
 */
import { Tabs } from 'antd-mobile';
import { PhoneFill, RightOutline, StarFill } from 'antd-mobile-icons';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { HeadWidget } from '@/base_kit/widget/head_widget';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { MySubListViewPublic } from '@/base_kit/widget/my_subclass_list_public';
import { evaluationCountText } from '@/common/bean/evaluation_bean';
import { GoodsInfoBean, isOfflineFreight } from '@/common/bean/goods_info_bean';
import { formatDoubleZero } from '@/common/utils/common_utils';
import { string_util } from '@/common/utils/string_util';
import { useLogic, useLogicUpdate } from '@/platform/state/hooks';
import { EvaluationTags, rateLine } from '@/widget/order/owner_sections';
import { memberLevel, OwnerInfoLogic, TAB_TITLES } from './owner_info_logic';
import styles from './owner_info_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

function OwnerInfoWidget({ logic }: { logic: OwnerInfoLogic }) {
  // Joins the card to the update(['card']) calls in the logic; without it the star and the offer
  // count would keep the values of the first render.
  useLogicUpdate(logic, 'card');
  const g = logic.goodsInfo;
  // Only the text of the pair is used; the picture name in the first place is skipped.
  const [, levelText] = memberLevel(logic.star);
  // Both parts are needed to form the background address. If either is missing or empty the value
  // is undefined and the picture layer is left out, while the shade and the content are still
  // drawn.
  const background = g.domain && g.headImg ? `${g.domain}${g.headImg}` : undefined;
  return (
    <div className={styles.card} data-testid="owner-card">
      {background && (
        <div className={styles.bg}>{ImageWidget.loadNetImage(background, { fit: 'cover' })}</div>
      )}
      <div className={styles.shade} />
      <div className={styles.content}>
        <div className={styles.head}>
          <HeadWidget headUrl={g.headImg} width={83} height={83} />
        </div>
        <div className={styles.info}>
          <div className={styles.name}>
            {string_util.txtLength(g.name)}
            <span className={styles.pass}>已认证</span>
          </div>
          <div className={styles.line} />
          <div>{rateLine(g)}</div>
          <div className={styles.level}>
            <StarFill /> {levelText}
          </div>
          <div>已发布货源{logic.total ?? 0}条</div>
        </div>
        <button type="button" className={styles.phone} aria-label="呼叫货主" onClick={() => logic.onCall()}>
          <PhoneFill />
        </button>
      </div>
    </div>
  );
}

/**
 * One recent offer as a clickable row, which opens the offer by its order number. Missing texts
 * become empty strings, so labels and units stay in place: a distance of 12 reads "12公里", and an
 * absent one just "公里". The price has two forms: offline freight shows a fixed text instead of a
 * figure, and otherwise the price is followed by the unit, which is used only if it is a string.
 * The label chip is left out entirely when there are no labels.
 */
function RecentGoodsItem({ item, logic }: { item: unknown; logic: OwnerInfoLogic }) {
  const o = item as GoodsInfoBean;
  return (
    <div
      className={styles.item}
      role="button"
      onClick={() => logic.onItemClick(o.orderNo)}
      data-testid="recent-offer"
    >
      <div className={styles.route}>
        <span className={styles.send}>{o.sendAddress ?? ''}</span>
        <span className={styles.arrow}>
          <span>{`${o.distance ?? ''}公里`}</span>
          <RightOutline />
        </span>
        <span className={styles.receive}>{o.receiveAddress ?? ''}</span>
      </div>
      <div className={styles.rows}>
        <span>发货公司：{o.sendCompany ?? ''}</span>
        <span>收货公司：{o.receiveCompany ?? ''}</span>
        <span>货物名称：{o.goodsName ?? ''}</span>
        <span>货物数量：{formatDoubleZero(o.goodsAmount)}吨</span>
        <span>
          运费单价：
          {isOfflineFreight(o.businessType)
            ? '线下商议'
            : `${formatDoubleZero(o.freightPrice)}元/${typeof o.goodsUnit === 'string' ? o.goodsUnit : ''}`}
        </span>
        <span>截止时间：{o.endTime ?? ''}</span>
      </div>
      {o.labels ? <span className={styles.chip}>{o.labels}</span> : null}
      <div className={styles.foot}>{`${o.publishTime ?? ''}前`}</div>
    </div>
  );
}

/**
 * A short form of the evaluations: the count and the tags from the summary, without comments.
 * Before a summary has been loaded it works on the empty bean. The button hands the same summary
 * to the full evaluation page, which uses it for its header.
 */
function EvaluationPageView({ logic }: { logic: OwnerInfoLogic }) {
  const summary = logic.summary;
  return (
    <div className={styles.evaluation} data-testid="evaluation-tab">
      <div className={styles.evalHead}>
        <span>{evaluationCountText(summary)}</span>
        <button type="button" className={styles.all} onClick={() => logic.onAllEvaluation()}>
          查看全部
        </button>
      </div>
      <EvaluationTags list={summary.labelNumDTOList} />
    </div>
  );
}

/**
 * The two tab bodies are kept differently. The offer list stays mounted and is only hidden with
 * display none, so its loaded rows survive a switch to the other tab and back. The evaluation part
 * is mounted only while tab 1 is active. Tab keys are strings for the Tabs component and numbers
 * in the logic, hence the String and Number conversions, and both follow the order of TAB_TITLES.
 */
export function OwnerInfoPage() {
  const logic = useLogic(OwnerInfoLogic);
  return (
    <MyScaffold
      appBar={
        <MyPageAppBar
          title="货主资料"
          actions={[
            <button
              key="share"
              type="button"
              style={{ background: 'none', border: 0, color: '#fff', fontSize: 15, padding: '0 12px' }}
              onClick={() => logic.onShare()}
            >
              分享
            </button>,
          ]}
        />
      }
      body={
        <div className={styles.page} data-testid="owner-info-page">
          <OwnerInfoWidget logic={logic} />
          <div className={styles.tabs}>
            <Tabs activeKey={String(logic.tab)} onChange={(key) => logic.selectTab(Number(key))}>
              {TAB_TITLES.map((t, i) => (
                <Tabs.Tab key={String(i)} title={t} />
              ))}
            </Tabs>
          </div>
          <div className={styles.tabBody}>
            <div style={{ display: logic.tab === 0 ? 'block' : 'none', height: '100%' }}>
              <MySubListViewPublic
                pageSize={10}
                request={logic.getGoodsList}
                itemBuilder={(_i, item) => <RecentGoodsItem item={item} logic={logic} />}
              />
            </div>
            {logic.tab === 1 && <EvaluationPageView logic={logic} />}
          </div>
        </div>
      }
    />
  );
}

export const OwnerInfoBinding = pageModule(OwnerInfoPage, OwnerInfoLogic);
