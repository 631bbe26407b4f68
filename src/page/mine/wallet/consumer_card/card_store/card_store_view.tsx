import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { MySubListViewPublic } from '@/base_kit/widget/my_subclass_list_public';
import { HeadWidget } from '@/base_kit/widget/head_widget';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { CardStoreBean } from '@/common/bean/card_bean';
import { hasActivity } from '@/common/card/card_rules';
import '@/common/card/card_pictures';
import { settings_util } from '@/utils/settings_util';
import { CardStoreLogic, type ContactAction } from './card_store_logic';
import styles from './card_store_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

/** A store's call or navigation picture: it asks the merchant for the action. */
function ContactIcon({
  logic,
  store,
  action,
  label,
  size,
}: {
  logic: CardStoreLogic;
  store: CardStoreBean;
  action: ContactAction;
  label: string;
  size: number;
}) {
  const picture = action === 'call' ? 'icon_call_phone' : 'icon_navigator';
  return (
    <button
      type="button"
      className={styles.icon}
      aria-label={label}
      onClick={() => void logic.getMerchantUserById(store, action)}
    >
      {ImageWidget.loadAssetImage(picture, { format: 'svg', width: size, height: size })}
    </button>
  );
}

function StoreRow({ logic, store }: { logic: CardStoreLogic; store: CardStoreBean }) {
  return (
    <div className={styles.store} data-testid="card-store">
      <span className={styles.head}>
        <HeadWidget
          headUrl={settings_util.getMerchantHead(String(store.merId ?? ''))}
          width={60}
          height={60}
        />
      </span>
      <span className={styles.text}>
        <span className={styles.line}>
          <span className={styles.name}>{store.name ?? ''}</span>
          <ContactIcon logic={logic} store={store} action="call" label="拨打电话" size={20} />
          {hasActivity(store.activityId) && (
            <button type="button" className={styles.activity} onClick={() => logic.onActivity(store)}>
              活动详情 &gt;
            </button>
          )}
        </span>
        <span className={styles.line}>
          <span className={styles.address}>{store.address ?? '暂无地址'}</span>
          <ContactIcon logic={logic} store={store} action="navigator" label="导航" size={30} />
        </span>
      </span>
    </div>
  );
}

export function CardStorePage() {
  const logic = useLogic(CardStoreLogic);
  return (
    <MyScaffold
      appBar={<MyPageAppBar title="去消费" />}
      body={
        <div className={styles.list} data-testid="card-store-page">
          <MySubListViewPublic
            controller={logic.state.listController}
            isLoadMore={false}
            request={(_p, _s, onSuccess, onError) => logic.getVipCardMerByCardId(onSuccess, onError)}
            itemBuilder={(_i, store) =>
              store instanceof CardStoreBean ? <StoreRow logic={logic} store={store} /> : null
            }
          />
        </div>
      }
    />
  );
}

export const CardStoreBinding = pageModule(CardStorePage, CardStoreLogic);
