// The messaging part's own rectangular text button.
import { ButtonPublicType } from './button_public_type';
import styles from './button_public_rect.module.css';

export interface ButtonPublicRectProps {
  text: string;
  /**
   * When absent, the button still draws and takes clicks, but nothing happens.
   */
  onTap?: () => void;
  type?: ButtonPublicType;
  color: string;
}

export function ButtonPublicRect({
  text,
  onTap,
  type = ButtonPublicType.solid,
  color,
}: ButtonPublicRectProps) {
  // An omitted `type` is already `solid` here. One flag drives fill, label and border together, so
  // a value other than `solid` gets the whole outline look.
  const solid = type === ButtonPublicType.solid;
  return (
    <button
      type="button"
      className={styles.button}
      style={{
        background: solid ? color : 'transparent',
        color: solid ? '#FFFFFF' : color,
        borderColor: solid ? 'transparent' : color,
      }}
      onClick={onTap}
    >
      {text}
    </button>
  );
}
