// The app's PDF viewer (the in-app web page's), for pages that show a document in their body.
export { PdfView } from '@/page/web_page/show_pdf_page/show_pdf_view';
