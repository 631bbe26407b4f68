/*
 * Shows the filled buttons and the choice chips in their main variants on one gallery page. Most
 * buttons are static samples; the throttled one counts the presses that get through, which makes
 * the guard visible. The chips share one set of chosen labels, and each tap replaces that set.
 */
import { useState } from 'react';
import { ButtonPublicRadius, ButtonPublicRect } from '@/widget/button_public';
import { SelectChoiceChip } from '@/widget/select_choice_chip';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import styles from '@/base_kit/widget/gallery_demo.module.css';

/**
 * Each label is also the chip's React key and its entry in the chosen set, so no two may be equal.
 * Labels longer than 6 characters get a 160 by 44 chip, the others 75 by 30.
 */
const CHIPS = ['整车', '零担', '高栏', '平板', '厢式货车带尾板可上门提货的超长标签文字示例'];

function Buttons() {
  const [chosen, setChosen] = useState<Set<string>>(() => new Set(['整车']));
  // Shown in the throttled button's own label, so a press that is held back leaves the number
  // unchanged.
  const [pressed, setPressed] = useState(0);
  return (
    <div className={styles.pad}>
      <ButtonPublicRadius text="完成" onPressed={() => ToastUtil.showToast('完成')} />
      <ButtonPublicRadius text="提交审核" disabled />
      <ButtonPublicRadius text={`防连点（${pressed}）`} throttle onPressed={() => setPressed((n) => n + 1)} />
      <ButtonPublicRadius text="返回" bgColor="#FFFFFF" textColor="#EA5529" borderColor="#EA5529" />
      <div className={styles.wrap}>
        <ButtonPublicRect text="确认装货" width={150} height={40} />
        <ButtonPublicRect
          text="京"
          width={57}
          height={40}
          bgColor="#E6E6E6"
          textColor="#344254"
          fontSize={16}
        />
        <ButtonPublicRect text="不可用" width={91} height={40} disabled />
      </div>
      <div className={styles.wrap}>
        {CHIPS.map((label) => (
          <SelectChoiceChip
            key={label}
            label={label}
            width={label.length > 6 ? 160 : 75}
            height={label.length > 6 ? 44 : 30}
            selected={chosen.has(label)}
            onSelected={(on) =>
              setChosen((prev) => {
                // React skips an update that returns the same object, so the set is copied before
                // it is changed. From {整车}, switching 零担 on gives a new set {整车, 零担}.
                const next = new Set(prev);
                if (on) next.add(label);
                else next.delete(label);
                return next;
              })
            }
          />
        ))}
      </div>
    </div>
  );
}

export const section = { id: 'buttons', title: '按钮与选择标签', Component: Buttons };
