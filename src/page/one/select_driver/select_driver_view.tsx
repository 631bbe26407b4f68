/*
 * Shows the driver picker page. The shared picker page is given the controller and a row builder,
 * and DriverRow draws one driver with a dash for missing text.
 */
import type { JsonRow } from '@/api/services/cash_book_service';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { useLogic } from '@/platform/state/hooks';
import { pageModule } from '@/platform/navigation/page_module';
import { settings_util } from '@/utils/settings_util';
import { RecordPickerPage } from '@/widget/record_picker/record_picker';
import styles from '@/widget/record_picker/picker_rows.module.css';
import { SelectDriverLogic } from './select_driver_logic';

/**
 * Non-strings count as missing too: the number 138 and '' both give '-'.
 */
const shown = (v: unknown) => (typeof v === 'string' && v !== '' ? v : '-');

/**
 * The owner mark needs a defined driverId equal to the current user's id; without the undefined
 * test, a row without an id could match a user without one.
 */
export function DriverRow({ row }: { row: JsonRow }) {
  // An empty address means no picture, so the row uses the bundled head image instead of
  // requesting one.
  const head = typeof row.driverImg === 'string' ? row.driverImg : '';
  return (
    <div className={styles.driver} aria-label={shown(row.name)}>
      {head
        ? ImageWidget.loadNetImage(head, {
            width: 40,
            height: 40,
            placeholder: ImageWidget.loadAssetImage('head', { format: 'svg', width: 40, height: 40 }),
          })
        : ImageWidget.loadAssetImage('head', { format: 'svg', width: 40, height: 40 })}
      <div className={styles.driverText}>
        <div>
          <span className={styles.plate}>{shown(row.name)}</span>
          {row.driverId !== undefined && row.driverId === settings_util.getMyUserID() && (
            <span className={styles.owner}>【车主】</span>
          )}
        </div>
        <div className={styles.mobile}>{shown(row.moblie)}</div>
      </div>
    </div>
  );
}

export function SelectDriverPage() {
  const logic = useLogic(SelectDriverLogic);
  return (
    <RecordPickerPage
      logic={logic}
      title="选择司机"
      hint="请输入司机姓名或手机号"
      buildRow={(row) => <DriverRow row={row} />}
    />
  );
}

export const SelectDriverBinding = pageModule(SelectDriverPage, SelectDriverLogic);
