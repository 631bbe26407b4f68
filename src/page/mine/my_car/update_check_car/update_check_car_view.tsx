/*
 * Draws the inspection update page: one photo tile for each card that applies to the route's
 * `verifyType`, inside a form with a submit button. Paths and review flags live in the logic; the
 * tiles read them from there and send taps back by slot number.
 */
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { pageModule } from '@/platform/navigation/page_module';
import { useLogic } from '@/platform/state/hooks';
import { BackButton } from '@/widget/auth/auth_widgets';
import { PhotoForm, SlotTile } from '@/widget/car/photo_form';
import '@/widget/car/car_pictures';
import { MyWillPopScope } from '@/widget/my_willpopscope';
import { UpdateCheckCarLogic } from './update_check_car_logic';

/**
 * Here `isPass` stands for a photo under review, so the tile gets the text "审核中" and not a word of
 * approval. The slot number serves as the key because it is unique in the table.
 */
export function UpdateCheckCarPage() {
  const logic = useLogic(UpdateCheckCarLogic);
  const onBack = () => logic.onBack();
  return (
    <MyWillPopScope onPopInvoked={onBack}>
      <MyScaffold
        backgroundColor="#FFFFFF"
        appBar={<MyPageAppBar title="更新验车" leading={<BackButton onBack={onBack} />} />}
        body={
          <PhotoForm
            testId="update-check-car-page"
            submitText="提交审核"
            onSubmit={() => void logic.onSubmit()}
          >
            {logic.shownSlots().map((s) => (
              <SlotTile
                key={s.slot}
                slot={s}
                path={logic.photo(s.slot)}
                isPass={logic.isPass(s.slot)}
                passTxt="审核中"
                passColor="#EA5529"
                onTap={() => logic.onSelectImage(s.slot)}
              />
            ))}
          </PhotoForm>
        }
      />
    </MyWillPopScope>
  );
}

export const UpdateCheckCarBinding = pageModule(UpdateCheckCarPage, UpdateCheckCarLogic);
