import { Button, List, NavBar } from 'antd-mobile';
import { useLogic } from '@/platform/state/hooks';
import { NetCheckLogic } from './net_check_logic';
import { pageModule } from '@/platform/navigation/page_module';

export function NetCheckPage() {
  const logic = useLogic(NetCheckLogic);
  const { stored } = logic.state;
  return (
    <div style={{ minHeight: '100%', background: 'var(--app-page-bg)' }}>
      <NavBar back={null}>网络检查</NavBar>
      <div style={{ padding: 16 }}>
        <Button block color="primary" onClick={() => logic.loadDriverConfigs()}>
          获取司机配置
        </Button>
      </div>
      {stored.length > 0 && (
        <List header="已保存">
          {stored.map(([key, value]) => (
            <List.Item key={key} extra={<span data-testid={key}>{value}</span>}>
              {key}
            </List.Item>
          ))}
        </List>
      )}
    </div>
  );
}

export const NetCheckBinding = pageModule(NetCheckPage, NetCheckLogic);
