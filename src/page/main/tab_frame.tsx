import styles from './tab_frame.module.css';

/** A tab that is not built yet: its title bar and a frame that says what is still to come. */
export function TabFrame({ title, testId, todo }: { title: string; testId: string; todo: string }) {
  return (
    <div className={styles.tab} data-testid={testId}>
      <div className={styles.bar}>
        <span className={styles.barTitle}>{title}</span>
      </div>
      <div className={styles.frame}>
        <div className={styles.frameTitle}>{title}</div>
        <div>{todo}</div>
      </div>
    </div>
  );
}
