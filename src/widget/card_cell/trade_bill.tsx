// A spending's bill page "账单详情": the other party, the amount and "交易成功" on white, then label and value rows.
import { Fragment } from 'react';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { TextItem } from '@/widget/text_item';
import styles from './trade_bill.module.css';

export interface TradeBillProps {
  relationName: string;
  /** The amount as the server wrote it, or empty. */
  figure: string;
  rows: ReadonlyArray<readonly [string, string]>;
  testId?: string;
}

export function TradeBillPage({ relationName, figure, rows, testId }: TradeBillProps) {
  return (
    <MyScaffold
      appBar={<MyPageAppBar title="账单详情" />}
      body={<TradeBill {...{ relationName, figure, rows, testId }} />}
    />
  );
}

function TradeBill({ relationName, figure, rows, testId }: TradeBillProps) {
  return (
    <div data-testid={testId}>
      <div className={styles.head}>
        <span className={styles.relation}>{relationName}</span>
        <span className={styles.figure}>{figure}元</span>
        <span className={styles.state}>交易成功</span>
      </div>
      {rows.map(([label, value], i) => (
        <Fragment key={label}>
          {i > 0 && <div className={styles.line} />}
          <TextItem leftText={label} leftColor="#999999" rightText={value} />
        </Fragment>
      ))}
    </div>
  );
}
