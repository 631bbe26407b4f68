/*
 * Shows small shared pieces one under another on a grey ground: the location permission tip, a
 * white section card, merchant heads, an input whose keyboard closes on a tap elsewhere, and some
 * antd-mobile controls. The pieces share no state; the tap counter belongs to the keyboard part
 * alone.
 */
import { useRef, useState } from 'react';
import { Button, Switch } from 'antd-mobile';
import { ListLocationTipWidget } from '@/widget/list_location_permission_tip_widget/list_location_permission_tip_widget';
import { baseCardContainer } from '@/widget/common_widget/common_widget';
import { merchantHeadWidget } from '@/widget/merchant_head_widget';
import { KeyBoardUtils, useKeyboardActions } from '@/utils/keyboard_utils';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import styles from '@/base_kit/widget/gallery_demo.module.css';

/**
 * Names of growing length, up to six characters, so the heads can be compared side by side. Each
 * name is also its React key, so a new one must differ from the rest.
 */
const SHOPS = ['', '壳', '中石', '中石化', '中石化站', '中石化加油站'];

function KeyboardActionsDemo() {
  const field = useRef<HTMLInputElement>(null);
  // Shows whether the tap that leaves the field still reaches the button: the number goes up if it
  // does.
  const [taps, setTaps] = useState(0);
  // Takes refs, not elements, because the input does not exist yet during the first render.
  useKeyboardActions(KeyBoardUtils.getKeyboardActionsConfig([field]));
  return (
    <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
      <input ref={field} placeholder="点我弹出键盘，再点别处收起" style={{ flex: 1, height: 32 }} />
      <button type="button" onClick={() => setTaps((n) => n + 1)}>
        按钮 {taps}
      </button>
    </div>
  );
}

function SmallPieces() {
  return (
    <div className={styles.pad} style={{ background: '#F2F3F3', display: 'grid', gap: 12 }}>
      <ListLocationTipWidget
        text="授权位置信息可优化货源排序"
        onGranted={() => ToastUtil.showToast('已授权')}
      />
      {baseCardContainer(
        <>
          <strong>运单信息</strong>
          <span>运单号 YD20240611001</span>
          <span>装货地 山西省大同市</span>
        </>,
        { padding: 12 },
      )}
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }} data-testid="merchant-heads">
        {SHOPS.map((name) => (
          <span key={name}>{merchantHeadWidget('', name)}</span>
        ))}
      </div>
      <KeyboardActionsDemo />
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }} data-testid="theme-controls">
        <Switch defaultChecked />
        <Switch />
        <Button>确定</Button>
        <Button disabled>不可用</Button>
      </div>
    </div>
  );
}

export const section = {
  id: 'small_pieces',
  title: '位置授权、卡片、商户头像、键盘收起与主题',
  Component: SmallPieces,
};
