/*
 * Shows the contract PDF whose address is in the logic's state, under a bar with a share button.
 * Without an address the body is a short note in place of the viewer; the button stays, but its
 * choices then do nothing.
 */
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { ShowPDFLogic } from './show_pdf_logic';
import { PdfView, PdfViewNote } from '@/widget/pdf_view/pdf_view';
import styles from './show_pdf_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

export function ShowPDFPage() {
  const logic = useLogic(ShowPDFLogic);
  const url = logic.state.downloadUrl;
  return (
    <MyScaffold
      title=""
      appBar={
        <MyPageAppBar
          title="查看电子合同"
          elevation={0}
          actions={[
            <button key="share" type="button" className={styles.share} onClick={() => logic.onShare()}>
              分享
            </button>,
          ]}
        />
      }
      body={url == null ? <PdfViewNote>没有合同暂时~</PdfViewNote> : <PdfView url={url} />}
    />
  );
}

export const ShowPDFBinding = pageModule(ShowPDFPage, ShowPDFLogic);
