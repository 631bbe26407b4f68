/*
 * Shows the agreement as a PDF, with a sign button below it while the agreement can be signed. The
 * controller holds all the state: the page reads documentUrl, showSign and unsignedCount from it
 * and sends back only the button press. The counter in the app bar appears from two unsigned
 * agreements up and always starts with 1, because the controller shows the first entry of the
 * list.
 */
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { ButtonPublicRadius } from '@/widget/button_public';
import { PdfView } from '@/widget/pdf_view/pdf_view';
import { PrivacyAgreementDetailsController } from './privacy_agreement_details_logic';
import { pageModule } from '@/platform/navigation/page_module';

export function PrivacyAgreementDetailsPage() {
  const logic = useLogic(PrivacyAgreementDetailsController);
  // Empty until a load supplies a file path, and then the placeholder text is drawn. It is also
  // the viewer's key, so a different document mounts a new PdfView instead of updating the old
  // one.
  const url = logic.documentUrl;
  return (
    <MyScaffold
      appBar={
        <MyPageAppBar
          title="协议详情"
          actions={
            logic.unsignedCount > 1
              ? [
                  <span
                    key="count"
                    style={{ color: '#fff', fontSize: 15, padding: '0 12px' }}
                    data-testid="agreement-counter"
                  >
                    1/{logic.unsignedCount}
                  </span>,
                ]
              : undefined
          }
        />
      }
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            {url ? (
              <PdfView key={url} url={url} />
            ) : (
              <div style={{ textAlign: 'center', color: '#86909C', paddingTop: 160, fontSize: 15 }}>
                暂无协议~
              </div>
            )}
          </div>
          {logic.showSign && (
            <div
              style={{ display: 'flex', justifyContent: 'center', padding: '12px 16px', background: '#fff' }}
            >
              <ButtonPublicRadius
                text="签署"
                width={343}
                height={44}
                throttle
                onPressed={() => void logic.onSignAgreement()}
              />
            </div>
          )}
        </div>
      }
    />
  );
}

export const PrivacyAgreementDetailsBinding = pageModule(
  PrivacyAgreementDetailsPage,
  PrivacyAgreementDetailsController,
);
