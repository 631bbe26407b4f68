import { lazy, Suspense, useEffect, useState } from 'react';
import { CenterPopup, loadCenterPopup } from '@/base_kit/widget/lazy_center_popup';
import { useLogic, useLogicUpdate } from '@/platform/state/hooks';
import { backButton } from '@/platform/navigation/back_button';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { NormalDialog } from '@/base_kit/widget/normal_dialog';
import { SplashLogic } from './splash_logic';
import styles from './splash_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

// Shown on the first start only, or once: loaded when needed.
const PrivacyDialog = lazy(async () => ({
  default: (await import('./widget/privacy_dialog')).PrivacyDialog,
}));
const GuideLayer = lazy(() => import('./widget/guide_layer'));

function FullPicture({ url, asset }: { url?: string; asset?: string }) {
  // A picture that cannot load leaves the start picture in its place.
  const fallback = ImageWidget.loadAssetImage(asset ?? 'load_0', { format: 'jpg', fit: 'cover' });
  return (
    <div className={styles.picture}>
      {url ? ImageWidget.loadNetImage(url, { fit: 'cover', placeholder: fallback }) : fallback}
    </div>
  );
}

function AdBadge({ logic }: { logic: SplashLogic }) {
  useLogicUpdate(logic, 'time');
  const { countDown, isShowSkip } = logic.state;
  return (
    <button
      type="button"
      className={styles.badge}
      onClick={(e) => {
        e.stopPropagation();
        if (isShowSkip) logic.skip();
      }}
    >
      {`${countDown}s${isShowSkip ? ' 跳过' : ''}`}
    </button>
  );
}

export function SplashPage() {
  const logic = useLogic(SplashLogic);
  const s = logic.state;
  // The back button does nothing on the splash page and in its dialogs.
  useEffect(() => backButton.addInterceptor(() => true), []);
  // The consent dialog shows 500 ms after the first frame: fetch it now, and its popup before the popup
  // is first drawn (so that the popup is in place, closed, when the dialog opens).
  useState(() => {
    if (logic.privacyState === 0) void loadCenterPopup().catch(() => undefined);
  });
  useEffect(() => {
    if (logic.privacyState === 0) void import('./widget/privacy_dialog');
  }, [logic]);

  let layer;
  if (s.isShowSplashPage && s.isShowGuide) {
    layer = (
      <Suspense fallback={<FullPicture url={s.startPageUrl || undefined} asset={s.startImage} />}>
        <GuideLayer
          urls={s.guideImageList}
          picture={(url) => <FullPicture url={url} />}
          onLast={() => logic.finishGuide()}
        />
      </Suspense>
    );
  } else if (s.isShowSplashPage && s.adPageUrl) {
    layer = (
      <div className={styles.ad} onClick={() => logic.goH5Page(s.adPageHtml)} data-testid="splash-ad">
        <FullPicture url={s.adPageUrl} />
        <AdBadge logic={logic} />
      </div>
    );
  } else {
    layer = <FullPicture url={s.startPageUrl || undefined} asset={s.startImage} />;
  }

  return (
    <div className={styles.page} data-testid="splash-page">
      {layer}
      <CenterPopup
        visible={logic.dialog === 'privacy'}
        closeOnMaskClick={false}
        destroyOnClose
        // The popup's own width limits decide where it is centred: the dialog is 84vw wide.
        style={{ '--min-width': '84vw', '--max-width': '84vw' }}
        bodyStyle={{ background: 'transparent' }}
      >
        <Suspense fallback={null}>
          <PrivacyDialog
            onAgree={() => logic.agree()}
            onRefuse={() => logic.refuse()}
            onOpenPolicy={() => logic.openPrivacyPolicy()}
          />
        </Suspense>
      </CenterPopup>
      <CenterPopup visible={logic.dialog === 'reminder'} closeOnMaskClick={false} destroyOnClose>
        <NormalDialog
          title="提示"
          content="如果您不同意《Zalvo隐私政策》，将无法使用Zalvo的服务"
          cancelText="退出应用"
          confirmText="再次阅读"
          onCancel={() => logic.exit()}
          onConfirm={() => logic.readAgain()}
        />
      </CenterPopup>
    </div>
  );
}

export const SplashBinding = pageModule(SplashPage, SplashLogic);
