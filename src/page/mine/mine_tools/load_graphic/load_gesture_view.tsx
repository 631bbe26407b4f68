/*
 * Shows the user's name, a pattern pad and the digits of the last pattern drawn. When a stroke
 * ends, the pad hands its indices to the logic, which joins them into the tip and redraws, so 0,
 * 1, 2 reads as 012.
 */
import { useEffect, useState } from 'react';
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { GestureView } from '@/plugins/gesture_recognition/gesture_view';
import { settings_util } from '@/utils/settings_util';
import '@/common/mine/mine_pictures';
import { LoadGestureLogic } from './load_gesture_logic';
import { pageModule } from '@/platform/navigation/page_module';

/**
 * The width is capped at 480: a window of 390 gives 390, one of 1024 gives 480.
 */
function useScreenWidth(): number {
  const [w, setW] = useState(() => Math.min(window.innerWidth, 480));
  useEffect(() => {
    // Adding and removing must get the same function object, or the listener would stay after the
    // page is gone.
    const on = () => setW(Math.min(window.innerWidth, 480));
    window.addEventListener('resize', on);
    return () => window.removeEventListener('resize', on);
  }, []);
  return w;
}

export function LoadGesturePage() {
  const logic = useLogic(LoadGestureLogic);
  const width = useScreenWidth();
  return (
    <MyScaffold title="验证手势密码" backgroundColor="#FFFFFF">
      <div
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 32, gap: 10 }}
      >
        {ImageWidget.loadAssetImage('ic_launcher', { format: 'svg', width: 50, height: 50 })}
        <div style={{ fontSize: 16, color: '#1D2129', minHeight: 22 }}>{settings_util.getMyName()}</div>
        <div style={{ fontSize: 14, color: '#4E5969' }} data-testid="gesture-result">
          手势选择的是：{logic.tip}
        </div>
        <GestureView size={width} onPanUp={(indices) => logic.getCurrentTip(indices)} />
      </div>
    </MyScaffold>
  );
}

export const LoadGestureBinding = pageModule(LoadGesturePage, LoadGestureLogic);
