/*
 * Draws the page where a vehicle's road transport permits are added and submitted. It reads the
 * vehicle from the logic, shows its model and plates, and puts one photo tile for each slot that
 * `permitSlots` names. Taps go back to the logic, which writes the photo into the same vehicle and
 * calls for a redraw.
 */
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { string_util } from '@/common/utils/string_util';
import { pageModule } from '@/platform/navigation/page_module';
import { useLogic } from '@/platform/state/hooks';
import { BackButton } from '@/widget/auth/auth_widgets';
import { PhotoForm, SlotTile } from '@/widget/car/photo_form';
import '@/widget/car/car_pictures';
import { MyWillPopScope } from '@/widget/my_willpopscope';
import { permitSlots, PERMIT_SLOTS, TransportPermitLogic } from './transport_permit_logic';
import styles from './transport_permit_view.module.css';

/**
 * The type decides which plates appear. Type 1 or none shows `truckNo` under a plain label; type 2
 * leaves it out and shows `truckNo2` above the trailer's tile; type 3 shows both and labels the
 * first as the head's.
 */
export function TransportPermitPage() {
  const logic = useLogic(TransportPermitLogic);
  const car = logic.state.car;
  const type = car.transportImgType;
  // Shared by the app bar's button and the pop handler, so both ways out run the same leave step.
  const onBack = () => logic.onBack();
  return (
    <MyWillPopScope onPopInvoked={onBack}>
      <MyScaffold
        backgroundColor="#FFFFFF"
        appBar={<MyPageAppBar title="完善车辆信息" leading={<BackButton onBack={onBack} />} />}
        body={
          <PhotoForm
            testId="transport-permit-page"
            submitText="提交认证"
            onSubmit={() => void logic.onSubmit()}
            footer={
              <button type="button" className={styles.service} onClick={() => logic.onCall()}>
                联系客服
              </button>
            }
          >
            <div className={styles.lines}>
              <div>车型：{string_util.txtIsNull(car.model)}</div>
              {type !== 2 && (
                <div>{`${type === 3 ? '车头车牌号：' : '车牌号：'}${string_util.txtIsNull(car.truckNo)}`}</div>
              )}
            </div>
            {permitSlots(type).map((slot) => (
              <div key={slot}>
                {slot === 2 && (
                  <div className={styles.lines}>{`挂车车牌号：${string_util.txtIsNull(car.truckNo2)}`}</div>
                )}
                <SlotTile
                  slot={PERMIT_SLOTS.get(slot)!}
                  path={logic.photo(slot)}
                  onTap={() => logic.onSelectImage(slot)}
                />
              </div>
            ))}
          </PhotoForm>
        }
      />
    </MyWillPopScope>
  );
}

export const TransportPermitBinding = pageModule(TransportPermitPage, TransportPermitLogic);
