// The floor page: what any React + antd-mobile app must at least do to show a tab bar and ten cards.
import { createRoot } from 'react-dom/client';
import { useState } from 'react';
import { Card, TabBar } from 'antd-mobile';
import { AppOutline, UnorderedListOutline, AppstoreOutline, UserOutline } from 'antd-mobile-icons';
import 'antd-mobile/es/global';

/**
 * Renders ten fixed cards above a four-tab bar, with no data request, router or global state
 * behind them, so what it costs is React, antd-mobile and the drawing itself. The chosen tab's key
 * lives in Floor's state and only moves the bar's highlight; the cards stay the same whichever tab
 * is tapped.
 */
const TABS = [
  { key: 'goods', title: '货源', icon: <AppOutline /> },
  { key: 'waybill', title: '我的运单', icon: <UnorderedListOutline /> },
  { key: 'service', title: '服务', icon: <AppstoreOutline /> },
  { key: 'mine', title: '个人中心', icon: <UserOutline /> },
];

function Floor() {
  const [tab, setTab] = useState('goods');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100vh', background: '#f3f5f8' }}>
      <div style={{ flex: 1, overflow: 'auto', padding: 12 }}>
        {Array.from({ length: 10 }, (_, i) => (
          <Card
            key={i}
            title={`上海市浦东新区 → 江苏省苏州市 ${i + 1}`}
            style={{ marginBottom: 10 }}
            data-card={i}
          >
            钢材 | 32.5吨 | 13米高栏 · ¥128.00/吨
          </Card>
        ))}
      </div>
      <TabBar activeKey={tab} onChange={setTab}>
        {TABS.map((t) => (
          <TabBar.Item key={t.key} icon={t.icon} title={t.title} />
        ))}
      </TabBar>
    </div>
  );
}

// The page's HTML must hold an element with the id root: the assertion only silences the type
// checker, and createRoot throws when given null.
createRoot(document.getElementById('root')!).render(<Floor />);
