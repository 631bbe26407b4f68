/*
 * Draws the vehicle certification form from the logic's state: the head's photo tiles, then the
 * trailer's when carMode is 2. Each tile asks the logic for its photo and passed flag by slot
 * number and hands taps back with the same number. The plate and vehicle type inputs appear inside
 * a main photo's tile only once that photo exists. The page keeps no state of its own, so a change
 * shows after the logic redraws it.
 */
import type { ReactNode } from 'react';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { carSlot, HEAD_SLOTS, TRAILER_SLOTS } from '@/common/car/car_slots';
import { pageModule } from '@/platform/navigation/page_module';
import { useLogic } from '@/platform/state/hooks';
import {
  AuthItemWidget,
  AuthTitleWidget,
  BackButton,
  FailWidget,
  ServicePhoneButton,
} from '@/widget/auth/auth_widgets';
import { CarHeadNumberWidget, VehicleTypeWidget } from '@/widget/car/car_inputs';
import { PhotoForm } from '@/widget/car/photo_form';
import '@/widget/car/car_pictures';
import { MyWillPopScope } from '@/widget/my_willpopscope';
import { AuthCarLogic } from './auth_car_logic';

const PERMIT_TIP = '优先电子版道路运输证';

/**
 * One photo tile. Texts come from the slot's fixed description, while photo and passed flag are
 * read from the logic at each draw. An empty photo path is turned into undefined, so the tile gets
 * no path at all instead of an empty one. Children are drawn inside the tile and so lie within its
 * tap area.
 */
function Tile({ logic, slot, children }: { logic: AuthCarLogic; slot: number; children?: ReactNode }) {
  const s = carSlot(slot);
  return (
    <AuthItemWidget
      placeholder={s.placeholder}
      hint={s.hint}
      path={logic.photo(slot) || undefined}
      onTap={() => logic.onSelectImage(slot)}
      title={s.title}
      isPass={logic.isPass(slot)}
    >
      {children}
    </AuthItemWidget>
  );
}

/**
 * The inputs under a main photo sit in a div that stops click propagation; without it, a tap on
 * the plate field or a type button would bubble up to the tile and also start picking a photo. The
 * head's plate and type are locked by the head main photo's passed flag, the trailer's plate by
 * the trailer's own. Submitting is throttled by the form, on top of whatever the logic does.
 */
export function AuthCarPage() {
  const logic = useLogic(AuthCarLogic);
  const s = logic.state;
  const car = s.carInfo;
  // Shared by the system back gesture and the app bar's arrow, so both ways of leaving go through
  // the logic.
  const onBack = () => logic.onBack();
  // The order inside the slot lists matters: first the main photo, then two more licence photos,
  // and fourth the road transport permit. That is why the rest is cut with slice(0, 2) and its
  // index 2 goes under the permit heading. Reordering a list would put photos under the wrong
  // titles.
  const [headMain, ...headRest] = HEAD_SLOTS;
  const [trailerMain, ...trailerRest] = TRAILER_SLOTS;
  return (
    <MyWillPopScope onPopInvoked={onBack}>
      <MyScaffold
        backgroundColor="#FFFFFF"
        appBar={
          <MyPageAppBar
            title="车辆认证"
            leading={<BackButton onBack={onBack} />}
            actions={[<ServicePhoneButton key="phone" onCall={() => logic.onCall()} />]}
          />
        }
        body={
          <PhotoForm
            testId="auth-car-page"
            submitText="提交审核"
            throttle
            onSubmit={() => void logic.onSubmit()}
          >
            {car.status === 1 && <FailWidget reason={car.content} />}
            <AuthTitleWidget title="请上传车头行驶证照片" />
            <Tile logic={logic} slot={headMain}>
              {logic.photo(headMain) !== '' && (
                <div onClick={(e) => e.stopPropagation()}>
                  <CarHeadNumberWidget
                    carNumLeftTxt="车头车牌号"
                    controller={s.headNoController}
                    isPass={s.pass.headMainPass}
                    onVerify={() => void logic.onVerify(1)}
                  />
                  <VehicleTypeWidget
                    isPass={s.pass.headMainPass}
                    carType={s.carType}
                    onClickBack={(v) => logic.onClickBack(v)}
                  />
                </div>
              )}
            </Tile>
            {headRest.slice(0, 2).map((slot) => (
              <Tile key={slot} logic={logic} slot={slot} />
            ))}
            <AuthTitleWidget title="请上传车头道路运输证照片" tip={PERMIT_TIP} />
            <Tile logic={logic} slot={headRest[2]} />
            {s.carMode === 2 && (
              <>
                <AuthTitleWidget title="请上传挂车行驶证照片" />
                <Tile logic={logic} slot={trailerMain}>
                  {logic.photo(trailerMain) !== '' && (
                    <div onClick={(e) => e.stopPropagation()}>
                      <CarHeadNumberWidget
                        carNumLeftTxt="挂车车牌号"
                        controller={s.trailerNoController}
                        isPass={s.pass.trailerMainPass}
                        onVerify={() => void logic.onVerify(2)}
                      />
                    </div>
                  )}
                </Tile>
                {trailerRest.slice(0, 2).map((slot) => (
                  <Tile key={slot} logic={logic} slot={slot} />
                ))}
                <AuthTitleWidget title="请上传挂车道路运输证照片" tip={PERMIT_TIP} />
                <Tile logic={logic} slot={trailerRest[2]} />
              </>
            )}
          </PhotoForm>
        }
      />
    </MyWillPopScope>
  );
}

export const AuthCarBinding = pageModule(AuthCarPage, AuthCarLogic);
