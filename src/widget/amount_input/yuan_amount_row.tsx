// A large yuan amount field with its clear button (withdrawal, consumer-card top-up).
import { CloseCircleFill } from 'antd-mobile-icons';
import { FilteredInput, type InputFormatter } from '@/widget/filtered_input';
import type { TextEditingController } from '@/widget/text_editing_controller';
import styles from './yuan_amount_row.module.css';

export interface YuanAmountRowProps {
  controller: TextEditingController;
  /**
   * These alone restrict what is typed: the decimal input mode merely suggests a keypad, and the
   * row adds no limit of its own.
   */
  formatters: readonly InputFormatter[];
  placeholder: string;
  label: string;
  /**
   * The clear button just calls this. The row does not empty the controller itself, so the caller
   * has to do it, along with updating whatever depends on the amount.
   */
  onClear: () => void;
  /** Locked: neither typed in nor cleared. */
  disabled?: boolean;
}

/**
 * One disabled flag reaches both the field and the button, so a locked amount cannot be changed
 * from either.
 */
export function YuanAmountRow({
  controller,
  formatters,
  placeholder,
  label,
  onClear,
  disabled = false,
}: YuanAmountRowProps) {
  return (
    <div className={styles.amountRow}>
      <span className={styles.yuan}>¥</span>
      <FilteredInput
        className={styles.amount}
        controller={controller}
        formatters={formatters}
        inputMode="decimal"
        placeholder={placeholder}
        aria-label={label}
        disabled={disabled}
      />
      <button
        type="button"
        className={styles.clear}
        title="清空金额"
        aria-label="清空金额"
        disabled={disabled}
        onClick={onClear}
      >
        <CloseCircleFill />
      </button>
    </div>
  );
}
