// A vehicle card of the vehicle list (and of the vehicle search): plate, status, tags, inspection and the
// operations, with the popup that "操作" opens at its button.
import { useRef } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { logger } from '@/base_kit/utils/log_utils';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import type { CarInfoBean } from '@/common/bean/car_info_bean';
import {
  carOperations,
  inspectionButtonText,
  showsInspectionFailed,
  showsOperate,
  showsPermitUpload,
  statusColor,
  statusText,
  type CarOperation,
  type CarOperationEntry,
} from '@/common/car/car_card';
import { formatDoubleZero } from '@/common/utils/common_utils';
import { closePopup, rectAt, showPopupWindow, type PopupHandle } from '@/widget/popup/popup_window';
import './car_pictures';
import styles from './car.module.css';

/**
 * What the owner of the list does with a card's taps. The card changes nothing itself: it hands
 * back the `car` it was given, and for an operation also its `index`.
 */
export interface CarCardActions {
  onItemClick: (car: CarInfoBean) => void;
  onCheckCar: (car: CarInfoBean) => void;
  onUpdateTransportPermit: (car: CarInfoBean) => void;
  onOperation: (op: CarOperation, car: CarInfoBean, index: number) => void;
}

/** Where the popup goes: its right edge at the button's right, its top 45 plus the button's height above. */
export function popupAnchor(button: Element | null): { x: number; y: number } {
  // Viewport coordinates. A button at left 290 and top 400, 64 wide and 28 high, gives x 354 and y
  // 327; without a button each part counts as 0 and the result is 0, -45.
  const r = button?.getBoundingClientRect();
  const left = r?.left ?? 0;
  const top = r?.top ?? 0;
  const width = r?.width ?? 0;
  const height = r?.height ?? 0;
  return { x: left + width, y: top - height - 45 };
}

/**
 * One row of the popup. The entry's key doubles as React key, so the entries of one popup need
 * distinct keys.
 */
export function popupItem(entry: CarOperationEntry, action: () => void) {
  return (
    <button
      key={entry.key}
      type="button"
      className={styles.popupItem}
      onClick={() => {
        // Closing comes first, so anything the action opens appears after this call and is not hit
        // by it.
        closePopup();
        action();
      }}
    >
      {ImageWidget.loadAssetImage(entry.icon, { width: 16, height: 16 })}
      {entry.label}
    </button>
  );
}

/**
 * Only the box around the rows; where it appears is decided by the position given to
 * `showPopupWindow`.
 */
export function popupBg(items: ReturnType<typeof popupItem>[]) {
  return (
    <div className={styles.popup} data-testid="car-operations">
      {items}
    </div>
  );
}

/** Opens the operations the vehicle's state allows beside its "操作" button. */
export function showCarOperations(
  button: Element | null,
  car: CarInfoBean,
  onOperation: (op: CarOperation) => void,
): PopupHandle {
  // Measured at the moment of opening, so the button has to be on the page by then.
  const anchor = popupAnchor(button);
  logger.d(`car operations at ${anchor.x},${anchor.y}`);
  // `carOperations` decides which entries appear and in what order. A row passes on just its key;
  // the car and index are added by the caller's callback.
  const entries = carOperations(car).map((e) => popupItem(e, () => onOperation(e.key)));
  // The anchor is a single point, which `rectAt` combines with the window size of this moment into
  // the position the popup window expects. The handle goes back to the caller.
  return showPopupWindow(popupBg(entries), {
    position: rectAt(anchor, { width: window.innerWidth, height: window.innerHeight }),
    elevation: 0,
  });
}

/**
 * One card, drawn wholly from `car`. The helpers of the shared card module decide on status text,
 * colour and which buttons appear, so a change to those rules belongs there and not in this
 * markup.
 */
export function CarCardWidget({
  car,
  index,
  actions,
}: {
  car: CarInfoBean;
  index: number;
  actions: CarCardActions;
}) {
  // Read only when "操作" is tapped, by which time the button is mounted and can be measured.
  const operate = useRef<HTMLButtonElement>(null);
  // Both the condition and the label of the inspection button: with no text there is no button.
  const inspection = inspectionButtonText(car);
  // The whole card is tappable. The button column and the permit row stop their clicks, so a tap
  // on a button, or on the gap beside it in those areas, does not open the card as well.
  return (
    <div className={styles.card} data-testid="car-card" onClick={() => actions.onItemClick(car)}>
      <div className={styles.cardTop}>
        <span className={styles.plate}>{car.truckNo ?? ''}</span>
        <span className={styles.plate2}>{car.truckNo2 ?? ''}</span>
        <span className={styles.status} style={{ color: statusColor(car) }}>
          {statusText(car)}
        </span>
        <RightOutline className={styles.arrow} />
      </div>
      <div className={styles.cardMiddle}>
        <div className={styles.tags}>
          <span className={styles.tag}>{car.model ?? ''}</span>
          <span className={styles.tag}>{formatDoubleZero(car.load)}吨</span>
        </div>
        <div className={styles.side} onClick={(e) => e.stopPropagation()}>
          {showsInspectionFailed(car) && <span className={styles.failFlag}>验车失败</span>}
          {inspection && (
            <button type="button" className={styles.outlined} onClick={() => actions.onCheckCar(car)}>
              {inspection}
            </button>
          )}
          {showsOperate(car) && (
            <button
              ref={operate}
              type="button"
              className={styles.outlined}
              onClick={() =>
                showCarOperations(operate.current, car, (op) => actions.onOperation(op, car, index))
              }
            >
              操作
            </button>
          )}
        </div>
      </div>
      {showsPermitUpload(car) && (
        <div className={styles.cardBottom} onClick={(e) => e.stopPropagation()}>
          <button
            type="button"
            className={styles.outlined}
            onClick={() => actions.onUpdateTransportPermit(car)}
          >
            上传道路运输许可证
          </button>
        </div>
      )}
    </div>
  );
}
