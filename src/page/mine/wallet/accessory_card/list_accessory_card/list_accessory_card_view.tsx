import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { HeadWidget } from '@/base_kit/widget/head_widget';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import type { AccessoryCardBean } from '@/common/bean/card_bean';
import { DefaultDrawingPage, DefStateType } from '@/widget/default_drawing/default_drawing_page';
import { CommonPopupMenuWidget } from '@/widget/popup/common_popupmenu_widget';
import { CouponButton, CouponCard, couponStyles as cell } from '@/widget/card_cell/coupon_card';
import { cardButtons, figureText, ListAccessoryCardLogic } from './list_accessory_card_logic';
import styles from './list_accessory_card_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

function AccessoryCell({ logic, card }: { logic: ListAccessoryCardLogic; card: AccessoryCardBean }) {
  return (
    <CouponCard
      testId="accessory-card"
      top={
        <>
          <span className={styles.driver}>
            <span className={styles.driverRow}>
              <span className={styles.avatar}>
                <HeadWidget headUrl={card.driverHeadImage} width={36} height={36} />
              </span>
              {card.driverName ?? ''}
            </span>
            <span>卡券类型：{card.cardTypeName ?? ''}</span>
            <span>扣款方式：{card.cardName ?? ''}</span>
          </span>
          <span className={styles.figures}>
            <span>剩余</span>
            <span className={styles.residue}>{figureText(card, 'residueFigure')}</span>
            <span>已用{figureText(card, 'useFigure')}元</span>
            <span>总额度{figureText(card, 'sumFigure')}元</span>
          </span>
        </>
      }
      over={
        card.expireStatus === 2 && (
          <span className={cell.cover} data-testid="card-invalid">
            {ImageWidget.loadAssetImage('card_invalid_img', { format: 'svg', width: 70, height: 70 })}
          </span>
        )
      }
      bottom={cardButtons(card.expireStatus).map((text) => (
        <CouponButton key={text} text={text} onTap={() => logic.onButton(card, text)} />
      ))}
    />
  );
}

export function ListAccessoryCardPage() {
  const logic = useLogic(ListAccessoryCardLogic);
  const { cards } = logic.state;
  return (
    <MyScaffold
      appBar={
        <MyPageAppBar
          title="附属消费卡"
          actions={[
            <CommonPopupMenuWidget
              key="detail"
              items={[{ title: '消费明细' }, { title: '使用说明' }, { title: '提额记录' }]}
              onItemTap={(i) => logic.onMenu(i)}
            />,
          ]}
        />
      }
      bottom={
        <button type="button" className={styles.bottomBar} onClick={() => logic.addCard()}>
          {'  + '}添加附属卡
        </button>
      }
    >
      <div className={styles.body} data-testid="list-accessory-card-page">
        {cards.length === 0 ? (
          <DefaultDrawingPage type={DefStateType.noData} />
        ) : (
          cards.map((card, i) => <AccessoryCell key={`${String(card.id)}-${i}`} logic={logic} card={card} />)
        )}
      </div>
    </MyScaffold>
  );
}

export const ListAccessoryCardBinding = pageModule(ListAccessoryCardPage, ListAccessoryCardLogic);
