// The banner above location-sorted lists while the location permission is missing: a tap asks for it, and
// each time its page becomes visible it checks again.
import { useCallback, useEffect, useState, type CSSProperties } from 'react';
import { Logic } from '@/platform/state/logic';
import { registry } from '@/platform/state/registry';
import { useLogicUpdate } from '@/platform/state/hooks';
import { usePageLifecycle } from '@/platform/navigation/lifecycle';
import type { PageLifecycleEvent } from '@/platform/navigation/types';
import { logger } from '@/base_kit/utils/log_utils';
import { checkPermissionLocation, requestPermissionLocation } from '@/utils/permission_util';
import styles from './list_location_permission_tip_widget.module.css';

export class ListLocationTipLogic extends Logic {
  isGranted = false;

  async checkGranted(): Promise<void> {
    this.isGranted = await checkPermissionLocation();
    this.update();
  }
}

let tags = 0;

export interface ListLocationTipWidgetProps {
  text: string;
  /** Runs when the permission request succeeds. */
  onGranted: () => void;
  /** Default 12 left and right, 0 above and below. */
  padding?: CSSProperties['padding'];
}

export function ListLocationTipWidget({ text, onGranted, padding = '0 12px' }: ListLocationTipWidgetProps) {
  // Its own controller, registered under a fresh tag while the widget is mounted (a remount under
  // StrictMode registers the same controller again).
  const [logic] = useState(() => new ListLocationTipLogic());
  useEffect(() => {
    const tag = `ListLocationTip#${++tags}`;
    registry.put(ListLocationTipLogic, logic, { tag, owner: tag });
    return () => void registry.detachOwner(tag);
  }, [logic]);
  useLogicUpdate(logic);
  usePageLifecycle(
    useCallback(
      (event: PageLifecycleEvent) => {
        if (event === 'visible') void logic.checkGranted();
        else logger.d(`ListLocationTipWidget onLifecycleEvent: ${event}`);
      },
      [logic],
    ),
  );
  if (logic.isGranted) return null;
  return (
    <button
      type="button"
      className={styles.bar}
      style={{ padding }}
      onClick={() => void requestPermissionLocation(onGranted)}
    >
      <span className={styles.text}>{text}</span>
      <span className={styles.action}>去授权 &gt;</span>
    </button>
  );
}
