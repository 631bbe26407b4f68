// The plate field and the vehicle-type choice shown under a licence photo.
import { useState, useSyncExternalStore } from 'react';
import { logger } from '@/base_kit/utils/log_utils';
import { KeyboardInput } from '@/platform/native/keyboard_input';
import { KeyBoardUtils } from '@/utils/keyboard_utils';
import { isPlateLength } from '@/common/car/car_slots';
import { PLATE_KEYBOARD } from '@/widget/keyboard/license_keyboard/plate_keyboard_type';
import type { TextEditingController } from '@/widget/text_editing_controller';
import styles from './car.module.css';

/**
 * The longer of the two accepted plate lengths, 7 and 8, used as the input's `maxLength`.
 */
export const PLATE_MAX = 8;

export interface CarHeadNumberWidgetProps {
  carNumLeftTxt?: string | null;
  /** Holds the plate; without one the field keeps its own text and never verifies. */
  controller?: TextEditingController;
  /**
   * The plate is already approved: the input becomes read-only, and focus and blur do nothing.
   */
  isPass?: boolean;
  /** Editing ended with a plate of 7 or 8 characters. */
  onVerify?: () => void;
}

/** A plate typed on the plate keyboard, upper-cased as it is typed. */
export function CarHeadNumberWidget({
  carNumLeftTxt,
  controller,
  isPass = false,
  onVerify,
}: CarHeadNumberWidgetProps) {
  // Used only without a controller; with one, the text lives there and this stays empty.
  const [own, setOwn] = useState('');
  const [focused, setFocused] = useState(false);
  // Re-renders the field when the controller's text changes, also when other code sets it. Without
  // a controller there is nothing to subscribe to, so the unsubscribe function is empty and the
  // snapshot a constant empty string.
  const shared = useSyncExternalStore(
    (cb) => controller?.addListener(cb) ?? (() => {}),
    () => controller?.text ?? '',
  );
  const value = controller ? shared : own;
  const change = (text: string) => {
    // Digits and Chinese characters pass unchanged: 冀b6q385 becomes 冀B6Q385.
    const upper = text.toUpperCase();
    // Only one of the two stores is written. The controller's listener brings the new text back
    // into `shared`.
    if (controller) controller.text = upper;
    else setOwn(upper);
  };
  return (
    <div className={styles.plateRow}>
      <span className={styles.label}>{carNumLeftTxt ?? ''}</span>
      <div className={`${styles.plateBox} ${focused ? styles.plateBoxFocused : ''}`}>
        <KeyboardInput
          className={styles.plateInput}
          aria-label={carNumLeftTxt || '车牌号'}
          inputType={PLATE_KEYBOARD}
          placeholder="请输入车牌号"
          enterKeyHint="done"
          value={value}
          maxLength={PLATE_MAX}
          readOnly={isPass}
          onChange={change}
          onFocus={() => {
            // A read-only input can still receive focus, so the highlight has to be held back
            // here.
            if (isPass) return;
            logger.d('plate field: focus');
            setFocused(true);
          }}
          onBlur={() => {
            if (isPass) return;
            logger.d(`失去焦点: txt=${controller?.text ?? ''}`);
            // Runs on leaving the field and not on each key, so a plate is checked once it is
            // complete. Six characters verify nothing, and neither does a field without a
            // controller.
            if (controller && isPlateLength(controller.text)) onVerify?.();
            setFocused(false);
          }}
        />
      </div>
    </div>
  );
}

/**
 * Draws the circle and title only; the tap and the radio role belong to the button around it.
 */
export function CarTypeItemWidget({ title, isSelected }: { title: string; isSelected: boolean }) {
  return (
    <span className={styles.typeItem}>
      <span className={`${styles.typeCircle} ${isSelected ? styles.typeCircleOn : ''}`} />
      <span className={styles.typeTitle}>{title}</span>
    </span>
  );
}

/**
 * The order matters: the position in this list decides both the reported number and which choice
 * is marked.
 */
const TYPE_CHOICES = ['牵引车', '非牵引车'] as const;

export interface VehicleTypeWidgetProps {
  isPass?: boolean;
  /** 2 tractor, 1 head only, -1 none chosen. */
  carType: number;
  /**
   * Gets 2 or 1. The caller has to pass the value back as `carType`, or the mark does not move.
   */
  onClickBack: (value: number) => void;
}

/** "牵引车" reports 2, "非牵引车" 1; the selection shown follows `carType`. */
export function VehicleTypeWidget({ isPass = false, carType, onClickBack }: VehicleTypeWidgetProps) {
  const tap = (index: number) => {
    // Comes before the `isPass` check, so a tap on an approved type still closes an open keyboard.
    // The buttons are therefore only marked `aria-disabled` and keep receiving clicks.
    KeyBoardUtils.hideKeyboard();
    if (isPass) return;
    logger.d(`--_onTap--: index=${index}`);
    // Position 0 reports 2 and position 1 reports 1.
    onClickBack(index === 0 ? 2 : 1);
  };
  return (
    <div className={styles.typeRow}>
      <span className={styles.label}>{'车辆类型  '}</span>
      <div className={styles.typeGrid} role="radiogroup" aria-label="车辆类型">
        {TYPE_CHOICES.map((title, i) => {
          // Matches the position or the position plus 2. For 2 the first choice fits (0 + 2), for
          // 1 the second (1), and for -1 neither.
          const selected = carType === i || carType === i + 2;
          return (
            <button
              key={title}
              type="button"
              role="radio"
              aria-checked={selected}
              aria-disabled={isPass}
              className={styles.typeChoice}
              onClick={() => tap(i)}
            >
              <CarTypeItemWidget title={title} isSelected={selected} />
            </button>
          );
        })}
      </div>
    </div>
  );
}
