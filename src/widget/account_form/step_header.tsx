import type { ReactNode } from 'react';
import { hideKeyboardOnSelf } from './form_rows';
import styles from './account_form.module.css';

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

/** The body of a phone-change page, with the step header when `reached` is given. */
export function StepBody({
  testId,
  reached,
  children,
}: {
  testId: string;
  reached?: 1 | 2;
  children: ReactNode;
}) {
  return (
    <div className={styles.stepBody} data-testid={testId} onClick={hideKeyboardOnSelf}>
      {reached !== undefined && <StepHeader reached={reached} />}
      {children}
    </div>
  );
}
