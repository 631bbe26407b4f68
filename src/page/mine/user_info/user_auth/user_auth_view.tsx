/*
 * Draws the certification overview: a tip, then a row for each kind of certification whose chip
 * comes from the matching status code. Taps go to the logic, which decides between opening a page
 * and showing a toast. The back button in the app bar and the pop scope both call onBack, so
 * leaving either way closes the same pages.
 */
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { itemStatusChip } from '@/common/auth/auth_tables';
import { BackButton, ItemContainer } from '@/widget/auth/auth_widgets';
import { MyWillPopScope } from '@/widget/my_willpopscope';
import { UserAuthLogic } from './user_auth_logic';
import styles from './user_auth_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

export function UserAuthPage() {
  const logic = useLogic(UserAuthLogic);
  // Taken from the state on each render, because a status reply replaces the authInfo object as a
  // whole. The vehicle row is put offstage for every role but 0, so a null role gets the driver's
  // rows, in line with the title.
  const { role, authInfo } = logic.state;
  return (
    <MyWillPopScope onPopInvoked={() => logic.onBack()}>
      <MyScaffold
        crossAxisAlignment="stretch"
        appBar={<MyPageAppBar title={logic.title} leading={<BackButton onBack={() => logic.onBack()} />} />}
      >
        <div className={styles.tips}>
          {ImageWidget.loadAssetImage('ic_tips', { width: 15, height: 15 })}
          <span>车主认证需至少上传实名认证及车辆认证信息哦</span>
        </div>
        <ItemContainer
          chip={itemStatusChip(authInfo.userAuth)}
          subtitle="身份证认证"
          icon="ic_real_name_cma"
          onTap={() => logic.onAuthRealName()}
          title="实名认证"
        />
        <ItemContainer
          chip={itemStatusChip(authInfo.truckAuth)}
          subtitle="车辆行驶证和道路运输许可证认证"
          icon="ic_cma_vehicle"
          onTap={() => logic.onAuthCar()}
          title="车辆认证"
          offstage={role !== 0}
        />
        <ItemContainer
          chip={itemStatusChip(authInfo.licenceAuth)}
          subtitle="驾驶证和从业资格证认证"
          icon="ic_drivers_license_cma"
          onTap={() => logic.onAuthLicense()}
          title="驾驶证信息认证"
        />
      </MyScaffold>
    </MyWillPopScope>
  );
}

export const UserAuthBinding = pageModule(UserAuthPage, UserAuthLogic);
