import { File, Paths } from 'expo-file-system';
import { useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';

import { openFile } from './fileViewer';
import type { PdfViewerProps } from './pdfViewer.types';
import { WebView } from './webView';

export type { PdfViewerProps } from './pdfViewer.types';

// iOS's web view renders PDF documents, so the document shows in place. Android's web view shows none:
// there the document is fetched into the app's cache and handed to the system's PDF viewer, which opens
// over the reader; going back from it returns to the reader.

const CACHED_NAME = 'pdf-reader-document.pdf';

async function localCopy(uri: string): Promise<string> {
  if (!/^https?:/i.test(uri)) return uri;
  const file = await File.downloadFileAsync(uri, new File(Paths.cache, CACHED_NAME), { idempotent: true });
  return file.uri;
}

async function showInSystemViewer(uri: string): Promise<void> {
  const opened = await openFile(await localCopy(uri), 'application/pdf');
  if (!opened.ok) throw new Error(opened.reason);
}

export function PdfViewer({ uri, style, testID, onError }: PdfViewerProps) {
  const report = useRef(onError);
  report.current = onError;

  useEffect(() => {
    if (Platform.OS !== 'android' || uri === '') return;
    showInSystemViewer(uri).catch((error: unknown) =>
      report.current?.(error instanceof Error ? error.message : String(error)),
    );
  }, [uri]);

  if (Platform.OS === 'android') return <View style={style} testID={testID} />;
  return <WebView uri={uri} style={style} testID={testID} onError={onError} />;
}
