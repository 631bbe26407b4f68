/*
 * Draws the wallet page from WalletLogic's state: the total and income figures, the three
 * balances, the withdrawal and top-up buttons, and the menu. Amounts are formatted by money and
 * totalAssets, which show 0.00 for what is missing, so the page is complete before the first
 * reply. The menu rows come from menuRows, and a tap returns the row's index to onItemPress. The
 * component keeps no state of its own.
 */
import { QuestionCircleOutline } from 'antd-mobile-icons';
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { TextItemArrow } from '@/widget/text_item_arrow';
import { WalletLogic } from './wallet_logic';
import { menuRows, money, totalAssets } from './wallet_figures';
import styles from './wallet_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

/**
 * A row's index is its key, its tap argument and the test for the deposit row, so it must not be
 * swapped for the list position. Without arrears the indexes run 1, 2, 3, 4 or 5, 8, 6, 7, which
 * puts the deposit row, index 6, sixth from the top.
 */
export function WalletPage() {
  const logic = useLogic(WalletLogic);
  // The menu reads residue and pwd from here and not from the wallet, because they have usable
  // defaults before any reply. A residue of "-0.01" puts the arrears row first.
  const s = logic.state;
  // Null until the first wallet reply, hence the optional reads below.
  const w = s.wallet;
  // Affects the deposit row alone: 已交押金 in grey once paid, 支付押金 in orange until then.
  const paid = logic.depositPaid;
  return (
    <MyScaffold
      appBar={
        <MyPageAppBar
          title="我的钱包"
          actions={[
            <button key="bill" type="button" className={styles.barAction} onClick={() => logic.openBill()}>
              费用明细
            </button>,
          ]}
        />
      }
      body={
        <div className={styles.body} data-testid="wallet-page">
          <section className={styles.card}>
            <div className={styles.caption}>总资产（元）</div>
            <div className={styles.total} data-testid="wallet-total">
              {totalAssets(w)}
            </div>
            <div className={styles.row}>
              {(
                [
                  ['今日收入 +', w?.todayIncome],
                  ['昨日收入 +', w?.yesterdayIncome],
                  ['本月收入 +', w?.monthIncome],
                ] as const
              ).map(([label, value]) => (
                <div key={label} className={styles.figure}>
                  <span className={styles.small}>{label}</span>
                  <span className={styles.value}>{money(value)}</span>
                </div>
              ))}
            </div>
            <div className={styles.divider} />
            <div className={styles.row}>
              <div className={styles.figure}>
                <span className={styles.small}>可提现金额（元）</span>
                <span className={styles.value}>{money(w?.residue)}</span>
              </div>
              <div className={styles.figure}>
                <span className={styles.small}>消费卡金额（元）</span>
                <span className={styles.value}>{money(w?.cardResidue)}</span>
              </div>
              <div className={styles.figure} onClick={() => logic.openFrozenList()} role="button">
                <span className={styles.small}>
                  冻结金额（元）
                  <button
                    type="button"
                    aria-label="冻结说明"
                    className={styles.help}
                    onClick={(e) => {
                      // The help button sits inside the clickable frozen amount. Without this the
                      // click would also reach openFrozenList and open the list as well as the
                      // explanation.
                      e.stopPropagation();
                      logic.openFrozenHelp();
                    }}
                  >
                    <QuestionCircleOutline />
                  </button>
                </span>
                <span className={styles.value}>{money(w?.frozen)}</span>
              </div>
            </div>
          </section>
          <div className={styles.actions}>
            <button type="button" className={styles.withdraw} onClick={() => void logic.findByType()}>
              提现
            </button>
            <button type="button" className={styles.topUp} onClick={() => logic.recharge()}>
              充值
            </button>
          </div>
          <div className={styles.menu} data-testid="wallet-menu">
            {menuRows(s.residue, s.pwd).map((row) => (
              <TextItemArrow
                key={row.index}
                leftText={row.label}
                minHeight={52}
                rightText={row.index === 6 ? (paid ? '已交押金' : '支付押金') : undefined}
                rightColor={row.index === 6 ? (paid ? '#696969' : '#EA5529') : undefined}
                onTap={() => logic.onItemPress(row.index)}
              />
            ))}
          </div>
        </div>
      }
    />
  );
}

/**
 * Joins the page to the logic class that useLogic reads above.
 */
export const WalletBinding = pageModule(WalletPage, WalletLogic);
