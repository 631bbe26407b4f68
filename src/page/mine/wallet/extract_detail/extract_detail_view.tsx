/*
 * Shows a submitted withdrawal as a receipt: bank, amount, status and a list of labelled rows. Its
 * values come from the state that `ExtractDetailLogic` filled from the route arguments, turned
 * into text by the helpers in `extract_detail_texts`; no request is made here.
 */
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { BankUtil } from '@/utils/bank_util';
import { BankLogo } from '@/widget/bank_card/bank_card_tile';
import { ButtonPublicRadius } from '@/widget/button_public';
import { ExtractDetailLogic } from './extract_detail_logic';
import { applicationTime, cardText, feeText, plainMoney, withdrawalStatusText } from './extract_detail_texts';
import styles from './extract_detail_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';
import { MoneyReceipt } from '@/widget/money_receipt/money_receipt';

export function ExtractDetailPage() {
  const logic = useLogic(ExtractDetailLogic);
  const s = logic.state;
  // A missing code becomes an empty text; `String` alone would give "null" or "undefined" to the
  // bank lookup.
  const code = s.dto.bankCode == null ? '' : String(s.dto.bankCode);
  // Label and value pairs in display order. The fee depends on `isFirst` only; the coupon is not
  // consulted.
  const rows: Array<[string, string]> = [
    ['提现到', cardText(s.dto)],
    ['提现金额', plainMoney(s.money)],
    ['手续费', feeText(s.isFirst)],
    ['提现申请时间', applicationTime(s.appliedAt)],
    ['提现单号', s.orderNo],
  ];
  // The status takes no input, so it reads the same for every withdrawal, however long the page
  // stays open.
  return (
    <MyScaffold
      title="提现详情"
      backgroundColor="#FFFFFF"
      body={
        <MoneyReceipt
          testId="extract-detail-page"
          head={
            <div className={styles.bank}>
              <BankLogo bankCode={code} />
              <span className={styles.bankName}>{BankUtil.bankName(code)}</span>
            </div>
          }
          figure={`￥${plainMoney(s.money)}`}
          figureGap={16}
          status={withdrawalStatusText()}
          statusTestId="extract-status"
          rows={rows}
        >
          <ButtonPublicRadius
            text="完成"
            width="calc(100% - 32px)"
            height={44}
            margin="32px 16px"
            onPressed={() => logic.done()}
          />
        </MoneyReceipt>
      }
    />
  );
}

export const ExtractDetailBinding = pageModule(ExtractDetailPage, ExtractDetailLogic);
