/*
 * Draws the filter drawer: four groups of chips above a reset and a confirm button. Each group
 * pairs an option list with a selection list from logic.state. Taps go back to MainLogic, which
 * owns both lists, and the components here keep no state of their own.
 */
import { Popup } from 'antd-mobile';
import { SelectChoiceChip } from '@/widget/select_choice_chip';
import { ButtonPublicRadius } from '@/widget/button_public';
import type { GoodTypeBean } from '@/common/bean/goods_hall_bean';
import type { MainLogic } from '@/page/main/main_logic';
import styles from '@/page/main/main_view.module.css';

/**
 * Passes its selection array itself to logic.choose, which is how the logic learns which of the
 * four groups was tapped.
 */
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
  // The last entry counts as the choice, and an empty list gives undefined, so no chip is lit.
  // Chips are compared by identity: the selection must hold the very objects from options, as an
  // equal copy would not light up.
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

/**
 * Nothing here subscribes to the logic, so a changed choice shows only when the parent renders
 * again.
 */
function FilterDrawer({ logic }: { logic: MainLogic }) {
  const s = logic.state;
  // The drawer is 100vw - 50px wide, so the two buttons leave 60px for the space around them: on a
  // 390px screen the drawer is 340px and each button 140px.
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

/** The goods hall's filter drawer on the right; a tap beside it closes it. */
export default function FilterDrawerPopup({ logic }: { logic: MainLogic }) {
  // The 50px strip left free is where a tap reaches the mask; it calls closeDrawer(), not
  // confirm().
  return (
    <Popup
      visible={logic.state.drawerOpen}
      position="right"
      onMaskClick={() => logic.closeDrawer()}
      bodyStyle={{ width: 'calc(100vw - 50px)' }}
    >
      <FilterDrawer logic={logic} />
    </Popup>
  );
}
