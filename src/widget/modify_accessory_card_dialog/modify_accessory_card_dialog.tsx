// The limit-change dialog of an accessory card: the way (raise or reduce) and the amount; "确定" checks them
// and hands them on, and the dialog closes only when the change went through.
import { useRef, useState } from 'react';
import { showDialog, useDialogClose } from '@/base_kit/widget/normal_dialog';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { getInputFormat, TextInputType } from '@/common/utils/textfield_input_formatter';
import { FilteredInput, fromTextInputFormatters } from '@/widget/filtered_input';
import { TextEditingController } from '@/widget/text_editing_controller';
import { MAX_LIMIT, modifyCheck, NO_MODE, RAISE, REDUCE } from './modify_rules';
import styles from './modify_accessory_card_dialog.module.css';

/**
 * Sits outside the component, so each render hands the input the same array. It works on each
 * keystroke: with MAX_LIMIT at 100000, typing a seventh digit onto "100000" leaves the text at
 * "100000", and a lone "." becomes "0.".
 */
const AMOUNT_FORMAT = [fromTextInputFormatters(getInputFormat(TextInputType.decimal, { maxSum: MAX_LIMIT }))];

export interface ModifyAccessoryCardDialogProps {
  /** The used and remaining amounts as the server wrote them. */
  useFigure: string;
  residueFigure: string;
  /** Sends the change; true when it went through. */
  onConfirm: (figure: string, type: number) => Promise<boolean>;
}

export function ModifyAccessoryCardDialog({
  useFigure,
  residueFigure,
  onConfirm,
}: ModifyAccessoryCardDialogProps) {
  // Called at the top of the render, as a hook must be; both the ✕ button and a successful confirm
  // use the function it gives.
  const close = useDialogClose();
  const [mode, setMode] = useState(NO_MODE);
  const [busy, setBusy] = useState(false);
  // The lock is a ref because `busy` changes only with the next render. Two quick taps in one
  // render would both read `busy` as false, while the second tap already finds this ref true.
  const running = useRef(false);
  // The initialiser function runs on the first render only, so the typed text outlives the redraws
  // that setMode and setBusy cause.
  const [controller] = useState(() => new TextEditingController());
  // Reads the way and the text at the moment of the tap, checks them, then holds the lock until
  // the answer is in. A tap during that time does nothing.
  const confirm = async () => {
    if (running.current) return;
    const checked = modifyCheck(mode, controller.text);
    // Returns before the lock is taken, so after the toast the user can correct the input and tap
    // again at once.
    if ('error' in checked) return ToastUtil.showToast(checked.error);
    running.current = true;
    setBusy(true);
    try {
      // Sends the cut text, not the typed one: "12.345" with RAISE goes out as ("12.34", 1). On
      // false the dialog stays open with the way and the text kept.
      if (await onConfirm(checked.figure, mode)) close();
    } finally {
      // Runs after true, false and a rejected onConfirm alike; without it a rejection would leave
      // the button disabled for as long as the dialog is open.
      running.current = false;
      setBusy(false);
    }
  };
  const modeButton = (value: number, text: string) => (
    <button
      type="button"
      className={mode === value ? `${styles.mode} ${styles.chosen}` : styles.mode}
      aria-pressed={mode === value}
      onClick={() => setMode(value)}
    >
      {text}
    </button>
  );
  return (
    <div className={styles.dialog} data-testid="modify-accessory-dialog">
      <div className={styles.title}>
        修改金额
        <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
          ✕
        </button>
      </div>
      <div className={styles.figures}>
        <span>已用：{useFigure}元</span>
        <span>剩余：{residueFigure}元</span>
      </div>
      <div className={styles.modes}>
        {modeButton(RAISE, '提升额度')}
        {modeButton(REDUCE, '减少额度')}
      </div>
      <div className={styles.amount}>
        <span>¥：</span>
        <FilteredInput
          className={styles.input}
          controller={controller}
          formatters={AMOUNT_FORMAT}
          inputMode="decimal"
          placeholder="请输入金额"
          aria-label="修改额度"
        />
        <span>元</span>
      </div>
      <div className={styles.note}>注：减少金额不能大于剩余额度</div>
      <button type="button" className={styles.confirm} disabled={busy} onClick={() => void confirm()}>
        确定
      </button>
    </div>
  );
}

/** Over the page; a tap beside it does not close it. */
export function showModifyAccessoryCardDialog(props: ModifyAccessoryCardDialogProps): Promise<void> {
  return showDialog(<ModifyAccessoryCardDialog {...props} />, { barrierDismissible: false });
}
