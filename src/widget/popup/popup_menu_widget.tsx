// The "+" of the tab title bars: a dark menu that starts a station payment ("扫一扫", "付款码").
import { AddOutline } from 'antd-mobile-icons';
import { loadChunk } from '@/platform/navigation/chunks';
import { BuriedPoint } from '@/utils/buried_point';
import { HomeEventIds as EventIds } from '@/utils/home_event_ids';
import { CommonPopupMenuWidget, type ItemModel } from './common_popupmenu_widget';

const ITEMS: readonly ItemModel[] = [{ title: '扫一扫' }, { title: '付款码' }];

/** Runs the entry `index` of the menu (a chunk that cannot load shows the network message). */
export async function popMenuItemClick(index: number): Promise<void> {
  const actions = await loadChunk(() => import('./popup_menu_actions'));
  await actions?.popMenuItemClick(index);
}

/** `gap`: vertical distance between the button and the menu (negative overlaps it). */
export function PopupMenuWidget({ gap = -15 }: { gap?: number }) {
  return (
    <CommonPopupMenuWidget
      items={ITEMS}
      onItemTap={(i) => void popMenuItemClick(i)}
      trigger={<AddOutline fontSize={26} color="#FFFFFF" />}
      triggerLabel="更多"
      triggerStyle={{ display: 'flex', alignItems: 'center' }}
      arrowInset={20}
      drop={gap + 12}
      barrier="rgba(0,0,0,0.1)"
      onOpen={() => BuriedPoint.onEvent(EventIds.homepagePlusClick)}
    />
  );
}
