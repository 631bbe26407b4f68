/*
 * Shows the privacy agreements in three tabs, each a paged list of cards. The tab index is a
 * number in the logic and becomes a string for the tab bar and a number again on change. It is
 * also the `key` of the list's wrapper, so React discards the old list and mounts a new one when
 * the tab changes; without it, items of the former status could stay on screen.
 */
import type { PrivacyAgreementBean } from '@/common/bean/user_reply_bean';
import { Tabs } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MySubListViewPublic } from '@/base_kit/widget/my_subclass_list_public';
import { getTextColor } from '@/common/enum/privacy_agreement_status_enum';
import { AGREEMENT_TABS, PrivacyAgreementController } from './privacy_agreement_logic';
import styles from './privacy_agreement_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

/**
 * null, undefined and '' become '-', while 0 and false count as values, so 0 reads '0'.
 */
const text = (v: unknown) => (v == null || v === '' ? '-' : String(v));

export function PrivacyAgreementPage() {
  const logic = useLogic(PrivacyAgreementController);
  // Looked up at each render, so the `request` below carries the status of the tab now shown. An
  // index outside 0 to 2 would give undefined here, and `tab.status` would throw at the next
  // request.
  const tab = AGREEMENT_TABS[logic.tab];
  return (
    <MyScaffold
      title="隐私协议"
      body={
        <div className={styles.page}>
          <Tabs
            activeKey={String(logic.tab)}
            onChange={(k) => logic.onTab(Number(k))}
            className={styles.tabs}
            style={{ '--active-title-color': '#EA5529', '--active-line-color': '#EA5529' }}
          >
            {AGREEMENT_TABS.map((t, i) => (
              <Tabs.Tab key={String(i)} title={t.title} />
            ))}
          </Tabs>
          <div className={styles.list} key={logic.tab}>
            <MySubListViewPublic
              controller={logic.controller}
              pageSize={10}
              padding="10px 12px"
              request={(page, size, ok, err) => logic.getList(page, size, ok, err, tab.status)}
              itemBuilder={(_i, raw) => {
                // The cast checks nothing at run time; it relies on `getList` having handed
                // agreement beans to the list.
                const item = raw as PrivacyAgreementBean;
                return (
                  <div
                    className={styles.card}
                    role="button"
                    data-testid="agreement-card"
                    onClick={() => logic.onItemClick(item)}
                  >
                    <div className={styles.top}>
                      <span className={styles.tag}>{text(item.agreementTypeMsg)}</span>
                      <span style={{ color: getTextColor(item.status) }} className={styles.status}>
                        {text(item.statusMsg)}
                        <RightOutline fontSize={12} />
                      </span>
                    </div>
                    <div className={styles.name}>{text(item.agreementName)}</div>
                    <div className={styles.pair}>
                      <span>车牌号 {text(item.truckNo)}</span>
                      <span>司机名称 {text(item.driverName)}</span>
                    </div>
                    <div className={styles.time}>{text(item.createTime)}</div>
                  </div>
                );
              }}
            />
          </div>
        </div>
      }
    />
  );
}

export const PrivacyAgreementBinding = pageModule(PrivacyAgreementPage, PrivacyAgreementController);
