import type { PdfViewerProps } from './pdfViewer.types';
import { WebView } from './webView.web';

export type { PdfViewerProps } from './pdfViewer.types';

/** The browser shows a PDF in its own viewer, inside the page's frame. */
export function PdfViewer({ uri, style, testID, onError }: PdfViewerProps) {
  return <WebView uri={uri} style={style} testID={testID} onError={onError} />;
}
