/*
 * Lets the user draw on a photo, or on a blank surface when no photo path is given, and saves the
 * result as a picture file. Two sizes arrive independently, the photo's from `Image.getSize` and
 * the surface's from layout, and together they give the frame that ties screen points to photo
 * pixels. Touches pass through that frame into `objDrawing`, rendering passes the strokes back
 * through it, and saving hands them over without any screen scale. Two plain flags, `blnSaving`
 * and `blnLeaving`, keep repeated presses from saving or leaving twice.
 */
import { Component } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

import { alertDialog } from '../alert/alertDialog';
import { GlobalSettings } from '../GlobalSettings';
import { setLogEvent } from '../helpers/analytics';
import { renderStatusBar } from '../helpers/renderStatusBar';
import { getLanguage } from '../language/getLanguage';
import { isIOS, isTablet } from '../layout/device';
import type { ScreenProps } from '../navigation/ScreenProps';
import { ScreenLife } from '../navigation/ScreenLife';
import { DrawingCaptureHost, localImageUri, saveDrawing, saveToAlbum } from '../platform/imageSaver';
import { AppText } from '../ui/AppText';
import { parseCanvasParams } from './canvas/canvasParams';
import {
  nextStrokeWidth,
  PALETTE,
  START_COLOR,
  START_STROKE_WIDTH,
  toolFontSize,
  widthDotDiameter,
} from './canvas/canvasTools';
import { DRAWINGS_FOLDER, nextDrawingFileName } from './canvas/drawingFileName';
import { fitInside, toPicture, wholeBox, type Frame, type Size } from './canvas/fitInside';
import { StrokeLayer } from './canvas/StrokeLayer';
import {
  EMPTY_DRAWING,
  endStroke,
  extendStroke,
  startStroke,
  undoStroke,
  visibleStrokes,
  type Drawing,
} from './canvas/strokeModel';
import type { LanguageKey } from '../language/en';

const BACK_PICTURE = require('./pictures/back.png') as ImageSourcePropType;
/**
 * Read once when the module loads, so a later change of the setting does not reach the styles
 * below.
 */
const THEME = GlobalSettings.THEMECOLOR;

/** The selected disc's border, in a colour that shows against the disc. */
function selectedBorder(color: string): string {
  // White gets a black border and any other colour a white one. The comparison is by exact text,
  // so a palette entry written `#ffffff` would get white on white.
  return color === '#FFFFFF' ? '#000000' : '#FFFFFF';
}

interface State {
  /**
   * Empty when there is no photo; drawing then uses the whole surface.
   */
  strLocalImage: string;
  /**
   * Handed back unchanged to `updateImage` together with `intIndex`; nothing on this screen acts
   * on either.
   */
  strAction: string;
  intIndex: number;
  /** The folder of saved drawings. */
  fileName: string;
  fontSize: number;
  selectColor: string;
  /**
   * In screen points. Each stroke stores its own converted width, so a change affects later
   * strokes and not those already drawn.
   */
  intStrokeWidth: number;
  /**
   * Points and widths are in the picture's pixels, not the screen's, so a new surface size changes
   * the frame and leaves the strokes as they are.
   */
  objDrawing: Drawing;
  /** The photo's own size in pixels, once known. */
  objPhotoSize: Size | null;
  objSurfaceSize: Size | null;
}

/**
 * "ImageCanvas": the owner draws over a photo; "Save" writes photo and strokes as a new PNG at the photo's
 * own size and hands its path to the opening screen through `updateImage`, once. A save that fails says
 * so and hands nothing back; going back drops the strokes.
 */
export class ImageCanvas extends Component<ScreenProps, State> {
  /**
   * Must stay above `state`: class fields are initialised in order, and `state` reads from it. The
   * route's params are parsed once, so later changes to them are not picked up.
   */
  private readonly params = parseCanvasParams(this.props.route.params);

  state: State = {
    strLocalImage: this.params.strLocalImage,
    strAction: this.params.strAction,
    intIndex: this.params.intIndex,
    fileName: DRAWINGS_FOLDER,
    fontSize: toolFontSize(GlobalSettings.LANGUAGE),
    selectColor: START_COLOR,
    intStrokeWidth: START_STROKE_WIDTH,
    objDrawing: EMPTY_DRAWING,
    objPhotoSize: null,
    objSurfaceSize: null,
  };

  /**
   * Its `closed` flag is checked by the callbacks that finish late, before they store the photo's
   * size or navigate.
   */
  private readonly life = new ScreenLife();
  /**
   * A plain field rather than state because `setState` may apply later, and a second press in the
   * same moment has to see the flag already set.
   */
  private blnSaving = false;
  /** Set once the screen goes back, by "Save" or by the back button or key. */
  private blnLeaving = false;

  componentDidMount() {
    setLogEvent('CanvasImage');
    this.life.wire(this.props.navigation, { back: () => this.processBack() });
    if (this.state.strLocalImage !== '') this.checkPhotoSize();
  }

  componentWillUnmount() {
    this.life.dispose();
  }

  /**
   * The surface claims touches on start and on move and declines requests to give them up, so a
   * stroke is not lost to another view. The system can still take the touch away, which is why
   * termination ends the stroke just as release does.
   */
  render() {
    const frame = this.currentFrame();
    return (
      <View testID="image-canvas" style={styles.page}>
        {renderStatusBar()}
        {this.renderToolBar()}
        <View
          testID="image-canvas-surface"
          style={styles.surface}
          onLayout={(event) => this.processLayout(event)}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
          onResponderGrant={(event) => this.processTouchStart(event)}
          onResponderMove={(event) => this.processTouchMove(event)}
          onResponderRelease={() => this.processTouchEnd()}
          onResponderTerminate={() => this.processTouchEnd()}
        >
          {frame ? this.displayDrawing(frame) : null}
        </View>
        {this.renderPalette()}
        <DrawingCaptureHost />
      </View>
    );
  }

  private renderToolBar() {
    const tablet = isTablet();
    const box = tablet ? 60 : 48;
    const arrow = tablet ? 30 : 24;
    return (
      <View style={styles.toolBar}>
        <Pressable
          testID="image-canvas-back"
          accessibilityRole="button"
          style={[styles.backBox, { width: box, height: box }]}
          onPress={() => this.processBack()}
        >
          <Image source={BACK_PICTURE} style={{ width: arrow, height: arrow }} />
        </Pressable>
        <View style={styles.tools}>
          {this.displayTool('image-canvas-undo', 'UNDO', () => this.clickUndo())}
          {this.displayTool('image-canvas-clear', 'CLEAR', () => this.clickClear())}
          {this.displayTool('image-canvas-save', 'SAVE', () => this.processBack_Image())}
        </View>
      </View>
    );
  }

  private displayTool(testID: string, languageKey: LanguageKey, onPress: () => void) {
    return (
      <Pressable testID={testID} accessibilityRole="button" style={styles.tool} onPress={onPress}>
        <AppText
          style={[styles.toolText, { fontSize: this.state.fontSize }]}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {getLanguage(languageKey)}
        </AppText>
      </Pressable>
    );
  }

  private displayDrawing(frame: Frame) {
    const { strLocalImage, objPhotoSize, objDrawing } = this.state;
    // With `pointerEvents` off, the touched element is the surface itself. `locationX` and
    // `locationY` are relative to the touched element, so a touch landing on the photo would
    // otherwise be measured from the photo's corner.
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {objPhotoSize ? (
          <Image
            testID="image-canvas-photo"
            source={{ uri: localImageUri(strLocalImage) }}
            style={{
              position: 'absolute',
              left: frame.x,
              top: frame.y,
              width: frame.width,
              height: frame.height,
            }}
          />
        ) : null}
        <StrokeLayer strokes={visibleStrokes(objDrawing)} frame={frame} />
      </View>
    );
  }

  private renderPalette() {
    const { intStrokeWidth, selectColor } = this.state;
    // The dot previews the next stroke, showing both the chosen width and the chosen colour.
    const dot = widthDotDiameter(intStrokeWidth);
    return (
      <View style={styles.paletteBar}>
        <Pressable
          testID={`image-canvas-width-${intStrokeWidth}`}
          accessibilityRole="button"
          style={[styles.disc, styles.widthButton]}
          onPress={() => this.clickStrokeWidth()}
        >
          <View style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: selectColor }} />
        </Pressable>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.colors}>
          {PALETTE.map((color, index) => (
            <Pressable
              key={color}
              testID={`image-canvas-color-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: color === selectColor }}
              style={[
                styles.disc,
                { backgroundColor: color },
                color === selectColor ? { borderWidth: 2, borderColor: selectedBorder(color) } : null,
              ]}
              onPress={() => this.setState({ selectColor: color })}
            />
          ))}
        </ScrollView>
      </View>
    );
  }

  /** Where the photo (or, without one, the whole surface) lies on the surface; none before layout. */
  private currentFrame(): Frame | null {
    const { objSurfaceSize, objPhotoSize } = this.state;
    if (!objSurfaceSize) return null;
    // While a photo's size is still unknown this also gives the whole surface, so having a frame
    // does not yet mean that drawing may start; `canDraw` decides that.
    return objPhotoSize ? fitInside(objPhotoSize, objSurfaceSize) : wholeBox(objSurfaceSize);
  }

  /** Strokes start once the surface is laid out and the photo, when there is one, has its size. */
  private canDraw(): boolean {
    const { objSurfaceSize, objPhotoSize, strLocalImage } = this.state;
    // A stroke begun before the photo's size is known would be stored at the wrong scale and jump
    // once the photo appears. If the photo fails to load, its size stays null and no stroke can
    // start.
    return objSurfaceSize !== null && (strLocalImage === '' || objPhotoSize !== null);
  }

  private checkPhotoSize(): void {
    // A failure is only logged here. The user hears of it on "Save", which refuses while a photo
    // path has no size.
    Image.getSize(
      localImageUri(this.state.strLocalImage),
      (width, height) => {
        if (!this.life.closed && width > 0 && height > 0) this.setState({ objPhotoSize: { width, height } });
      },
      (error: unknown) => console.log('The photo to draw on could not be loaded:', error),
    );
  }

  private processLayout(event: LayoutChangeEvent): void {
    const { width, height } = event.nativeEvent.layout;
    this.setState({ objSurfaceSize: { width, height } });
  }

  private pointOf(event: GestureResponderEvent, frame: Frame) {
    return toPicture(frame, { x: event.nativeEvent.locationX, y: event.nativeEvent.locationY });
  }

  processTouchStart(event: GestureResponderEvent): void {
    const frame = this.currentFrame();
    if (!frame || !this.canDraw()) return;
    const point = this.pointOf(event, frame);
    // The width is chosen in screen points and kept in the photo's pixels, so it looks as chosen.
    const width = this.state.intStrokeWidth / frame.scale;
    // The updater form builds on the latest drawing even when several touch events arrive before
    // the next render; reading `this.state.objDrawing` could lose points. A width of 5 at scale
    // 0.25 is stored as 20.
    this.setState(({ objDrawing, selectColor }) => ({
      objDrawing: startStroke(objDrawing, point, selectColor, width),
    }));
  }

  processTouchMove(event: GestureResponderEvent): void {
    const frame = this.currentFrame();
    if (!frame) return;
    const point = this.pointOf(event, frame);
    // `1 / frame.scale` is the length of one screen point in picture pixels, for example 4 at
    // scale 0.25.
    this.setState(({ objDrawing }) => ({ objDrawing: extendStroke(objDrawing, point, 1 / frame.scale) }));
  }

  /**
   * Takes no position, so a stroke ends at the last point that a move reported.
   */
  processTouchEnd(): void {
    this.setState(({ objDrawing }) => ({ objDrawing: endStroke(objDrawing) }));
  }

  clickUndo(): void {
    this.setState(({ objDrawing }) => ({ objDrawing: undoStroke(objDrawing) }));
  }

  clickClear(): void {
    // Replaces the whole drawing, so nothing of the cleared strokes remains for a later undo to
    // work on.
    this.setState({ objDrawing: EMPTY_DRAWING });
  }

  clickStrokeWidth(): void {
    this.setState(({ intStrokeWidth }) => ({ intStrokeWidth: nextStrokeWidth(intStrokeWidth) }));
  }

  /** "Save": writes the drawing, goes back, then hands the new file's path over. */
  async processBack_Image(): Promise<void> {
    if (this.blnSaving || this.blnLeaving) return;
    // Taken before the wait, so strokes added while the file is being written are not part of it.
    const { strLocalImage, strAction, intIndex, fileName, objPhotoSize, objSurfaceSize, objDrawing } =
      this.state;
    this.blnSaving = true;
    // A photo that never loaded counts as a failed save without calling the writer, as the strokes
    // would otherwise be saved without their photo. Without a photo path, the surface's size
    // becomes the picture's size.
    const result =
      strLocalImage !== '' && !objPhotoSize
        ? { ok: false as const, reason: 'The photo has not been loaded.' }
        : await saveDrawing({
            photo: objPhotoSize ? { uri: localImageUri(strLocalImage), ...objPhotoSize } : null,
            width: objPhotoSize?.width ?? objSurfaceSize?.width ?? 0,
            height: objPhotoSize?.height ?? objSurfaceSize?.height ?? 0,
            strokes: visibleStrokes(objDrawing),
            folder: fileName,
            fileName: nextDrawingFileName(),
          });
    // Released before the result is examined, so that after a failure the user can press "Save"
    // again.
    this.blnSaving = false;
    if (!result.ok) {
      // Nothing is handed back: a path without a file behind it would join the issue as a photo.
      console.log('The drawing could not be saved:', result.reason);
      alertDialog(getLanguage('ERROR'), getLanguage('ERROR_OCCURED'));
      return;
    }
    // An owner who went back meanwhile has dropped the drawing.
    if (this.life.closed || this.blnLeaving) return;
    // Not awaited: the album copy neither delays going back nor undoes the save when it fails,
    // since the file itself already exists.
    if (isIOS() && !GlobalSettings.INTERNET) {
      saveToAlbum(result.path, fileName).catch((error: unknown) =>
        console.log('The drawing was not saved to the photo album:', error),
      );
    }
    // Set before `goBack`, so a back press that follows finds the screen already leaving.
    this.blnLeaving = true;
    this.props.navigation.goBack();
    // Comes after `goBack`, so the opening screen is the current one when it receives the path.
    // Without a callback the file is still written and the screen still closes.
    this.params.updateImage?.(strAction, intIndex, result.path);
  }

  processBack(): void {
    // A second `goBack` could close the opening screen as well. Leaving during a save does not
    // stop the writing, but `processBack_Image` then sees the flag and hands nothing over.
    if (this.blnLeaving) return;
    this.blnLeaving = true;
    this.props.navigation.goBack();
  }
}

/**
 * `disc` is a circle because its radius of 15 is half its side of 30, and `overflow: 'hidden'` on
 * the surface cuts off strokes that run past its edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: THEME },
  toolBar: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  backBox: { alignItems: 'center', justifyContent: 'center' },
  tools: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  tool: {
    width: 75,
    height: 38,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: THEME,
    paddingHorizontal: 4,
  },
  toolText: { color: THEME, fontFamily: 'SFProText-Bold' },
  surface: { flex: 1, marginHorizontal: 4, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  paletteBar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4 },
  widthButton: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  colors: { alignItems: 'center' },
  disc: { width: 30, height: 30, borderRadius: 15, marginHorizontal: 5 },
});
