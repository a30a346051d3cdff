import { createElement } from 'react';
import { View } from 'react-native';

import type { PdfViewerProps } from './pdfViewer.types';

export type { PdfViewerProps } from './pdfViewer.types';

/**
 * The browser shows a PDF in its own viewer, inside a frame. The frame is not sandboxed, as the browser's
 * viewer does not run in a sandboxed one: the reader frames only the addresses its document rule lets
 * through (the API server's, a reply's https document, the device's files).
 */
export function PdfViewer({ uri, style, testID }: PdfViewerProps) {
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        style: { border: 'none', width: '100%', height: '100%' },
      })}
    </View>
  );
}
