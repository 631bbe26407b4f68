/*
 * Draws two protection choices as side by side cards, with a mark on the one in force. The page
 * reads protectionOn, the tip and showManageRows from its logic and turns them into picture names,
 * marks and extra rows. A tap on the left card goes back to the logic as card number 1, which
 * opens the page for drawing a pattern.
 */
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import '@/common/mine/mine_pictures';
import { GestureUnlockSetLogic } from './gesture_unlock_set_logic';
import { pageModule } from '@/platform/navigation/page_module';

/**
 * A note does two jobs: it is printed under the label and it dims the card to 0.6 opacity. It does
 * not disable the button; a card does nothing on a tap because no onTap was given.
 */
function OptionCard({
  picture,
  mark,
  label,
  note,
  onTap,
}: {
  picture: string;
  mark: string;
  label: string;
  note?: string;
  onTap?: () => void;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      aria-label={label}
      style={{
        flex: 1,
        background: '#fff',
        border: 'none',
        borderRadius: 10,
        padding: '18px 0 14px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
        opacity: note ? 0.6 : 1,
      }}
    >
      {ImageWidget.loadAssetImage(picture, { format: 'svg', width: 100, height: 100 })}
      {ImageWidget.loadAssetImage(mark, { format: 'svg', width: 20, height: 20 })}
      <span style={{ fontSize: 15, color: '#1D2129' }}>{label}</span>
      {note && <span style={{ fontSize: 12, color: '#86909C' }}>{note}</span>}
    </button>
  );
}

export function GestureUnlockSetPage() {
  const logic = useLogic(GestureUnlockSetLogic);
  // Both cards derive from this one flag, so they can't both look selected. With false the left
  // card gets pwd_yes and select, while the right one gets graphic_no, noselect and the note.
  const on = logic.protectionOn;
  return (
    <MyScaffold title="设置手势密码" crossAxisAlignment="stretch">
      <div style={{ display: 'flex', gap: 12, padding: 16 }}>
        <OptionCard
          picture={on ? 'pwd_no' : 'pwd_yes'}
          mark={on ? 'noselect' : 'select'}
          label="无需保护"
          onTap={() => logic.setGestureClick(1)}
        />
        <OptionCard
          picture={on ? 'graphic_yes' : 'graphic_no'}
          mark={on ? 'select' : 'noselect'}
          label="开启手势保护"
          note={on ? undefined : '暂未开放'}
        />
      </div>
      <div style={{ padding: '0 16px', fontSize: 13, color: '#86909C' }} data-testid="gesture-tip">
        {logic.tip}
      </div>
      {logic.showManageRows &&
        ['修改手势密码', '忘记手势密码'].map((t) => (
          <div
            key={t}
            style={{
              background: '#fff',
              marginTop: 10,
              height: 50,
              padding: '0 16px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
            }}
          >
            <span>{t}</span>
            {ImageWidget.loadAssetImage('ic_new_enter', { format: 'svg', width: 16, height: 16 })}
          </div>
        ))}
    </MyScaffold>
  );
}

export const GestureUnlockSetBinding = pageModule(GestureUnlockSetPage, GestureUnlockSetLogic);
