/*
 * Puts a factory for the PDF page's logic into the registry under its class.
 */
import { registry } from '@/platform/state/registry';
import type { Binding } from '@/platform/navigation/types';
import { ShowPDFLogic } from './show_pdf_logic';

export class ShowPDFBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ShowPDFLogic, () => new ShowPDFLogic());
  }
}
