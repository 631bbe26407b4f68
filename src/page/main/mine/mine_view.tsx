import { lazy, Suspense, useEffect } from 'react';
import { useLogic } from '@/platform/state/hooks';
import { MineLogic } from './mine_logic';
import styles from './mine_view.module.css';

// The tab's body loads after the main page has shown (its controller is there from the start).
const loadBody = () => import('./mine_body');
const MineBody = lazy(() => loadBody().then((m) => ({ default: m.MineBody })));

export function MinePage() {
  useLogic(MineLogic);
  useEffect(() => {
    const preload = setTimeout(() => void loadBody(), 800);
    return () => clearTimeout(preload);
  }, []);
  return (
    <Suspense fallback={<div className={styles.tab} data-testid="mine-page" />}>
      <MineBody />
    </Suspense>
  );
}
