/**
 * Holds the PDF's address; undefined when the page got none.
 */
export class ShowPDFState {
  downloadUrl?: string;
}
