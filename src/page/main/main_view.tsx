import { useEffect } from 'react';
import { Popup } from 'antd-mobile';
import { useLogic, usePutLogic } from '../../platform/state/hooks';
import { ImageWidget } from '../../base_kit/widget/image_widget';
import { ExitWidget } from '../../widget/exit_widget';
import { SelectChoiceChip } from '../../widget/select_choice_chip';
import { ButtonPublicRadius } from '../../widget/button_public_radius';
import type { GoodTypeBean } from '../../common/bean/goods_hall_bean';
import { MainLogic } from './main_logic';
import { GoodsPage } from './goods/goods_view';
import { MyWaybillPage } from './my_waybill/my_waybill_view';
import { ServicePage } from './service/service_view';
import { MinePage } from './mine/mine_view';
import { MineLogic } from './mine/mine_logic';
import { NoticeDialogWidget } from '../../message/core/notice/notice_dialog_widget';
import styles from './main_view.module.css';

function Section({
  logic,
  title,
  options,
  selection,
}: {
  logic: MainLogic;
  title: string;
  options: GoodTypeBean[];
  selection: GoodTypeBean[];
}) {
  const chosen = selection[selection.length - 1];
  return (
    <div className={styles.section}>
      <div className={styles.sectionTitle}>{title}</div>
      <div className={styles.chips}>
        {options.map((option, i) => (
          <SelectChoiceChip
            key={`${option.id}-${i}`}
            label={option.name ?? ''}
            width={90}
            height={40}
            fontSize={13}
            textColor="#666666"
            bgColor="#F6F6F6"
            selectedTextColor="#EA5529"
            selectedBgColor="#FFF3EF"
            selectedBorder="1px solid #EA5529"
            selected={option === chosen}
            onSelected={() => logic.choose(selection, option)}
          />
        ))}
      </div>
    </div>
  );
}

function FilterDrawer({ logic }: { logic: MainLogic }) {
  const s = logic.state;
  const buttonWidth = 'calc((100vw - 110px) / 2)';
  return (
    <div className={styles.drawer} data-testid="filter-drawer">
      <div className={styles.drawerHeader}>筛选</div>
      <div className={styles.drawerBody}>
        <Section
          logic={logic}
          title="货源类型"
          options={s.transportTypeList}
          selection={s.transportTypeSelect}
        />
        <Section logic={logic} title="货物类型" options={s.goodTypeList} selection={s.goodTypeSelect} />
        <Section logic={logic} title="价格排序" options={s.priceSortList} selection={s.priceSortSelect} />
        <Section
          logic={logic}
          title="距离排序"
          options={s.distanceSortList}
          selection={s.distanceSortSelect}
        />
      </div>
      <div className={styles.drawerButtons}>
        <ButtonPublicRadius
          text="重置"
          width={buttonWidth}
          height={35}
          fontSize={15}
          textColor="#333333"
          enabledColor="#FFFFFF"
          borderColor="#DDDDDD"
          onPressed={() => logic.reset()}
        />
        <ButtonPublicRadius
          text="确认"
          width={buttonWidth}
          height={35}
          fontSize={15}
          onPressed={() => logic.confirm()}
        />
      </div>
    </div>
  );
}

/** Home after login: four tabs kept alive side by side, the goods filter drawer and the notice overlay. */
export function MainPage() {
  const logic = useLogic(MainLogic);
  usePutLogic(MineLogic, () => new MineLogic());
  const s = logic.state;

  useEffect(() => {
    const install = setTimeout(() => {
      logic.openDrawer = () => {
        if (!logic.state.drawerOpen) logic.state.drawerOpen = true;
        logic.update();
      };
    }, 500);
    const frame = requestAnimationFrame(() => logic.updateTopWidget());
    return () => {
      clearTimeout(install);
      cancelAnimationFrame(frame);
    };
  }, [logic]);

  const tabs = [
    <GoodsPage key="0" />,
    <MyWaybillPage key="1" />,
    <ServicePage key="2" />,
    <MinePage key="3" />,
  ];
  return (
    <ExitWidget>
      <div className={styles.page} data-testid="main-page">
        <div className={styles.stack}>
          {tabs.map((tab, i) => (
            <div key={i} className={styles.tabSlot} hidden={i !== s.tabIndex} aria-hidden={i !== s.tabIndex}>
              {tab}
            </div>
          ))}
        </div>
        <nav className={styles.bottomBar}>
          {s.tabTitles.map((title, i) => {
            const selected = i === s.tabIndex;
            return (
              <button
                key={title}
                type="button"
                className={`${styles.barItem} ${selected ? styles.barItemSelected : ''}`}
                aria-selected={selected}
                role="tab"
                onClick={() => logic.bottomBarOnTap(i)}
              >
                {ImageWidget.loadAssetImage(selected ? s.selectIcons[i] : s.unselectIcons[i], {
                  width: 20,
                  height: 20,
                })}
                <span>{title}</span>
              </button>
            );
          })}
        </nav>
        <Popup
          visible={s.drawerOpen}
          position="right"
          onMaskClick={() => logic.closeDrawer()}
          bodyStyle={{ width: 'calc(100vw - 50px)' }}
        >
          <FilterDrawer logic={logic} />
        </Popup>
        <NoticeDialogWidget
          decoration={{ background: '#FFFFFF', borderRadius: 20 }}
          buttonColor="#EA5529"
          onIgnore={() => {}}
          onConfirm={() => {}}
        />
      </div>
    </ExitWidget>
  );
}
