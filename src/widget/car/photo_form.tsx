// The frame of the vehicle pages that take photos: the scrolling form, and the button under it. A tap
// beside a control closes the keyboard.
import type { ReactNode } from 'react';
import { KeyBoardUtils } from '@/utils/keyboard_utils';
import { AuthItemWidget } from '@/widget/auth/auth_widgets';
import { ButtonPublicRadius } from '@/widget/button_public';
import styles from './photo_form.module.css';

export interface PhotoFormProps {
  testId: string;
  children: ReactNode;
  submitText: string;
  onSubmit: () => void;
  /** Under the button (a link). */
  footer?: ReactNode;
  /** The button ignores a second tap within two seconds. */
  throttle?: boolean;
}

export function PhotoForm({ testId, children, submitText, onSubmit, footer, throttle }: PhotoFormProps) {
  return (
    <div className={styles.body} data-testid={testId} onClick={() => KeyBoardUtils.hideKeyboard()}>
      <div className={styles.form}>{children}</div>
      <div className={styles.submit} onClick={(e) => e.stopPropagation()}>
        <ButtonPublicRadius text={submitText} throttle={throttle} onPressed={onSubmit} />
        {footer}
      </div>
    </div>
  );
}

/** What a photo card shows of its slot. */
export interface TileSlot {
  title: string;
  hint: string;
  placeholder: string;
}

export interface SlotTileProps {
  slot: TileSlot;
  path: string;
  isPass?: boolean;
  passTxt?: string;
  passColor?: string;
  onTap: () => void;
  children?: ReactNode;
}

/** One photo card of a slot: its picture, else its sample. */
export function SlotTile({ slot, path, onTap, children, ...pass }: SlotTileProps) {
  return (
    <AuthItemWidget
      placeholder={slot.placeholder}
      hint={slot.hint}
      path={path || undefined}
      onTap={onTap}
      title={slot.title}
      {...pass}
    >
      {children}
    </AuthItemWidget>
  );
}
