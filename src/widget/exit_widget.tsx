// A second back press within 2 s leaves the app; the first shows a hint.
import { useEffect, useRef, type ReactNode } from 'react';
import { backButton, exitApp } from '@/platform/navigation/back_button';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { useIsOnTop } from './on_top';

export interface ExitWidgetProps {
  children?: ReactNode;
  onExit?: () => void;
  /** Asked first: true when it used the back press itself (closing a drawer, for example). */
  onBack?: () => boolean;
}

export function ExitWidget({ children, onExit = exitApp, onBack }: ExitWidgetProps) {
  const lastPressedAt = useRef<number | null>(null);
  const isOnTop = useIsOnTop();
  const latest = useRef({ isOnTop, onExit, onBack });
  latest.current = { isOnTop, onExit, onBack };
  useEffect(
    () =>
      backButton.addInterceptor(() => {
        const { isOnTop: onTop, onExit: exit, onBack: back } = latest.current;
        if (!onTop()) return false;
        if (back?.()) return true;
        const now = Date.now();
        if (lastPressedAt.current !== null && now - lastPressedAt.current <= 2000) {
          exit();
          return true;
        }
        lastPressedAt.current = now;
        ToastUtil.showToast('再次点击退出应用');
        return true;
      }),
    [],
  );
  return <>{children}</>;
}
