import { pageModule } from '@/platform/navigation/page_module';
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { MySubListViewPublic } from '@/base_kit/widget/my_subclass_list_public';
import type { DemoWaybill } from '@/api/services/order_service';
import { DemoLogic, demoStatusText } from './demo_logic';
import styles from './demo_view.module.css';

/** One line of the card: its values joined, an absent one shown as "-". */
function Line({ label, values, join }: { label: string; values: Array<string | undefined>; join: string }) {
  return (
    <div className={styles.line}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{values.map((v) => v || '-').join(join)}</span>
    </div>
  );
}

function WaybillCard({ waybill, logic }: { waybill: DemoWaybill; logic: DemoLogic }) {
  const busy = logic.state.playing !== null;
  return (
    <div className={styles.card} data-testid="demo-waybill">
      <div className={styles.head}>
        <span className={styles.number}>{waybill.childNo}</span>
        <span className={styles.status} data-testid="demo-waybill-status">
          {demoStatusText(waybill.status)}
        </span>
      </div>
      <Line label="货物" values={[waybill.goodsName, waybill.orderNo]} join=" · 货源 " />
      <Line label="路线" values={[waybill.sendAddress, waybill.receiveAddress]} join=" → " />
      <Line label="车辆" values={[waybill.truckNo, waybill.driverName]} join=" · 司机 " />
      {waybill.events.length > 0 ? (
        <div className={styles.moves}>
          {waybill.events.map((move) => (
            <button
              key={move.event}
              type="button"
              className={styles.move}
              disabled={busy}
              aria-busy={logic.isPlaying(waybill, move)}
              onClick={() => void logic.play(waybill, move)}
            >
              {move.label}
            </button>
          ))}
        </div>
      ) : (
        <div className={styles.none}>当前状态没有可模拟的操作</div>
      )}
    </div>
  );
}

/** The demo's control desk: the staff's and the back end's side of the driver's waybills. */
export function DemoPage() {
  const logic = useLogic(DemoLogic);
  return (
    <MyScaffold
      appBar={
        <MyPageAppBar
          title="演示控制台"
          actions={[
            <button key="refresh" type="button" className={styles.barAction} onClick={() => logic.refresh()}>
              刷新
            </button>,
          ]}
        />
      }
      body={
        <div className={styles.body} data-testid="dev-demo-page">
          <p className={styles.intro}>模拟现场人员和后台的操作；回到运单页下拉刷新即可看到变化。</p>
          <MySubListViewPublic
            controller={logic.state.listController}
            isLoadMore={false}
            padding="0 12px 24px"
            request={(page, _size, onSuccess, onError) => logic.loadWaybills(page, onSuccess, onError)}
            itemBuilder={(_i, item) => <WaybillCard waybill={item as DemoWaybill} logic={logic} />}
          />
        </div>
      }
    />
  );
}

export const DemoBinding = pageModule(DemoPage, DemoLogic);
