/*
 * Lays an absolutely placed header over a scroll view and drives it from the scroll offset in two
 * ways. Height, shade and text fade follow the offset continuously through `scrollY`. The small
 * bar instead runs a timed animation, started when the offset crosses the point where the header
 * is fully collapsed. That crossing is also reported to the parent, which can answer through
 * `opacityForeground`.
 */
import { Component, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AnimatedScrollView } from '../../core/platform/animatedScrollView';
import { RemotePicture } from '../../core/media/image/RemotePicture';
import { AppText } from '../../core/ui/AppText';
import { FINGER, fingerReach } from '../../core/ui/fingerReach';
import { colours } from '../../core/ui/theme';

/**
 * Side of the drawn info circle in layout units; its radius and touch area are derived from it.
 */
const INFO = 28;
const SHADING = require('../../Images/Home/gradient_overlay.png') as ImageSourcePropType;

interface Props {
  /** The expanded header's height and the height it collapses to. */
  headerHeight: number;
  /**
   * Also used as the side margin of the project name and the bar text, which keeps a square free
   * in each top corner.
   */
  collapsedHeight: number;
  /** The scrolling area's height. */
  height: number;
  imageUri: string;
  projectName: string;
  unitName: string;
  /** Opacity of the expanded header's texts (0 while the body's top is out of sight). */
  opacityForeground: number;
  /**
   * The parent owns this flag: it has to become true after `onRefresh` and false again when the
   * work is done.
   */
  refreshing: boolean;
  onRefresh: () => void;
  onInfo: () => void;
  /** Reported when the top of the body scrolls out of sight under the header (true) or back (false). */
  onBodyHidden: (hidden: boolean) => void;
  children: ReactNode;
}

/**
 * A scrolling body under an image header that collapses as the body scrolls up: the dark overlay deepens
 * from 0.3 to 0.6, the expanded texts fade out, and once the body's top is out of sight a bar with the
 * unit name fades in moving up (200 ms), fading out again (100 ms) when it comes back.
 */
export class CollapsingHeaderScroll extends Component<Props> {
  /**
   * Has to be declared before `onScroll`, whose initializer reads it; class fields are set in
   * order.
   */
  private scrollY = new Animated.Value(0);
  /**
   * Runs from 0 (bar invisible) to 1 (bar in place).
   */
  private bar = new Animated.Value(0);
  /**
   * The last reported side of the threshold. It is a plain field because no render reads it, so a
   * change needs no update of its own.
   */
  private bodyHidden = false;

  /**
   * The event writes the offset straight into `scrollY`, so the header moves without a React
   * render. The native driver stays off because it cannot animate `height`, which the header
   * derives from this value.
   */
  private onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      this.followBody(event.nativeEvent.contentOffset.y),
  });

  private followBody(offset: number): void {
    // With heights 200 and 56 the threshold is 144: offset 143 counts as visible, 144 as hidden.
    const hidden = offset >= this.props.headerHeight - this.props.collapsedHeight;
    // Scroll events arrive continuously; without this return each one would restart the animation
    // and call the parent again.
    if (hidden === this.bodyHidden) return;
    this.bodyHidden = hidden;
    // A new timing on the same value replaces the running one and starts from where it stood, so a
    // quick change of direction does not jump.
    Animated.timing(this.bar, {
      toValue: hidden ? 1 : 0,
      duration: hidden ? 200 : 100,
      useNativeDriver: false,
    }).start();
    this.props.onBodyHidden(hidden);
  }

  render() {
    const { headerHeight, collapsedHeight, height, refreshing, onRefresh, children } = this.props;
    // At least 1, so that the interpolation range still rises when both heights are equal.
    const travel = Math.max(headerHeight - collapsedHeight, 1);
    // Maps the scrolled distance to a value. With heights 200 and 56, offset 72 is halfway: height
    // 128, shade 0.45, text opacity 0.5. Clamping holds the end values when the list is pulled
    // below 0 or scrolled past the range.
    const along = (from: number, to: number) =>
      this.scrollY.interpolate({ inputRange: [0, travel], outputRange: [from, to], extrapolate: 'clamp' });
    return (
      <View style={{ height }}>
        <AnimatedScrollView
          style={styles.scroll}
          contentContainerStyle={{ paddingTop: headerHeight }}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={headerHeight} />
          }
          testID="dashboard-scroll"
        >
          {children}
        </AnimatedScrollView>
        <Animated.View style={[styles.header, { height: along(headerHeight, collapsedHeight) }]}>
          <RemotePicture
            testID="dashboard-header-picture"
            address={this.props.imageUri}
            style={StyleSheet.absoluteFill}
          />
          <Image
            testID="dashboard-header-shading"
            source={SHADING}
            style={styles.shading}
            resizeMode="stretch"
          />
          <Animated.View style={[StyleSheet.absoluteFill, styles.shade, { opacity: along(0.3, 0.6) }]} />
          {this.renderExpandedTexts(along(1, 0))}
          {this.renderCollapsedBar()}
        </Animated.View>
      </View>
    );
  }

  /**
   * Two nested layers, because their opacities multiply: the parent's plain number can hide the
   * texts whatever the scroll fade says. "box-none" keeps the full-size layers from taking touches
   * themselves while the info button inside still gets them.
   */
  private renderExpandedTexts(fade: Animated.AnimatedInterpolation<number>) {
    const { collapsedHeight, projectName, unitName, opacityForeground, onInfo } = this.props;
    return (
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: opacityForeground }]}
        pointerEvents="box-none"
      >
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade }]} pointerEvents="box-none">
          <View style={[styles.titleRow, { height: collapsedHeight, marginHorizontal: collapsedHeight }]}>
            <AppText
              style={styles.title}
              numberOfLines={1}
              adjustsFontSizeToFit
              testID="dashboard-project-name"
            >
              {projectName}
            </AppText>
          </View>
          <View style={styles.bottomRow} pointerEvents="box-none">
            <AppText style={styles.unitName} numberOfLines={2} testID="dashboard-unit-name">
              {unitName}
            </AppText>
            <Pressable onPress={onInfo} style={styles.infoTouch} testID="dashboard-info">
              <View style={styles.info}>
                <AppText style={styles.infoText}>i</AppText>
              </View>
            </Pressable>
          </View>
        </Animated.View>
      </Animated.View>
    );
  }

  /**
   * Drawn last and so above the expanded texts; without `pointerEvents` "none" it would take
   * touches even while invisible.
   */
  private renderCollapsedBar() {
    const { collapsedHeight, unitName } = this.props;
    // Starts 12 units low and rises as it fades in: at 0.5 it sits 6 units below its place.
    const rise = this.bar.interpolate({ inputRange: [0, 1], outputRange: [12, 0] });
    return (
      <Animated.View
        pointerEvents="none"
        style={[
          styles.bar,
          { height: collapsedHeight, paddingHorizontal: collapsedHeight, opacity: this.bar },
          { transform: [{ translateY: rise }] },
        ]}
      >
        <AppText style={styles.barText} numberOfLines={1}>
          {unitName}
        </AppText>
      </Animated.View>
    );
  }
}

/**
 * The header is absolute and takes no room in the layout, which is why the scroll content gets a
 * top padding of the full header height. Its hidden overflow cuts off whatever reaches past the
 * shrinking edge.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#F2F2F2' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: colours.theme,
  },
  shade: { backgroundColor: '#000000' },
  // A size of its own: without one a web image keeps its file's size inside the fill.
  shading: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
  titleRow: { alignItems: 'center', justifyContent: 'center' },
  title: { color: '#FFFFFF', fontFamily: 'SFProText-Bold', fontWeight: 'bold', fontSize: 18 },
  bottomRow: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  unitName: { flex: 1, color: '#FFFFFF', fontFamily: 'SFProText-Bold', fontWeight: 'bold', fontSize: 22 },
  info: {
    width: INFO,
    height: INFO,
    borderRadius: INFO / 2,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A fingertip's square about the drawn circle, which keeps its place.
  infoTouch: { ...fingerReach(INFO, INFO), marginLeft: 12 - (FINGER - INFO) / 2 },
  infoText: { color: '#FFFFFF', fontFamily: 'SFProText-Bold', fontWeight: 'bold', fontSize: 16 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colours.theme,
    justifyContent: 'center',
    alignItems: 'center',
  },
  barText: { color: '#FFFFFF', fontFamily: 'SFProText-Bold', fontWeight: 'bold', fontSize: 17 },
});
