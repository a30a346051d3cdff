import { Component } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { GlobalSettings } from '../GlobalSettings';
import { setLogEvent } from '../helpers/analytics';
import { renderStatusBar } from '../helpers/renderStatusBar';
import { getScreenHeight, getScreenWidth, isAndroid } from '../layout/device';
import { getBarHeight } from '../layout/notch';
import type { ScreenProps } from '../navigation/ScreenProps';
import { ScreenLife } from '../navigation/ScreenLife';
import { androidApiLevel } from '../permissions/androidApiLevel';
import { readConnectivity } from '../connection/followConnectivity';
import { downloadFile } from '../platform/fileDownload';
import { requestPermissionOf } from '../platform/permissions';
import { pageOrigin } from '../platform/pageOrigin';
import { PdfViewer } from '../platform/pdfViewer';
import { AppText } from '../ui/AppText';
import { documentUrl, type DocumentSource } from './pdf/documentUrl';
import { mediaPictures } from './mediaPictures';
import { paramRecord, paramText } from './paramValues';
import { isDownloadablePdf, pdfFileName } from './pdf/pdfDownload';

const HEADER_HEIGHT = 48;

/** The document's address: handed by the app from a reply (see handedDocument), or a text of the page address. */
function readerAddress(params: Record<string, unknown>): { url: string; source: DocumentSource } {
  const handed = paramText(paramRecord(params.document).url);
  return handed !== '' ? { url: handed, source: 'reply' } : { url: paramText(params.url), source: 'outside' };
}
/** From this Android version on, writing to the shared Downloads folder needs no permission. */
const SCOPED_STORAGE_API_LEVEL = 33;

interface State {
  strTitle: string;
  /** The viewer's source; "" when the document's address is not one a viewer may open. */
  strUrl: string;
}

/** "PDF_Reader": one PDF document under a header with its title, and a button that downloads it. */
export class PDF_Reader extends Component<ScreenProps, State> {
  private readonly life = new ScreenLife();

  constructor(props: ScreenProps) {
    super(props);
    const params = paramRecord(props.route.params);
    const { url, source } = readerAddress(params);
    this.state = {
      strTitle: paramText(params.name),
      strUrl: documentUrl(url, GlobalSettings.LINK, source, pageOrigin()),
    };
  }

  componentDidMount() {
    const params = paramRecord(this.props.route.params);
    const subCategory = paramText(params.name) || readerAddress(params).url;
    if (subCategory !== '') setLogEvent('PDF READER', subCategory);
    this.life.wire(this.props.navigation, {
      connection: () => this.forceUpdate(),
      back: () => this.processBack(),
    });
    void this.checkInternet();
  }

  componentWillUnmount() {
    this.life.dispose();
  }

  render() {
    return (
      <View testID="pdf-reader" style={styles.page}>
        {renderStatusBar()}
        <View style={[styles.header, { backgroundColor: GlobalSettings.THEMECOLOR }]}>
          <Pressable
            testID="pdf-reader-back"
            accessibilityRole="button"
            style={styles.headerButton}
            onPress={() => this.processBack()}
          >
            <Image source={mediaPictures.back} style={styles.backPicture} resizeMode="contain" />
          </Pressable>
          <AppText testID="pdf-reader-title" style={styles.title} numberOfLines={1}>
            {this.state.strTitle}
          </AppText>
          <Pressable
            testID="pdf-reader-download"
            accessibilityRole="button"
            style={styles.headerButton}
            onPress={() => void this.downloadPDF(this.state.strUrl, this.state.strTitle)}
          >
            <Image source={mediaPictures.download} style={styles.downloadPicture} resizeMode="contain" />
          </Pressable>
        </View>
        <View style={{ width: getScreenWidth(), height: getScreenHeight() - getBarHeight() - HEADER_HEIGHT }}>
          {this.state.strUrl !== '' ? (
            <PdfViewer
              testID="pdf-reader-viewer"
              uri={this.state.strUrl}
              style={styles.fill}
              onError={(message) => console.log('PDF reader: the document did not load', message)}
            />
          ) : null}
        </View>
      </View>
    );
  }

  async checkInternet(): Promise<void> {
    await readConnectivity();
  }

  /** Asks for the storage permission where Android still wants it, then downloads. */
  async downloadPDF(url: string, title: string): Promise<void> {
    if (isAndroid() && androidApiLevel() < SCOPED_STORAGE_API_LEVEL) {
      const answer = await requestPermissionOf('writeStorage').catch(() => 'denied' as const);
      if (answer !== 'granted') return;
    }
    this.downloadPdfLink(url, title);
  }

  /** Only an address ending in ".pdf" is downloaded, into the Downloads folder under the document's title. */
  downloadPdfLink(url: string, title: string): void {
    if (!isDownloadablePdf(url)) return;
    // Its outcome shows in the system's own sheet; the reader reports nothing.
    void downloadFile(url, pdfFileName(title, url));
  }

  processBack(): void {
    this.props.navigation.goBack();
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  headerButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  backPicture: { width: 24, height: 24 },
  downloadPicture: { width: 20, height: 20 },
  title: { flex: 1, color: '#FFFFFF', fontSize: 18, textAlign: 'center' },
  fill: { flex: 1 },
});
