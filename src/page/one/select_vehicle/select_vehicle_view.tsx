/*
 * Shows the vehicle picker page. The shared picker page is given the controller and a row builder,
 * and VehicleRow draws the plates, the model and the load in tons.
 */
import type { JsonRow } from '@/api/services/cash_book_service';
import { getTXTString } from '@/common/utils/common_utils';
import { useLogic } from '@/platform/state/hooks';
import { pageModule } from '@/platform/navigation/page_module';
import { RecordPickerPage } from '@/widget/record_picker/record_picker';
import styles from '@/widget/record_picker/picker_rows.module.css';
import { SelectVehicleLogic } from './select_vehicle_logic';

/**
 * Only a non-empty string is shown as it is; null, a missing key or a number gives '-'.
 */
const shown = (v: unknown) => (typeof v === 'string' && v !== '' ? v : '-');

/**
 * The trailer plate is left out, not dashed, when truckNo2 is not a string, so a vehicle without a
 * trailer shows one plate.
 */
export function VehicleRow({ row }: { row: JsonRow }) {
  return (
    <div className={styles.vehicle} aria-label={shown(row.truckNo)}>
      <div>
        <span className={styles.plate}>{shown(row.truckNo)}</span>
        {typeof row.truckNo2 === 'string' && <span className={styles.trailer}>{row.truckNo2}</span>}
      </div>
      <div className={styles.tags}>
        <span className={styles.model}>{shown(row.model)}</span>
        <span className={styles.load}>{getTXTString(row, 'load')}吨</span>
      </div>
    </div>
  );
}

export function SelectVehiclePage() {
  const logic = useLogic(SelectVehicleLogic);
  return (
    <RecordPickerPage
      logic={logic}
      title="选择车辆"
      hint="请输入主车或挂车车牌号"
      buildRow={(row) => <VehicleRow row={row} />}
    />
  );
}

export const SelectVehicleBinding = pageModule(SelectVehiclePage, SelectVehicleLogic);
