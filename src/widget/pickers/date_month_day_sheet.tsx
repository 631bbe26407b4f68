// Bottom sheet that picks a day or a month on wheels, with an optional mode switch and reset.
import { useState } from 'react';
import { DatePickerView } from 'antd-mobile';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import '@/widget/sheets/sheet_pictures';
import { screen_utils } from '@/utils/screen_utils';
import { showSheet, type SheetHandle } from '@/widget/sheets/sheet_host';
import styles from './pickers.module.css';

export enum DateFormatType {
  day = 'day',
  month = 'month',
}

/**
 * Month arguments count from 0: 0 is January and 11 is December. Both ends bound the wheels in day
 * and month mode alike.
 */
export const DATE_SHEET_MIN = new Date(2010, 0, 1);
export const DATE_SHEET_MAX = new Date(2030, 11, 30);

/**
 * The date always travels with the mode it was chosen in, so a handler can tell whether the day
 * matters. The close function is supplied by showDateMonthDaySheet, not by its callers.
 */
export interface DateMonthDaySheetProps {
  formatType: DateFormatType;
  showSwitch: boolean;
  showReset: boolean;
  onConfirm: (date: Date, type: DateFormatType) => void;
  onReset?: (date: Date, type: DateFormatType) => void;
  close?: () => void;
}

/**
 * The cast is needed because the CSS custom properties that size the wheels aren't part of React's
 * style type.
 */
const WHEEL_STYLE = {
  '--height': '210px',
  '--item-height': '36px',
  '--item-font-size': '16px',
  color: '#000046',
  background: '#fff',
} as React.CSSProperties;

export function DateMonthDaySheet({
  formatType,
  showSwitch,
  showReset,
  onConfirm,
  onReset,
  close,
}: DateMonthDaySheetProps) {
  const px = screen_utils.px;
  // The requested format only sets the starting mode; later changes of the prop are ignored, and
  // the switch button takes over from there.
  const [monthMode, setMonthMode] = useState(formatType === DateFormatType.month);
  // Starts at the moment the sheet is first rendered, so confirming before the wheels report a
  // change still hands over a date.
  const [selected, setSelected] = useState(() => new Date());
  const [initial] = useState(() => new Date());
  // Goes to both handlers and also serves as the wheels' key, so switching mode mounts a fresh
  // picker with the other precision instead of altering the running one. The switch button's text
  // names the mode it leads to, not the current one.
  const mode = monthMode ? DateFormatType.month : DateFormatType.day;
  // Either button in the top row makes the sheet 350 high instead of 320. Where just one is shown,
  // an empty span stands in for the other.
  const withTop = showSwitch || showReset;
  return (
    <div className={styles.sheet} style={{ width: screen_utils.deviceW, height: withTop ? 350 : 320 }}>
      <div className={styles.topRow}>
        {showSwitch ? (
          <button
            type="button"
            className={styles.switch}
            style={{ width: px(115), height: px(35), borderRadius: px(18) }}
            onClick={() => setMonthMode((m) => !m)}
          >
            <span>{monthMode ? '按日搜索' : '按月搜索'}</span>
            {ImageWidget.loadAssetImage('bill_water_timeqiehuan', { width: 14, height: 14 })}
          </button>
        ) : (
          <span />
        )}
        {showReset ? (
          <button
            type="button"
            className={styles.reset}
            style={{ height: px(35) }}
            onClick={() => {
              // Reset reports the current choice and mode as well, and the sheet closes even when
              // no reset handler was given.
              onReset?.(selected, mode);
              close?.();
            }}
          >
            重置
          </button>
        ) : (
          <span />
        )}
      </div>
      <div style={{ height: 8 }} />
      <DatePickerView
        key={mode}
        precision={monthMode ? 'month' : 'day'}
        min={DATE_SHEET_MIN}
        max={DATE_SHEET_MAX}
        defaultValue={initial}
        onChange={(d) => setSelected(d)}
        renderLabel={(type, value) =>
          type === 'year' ? `${value}年` : type === 'month' ? `${value}月` : `${value}日`
        }
        style={WHEEL_STYLE}
      />
      <div style={{ height: 8 }} />
      <div className={styles.buttons}>
        <button type="button" className={styles.cancel} style={sizeStyle(px)} onClick={() => close?.()}>
          取消
        </button>
        <button
          type="button"
          className={styles.confirm}
          style={sizeStyle(px)}
          onClick={() => {
            // The handler runs before the sheet closes, so an exception thrown by it leaves the
            // sheet open.
            onConfirm(selected, mode);
            close?.();
          }}
        >
          筛选
        </button>
      </div>
    </div>
  );
}

/**
 * Shared by the cancel and confirm buttons to keep them the same size; the scaling function is
 * passed in.
 */
function sizeStyle(px: (x: number) => number): React.CSSProperties {
  return { width: px(90), height: px(30), fontSize: px(14) };
}

/**
 * Callers can't pass close themselves: the sheet host provides it, and the returned handle is the
 * host's own.
 */
export function showDateMonthDaySheet(props: Omit<DateMonthDaySheetProps, 'close'>): SheetHandle {
  return showSheet((close) => <DateMonthDaySheet {...props} close={close} />, { kind: 'bottom' });
}
