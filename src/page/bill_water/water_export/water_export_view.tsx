/*
 * Draws the export page from the logic's state: a field that opens the month picker and a button
 * that starts the export. It holds no state of its own; taps go to WaterExportLogic, which changes
 * its state and calls for a redraw.
 */
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { useLogic } from '@/platform/state/hooks';
import { pageModule } from '@/platform/navigation/page_module';
import { WaterExportLogic } from './water_export_logic';
import styles from './water_export_view.module.css';

export function WaterExportPage() {
  const logic = useLogic(WaterExportLogic);
  const s = logic.state;
  // Steers only the colour and aria-disabled. The button still takes taps while grey, and
  // goToExportWater tests the same two flags again, so the lock does not depend on this value.
  const on = s.canExport && !s.exporting;
  return (
    <MyScaffold
      appBar={<MyPageAppBar title="流水导出" backgroundColor="#F6894F" titleColor="#FFFFFF" />}
      body={
        <div className={styles.page} data-testid="water-export-page">
          <div className={styles.row}>
            <span>请选择导出月份</span>
            <button
              type="button"
              className={styles.field}
              aria-label="导出月份"
              onClick={() => logic.showDateDialog()}
            >
              {s.dateString}
            </button>
          </div>
          <button
            type="button"
            className={styles.export}
            style={{ background: on ? '#EA5529' : '#999999' }}
            aria-disabled={!on}
            onClick={() => void logic.goToExportWater()}
          >
            导出
          </button>
        </div>
      }
    />
  );
}

export const WaterExportBinding = pageModule(WaterExportPage, WaterExportLogic);
