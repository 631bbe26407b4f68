import { IndexBar } from 'antd-mobile';
import { CheckCircleFill } from 'antd-mobile-icons';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { ImageTransformerType, ImageWidget } from '@/base_kit/widget/image_widget';
import type { DriverInfoBean } from '@/common/bean/car_info_bean';
import { string_util } from '@/common/utils/string_util';
import { pageModule } from '@/platform/navigation/page_module';
import { useLogic } from '@/platform/state/hooks';
import { DriverListLogic } from './driver_list_logic';
import styles from './driver_list_view.module.css';

export function DriverRow({
  driver,
  picked,
  onTap,
}: {
  driver: DriverInfoBean;
  picked: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid="picker-driver">
      <span className={picked ? styles.radioOn : styles.radio} aria-hidden>
        {picked && <CheckCircleFill />}
      </span>
      {driver.driverImg
        ? ImageWidget.loadNetImage(driver.driverImg, {
            width: 50,
            height: 50,
            type: ImageTransformerType.circle,
          })
        : ImageWidget.loadAssetImage('head', { width: 40, height: 40, format: 'svg' })}
      <span className={styles.text}>
        <span className={styles.name}>{string_util.txtIsNull(driver.name)}</span>
        <span className={styles.mobile}>{string_util.txtIsNull(driver.moblie)}</span>
      </span>
    </button>
  );
}

/** The drivers cut into their letters' runs (each run starts at a header). */
function groups(
  drivers: readonly DriverInfoBean[],
): { tag: string; start: number; rows: DriverInfoBean[] }[] {
  const out: { tag: string; start: number; rows: DriverInfoBean[] }[] = [];
  drivers.forEach((d, i) => {
    if (d.showHeader || out.length === 0) out.push({ tag: d.indexTag(), start: i, rows: [] });
    out[out.length - 1].rows.push(d);
  });
  return out;
}

export interface DriverIndexListProps {
  drivers: readonly DriverInfoBean[];
  picked: number;
  onPick: (index: number) => void;
}

/** The drivers under their letters, with the index bar along the right edge. */
export function DriverIndexList({ drivers, picked, onPick }: DriverIndexListProps) {
  return (
    <IndexBar className={styles.bar}>
      {groups(drivers).map((g) => (
        <IndexBar.Panel key={g.tag} index={g.tag} title={g.tag}>
          {g.rows.map((d, j) => (
            <DriverRow
              key={g.start + j}
              driver={d}
              picked={picked === g.start + j}
              onTap={() => onPick(g.start + j)}
            />
          ))}
        </IndexBar.Panel>
      ))}
    </IndexBar>
  );
}

export function DriverListPage() {
  const logic = useLogic(DriverListLogic);
  const { drivers, picked } = logic.state;
  return (
    <MyScaffold
      appBar={<MyPageAppBar title="选择司机" />}
      backgroundColor="#FFFFFF"
      body={
        <div className={styles.body} data-testid="driver-list-page">
          <DriverIndexList drivers={drivers} picked={picked} onPick={(i) => logic.onPick(i)} />
        </div>
      }
    />
  );
}

export const DriverListBinding = pageModule(DriverListPage, DriverListLogic);
