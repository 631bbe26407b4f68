// The notice dialog: the notice at the head of the queue over the whole main page. Texts are plain text.
import { useSyncExternalStore, type CSSProperties } from 'react';
import { useLogicUpdate } from '@/platform/state/hooks';
import { messageConfig } from '@/message/message_config';
import { StringUtil } from '@/message/util/string_util';
import { ButtonPublicRect } from '@/message/core/widget/button_public/button_public_rect';
import { ButtonPublicType } from '@/message/core/widget/button_public/button_public_type';
import { NOTICE_DIALOG_ID, type NoticeDialogWidgetController } from './notice_dialog_widget_controller';
import styles from './notice_dialog_widget.module.css';

export interface NoticeDialogWidgetProps {
  /** Decoration of the card. */
  decoration?: CSSProperties;
  /**
   * Runs before the queue moves on, so the ignored notice is still the head during the call.
   */
  onIgnore?: () => void;
  onConfirm?: () => void;
  /** Colour of both buttons. */
  buttonColor?: string;
}

/**
 * A decoration passed in replaces this object as a whole: one that sets only a background loses
 * the radius of 20.
 */
const DEFAULT_DECORATION: CSSProperties = { background: '#FFFFFF', borderRadius: 20 };

/**
 * Waits for the facade and hands its controller to NoticeDialog. The split lets the inner
 * component call its subscription hook unconditionally with a controller that exists.
 */
export function NoticeDialogWidget(props: NoticeDialogWidgetProps) {
  // The facade may come after the page's first frame.
  const facade = useSyncExternalStore(messageConfig.onFacade, () => messageConfig.baseConfig);
  const controller = facade?.noticeDialogWidgetController;
  if (!controller) return null;
  return <NoticeDialog controller={controller} {...props} />;
}

/**
 * Draws the head of the queue, or nothing. It keeps no state of its own: the buttons change the
 * controller, whose update brings the next drawing.
 */
function NoticeDialog({
  controller,
  decoration = DEFAULT_DECORATION,
  onIgnore,
  onConfirm,
  buttonColor = 'var(--app-primary, #EA5529)',
}: NoticeDialogWidgetProps & { controller: NoticeDialogWidgetController }) {
  // The controller changes head and isShow in place, which React can't notice; the redraw depends
  // on the controller calling update with this same id.
  useLogicUpdate(controller, NOTICE_DIALOG_ID);
  const data = controller.head?.data;
  // Both checks are needed: in the 300 ms after next() a head may exist while isShow is false, and
  // without a head there is nothing to draw. The return has to stay below the hook, since hooks
  // must run on each render.
  if (!controller.isShow || !data) return null;
  const textVo = data.textVo;
  // A notice without texts or rows gets an empty list, which leaves out the extras box altogether.
  const rows = textVo?.extraShowInfoList ?? [];
  return (
    <div className={styles.layer} role="dialog" aria-modal="true" data-testid="notice-dialog">
      <div className={styles.card} style={decoration}>
        <div className={styles.column}>
          <div className={styles.title}>{textVo?.title ?? ''}</div>
          <div className={styles.subtitle}>{textVo?.subtitle ?? ''}</div>
          {rows.length > 0 && (
            <div className={styles.extras}>
              {rows.map((row, i) => (
                <div className={styles.row} key={i}>
                  <span className={styles.name}>{`${StringUtil.formatValue(row.name, '')}：`}</span>
                  <span className={styles.value}>{StringUtil.formatValue(row.value)}</span>
                  <span className={styles.unit}>{StringUtil.formatValue(row.unit, '')}</span>
                </div>
              ))}
            </div>
          )}
          <div className={styles.buttons}>
            <ButtonPublicRect
              text="忽略"
              type={ButtonPublicType.outline}
              color={buttonColor}
              onTap={() => {
                // If the callback throws, next() is not reached and the notice stays on screen.
                onIgnore?.();
                controller.next();
              }}
            />
            <ButtonPublicRect
              text="确定"
              type={ButtonPublicType.solid}
              color={buttonColor}
              onTap={() => {
                // Same order as for the other button: the callback first, then the queue moves on
                // without reporting the notice as shown.
                onConfirm?.();
                controller.next();
              }}
            />
          </div>
        </div>
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => controller.dismiss()}>
          <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
            <path d="M3 3l10 10M13 3L3 13" stroke="#999999" strokeWidth="1.6" strokeLinecap="round" />
          </svg>
        </button>
      </div>
    </div>
  );
}
