// A second back press within 2 s leaves the app; the first shows a hint.
import { useEffect, useRef, type ReactNode } from 'react';
import { backButton, exitApp } from '@/platform/navigation/back_button';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { useIsOnTop } from './on_top';

export function ExitWidget({ children, onExit = exitApp }: { children?: ReactNode; onExit?: () => void }) {
  const lastPressedAt = useRef<number | null>(null);
  const isOnTop = useIsOnTop();
  const exit = useRef(onExit);
  exit.current = onExit;
  useEffect(
    () =>
      backButton.addInterceptor(() => {
        if (!isOnTop()) return false;
        const now = Date.now();
        if (lastPressedAt.current !== null && now - lastPressedAt.current <= 2000) {
          exit.current();
          return true;
        }
        lastPressedAt.current = now;
        ToastUtil.showToast('再次点击退出应用');
        return true;
      }),
    [isOnTop],
  );
  return <>{children}</>;
}
