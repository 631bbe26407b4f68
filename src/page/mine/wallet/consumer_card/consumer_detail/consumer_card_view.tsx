/*
 * Draws the card detail: issuer, card name, balance, an optional activity picture and the action
 * rows. `shownActions` decides which rows appear and returns their original indexes. Those same
 * indexes go back to `onItemPress` when a row is tapped, so hiding a row doesn't shift the meaning
 * of the others.
 */
import { Fragment } from 'react';
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { HeadWidget } from '@/base_kit/widget/head_widget';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { ACCESSORY_SOURCE, hasActivity } from '@/common/card/card_rules';
import '@/common/card/card_pictures';
import { settings_util } from '@/utils/settings_util';
import { TextItemArrow } from '@/widget/text_item_arrow';
import { ConsumerCardLogic } from './consumer_card_logic';
import styles from './consumer_card_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

/**
 * Position matters here: `onItemPress` switches on these indexes, and the filter and the row
 * colour below name 1, 2 and 5 directly. Moving or inserting an entry means changing them all.
 */
const ACTIONS = ['去付款', '去充值', '收入明细', '消费明细', '适用门店', '活动详情'] as const;

/** The action rows a card offers, by index: an accessory card has no top-up and no income. */
export function shownActions(cardSource: unknown, activityType: unknown): number[] {
  const accessory = cardSource === ACCESSORY_SOURCE;
  // Source 10 with activity 7 gives [0, 3, 4, 5], so tapping the second visible row still calls
  // `onItemPress(3)`.
  return ACTIONS.map((_t, i) => i).filter(
    (i) => !(accessory && (i === 1 || i === 2)) && (i !== 5 || hasActivity(activityType)),
  );
}

/**
 * The dividers follow the position `k` in the filtered list, not the action index `i`, so the
 * first visible row never has a line above it whichever rows are hidden.
 */
export function ConsumerCardPage() {
  const logic = useLogic(ConsumerCardLogic);
  const { card, residueText } = logic.state;
  // The same check decides the last action row in `shownActions`, so the picture and the row
  // appear together.
  const activity = hasActivity(card.activityType);
  return (
    <MyScaffold
      appBar={<MyPageAppBar title="消费卡详情" />}
      body={
        <div data-testid="consumer-card-page">
          <div className={styles.box}>
            <div className={styles.issuerRow}>
              <HeadWidget
                headUrl={settings_util.getVipHead(String(card.vipId ?? ''))}
                width={30}
                height={30}
              />
              <span className={styles.issuer}>{card.vipName ?? ''}</span>
              <span className={styles.vLine} />
              <span className={styles.cardName}>{logic.getCardTypeTxt()}</span>
            </div>
            <div className={styles.label}>余额</div>
            <div className={styles.residue} data-testid="card-residue">
              ¥{residueText}
            </div>
            {activity && (
              <span className={styles.activity}>
                {ImageWidget.loadAssetImage('img_activity', { format: 'svg', width: 40, height: 40 })}
              </span>
            )}
          </div>
          <div className={styles.rows}>
            {shownActions(card.cardSource, card.activityType).map((i, k) => (
              <Fragment key={i}>
                {k > 0 && <div className={styles.line} />}
                <TextItemArrow
                  leftText={ACTIONS[i]}
                  leftColor={i === 5 ? '#EA5529' : undefined}
                  onTap={() => logic.onItemPress(i)}
                />
              </Fragment>
            ))}
          </div>
        </div>
      }
    />
  );
}

export const ConsumerCardBinding = pageModule(ConsumerCardPage, ConsumerCardLogic);
