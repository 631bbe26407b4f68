// The licence-plate keyboard: a province page and a letter-and-digit page, switched by itself as the
// driver types and deletes. Registered with the soft-keyboard framework under `plateKeyboard`.
import { useEffect, useReducer, useRef, type PointerEvent } from 'react';
import { logger } from '@/base_kit/utils/log_utils';
import {
  KeyboardManager,
  type KeyboardContext,
  type KeyboardController,
} from '@/platform/native/keyboard_framework';
import {
  DELETE_KEY,
  INERT_KEYS,
  KeyboardType,
  LicenseKeyboardState,
  TapType,
} from './license_keyboard_state';
import deleteIcon from './license_keyboard_icon.svg';
import styles from './license_keyboard.module.css';

import { PLATE_KEYBOARD, plateKeyboardHeight } from './plate_keyboard_type';

export { PLATE_KEYBOARD } from './plate_keyboard_type';

/** Phones with a notch get a taller bottom gap; this platform has none to report. */
async function isNotchedPhone(): Promise<boolean> {
  return false;
}

export interface LicenseKeyboardProps {
  controller: KeyboardController;
}

/**
 * The page, the held key and the notch flag live in a mutable object, not in React state, so
 * whoever changes them must call redraw or the screen keeps the old look. The field's text stays
 * with the controller and is read back after each key to choose the page: blank text gives
 * provinces, other text gives letters.
 */
export function LicenseKeyboard({ controller }: LicenseKeyboardProps) {
  // The count is never read; raising it just forces a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const stateRef = useRef<LicenseKeyboardState | null>(null);
  // Built on the first render and kept afterwards, so a later render does not throw the driver off
  // the page in use. Text made of spaces counts as empty and opens on provinces.
  if (!stateRef.current) {
    const state = new LicenseKeyboardState();
    logger.d(`--initState--: controller.txt=${controller.text}`);
    state.keyboardType = controller.text.trim() !== '' ? KeyboardType.onNumber : KeyboardType.onProvince;
    stateRef.current = state;
  }
  const state = stateRef.current;
  const height = LicenseKeyboard.getHeight({ screenWidth: window.innerWidth });

  useEffect(() => {
    // The answer arrives asynchronously, possibly after the keyboard is gone; the flag then stops
    // the redraw.
    let alive = true;
    void isNotchedPhone().then((notch) => {
      if (!alive) return;
      state.isNotch = notch;
      redraw();
    });
    return () => {
      alive = false;
    };
  }, [state]);

  // There is one slot for the held key: pressing a second key takes the colour from the first, and
  // a release clears it whichever key was recorded.
  const press = (type: TapType, index: number, text: string) => {
    state.tapType = type;
    state.tapIndex = index;
    state.tapText = text;
    redraw();
  };

  // The text is read after the edit, so the page follows the result. Deleting from 京A leaves 京 and
  // keeps the letters; deleting 京 as well brings the provinces back.
  const tap = (index: number, text: string) => {
    logger.d(`--buildButton--: title=${text}, index=${index}`);
    // The delete key's text is a marker and must not reach addText, hence the early return.
    if (text === DELETE_KEY) {
      controller.deleteOne();
      if (controller.text.trim() === '') {
        state.keyboardType = KeyboardType.onProvince;
        redraw();
      }
      return;
    }
    controller.addText(text);
    // Looks at the whole text, not at the key: a full field that takes no more characters still
    // moves to the letters.
    if (controller.text.trim() !== '') {
      state.keyboardType = KeyboardType.onNumber;
      redraw();
    }
  };

  // Leaves the text alone. The choice lasts until the next key, since tap picks the page again
  // from the text.
  const switchTo = (type: KeyboardType) => {
    state.keyboardType = type;
    redraw();
  };

  // The index is the place in the whole list, not in the row. Together with the text it names the
  // key, both for React and for the held colour, which keeps the two 苏 keys apart.
  const key = (text: string, index: number) => {
    const inert = INERT_KEYS.has(text);
    const isDelete = text === DELETE_KEY;
    const className = [styles.key, state.isHeld(index, text) ? styles.held : '', inert ? styles.inert : '']
      .filter(Boolean)
      .join(' ');
    // Inert keys return here, before any handler is attached, so they can neither be held nor
    // type.
    if (inert) {
      return (
        <button type="button" key={`${index}${text}`} className={className} aria-disabled="true">
          {text}
        </button>
      );
    }
    let origin: { x: number; y: number } | null = null;
    return (
      <button
        type="button"
        key={`${index}${text}`}
        className={className}
        aria-label={isDelete ? '删除' : text}
        onPointerDown={(e: PointerEvent) => {
          origin = { x: e.clientX, y: e.clientY };
          press(TapType.onTapDown, index, text);
        }}
        onPointerMove={(e: PointerEvent) => {
          if (origin && Math.hypot(e.clientX - origin.x, e.clientY - origin.y) > 8) {
            origin = null;
            press(TapType.onTapUp, index, text);
          }
        }}
        onPointerUp={() => press(TapType.onTapUp, index, text)}
        onPointerCancel={() => press(TapType.onTapUp, index, text)}
        onClick={() => tap(index, text)}
      >
        {isDelete ? <img className={styles.deleteIcon} src={deleteIcon} alt="" draggable={false} /> : text}
      </button>
    );
  };

  // Cuts a list into rows, the last one possibly shorter. The row's React key joins the list's
  // first text and the start, so the three lists of the letter page do not clash: they give 10,
  // 110, A0 and 挂0.
  const rows = (list: readonly string[], columns: 9 | 10, inset23 = false) => {
    const out = [];
    for (let start = 0; start < list.length; start += columns) {
      const cls = [styles.row, columns === 10 ? styles.cols10 : styles.cols9, inset23 ? styles.inset23 : ''];
      out.push(
        <div className={cls.filter(Boolean).join(' ')} key={`${list[0]}${start}`}>
          {list.slice(start, start + columns).map((text, i) => key(text, start + i))}
        </div>,
      );
    }
    return out;
  };

  // The letter page is made of three lists whose indexes each start at 0, so 1, A and 挂 share
  // index 0; that is why isHeld compares the text too.
  const province = state.keyboardType === KeyboardType.onProvince;
  return (
    <div
      className={`${styles.keyboard} ${province ? '' : styles.numberPage}`}
      style={{ height }}
      data-testid="license-keyboard"
      data-page={province ? 'province' : 'number'}
    >
      <div className={styles.rows}>
        {province
          ? rows(state.provinceList, 10)
          : [...rows(state.numberList, 10), ...rows(state.letterList, 9, true), ...rows(state.lastList, 9)]}
      </div>
      <div className={styles.actions}>
        {/* Not the shared button: that one closes the keyboard on every press. */}
        <button
          type="button"
          className={`${styles.action} ${styles.switchKey}`}
          onClick={() => switchTo(province ? KeyboardType.onNumber : KeyboardType.onProvince)}
        >
          {province ? '数字' : '省份'}
        </button>
        <button
          type="button"
          className={`${styles.action} ${styles.doneKey}`}
          onClick={() => controller.doneAction()}
        >
          完成
        </button>
      </div>
      <div className={`${styles.bottom} ${state.isNotch ? styles.bottomNotch : ''}`} />
    </div>
  );
}

/** Two thirds of the screen width: 240 on a screen 360 wide. */
LicenseKeyboard.getHeight = (context: KeyboardContext): number => plateKeyboardHeight(context);

/** Registers the keyboard under the plate input type (start-up, once). */
LicenseKeyboard.register = (): void => {
  // The height is handed over as a function beside the component, so it can be worked out without
  // drawing the keys. A field gets this keyboard by naming the same input type.
  KeyboardManager.addKeyboard(PLATE_KEYBOARD, {
    builder: LicenseKeyboard,
    getHeight: LicenseKeyboard.getHeight,
  });
};
