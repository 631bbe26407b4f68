/*
 * Demo section for the title-bar menu, the drop-down filter panel and the search fields. What is
 * picked or searched ends up as one line of text in shared state, while the chosen fuel is kept
 * separately so that the panel can mark it when opened again. The panel is built at the tap, from
 * the selection held at that moment.
 */
import { useRef, useState } from 'react';
import { showPopupWindowNew } from '@/widget/popup/popup_window';
import { PopupWindowPage } from '@/widget/popup/popup_window_page';
import { CommonPopupMenuWidget } from '@/widget/popup/common_popupmenu_widget';
import { SearchAppBar, HotSearchAppBar, ClearText } from '@/base_kit/widget/search_bar/search_app_bar';

const FUELS = ['全部', '0#柴油', '92#汽油', '95#汽油', '98#汽油', 'LNG', 'CNG'];
/**
 * The menu reports a position, which is looked up here again, so the order of the entries matters
 * to the handler alone.
 */
const MENU = [{ title: '消费明细' }, { title: '使用说明' }, { title: '提额记录' }];

function Popups() {
  // Serves twice: it places the popup under the row and lets the panel work out the height left
  // below it.
  const anchor = useRef<HTMLDivElement>(null);
  const [chosen, setChosen] = useState<string[]>([]);
  const [last, setLast] = useState('');
  // The initialiser runs once, so the same mutable object lasts through every render. Changing its
  // text does not render again; the submit handler reads hot.text when it is called.
  const [hot] = useState(() => ({ text: '' }));
  const [phone] = useState(() => ({ text: '' }));
  return (
    <div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', background: '#EA5529', height: 44 }}>
        <CommonPopupMenuWidget items={MENU} onItemTap={(i) => setLast(`菜单 ${MENU[i].title}`)} />
      </div>
      <div
        ref={anchor}
        role="button"
        style={{ padding: 12, background: '#fff', borderBottom: '1px solid #eee' }}
        onClick={() =>
          showPopupWindowNew(
            anchor,
            <PopupWindowPage
              anchorKey={anchor}
              titles={FUELS}
              values={FUELS.map((_, i) => i)}
              selectedTitles={chosen}
              maxHeight={300}
              onSelected={(_v, title) => {
                // Replaces the list rather than adding to it, so one fuel at a time is marked.
                setChosen([title]);
                setLast(`油品 ${title}`);
              }}
            />,
          )
        }
      >
        油品筛选 ▾
      </div>
      <div data-testid="popup-result" style={{ padding: 12 }}>
        {last}
      </div>
      <SearchAppBar hintText="请输入车牌号" fieldColor="#FFFFFF" onSearch={(t) => setLast(`搜索 ${t}`)} />
      <HotSearchAppBar controller={hot} onSubmit={() => setLast(`货源 ${hot.text}`)} />
      <div style={{ padding: 12, background: '#fff' }}>
        <ClearText controller={phone} maxLength={11} hintText="请输入手机号" keyboardType="tel" />
      </div>
    </div>
  );
}

export const section = { id: 'widgets2_popup', title: '弹出面板、菜单与搜索栏', Component: Popups };
