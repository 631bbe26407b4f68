/*
 * Draws the detail of one statistics line: a header with the month, the count and the freight,
 * then the list of its waybills. The header comes from the route arguments held by the logic, so
 * it stands before the list has loaded. The list asks the logic for pages of 10 and draws each row
 * as a card straight from the JSON.
 */
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MySubListViewPublic } from '@/base_kit/widget/my_subclass_list_public';
import { HeadWidget } from '@/base_kit/widget/head_widget';
import type { JsonRow } from '@/api/services/cash_book_service';
import { getTXTString } from '@/common/utils/common_utils';
import { useLogic } from '@/platform/state/hooks';
import { pageModule } from '@/platform/navigation/page_module';
import { BillStatisticsDetailLogic } from './bill_statistics_detail_logic';
import { showTxt, statusText } from './bill_statistics_detail_rules';
import styles from './bill_statistics_detail_view.module.css';

/**
 * The row is untyped JSON, so fields are read by key as text, while status and driverEvaluate go
 * to statusText raw, since it compares them as numbers and would answer "未知" for a string.
 */
function WaybillCard({ row }: { row: JsonRow }) {
  const text = (key: string) => getTXTString(row, key);
  // The domain is put in front just when there is a picture path; otherwise the address is empty,
  // not a bare domain.
  const head = typeof row.headImg === 'string' ? `${text('domain')}${row.headImg}` : '';
  return (
    <div className={styles.card} data-testid="stat-waybill">
      <div className={styles.top}>
        <HeadWidget headUrl={head} width={34} height={34} />
        <span className={styles.name}>{text('driverName')}</span>
        <span className={styles.status}>{statusText(row.status, row.driverEvaluate)}</span>
      </div>
      <div className={styles.route}>
        <span>{showTxt(row.sendAddress)}</span>
        <span className={styles.arrow}>→</span>
        <span>{showTxt(row.receiveAddress)}</span>
      </div>
      <div className={styles.body}>
        <div className={styles.lines}>
          <span>发货单位：{text('sendCompany')}</span>
          <span>收货单位：{text('receiveCompany')}</span>
          <span>货物名称：{text('goodsName')}</span>
          <span>接单时间：{text('payTime')}</span>
        </div>
        <span className={styles.split} />
        <span className={styles.price}>¥{text('totalFreightPrice')}</span>
      </div>
    </div>
  );
}

/**
 * Count and freight are already text here, so a month with 3 loads and a freight of 35 reads
 * "3车/35.0元". The request is a field of the logic and thus the same function on each render.
 */
export function BillStatisticsDetailPage() {
  const logic = useLogic(BillStatisticsDetailLogic);
  return (
    <MyScaffold
      title="统计详情"
      body={
        <div className={styles.page} data-testid="bill-statistics-detail-page">
          <div className={styles.header}>
            <span>{getTXTString(logic.line, 'month')}</span>
            <span>{`${logic.truckSum}车/${logic.freight}元`}</span>
          </div>
          <div className={styles.list}>
            <MySubListViewPublic
              pageSize={10}
              request={logic.getOrderDetailListByParam}
              itemBuilder={(_i, item) => <WaybillCard row={item as JsonRow} />}
            />
          </div>
        </div>
      }
    />
  );
}

export const BillStatisticsDetailBinding = pageModule(BillStatisticsDetailPage, BillStatisticsDetailLogic);
