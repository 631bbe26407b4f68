/*
 * Renders the form that adds a driver to a vehicle: a phone field bound to the logic's text
 * controller, a read-only name row and two buttons. Typing reaches the logic through the
 * controller's listener, which looks the number up, and the name row follows when the logic calls
 * update(). A tap on the bare page body hides the keyboard, while the form and the button area
 * stop the click from bubbling, so using them does not.
 */
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { pageModule } from '@/platform/navigation/page_module';
import { useLogic } from '@/platform/state/hooks';
import { KeyBoardUtils } from '@/utils/keyboard_utils';
import { ButtonPublicRadius } from '@/widget/button_public';
import { TextFieldItem } from '@/widget/text_field_item';
import { TextItem } from '@/widget/text_item';
import { AddDriverLogic, MOBILE_LENGTH } from './add_driver_logic';
import styles from './add_driver_view.module.css';

export function AddDriverPage() {
  const logic = useLogic(AddDriverLogic);
  // With no driver held, the name row shows its grey placeholder; a driver whose record has no
  // name gives an empty row instead.
  const { driver, phoneController } = logic.state;
  return (
    <MyScaffold
      appBar={<MyPageAppBar title="添加司机" />}
      body={
        <div
          className={styles.body}
          data-testid="add-driver-page"
          onClick={() => KeyBoardUtils.hideKeyboard()}
        >
          <div className={styles.form} onClick={(e) => e.stopPropagation()}>
            <TextFieldItem
              controller={phoneController}
              hintText="请输入司机手机号"
              keyboardType="number"
              maxLength={MOBILE_LENGTH}
              hPadding={15}
            />
            <div className={styles.divider} />
            <TextItem
              leftText=""
              rightText={driver ? (driver.name ?? '') : '司机名称'}
              rightColor={driver ? '#000000' : '#BBBBBB'}
              rightTextAlign="start"
              gap={0}
            />
          </div>
          <div className={styles.actions} onClick={(e) => e.stopPropagation()}>
            <ButtonPublicRadius text="确定" throttle onPressed={() => void logic.onEnsure()} />
            <button type="button" className={styles.service} onClick={() => logic.onCall()}>
              联系客服
            </button>
          </div>
        </div>
      }
    />
  );
}

export const AddDriverBinding = pageModule(AddDriverPage, AddDriverLogic);
