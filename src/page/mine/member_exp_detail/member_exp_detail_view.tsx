import type { ExpLogBean } from '@/common/bean/user_reply_bean';
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MySubListViewPublic } from '@/base_kit/widget/my_subclass_list_public';
import { expTitle, MemberExpDetailLogic } from './member_exp_detail_logic';
import { pageModule } from '@/platform/navigation/page_module';

const text = (v: unknown) => (v == null ? '' : String(v));

export function MemberExpDetailPage() {
  const logic = useLogic(MemberExpDetailLogic);
  return (
    <MyScaffold
      title="V值明细"
      backgroundColor="#FFFFFF"
      body={
        <MySubListViewPublic
          controller={logic.controller}
          pageSize={10}
          request={(page, _size, ok, err) => logic.driverExpLog(page, ok, err)}
          itemBuilder={(index, raw) => {
            const item = raw as ExpLogBean;
            return (
              <div>
                {index === 0 && (
                  <div
                    style={{ background: '#FFF6E5', color: '#B7791F', padding: '10px 16px', fontSize: 14 }}
                  >
                    累计获得{logic.exp ?? 0}V值
                  </div>
                )}
                <div
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    padding: '12px 16px',
                    borderBottom: '0.5px solid #EEEEEE',
                  }}
                >
                  <div style={{ flex: 1 }}>
                    <div style={{ fontSize: 15, fontWeight: 600, color: '#1D2129' }}>
                      {expTitle(item.expName)}
                    </div>
                    <div style={{ fontSize: 12, color: '#86909C', marginTop: 4 }}>
                      {text(item.modifiedTime)}
                    </div>
                  </div>
                  <div style={{ fontSize: 16, fontWeight: 600, color: '#EA5529' }}>
                    {item.expValue == null ? '' : `${text(item.expValue)}V`}
                  </div>
                </div>
              </div>
            );
          }}
        />
      }
    />
  );
}

export const MemberExpDetailBinding = pageModule(MemberExpDetailPage, MemberExpDetailLogic);
