/*
 * Draws the form on which a driver photographs a trailer's licence and road transport permit and
 * sends them for approval. The page holds no state of its own: photo paths, approval marks, the
 * car and the plate text come from the logic, and taps go back to it. A slot number ties a tile to
 * its photo, its approval mark and its description in the slot table, so the same number has to
 * mean the same picture in the logic and here.
 */
import type { ReactNode } from 'react';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { pageModule } from '@/platform/navigation/page_module';
import { useLogic } from '@/platform/state/hooks';
import { AuthTitleWidget, FailWidget, ServicePhoneButton } from '@/widget/auth/auth_widgets';
import { CarHeadNumberWidget } from '@/widget/car/car_inputs';
import { PhotoForm, SlotTile } from '@/widget/car/photo_form';
import '@/widget/car/car_pictures';
import { MAIN_SLOT, TRAILER_PAGE_SLOTS, UpdateTrailerInfoLogic } from './update_trailer_logic';

function Tile({
  logic,
  slot,
  children,
}: {
  logic: UpdateTrailerInfoLogic;
  /**
   * Must be a key of TRAILER_PAGE_SLOTS: the lookup below is asserted non-null, so an unknown
   * number compiles and hands SlotTile undefined.
   */
  slot: number;
  children?: ReactNode;
}) {
  return (
    <SlotTile
      slot={TRAILER_PAGE_SLOTS.get(slot)!}
      path={logic.photo(slot)}
      isPass={logic.isPass(slot)}
      onTap={() => logic.onSelectImage(slot)}
    >
      {children}
    </SlotTile>
  );
}

/**
 * The plate input appears once the main slot has a photo path. It sits inside that slot's tile, so
 * its wrapper stops clicks; otherwise a tap to edit the number would bubble up and start choosing
 * a new photo.
 */
export function UpdateTrailerInfoPage() {
  const logic = useLogic(UpdateTrailerInfoLogic);
  const { car, plateController } = logic.state;
  return (
    <MyScaffold
      backgroundColor="#FFFFFF"
      appBar={
        <MyPageAppBar
          title="修改挂车"
          actions={[<ServicePhoneButton key="phone" onCall={() => logic.onCall()} />]}
        />
      }
      body={
        <PhotoForm testId="update-trailer-page" submitText="提交审核" onSubmit={() => void logic.onSubmit()}>
          {car.status === 1 && <FailWidget reason={car.content} />}
          <AuthTitleWidget title="请上传挂车行驶证照片" />
          <Tile logic={logic} slot={MAIN_SLOT}>
            {logic.photo(MAIN_SLOT) !== '' && (
              <div onClick={(e) => e.stopPropagation()}>
                <CarHeadNumberWidget
                  carNumLeftTxt="挂车车牌号"
                  controller={plateController}
                  isPass={logic.isPass(MAIN_SLOT)}
                  onVerify={() => void logic.onVerify()}
                />
              </div>
            )}
          </Tile>
          <Tile logic={logic} slot={2} />
          <Tile logic={logic} slot={8} />
          <AuthTitleWidget title="请上传挂车道路运输证照片" tip="优先电子版道路运输证" />
          <Tile logic={logic} slot={3} />
        </PhotoForm>
      }
    />
  );
}

export const UpdateTrailerInfoBinding = pageModule(UpdateTrailerInfoPage, UpdateTrailerInfoLogic);
