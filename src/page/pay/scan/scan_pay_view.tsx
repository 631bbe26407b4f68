/*
 * Draws the station payment page from the state of ScanPayLogic and hands taps back to that logic,
 * keeping no state of its own. Which sections appear is decided by the hide flags that readStation
 * and changeRefuelMode set, not by conditions worked out here. The amount text lives in a
 * controller that the input row shares with the logic, so typed, quick and preset amounts all end
 * up in one place. Fuels and pump guns use the same tile grid, which differs only in heading,
 * label and tap handler.
 */
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { number_format } from '@/common/utils/number_format';
import { getInputFormat, TextInputType } from '@/common/utils/textfield_input_formatter';
import { pageModule } from '@/platform/navigation/page_module';
import { useLogic } from '@/platform/state/hooks';
import { showTxt } from '@/utils/utils';
import { ButtonPublicRadius } from '@/widget/button_public';
import { fromTextInputFormatters } from '@/widget/filtered_input';
import { YuanAmountRow } from '@/widget/amount_input/yuan_amount_row';
import { ScanPayLogic } from './scan_pay_logic';
import styles from './scan_pay_view.module.css';

/**
 * Built once when the module loads, so each render passes the same formatter array to the amount
 * row. The 100000 is handed on as maxSum.
 */
const AMOUNT_FORMAT = [fromTextInputFormatters(getInputFormat(TextInputType.decimal, { maxSum: 100000 }))];

/** A heading over a grid of tiles, the chosen one filled. */
function ChoiceGrid<T>(props: {
  heading: string;
  className: string;
  items: readonly T[];
  text: (item: T) => string;
  /**
   * Has to be one of the objects in items, or undefined while nothing is chosen.
   */
  chosen: T | undefined;
  onTap: (item: T) => void;
}) {
  // Tiles are keyed by their index, as a generic item has no id to offer. They hold no state, so a
  // replaced list simply redraws them.
  return (
    <div className={styles.card}>
      <div className={styles.heading}>{props.heading}</div>
      <div className={props.className}>
        {props.items.map((item, i) => {
          // Compared by identity: a bean with the same id from a newly read list would not be
          // highlighted. The logic must therefore store the very object that onTap passed on.
          const chosen = props.chosen === item;
          return (
            <button
              key={i}
              type="button"
              className={chosen ? styles.tileChosen : styles.tile}
              aria-pressed={chosen}
              onClick={() => props.onTap(item)}
            >
              {showTxt(props.text(item))}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/**
 * A type 1 station with dynamic codes and automatic filling gives refuelWay 1, which shows the
 * refuel-way card and the fuel grid; a type 2 station with one gun shows the goods card instead.
 * The switch button sits inside the refuel-way card, so hideSwitch matters only while
 * hideRefuelWay is false. A preset amount clears amountEditable, which disables both the input row
 * and the quick buttons, so neither can change the locked figure.
 */
export function ScanPayPage() {
  const logic = useLogic(ScanPayLogic);
  // This is the live state object, not a copy, so it is read again on each render and should not
  // be kept beyond it.
  const s = logic.state;
  // Serves two sections: the highlighted tile of the gun grid, and the goods card, where
  // readStation has put the single oil machine into selectedGun without a tap.
  const gun = s.selectedGun;
  // The pay button is not disabled here and the view checks nothing before calling pay. Rules such
  // as a missing amount or gun belong in payCheck, so that their order stays in one place. The two
  // buttons stand outside the scrolling part and share the width 2 to 4.
  return (
    <MyScaffold
      title="向商家付款"
      body={
        <div className={styles.page} data-testid="scan-pay-page">
          <div className={styles.scroll}>
            <div className={styles.head}>
              {ImageWidget.loadNetImage(s.merchantHead, { width: 40, height: 40 })}
              <span className={styles.name}>{s.merchantName}</span>
            </div>
            {!s.hideRefuelWay && (
              <div className={styles.card} data-testid="refuel-way">
                <div className={styles.wayTexts}>
                  <span className={styles.wayText}>{s.refuelWayText}</span>
                  <span className={styles.wayHint}>{s.refuelWayHint}</span>
                </div>
                {!s.hideSwitch && (
                  <button type="button" className={styles.switch} onClick={() => logic.changeMode()}>
                    切换
                  </button>
                )}
              </div>
            )}
            {!s.hideOilList && (
              <ChoiceGrid
                heading="请选择油品"
                className={styles.oilGrid}
                items={s.oilList}
                text={(oil) => `${oil.oilType ?? ''} ${oil.oilTag ?? ''}`}
                chosen={s.selectedOil}
                onTap={(oil) => logic.selectOil(oil)}
              />
            )}
            {!s.hideGunList && (
              <ChoiceGrid
                heading="请选择油枪"
                className={styles.gunGrid}
                items={s.gunList}
                text={(g) => g.oilGunName ?? ''}
                chosen={gun}
                onTap={(g) => logic.selectGun(g)}
              />
            )}
            {!s.hideGoodsInfo && (
              <div className={styles.card}>
                <div className={styles.heading}>商品信息</div>
                <div className={styles.goods} data-testid="goods-info">
                  {`${gun?.oilGunName ?? ''} ${gun?.oilType ?? ''} ${gun?.oilTag ?? ''}  ${number_format.format(gun?.memberPrice)}元/L`}
                </div>
              </div>
            )}
            <div className={styles.card}>
              <div className={styles.label}>消费金额</div>
              <YuanAmountRow
                controller={s.amountController}
                formatters={AMOUNT_FORMAT}
                placeholder="请输入消费金额(元)"
                label="消费金额"
                disabled={!s.amountEditable}
                onClear={() => logic.clearAmount()}
              />
              <div className={styles.divider} />
              <div className={styles.quickGrid}>
                {s.quickAmounts.map((text, i) => (
                  <button
                    key={i}
                    type="button"
                    className={styles.quick}
                    disabled={!s.amountEditable}
                    onClick={() => logic.quickAmount(text)}
                  >
                    {text}
                  </button>
                ))}
              </div>
            </div>
          </div>
          <div className={styles.buttons}>
            <div style={{ flex: 2 }}>
              <ButtonPublicRadius
                text="钱包余额"
                width="100%"
                height={40}
                bgColor="#F5F5F5"
                textColor="#666666"
                borderColor="#DDDDDD"
                onPressed={() => logic.showCardListWidget()}
              />
            </div>
            <div style={{ flex: 4 }}>
              <ButtonPublicRadius text="付款" width="100%" height={40} onPressed={() => logic.pay()} />
            </div>
          </div>
        </div>
      }
    />
  );
}

/**
 * Pairs the page with the logic class that its useLogic call asks for; the two have to name the
 * same class.
 */
export const ScanPayBinding = pageModule(ScanPayPage, ScanPayLogic);
