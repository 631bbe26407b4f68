// Search fields: the search title bar, the goods-hall search pill and the digits-only clear field.
import { useEffect, useRef, useState, type ChangeEvent, type CompositionEvent, type RefObject } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { navigator } from '@/platform/navigation/navigator';
import { KeyBoardUtils, useKeyboardActions } from '@/utils/keyboard_utils';
import { string_util } from '@/common/utils/string_util';
import {
  applyFormatters,
  getInputFormat,
  TextInputType,
  textValue,
} from '@/common/utils/textfield_input_formatter';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import styles from './search_bar.module.css';

/**
 * The shapes sit in a 24-unit view box, so the stroke scales with the icon: 2 px wide at size 24,
 * about 1.7 px at size 20. `flex: none` stops a long field from squeezing the icon in the row.
 */
function SearchOutline({ fontSize, color }: { fontSize: number; color: string }) {
  return (
    <svg width={fontSize} height={fontSize} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none' }}>
      <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke={color} strokeWidth="2" />
      <path d="M15.5 15.5L20 20" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The disc takes `currentColor`, so its colour comes from the text colour of the button around it,
 * while the cross stays white.
 */
function CloseCircleFill() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

export interface SearchAppBarProps {
  onSearch: (text: string) => void;
  hintText?: string;
  fieldColor?: string;
  textColor?: string;
  hintColor?: string;
  actionText?: string;
  actionTextColor?: string;
  /**
   * Replaces the search on the action button; without it, that button runs the same search as
   * Enter.
   */
  onAction?: () => void;
  iconColor?: string;
  iconSize?: number;
  onFocusChange?: (hasFocus: boolean) => void;
}

/**
 * The typed text lives in this component's own state. The parent gets it only through `onSearch`,
 * and has no prop to preset or clear it.
 */
export function SearchAppBar({
  onSearch,
  hintText,
  fieldColor = '#EEEEEE',
  textColor = '#000000',
  hintColor = '#999999',
  actionText,
  actionTextColor = '#FFFFFF',
  onAction,
  iconColor = '#E0E0E0',
  iconSize = 24,
  onFocusChange,
}: SearchAppBarProps) {
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  useKeyboardActions(KeyBoardUtils.getKeyboardActionsConfig([field]));
  const search = () => {
    // The keyboard is dismissed before the callback runs, so `onSearch` may navigate or show
    // results without having to do it itself.
    KeyBoardUtils.hideKeyboard();
    // The helper expects an object with a `text` field, so the state is wrapped in one; `onSearch`
    // receives what the helper returns, not the raw state.
    onSearch(string_util.getControllerString({ text }));
  };
  return (
    <div className={styles.bar} role="search">
      {navigator.canPop ? (
        <button type="button" className={styles.back} aria-label="返回" onClick={() => navigator.back()}>
          <LeftOutline fontSize={22} />
        </button>
      ) : null}
      <form
        className={styles.field}
        style={{ background: fieldColor }}
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page. Enter
          // reaches this handler although the form has no submit button, because it holds a single
          // text input; a second one would end that implicit submission.
          e.preventDefault();
          search();
        }}
      >
        <span style={{ width: 10 }} />
        <SearchOutline fontSize={iconSize} color={iconColor} />
        <span style={{ width: 5 }} />
        <input
          ref={field}
          className={styles.input}
          type="search"
          enterKeyHint="search"
          value={text}
          placeholder={hintText}
          style={{ color: textColor, ['--hint-color' as string]: hintColor }}
          onChange={(e) => setText(e.target.value)}
          onFocus={() => onFocusChange?.(true)}
          onBlur={() => onFocusChange?.(false)}
        />
      </form>
      {actionText ? (
        <button
          type="button"
          className={styles.action}
          style={{ color: actionTextColor }}
          onClick={() => (onAction ? onAction() : search())}
        >
          {actionText}
        </button>
      ) : (
        <span style={{ width: 15, flex: 'none' }} />
      )}
    </div>
  );
}

/**
 * Input handlers that filter the committed text only: while an input method composes (pinyin), the raw
 * text is shown as it is and the filter runs once the composition ends.
 */
function useFilteredChange(set: (value: string) => void, filter: (value: string) => string) {
  // A ref and not state: the change handler must see the new value within the same run of events,
  // before any render, and nothing drawn depends on it.
  const composing = useRef(false);
  return {
    onChange: (e: ChangeEvent<HTMLInputElement>) => {
      const native = e.nativeEvent as InputEvent;
      // Filtering half-typed pinyin would rewrite the field under the input method and break the
      // composition, so the raw text is stored. Either sign of a composition is enough, the ref or
      // the browser's own flag.
      if (composing.current || native.isComposing) set(e.target.value);
      else set(filter(e.target.value));
    },
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (e: CompositionEvent<HTMLInputElement>) => {
      // Cleared first, so that a change event arriving after the end of the composition is
      // filtered like ordinary typing.
      composing.current = false;
      // Reads the whole field, not just the composed piece, because the filter and its length
      // limit apply to the full text.
      set(filter(e.currentTarget.value));
    },
  };
}

/** Characters allowed in the goods-hall search (emoji and other symbols are dropped). */
const HOT_ALLOWED =
  /[\u0020-\u007E\u00A0-\u00BE\u2E80-\uA4CF\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFFEF\u0080-\u009F\u2000-\u201F\r\n]/;

/**
 * `Array.from` splits by code point, so an emoji stored as two UTF-16 units arrives as one entry
 * of length 2 and is dropped whole, never leaving half a pair. The cut to 50 comes after the
 * filter, so dropped characters do not use up the limit: "货😀车" gives "货车", and 60 letters give the
 * first 50.
 */
export function filterHotSearch(text: string): string {
  const kept = Array.from(text).filter((ch) => ch.length === 1 && HOT_ALLOWED.test(ch));
  return kept.slice(0, 50).join('');
}

/** A text held by the page (the goods-hall search reads it on submit). */
export interface TextController {
  /**
   * Written in place by the fields below. An assignment from outside renders nothing by itself; it
   * shows at the field's next render.
   */
  text: string;
}

export interface HotSearchAppBarProps {
  controller: TextController;
  onSubmit?: () => void;
  actions?: React.ReactNode;
}

export function HotSearchAppBar({ controller, onSubmit, actions }: HotSearchAppBarProps) {
  // The count is never read. Raising it forces the render that a change inside `controller` cannot
  // cause.
  const [, rebuild] = useState(0);
  const set = (value: string) => {
    // Must be written before the rebuild, since the render reads the input's value and the clear
    // button's visibility from the controller. Text made only of spaces shows no clear button.
    controller.text = value;
    rebuild((n) => n + 1);
  };
  const typing = useFilteredChange(set, filterHotSearch);
  return (
    <div className={styles.hotBar} role="search">
      <form
        className={styles.hotPill}
        onSubmit={(e) => {
          e.preventDefault();
          // No text is passed: the page owns the controller and already holds the current value.
          onSubmit?.();
        }}
      >
        <SearchOutline fontSize={20} color="#FFFFFF" />
        <input
          className={styles.hotInput}
          value={controller.text}
          placeholder="请输入相关货源信息"
          enterKeyHint="done"
          {...typing}
        />
        {controller.text.trim() !== '' ? (
          <button
            type="button"
            aria-label="清除"
            style={{ border: 0, background: 'none', padding: 0 }}
            onClick={() => set('')}
          >
            {ImageWidget.loadAssetImage('close_white', { width: 20, height: 20 })}
          </button>
        ) : null}
      </form>
      {actions}
    </div>
  );
}

export interface ClearTextProps {
  controller: TextController;
  /**
   * Lets the parent reach the input, for example to focus it; the focus tracking below then works
   * on the same ref.
   */
  inputRef?: RefObject<HTMLInputElement | null>;
  hintText?: string;
  maxLength: number;
  keyboardType?: 'tel' | 'numeric' | 'text';
  /**
   * Only an explicit false disables the input; left out, it is enabled.
   */
  enabled?: boolean;
  /**
   * Called after the controller is updated, on each change and with an empty string on clear.
   * During a composition it receives the unfiltered text.
   */
  onChange?: (text: string) => void;
}

/** Digits only (dropped first), then at most `maxLength`; the clear button shows while the field has the focus. */
export function ClearText({
  controller,
  inputRef,
  hintText,
  maxLength,
  keyboardType,
  enabled,
  onChange,
}: ClearTextProps) {
  // Created even when the parent passes a ref, because hooks must run on every render.
  const own = useRef<HTMLInputElement>(null);
  const ref = inputRef ?? own;
  // Decides both the icon and the click handler of the clear button. Without focus the button
  // keeps its place in the layout but is empty and does nothing.
  const [hasFocus, setHasFocus] = useState(false);
  const [, rebuild] = useState(0);
  const set = (value: string) => {
    controller.text = value;
    rebuild((n) => n + 1);
    onChange?.(value);
  };
  // The formatters take the old and the new text. The old one is read from the controller when the
  // event fires, so it must not be overwritten before the filter has run; `set` stores the result
  // afterwards.
  const typing = useFilteredChange(
    set,
    (value) =>
      applyFormatters(
        getInputFormat(TextInputType.phone, { maxLength }),
        textValue(controller.text),
        textValue(value),
      ).text,
  );
  // Listens on the element itself, since the ref may belong to the parent, and leaves the input's
  // focus props unused. The cleanup needs the same two function objects, or the listeners would
  // stay attached.
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const on = () => setHasFocus(true);
    const off = () => setHasFocus(false);
    el.addEventListener('focus', on);
    el.addEventListener('blur', off);
    return () => {
      el.removeEventListener('focus', on);
      el.removeEventListener('blur', off);
    };
  }, [ref]);
  return (
    <div className={styles.clearText}>
      <input
        ref={ref}
        className={styles.clearInput}
        value={controller.text}
        placeholder={hintText}
        inputMode={
          keyboardType === 'text'
            ? 'text'
            : keyboardType === 'tel'
              ? 'tel'
              : keyboardType
                ? 'numeric'
                : undefined
        }
        disabled={enabled === false}
        {...typing}
      />
      <button
        type="button"
        className={styles.clearButton}
        aria-label={hasFocus ? '清除' : undefined}
        tabIndex={-1}
        // Keeps the focus in the field.
        onMouseDown={(e) => e.preventDefault()}
        onClick={hasFocus ? () => requestAnimationFrame(() => set('')) : undefined}
      >
        {hasFocus ? <CloseCircleFill /> : null}
      </button>
    </div>
  );
}
