/*
 * Shows a row of pictures in a horizontal paging list, with a close button, a page indicator and
 * previous/next buttons on top. The params are parsed once and fix the pictures and the starting
 * index; after that intIndex in the state is the shared record of where the gallery stands. Swipes
 * update it through processScroll, while the buttons go through clickStep, which also moves the
 * list. Zooming a page reports through processZoomChange and switches paging off until the picture
 * is back at its own size.
 */
import { Component, createRef } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { setLogEvent } from '../helpers/analytics';
import { getScreenHeight, getScreenWidth } from '../layout/device';
import { getBarHeight } from '../layout/notch';
import type { ScreenProps } from '../navigation/ScreenProps';
import { ScreenLife } from '../navigation/ScreenLife';
import { AppText } from '../ui/AppText';
import { mediaPictures } from './mediaPictures';
import { PinchZoomView } from './image/PinchZoomView';
import { ShownImage } from './image/ShownImage';
import { parseZoomViewParams } from './image/zoomViewParams';

const MAX_ZOOM = 3;
const CLOSE_SIZE = 50;
/**
 * Size of the round step buttons and of the empty gaps that take their place at either end.
 */
const STEP_SIZE = 44;

interface State {
  /** The picture shown. */
  intIndex: number;
  /** The shown picture is zoomed in: paging waits until it is back at its own size. */
  blnZoomed: boolean;
}

/**
 * "ZoomView": a gallery of pictures swiped through sideways, each with pinch zoom, starting at the one
 * asked for; the pictures beside the shown one are drawn (and so loaded) ahead. A page indicator and
 * previous/next buttons go with it.
 */
export class ZoomView extends Component<ScreenProps, State> {
  /**
   * Must stand before the state field: initialisers run in order, and state reads params.index.
   * Params that change later are not picked up.
   */
  private readonly params = parseZoomViewParams(this.props.route.params);
  /**
   * Needed by clickStep, which scrolls the list by command.
   */
  private readonly list = createRef<FlatList<string>>();
  private readonly life = new ScreenLife();

  state: State = { intIndex: this.params.index, blnZoomed: false };

  componentDidMount() {
    setLogEvent('MultipleImage');
    this.life.wire(this.props.navigation, { back: () => this.processBack() });
  }

  componentWillUnmount() {
    this.life.dispose();
  }

  /**
   * The same width sizes the pages, gives their offsets and is passed to processScroll, so
   * positions and indexes stay in step.
   */
  render() {
    const width = getScreenWidth();
    const height = getScreenHeight() - getBarHeight();
    const { urls, index } = this.params;
    // getItemLayout lets the list open at a later page without measuring those before it: at width
    // 400, page 2 starts at 800. An empty list gets no initial index, since there is no item to
    // scroll to. Keys are positions because one address may occur twice. A windowSize of 3 covers
    // the visible page and one page on each side.
    return (
      <View testID="zoom-view" style={styles.page}>
        <FlatList
          ref={this.list}
          testID="zoom-view-list"
          style={{ width, height }}
          data={urls}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEnabled={!this.state.blnZoomed}
          keyExtractor={(_url, position) => String(position)}
          getItemLayout={(_data, position) => ({ length: width, offset: width * position, index: position })}
          initialScrollIndex={urls.length > 0 ? index : undefined}
          initialNumToRender={1}
          windowSize={3}
          scrollEventThrottle={16}
          onScroll={(event) => this.processScroll(event, width)}
          renderItem={({ item, index: position }) => this.displayPage(item, position, width, height)}
        />
        {this.displayControls()}
        <Pressable
          testID="zoom-view-close"
          accessibilityRole="button"
          style={styles.close}
          onPress={() => this.processBack()}
        >
          <Image source={mediaPictures.close} style={styles.fill} resizeMode="contain" />
        </Pressable>
      </View>
    );
  }

  /**
   * Every page shares one zoom callback, which carries no page number; that suffices because
   * blnZoomed stands for the picture shown.
   */
  displayPage(url: string, position: number, width: number, height: number) {
    return (
      <PinchZoomView
        testID={`zoom-view-page-${position}`}
        maxScale={MAX_ZOOM}
        style={{ width, height }}
        onZoomChange={this.processZoomChange}
      >
        <ShownImage source={{ uri: url }} style={styles.fill} resizeMode="contain" />
      </PinchZoomView>
    );
  }

  displayControls() {
    const count = this.params.urls.length;
    // Without pictures there is nothing to count or step through, so the whole row is left out and
    // only the close button remains.
    if (count === 0) return null;
    const { intIndex } = this.state;
    // At the first and last picture a gap as wide as the button replaces it, which keeps the
    // indicator in the same spot. With "box-none" the row itself takes no touches, so swipes and
    // pinches beside the buttons reach the picture.
    return (
      <View style={styles.controls} pointerEvents="box-none">
        {intIndex > 0 ? (
          <Pressable
            testID="zoom-view-previous"
            accessibilityRole="button"
            style={styles.step}
            onPress={() => this.clickStep(-1)}
          >
            <Image source={mediaPictures.back} style={styles.stepPicture} resizeMode="contain" />
          </Pressable>
        ) : (
          <View style={styles.stepGap} />
        )}
        <AppText testID="zoom-view-indicator" style={styles.indicator}>
          {`${intIndex + 1} / ${count}`}
        </AppText>
        {intIndex < count - 1 ? (
          <Pressable
            testID="zoom-view-next"
            accessibilityRole="button"
            style={styles.step}
            onPress={() => this.clickStep(1)}
          >
            <Image
              source={mediaPictures.back}
              style={[styles.stepPicture, styles.mirrored]}
              resizeMode="contain"
            />
          </Pressable>
        ) : (
          <View style={styles.stepGap} />
        )}
      </View>
    );
  }

  /**
   * An arrow function in a field keeps its "this" and stays the same function on every render, so
   * it can be handed to the pages directly.
   */
  readonly processZoomChange = (zoomed: boolean): void => {
    this.setState({ blnZoomed: zoomed });
  };

  /**
   * Turns the scroll offset into the nearest page. At width 400 an offset of 590 gives 1.475 and
   * so page 1, while 610 gives 1.525 and page 2: the indicator changes halfway through a swipe.
   */
  processScroll(event: NativeSyntheticEvent<NativeScrollEvent>, width: number): void {
    // Guards the division below; without a width no page can be worked out.
    if (width <= 0) return;
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    // A list pulled past its edge can report offsets outside the pages, for example a negative
    // one, which is held to page 0.
    const intIndex = Math.min(Math.max(shown, 0), this.params.urls.length - 1);
    // Scroll events arrive many times during a swipe; the state changes only when the page does,
    // which saves needless renders.
    if (intIndex !== this.state.intIndex) this.setState({ intIndex });
  }

  /**
   * Steps by -1 or 1, held within the list. From index 3 of five a step of 1 gives 4, and a
   * further one would stay at 4.
   */
  clickStep(step: number): void {
    const intIndex = Math.min(Math.max(this.state.intIndex + step, 0), this.params.urls.length - 1);
    this.list.current?.scrollToIndex({ index: intIndex, animated: true });
    // The index is set at once, so the indicator does not wait for a scroll event. Clearing
    // blnZoomed turns swiping on again if the picture being left was zoomed in.
    this.setState({ intIndex, blnZoomed: false });
  }

  processBack(): void {
    this.props.navigation.goBack();
  }
}

/**
 * The mirrored style flips the back arrow sideways, so one picture serves both step buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  fill: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 20, right: 16, width: CLOSE_SIZE, height: CLOSE_SIZE },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  step: {
    width: STEP_SIZE,
    height: STEP_SIZE,
    borderRadius: STEP_SIZE / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepGap: { width: STEP_SIZE, height: STEP_SIZE },
  stepPicture: { width: 22, height: 22 },
  mirrored: { transform: [{ scaleX: -1 }] },
  indicator: {
    minWidth: 72,
    marginHorizontal: 16,
    textAlign: 'center',
    color: '#FFFFFF',
    fontSize: 16,
    textShadowColor: 'rgba(0, 0, 0, 0.85)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 3,
  },
});
