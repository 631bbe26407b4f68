import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { HeadWidget } from '@/base_kit/widget/head_widget';
import { getInputFormat, TextInputType } from '@/common/utils/textfield_input_formatter';
import { ButtonPublicRadius } from '@/widget/button_public';
import { FilteredInput, fromTextInputFormatters } from '@/widget/filtered_input';
import { MAX_LIMIT } from '@/widget/modify_accessory_card_dialog/modify_rules';
import { AccessoryRechargeLogic } from './accessory_recharge_logic';
import styles from './accessory_recharge_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

const AMOUNT_FORMAT = [fromTextInputFormatters(getInputFormat(TextInputType.decimal, { maxSum: MAX_LIMIT }))];

export function AccessoryRechargePage() {
  const logic = useLogic(AccessoryRechargeLogic);
  const s = logic.state;
  return (
    <MyScaffold
      appBar={<MyPageAppBar title="设置额度" />}
      body={
        <div data-testid="accessory-recharge-page">
          <div className={styles.header}>
            <span className={styles.avatar}>
              <HeadWidget headUrl={s.avatar} width={44} height={44} />
            </span>
            <span className={styles.name}>{s.name}</span>
            <span className={styles.left}>
              消费卡剩余额度
              <span className={styles.leftAmount} data-testid="accessory-residue">
                {logic.residueText}
              </span>
            </span>
          </div>
          <div className={styles.block}>
            <div className={styles.label}>金额</div>
            <div className={styles.inputRow}>
              ¥
              <FilteredInput
                className={styles.input}
                controller={s.amountController}
                formatters={AMOUNT_FORMAT}
                inputMode="decimal"
                placeholder="请输入附属卡额度"
                aria-label="附属卡额度"
              />
              <button
                type="button"
                className={styles.clear}
                title="清空金额"
                onClick={() => logic.clearAmount()}
              >
                ✕
              </button>
            </div>
          </div>
          <div className={styles.note}>消费卡有效期为一年，过期自动失效需重新激活后设置消费金额！</div>
          <div className={styles.button}>
            <ButtonPublicRadius
              text="完成"
              throttle
              disabled={s.isSubmitting}
              onPressed={() => void logic.submit()}
            />
          </div>
        </div>
      }
    />
  );
}

export const AccessoryRechargeBinding = pageModule(AccessoryRechargePage, AccessoryRechargeLogic);
