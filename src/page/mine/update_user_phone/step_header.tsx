import styles from './update_user_phone_view.module.css';

/** The two steps of the phone change; `reached` is how many are done or current. */
export function StepHeader({ reached }: { reached: 1 | 2 }) {
  const step = (n: 1 | 2, text: string) => (
    <div className={styles.step}>
      <span className={n <= reached ? styles.stepOn : styles.stepOff}>{n}</span>
      <span className={styles.stepText}>{text}</span>
    </div>
  );
  return (
    <div className={styles.steps} data-testid="step-header">
      {step(1, '验证原号码')}
      <span className={styles.stepLine} />
      {step(2, '绑定新手机')}
    </div>
  );
}
