import type { GradeBean } from '@/common/bean/user_reply_bean';
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { MySubListViewPublic } from '@/base_kit/widget/my_subclass_list_public';
import '@/common/mine/mine_pictures';
import { MemberInformationReturnLogic } from './member_information_return_logic';
import { pageModule } from '@/platform/navigation/page_module';

const cellStyle = { flex: 1, textAlign: 'center' as const, padding: '10px 0', fontSize: 14 };

export function MemberInformationReturnPage() {
  const logic = useLogic(MemberInformationReturnLogic);
  return (
    <MyScaffold
      title="会员权益"
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ background: '#fff', padding: 16, textAlign: 'center' }}>
            {ImageWidget.loadAssetImage('vip_1', { format: 'svg', width: 60, height: 60 })}
            <div style={{ fontSize: 17, fontWeight: 700, marginTop: 6 }}>信息费优惠</div>
          </div>
          <div style={{ background: '#fff', marginTop: 10, padding: '12px 16px 0' }}>
            <div style={{ fontWeight: 600 }}>权益说明</div>
            <div style={{ color: '#666', fontSize: 13, margin: '6px 0 12px' }}>
              享有信息费优惠权限，每个等级有相应的信息费优惠折扣。
            </div>
            <div style={{ fontWeight: 600 }}>权益对象</div>
            <div style={{ display: 'flex', background: '#F7F8FA', marginTop: 8, color: '#86909C' }}>
              <span style={cellStyle}>会员标识</span>
              <span style={cellStyle}>会员等级</span>
            </div>
          </div>
          <div style={{ flex: 1, minHeight: 0, background: '#fff' }}>
            <MySubListViewPublic
              controller={logic.controller}
              pageSize={10}
              isLoadMore={false}
              request={(_page, _size, ok, err) => logic.findAll(ok, err)}
              itemBuilder={(index, raw) => {
                const item = raw as GradeBean;
                return (
                  <div style={{ display: 'flex', alignItems: 'center', borderBottom: '0.5px solid #EEE' }}>
                    <span style={cellStyle}>
                      {index < 7 &&
                        ImageWidget.loadAssetImage(`vip_icon_${index + 1}`, {
                          format: 'svg',
                          width: 24,
                          height: 24,
                        })}
                    </span>
                    <span style={cellStyle}>{item.gradeName == null ? '' : String(item.gradeName)}</span>
                  </div>
                );
              }}
            />
          </div>
        </div>
      }
    />
  );
}

export const MemberInformationReturnBinding = pageModule(
  MemberInformationReturnPage,
  MemberInformationReturnLogic,
);
