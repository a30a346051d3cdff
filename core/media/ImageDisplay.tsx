/*
 * Draws one picture on a black page with pinch zoom, a close button, an optional title and a
 * spinner. When the route params give a usable original size, the picture is treated as a plan: it
 * is fitted to the screen and a status pin is laid over it. The constructor filters the link and
 * fills the state, componentDidMount then works out the drawn size, and two layout callbacks
 * supply the heights that centre the plan. Loading and failing both end the spinner, and each way
 * out runs through processBack, which clears the stored picture keys before navigating.
 */
import { Component } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { showAlert } from '../alert/alertStore';
import { GlobalSettings } from '../GlobalSettings';
import { setLogEvent } from '../helpers/analytics';
import { getLanguage } from '../language/getLanguage';
import { getScreenHeight, getScreenWidth, isTablet } from '../layout/device';
import { getBarHeight } from '../layout/notch';
import type { ScreenProps } from '../navigation/ScreenProps';
import { ScreenLife } from '../navigation/ScreenLife';
import { getIssuePin } from '../status/getIssuePin';
import { clearMultipleData } from '../storage/keyValueStore';
import { AppText } from '../ui/AppText';
import { closeButtonTop } from './video/closeButtonTop';
import { fitPlan } from './image/fitPlan';
import { IMAGECONTENT_KEYS } from './image/imageContentKeys';
import { parseImageDisplayParams, planSize } from './image/imageDisplayParams';
import { mediaPictures } from './mediaPictures';
import { isShowablePicture } from './image/isShowablePicture';
import { pictureSource } from './image/pictureSource';
import { ShownImage } from './image/ShownImage';
import { PinchZoomView } from './image/PinchZoomView';
import { pinPosition } from './image/pinPosition';
import { PicturePlaceholder } from '../ui/PicturePlaceholder';

/**
 * Side of the square pin on a phone; componentDidMount doubles it on a tablet, so 30 becomes 60.
 */
const MARKER_SIZE = 30;
const MAX_ZOOM = 3;

interface State {
  strSource: string;
  /**
   * The plan's own size, as given in the params. Unless planSize accepts the pair, the screen
   * shows a plain picture without a pin.
   */
  strOriWidth?: number;
  strOriHeight?: number;
  /**
   * The issue's position on the plan in its original size; pinPosition converts it to the drawn
   * size.
   */
  strPointX?: number;
  strPointY?: number;
  strTitle: string;
  strStatus: string;
  /**
   * Used both to place the pin and to draw it, so the two must come from this same value.
   */
  intMarkerSize: number;
  /** Plan mode is ready: the drawn plan size is known. */
  bln_ClearPoint: boolean;
  /**
   * The size fitPlan gives the plan on this screen, 0 until componentDidMount has run.
   */
  ImageLoadWidth: number;
  ImageLoadHeight: number;
  /** The top margin of a plan picture drawn offline. */
  intMargin: number;
  /**
   * Starts true only when there is a source: the placeholder fires no load or error event that
   * could end the spinner.
   */
  bln_Loading: boolean;
  /**
   * Heights reported by layout, of the zoom area and of the plan's frame. Half their difference is
   * the frame's top margin.
   */
  intZoomHeight: number;
  intFrameHeight: number;
}

/**
 * "ImageDisplay": one picture full screen with pinch zoom; for a plan with an issue's position, the
 * plan fitted to the screen with the issue's status pin at its place.
 */
export class ImageDisplay extends Component<ScreenProps, State> {
  private readonly life = new ScreenLife();

  constructor(props: ScreenProps) {
    super(props);
    const params = parseImageDisplayParams(props.route.params);
    // An address may come from outside the app (the browser's address bar): only a picture the app may
    // draw is shown, else the placeholder.
    const source = isShowablePicture(params.link) ? params.link : '';
    this.state = {
      strSource: source,
      strOriWidth: params.oriWidth,
      strOriHeight: params.oriHeight,
      strPointX: params.pointX,
      strPointY: params.pointY,
      strTitle: params.title,
      strStatus: params.status,
      intMarkerSize: MARKER_SIZE,
      bln_ClearPoint: false,
      ImageLoadWidth: 0,
      ImageLoadHeight: 0,
      intMargin: 28,
      bln_Loading: source !== '',
      intZoomHeight: 0,
      intFrameHeight: 0,
    };
  }

  /**
   * The drawn size is computed here and not in the constructor, so a plan's first render comes out
   * empty and the second one shows it.
   */
  componentDidMount() {
    setLogEvent('Image', this.state.strSource || undefined);
    // The back key takes the same path as the close button, so the stored keys are cleared either
    // way.
    this.life.wire(this.props.navigation, { back: () => this.processBack() });
    const intMarkerSize = isTablet() ? MARKER_SIZE * 2 : MARKER_SIZE;
    const original = planSize(this.state.strOriWidth, this.state.strOriHeight);
    // A plain picture needs no fitting; bln_ClearPoint stays false, and displayPicture never
    // reaches displayPlan because it makes the same planSize test.
    if (original === undefined) {
      this.setState({ intMarkerSize });
      return;
    }
    // The bar's height is taken off first: a screen 800 high with a bar of 24 leaves 776 for the
    // plan.
    const drawn = fitPlan(original, getScreenWidth(), getScreenHeight() - getBarHeight());
    // Size and flag go in one update, so displayPlan never sees the flag set while the size is
    // still 0.
    this.setState({
      intMarkerSize,
      ImageLoadWidth: drawn.width,
      ImageLoadHeight: drawn.height,
      bln_ClearPoint: true,
    });
  }

  componentWillUnmount() {
    this.life.dispose();
  }

  render() {
    const tablet = isTablet();
    const closeSize = tablet ? 60 : 48;
    // The title, spinner and close button are siblings of the zoom view, so they keep their size
    // while the picture is zoomed. The spinner's layer lets touches through, which keeps the close
    // button usable during loading.
    return (
      <View testID="image-display" style={styles.page}>
        <View
          testID="image-display-zoom-area"
          style={styles.fill}
          onLayout={(event) => this.measureZoomArea(event)}
        >
          <PinchZoomView maxScale={MAX_ZOOM} style={styles.fill}>
            {this.displayPicture()}
          </PinchZoomView>
        </View>
        {this.state.strTitle !== '' ? (
          <AppText testID="image-display-title" style={[styles.title, { fontSize: tablet ? 22 : 20 }]}>
            {this.state.strTitle}
          </AppText>
        ) : null}
        {this.state.bln_Loading ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator testID="image-display-spinner" size="large" color="#FFFFFF" />
          </View>
        ) : null}
        <Pressable
          testID="image-display-close"
          accessibilityRole="button"
          style={[styles.close, { top: closeButtonTop(), width: closeSize, height: closeSize }]}
          onPress={() => this.processBack()}
        >
          <Image source={mediaPictures.close} style={styles.fill} resizeMode="contain" />
        </Pressable>
      </View>
    );
  }

  /**
   * Picks one of three views: the placeholder for an empty source, the plan when an original size
   * is known, else the picture fitted inside the full width and height.
   */
  displayPicture() {
    if (this.state.strSource === '') {
      return <PicturePlaceholder testID="image-display-placeholder" style={styles.fill} />;
    }
    if (planSize(this.state.strOriWidth, this.state.strOriHeight) !== undefined) return this.displayPlan();
    return (
      <ShownImage
        testID="image-display-picture"
        source={pictureSource(this.state.strSource, GlobalSettings.INTERNET)}
        style={{ width: getScreenWidth(), height: '100%' }}
        resizeMode="contain"
        onLoad={() => this.processLoad()}
        onError={() => this.processLoadError()}
      />
    );
  }

  /** The plan and its pin in one frame, centred in the zoom area. */
  displayPlan() {
    const { bln_ClearPoint, ImageLoadWidth: width, ImageLoadHeight: height, intMargin } = this.state;
    if (!bln_ClearPoint) return null;
    // Read once per render so that source, size and resize mode all follow the same connection
    // state.
    const online = GlobalSettings.INTERNET;
    // With a zoom area of 700 and a frame of 500 the top margin is 100. Offline, a plan 500 high
    // is stretched into 472 below a margin of 28, so picture and margin together still fill the
    // frame that the pin is placed in.
    return (
      <View
        testID="image-display-frame"
        style={[
          styles.frame,
          { width, height, marginTop: (this.state.intZoomHeight - this.state.intFrameHeight) / 2 },
        ]}
        onLayout={(event) => this.setState({ intFrameHeight: event.nativeEvent.layout.height })}
      >
        <ShownImage
          testID="image-display-picture"
          source={pictureSource(this.state.strSource, online)}
          style={online ? { width, height } : { width, height: height - intMargin, marginTop: intMargin }}
          resizeMode={online ? 'contain' : 'stretch'}
          onLoad={() => this.processLoad()}
          onError={() => this.processLoadError()}
        />
        {this.displayMarker()}
      </View>
    );
  }

  /**
   * Returns no pin unless the size, both coordinates and a pin picture for the status are all
   * there. The coordinates are compared with undefined, so a point at 0 still gets its pin.
   */
  displayMarker() {
    const { strOriWidth, strOriHeight, strPointX, strPointY, intMarkerSize } = this.state;
    const original = planSize(strOriWidth, strOriHeight);
    const pin = getIssuePin(this.state.strStatus);
    if (original === undefined || strPointX === undefined || strPointY === undefined || pin === undefined) {
      return null;
    }
    const drawn = { width: this.state.ImageLoadWidth, height: this.state.ImageLoadHeight };
    const { left, top } = pinPosition({ x: strPointX, y: strPointY }, original, drawn, intMarkerSize);
    return (
      <Image
        testID="image-display-pin"
        source={pin}
        style={[styles.pin, { left, top, width: intMarkerSize, height: intMarkerSize }]}
        resizeMode="contain"
      />
    );
  }

  /**
   * Storing the height triggers a new render, which centres the plan again when the area changes,
   * for example after a rotation.
   */
  measureZoomArea(event: LayoutChangeEvent): void {
    this.setState({ intZoomHeight: event.nativeEvent.layout.height });
  }

  processLoad(): void {
    this.setState({ bln_Loading: false });
  }

  /**
   * The spinner is stopped before the alert opens, and pressing OK leaves the screen, as there is
   * no picture to stay for.
   */
  processLoadError(): void {
    this.setState({ bln_Loading: false });
    showAlert({
      title: getLanguage('ALERT'),
      message: getLanguage('FAIL_LOAD_IMAGE'),
      buttons: [{ text: getLanguage('OK'), onPress: () => this.processBack() }],
    });
  }

  /**
   * Clears the stored values under IMAGECONTENT_KEYS, then goes back without waiting on the
   * clearing.
   */
  processBack(): void {
    clearMultipleData(IMAGECONTENT_KEYS);
    this.props.navigation.goBack();
  }
}

/**
 * The pin is positioned absolutely inside the frame, so its left and top count from the frame's
 * corner and the centring margin moves plan and pin together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1, width: '100%', height: '100%' },
  frame: { alignSelf: 'center' },
  pin: { position: 'absolute' },
  title: {
    position: 'absolute',
    top: 60,
    left: 16,
    right: 16,
    textAlign: 'center',
    color: '#FFFFFF',
    textShadowColor: 'rgba(0, 0, 0, 0.85)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 4,
  },
  spinner: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: 16 },
});
