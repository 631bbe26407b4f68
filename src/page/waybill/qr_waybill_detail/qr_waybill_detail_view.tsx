/*
 * Draws the waybill QR page: a card with the tip, the code picture, links and buttons, and for
 * some page types a drawer at the bottom. The logic object decides what is shown and receives the
 * taps; the components keep no state of their own apart from the generated picture. Turning the
 * content into an SVG is asynchronous, so the picture component guards against results that arrive
 * late or belong to earlier content.
 */
import { BAD_CHILD_NO_TOAST } from '@/common/waybill/waybill_number';
import { useEffect, useState } from 'react';
import QRCode from 'qrcode';
import { useLogic } from '@/platform/state/hooks';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { ButtonPublicRect } from '@/widget/button_public';
import { SectionScopeContext } from '@/widget/waybill/section';
import '@/common/waybill/report_pictures';
import { WaybillDetailBottomDrawer } from './bottom_drawer';
import { QrWaybillDetailLogic } from './qr_waybill_detail_logic';
import styles from './qr_waybill_detail_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

/** The QR code of `content` as an SVG picture. */
function QrCode({ content, size }: { content: string; size: number }) {
  // The content is kept beside the picture's address so that rendering can tell whether the
  // picture still belongs to the current content.
  const [svg, setSvg] = useState<{ content: string; url: string } | null>(null);
  useEffect(() => {
    // The flag belongs to this one run of the effect. When the content changes or the component
    // unmounts, the cleanup clears it, and a conversion that finishes afterwards is dropped
    // instead of overwriting a newer picture.
    let live = true;
    void QRCode.toString(content, { type: 'svg', margin: 1, errorCorrectionLevel: 'M' }).then((text) => {
      // Encoding is needed because SVG markup can hold characters such as "#", which would
      // otherwise end the data URL early.
      if (live) setSvg({ content, url: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}` });
    });
    return () => {
      live = false;
    };
  }, [content]);
  // After the content changes, the old picture no longer matches and the box stays empty until the
  // new one is ready, so an outdated code is not left on screen to be scanned. The fixed width and
  // height keep the layout from jumping meanwhile.
  return (
    <div className={styles.qr} style={{ width: size, height: size }} data-testid="waybill-qr">
      {svg && svg.content === content ? (
        <img src={svg.url} width={size} height={size} alt="运单二维码" data-content={content} />
      ) : null}
    </div>
  );
}

/**
 * A tap handler is passed when refreshing is enabled or a weighing fee is due; otherwise it is
 * undefined. A due fee therefore keeps the handler in place even while refreshEnabled is false.
 */
function RefreshButton({ logic }: { logic: QrWaybillDetailLogic }) {
  const l = useLogic(QrWaybillDetailLogic, { id: 'refreshBtn' });
  return (
    <ButtonPublicRect
      text={l.state.texts.refresh}
      height={40}
      onPressed={l.refreshEnabled || l.state.weightFeeDue ? () => void logic.onRefresh() : undefined}
    />
  );
}

function LoadGoodsInfoLink({ logic }: { logic: QrWaybillDetailLogic }) {
  const l = useLogic(QrWaybillDetailLogic, { id: 'loadGoodsInfoBtnId' });
  return (
    <button type="button" className={styles.link} onClick={() => void logic.onLoadGoodsInfo()}>
      {l.state.texts.loadGoodsInfo}
    </button>
  );
}

/**
 * When the logic has no QR content, the card shows the bad-number message where the code would be,
 * and the buttons below remain. The truck and goods lines belong to type 1 alone, and the reminder
 * to keep the paper documents to types 1 to 4.
 */
export function QrWaybillDetailPage() {
  const logic = useLogic(QrWaybillDetailLogic);
  const s = logic.state;
  const t = s.texts;
  const w = s.record;
  // An empty text hides the link, as for an unknown type. Type 5 is ruled out by its number as
  // well, whatever its text holds.
  const showContact = t.contact !== '' && s.type !== 5;
  const showSecondary = logic.showSecondary;
  // The same flag mounts the drawer and adds 90 pixels of bottom padding, leaving room to scroll
  // the end of the card clear of it. Keep both uses together when changing the range.
  const drawer = s.type >= 2 && s.type <= 6;
  // The provider wraps the whole page, drawer included, so sections mounted anywhere below it read
  // the same scope.
  return (
    <SectionScopeContext.Provider value={s.at}>
      <div className={styles.page} data-testid="qr-waybill-page">
        <MyPageAppBar
          title={t.title}
          actions={[
            <button
              key="service"
              type="button"
              className={styles.service}
              aria-label="联系客服"
              onClick={() => logic.onCallServer()}
            >
              {ImageWidget.loadAssetImage('ic_customer_service_phone', {
                format: 'svg',
                width: 22,
                height: 22,
                color: '#FFFFFF',
              })}
            </button>,
          ]}
        />
        <div className={styles.scroll} style={drawer ? { paddingBottom: 90 } : undefined}>
          <div className={styles.card}>
            <div className={styles.tip}>{t.tip}</div>
            <div className={styles.dashed} />
            {s.type >= 1 && s.type <= 4 ? <div className={styles.keep}>请妥善保管纸质随车票据</div> : null}
            {logic.qrContent ? (
              <QrCode content={logic.qrContent} size={200} />
            ) : (
              <div className={styles.keep} data-testid="qr-bad-number">
                {BAD_CHILD_NO_TOAST}
              </div>
            )}
            {s.type === 1 ? (
              <>
                <div className={styles.truckNo}>{w.truckNo ?? ''}</div>
                <div className={styles.sendLine}>
                  {w.sendAddress ?? ''} | {w.goodsName ?? ''}
                </div>
              </>
            ) : null}
            <div className={styles.links}>
              {showContact ? (
                <button type="button" className={styles.link} onClick={() => logic.onContactInfo()}>
                  {t.contact}
                </button>
              ) : null}
              {logic.showLoadGoodsInfo ? <LoadGoodsInfoLink logic={logic} /> : null}
            </div>
            {logic.showNote ? (
              <div className={styles.note}>注：填写过磅单号后可先继续接单，一并进行结算。</div>
            ) : null}
            <div className={styles.buttons}>
              {showSecondary ? (
                <div className={styles.slot}>
                  <ButtonPublicRect
                    text={t.secondary}
                    height={40}
                    bgColor="#FFFFFF"
                    textColor="#EA5529"
                    onPressed={() => void logic.onCancel()}
                  />
                </div>
              ) : null}
              <div className={styles.slot}>
                <RefreshButton logic={logic} />
              </div>
            </div>
          </div>
        </div>
        {drawer ? <WaybillDetailBottomDrawer logic={logic.drawer} /> : null}
      </div>
    </SectionScopeContext.Provider>
  );
}

export const QrWaybillDetailBinding = pageModule(QrWaybillDetailPage, QrWaybillDetailLogic);
