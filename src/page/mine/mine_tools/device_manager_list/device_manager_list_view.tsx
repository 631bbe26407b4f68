/*
 * Shows the login devices in a paged list, with a button in the app bar that switches edit mode.
 * The logic owns the flag, the button label and the list controller, so after a toggle the page
 * renders again from those fields. Deleting goes through the logic too, which asks for
 * confirmation and then refreshes the list.
 */
import type { OwnDeviceBean } from '@/common/bean/user_reply_bean';
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { MySubListViewPublic } from '@/base_kit/widget/my_subclass_list_public';
import { DeviceManagerListLogic } from './device_manager_list_logic';
import styles from './device_manager_list_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

/**
 * Null and undefined become an empty string instead of the words "null" or "undefined", while 0
 * and false are still printed.
 */
const text = (v: unknown) => (v == null ? '' : String(v));

export function DeviceManagerListPage() {
  const logic = useLogic(DeviceManagerListLogic);
  return (
    <MyScaffold
      appBar={
        <MyPageAppBar
          title="登录设备管理"
          actions={[
            <button key="edit" type="button" className={styles.action} onClick={() => logic.editClick()}>
              {logic.editText}
            </button>,
          ]}
        />
      }
      body={
        <div className={styles.page}>
          <div className={styles.tip}>
            <div>最近登录设备：</div>
            <div>您可以删除列表中的设备，删除后在该设备登录账号需要进行身份验证</div>
          </div>
          <div className={styles.list}>
            <MySubListViewPublic
              controller={logic.controller}
              pageSize={10}
              request={(page, _size, ok, err) => logic.getDeviceList(page, ok, err)}
              itemBuilder={(_i, raw) => {
                // The cast is for the compiler only. The row is passed whole to delClick, which
                // needs the model for the question and the id for the deletion.
                const item = raw as OwnDeviceBean;
                return (
                  <div className={styles.row} data-testid="device-row">
                    <div className={styles.info}>
                      <div className={styles.model}>{text(item.model)}</div>
                      <div className={styles.time}>{text(item.createTime)}</div>
                    </div>
                    {logic.isEdit && (
                      <button type="button" className={styles.del} onClick={() => logic.delClick(item)}>
                        删除
                      </button>
                    )}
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

export const DeviceManagerListBinding = pageModule(DeviceManagerListPage, DeviceManagerListLogic);
