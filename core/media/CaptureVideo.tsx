/*
 * Draws one of four views, camera, recorded clip, picked clip or viewer, chosen from the action,
 * the type and the current clip path. In capture mode a clip arrives from the camera or with the
 * route, `useVideo` reads its size, and `compressVideo` stores it, passes the new path on and
 * schedules the return. What is drawn lives in the state, while plain fields guard against double
 * presses because they change at once. Work that finishes after the screen has closed is dropped
 * by checking `life.closed`.
 */
import { Component, createRef } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { GlobalSettings } from '../GlobalSettings';
import { getLanguage } from '../language/getLanguage';
import { getScreenWidth, isAndroid, isTablet } from '../layout/device';
import { getBarHeight } from '../layout/notch';
import type { ScreenProps } from '../navigation/ScreenProps';
import { ScreenLife } from '../navigation/ScreenLife';
import { LoadingOverlay } from '../overlay/LoadingOverlay';
import { getStatusBarHeight } from '../platform/deviceInfo';
import { SystemStatusBar } from '../platform/statusBar';
import { getVideoFileSize } from '../platform/videoCompressor';
import { VideoPlayer } from '../platform/videoPlayer';
import { CameraView, type CameraHandle, type RecordedVideo } from '../platform/videoRecorder';
import { AppText } from '../ui/AppText';
import { parseCaptureParams } from './video/captureParams';
import { closeButtonTop } from './video/closeButtonTop';
import { countdownText } from './video/countdownText';
import { storeClip } from './video/storeClip';

// The preview and the player are squares as wide as the window when this code was loaded.
const SQUARE = getScreenWidth();
/**
 * Used both as the start of the counter and as the limit given to the camera.
 */
const RECORD_SECONDS = 5;
/**
 * The counter falls by one in this time, so it needs 5 × 1,200 = 6,000 ms to reach 0, later than
 * the camera's own limit of 5 seconds. Stopping at 0 therefore matters when the camera has not
 * ended the clip by itself.
 */
const TICK_MS = 1200;
const BACK_DELAY_MS = 1000;
const VIEW_CONTROLS_DELAY_MS = 500;
// Shown in every language.
const COMPRESSING_MESSAGE = 'Compressing Video...';
/**
 * The path is a literal because the React Native bundler finds pictures by reading `require` calls
 * when it builds.
 */
const CLOSE_PICTURE = require('./pictures/close.png') as ImageSourcePropType;

interface State {
  /**
   * "Add" means capturing; any other value opens the viewer.
   */
  strAction: string;
  /** The current clip: "" shows the camera; then the recorded or picked clip; finally the stored path. */
  videoUri: string;
  /**
   * In capture mode "gallery" means a picked clip; other values lead to the camera.
   */
  type: string;
  recording: boolean;
  /**
   * Ticks left, set back to 5 at each start.
   */
  countdown: number;
  bln_Loading: boolean;
  strLoadingMessage: string;
  /**
   * Set by the preview's report and cleared by "Retake"; recording does not start while it is
   * false.
   */
  blnCameraReady: boolean;
  /** The recorded clip's player. */
  blnPausedRecorded: boolean;
  /** The picked and the viewed clip share one pause flag. */
  blnPaused: boolean;
  /**
   * One flag for each of the three player views. Only the recorded clip starts with its controls
   * shown; the other two get theirs once loading starts.
   */
  blnControlsRecorded: boolean;
  blnControlsGallery: boolean;
  blnControlsView: boolean;
}

/**
 * "CaptureVideo": records a clip of at most five seconds, or takes a picked one, stores it in the
 * documents folder and hands its path to the opening screen through `updateVideo` (once, on "Use
 * Video"); or, in viewing mode, plays one clip and returns nothing.
 */
export class CaptureVideo extends Component<ScreenProps, State> {
  /**
   * Has to stand before `state`, because class fields are filled in the order they are written and
   * the state reads from it. The route's parameters are parsed once, when the screen is created.
   */
  private readonly params = parseCaptureParams(this.props.route.params);

  state: State = {
    strAction: this.params.strAction,
    videoUri: this.params.videoUri,
    type: this.params.type,
    recording: false,
    countdown: RECORD_SECONDS,
    bln_Loading: false,
    strLoadingMessage: '',
    blnCameraReady: false,
    blnPausedRecorded: false,
    blnPaused: false,
    blnControlsRecorded: true,
    blnControlsGallery: false,
    blnControlsView: false,
  };

  private readonly camera = createRef<CameraHandle>();
  private ticker: ReturnType<typeof setInterval> | undefined;
  private readonly life = new ScreenLife();
  /**
   * A plain field and not state, since `setState` may take effect only later and a second press
   * could slip through in between. True from the press on "Use Video"; a failure resets it so that
   * the owner can try again.
   */
  private blnStoring = false;
  /**
   * Set after a successful store and not cleared again, so one screen hands over at most one clip.
   */
  private blnHandedBack = false;
  /**
   * Set by the first `leave`, so that a pending delayed return does not go back a second time.
   */
  private blnLeaving = false;

  componentDidMount() {
    this.life.wire(this.props.navigation, {
      back: () => this.processBack(),
      connection: () => this.forceUpdate(),
    });
    // A second way to the viewer's controls besides the start of loading, so they appear even if
    // the player does not report it.
    if (!this.isCaptureMode()) {
      this.life.later(VIEW_CONTROLS_DELAY_MS, () => this.setState({ blnControlsView: true }));
    }
  }

  componentWillUnmount() {
    // The interval is not one of the timers handed to `life`, so it has to be cleared here.
    this.stopTicker();
    this.life.dispose();
  }

  render() {
    // The spacer takes the system's status bar height on Android, because `getBarHeight` gives 0
    // there.
    return (
      <View testID="capture-video" style={styles.page}>
        <View style={{ height: isAndroid() ? getStatusBarHeight() : getBarHeight() }}>
          <SystemStatusBar />
        </View>
        {this.displayContent()}
        <LoadingOverlay
          isLoading={this.state.bln_Loading}
          Message={this.state.strLoadingMessage}
          indicatorColor={GlobalSettings.THEMECOLOR}
        />
      </View>
    );
  }

  private isCaptureMode(): boolean {
    return this.state.strAction === 'Add';
  }

  /**
   * The order decides: the viewer comes first, then the picked clip, and only then does an empty
   * path mean the camera. After storing, the path is still not empty, so the player stays on
   * screen until the return.
   */
  private displayContent() {
    if (!this.isCaptureMode()) return this.renderViewer();
    if (this.state.type === 'gallery') return this.renderPicked();
    return this.state.videoUri === '' ? this.renderCamera() : this.renderRecorded();
  }

  /**
   * One button starts and stops; its test id and colour follow `recording`. A clip can also come
   * through `onVideoChosen`, and it takes the same way through `processRecorded` as a recorded
   * one.
   */
  private renderCamera() {
    const { recording, countdown } = this.state;
    return (
      <View style={styles.fill}>
        <View style={styles.timerRow}>
          {recording ? (
            <AppText testID="capture-video-timer" style={styles.timer}>
              {countdownText(countdown)}
            </AppText>
          ) : null}
        </View>
        <CameraView
          ref={this.camera}
          testID="capture-video-camera"
          style={styles.square}
          onCameraReady={() => this.setState({ blnCameraReady: true })}
          onMountError={(message) => console.log('The camera could not be opened:', message)}
          onVideoChosen={(video) => this.processRecorded(video)}
        />
        <View style={styles.recordArea}>
          <Pressable
            testID="capture-video-cancel"
            accessibilityRole="button"
            style={styles.cancelCorner}
            onPress={() => this.processBack()}
          >
            <AppText style={styles.buttonText}>{getLanguage('CANCEL')}</AppText>
          </Pressable>
          <Pressable
            testID={recording ? 'capture-video-stop' : 'capture-video-record'}
            accessibilityRole="button"
            style={styles.recordRing}
            onPress={() => this.clickRecord()}
          >
            <View style={[styles.recordDisc, { backgroundColor: recording ? '#FF0000' : '#FFFFFF' }]} />
          </Pressable>
        </View>
      </View>
    );
  }

  /**
   * No load callback is passed, since the controls of a recorded clip are on from the start.
   */
  private renderRecorded() {
    return (
      <View style={styles.fill}>
        <View style={styles.center}>
          {this.displayPlayer(this.state.blnPausedRecorded, this.state.blnControlsRecorded)}
        </View>
        {this.displayBottomBar(
          { testID: 'capture-video-retake', label: getLanguage('RETAKE'), onPress: () => this.retakeVideo() },
          { testID: 'capture-video-use', label: getLanguage('USE_VIDEO'), onPress: () => this.useVideo() },
        )}
      </View>
    );
  }

  /**
   * "Cancel" here pauses the clip and leaves after a delay, unlike the camera's "Cancel", which
   * leaves at once.
   */
  private renderPicked() {
    return (
      <View style={styles.fill}>
        <View style={styles.center}>
          {this.displayPlayer(this.state.blnPaused, this.state.blnControlsGallery, () =>
            this.setState({ blnControlsGallery: true }),
          )}
        </View>
        {this.displayBottomBar(
          { testID: 'capture-video-cancel', label: getLanguage('CANCEL'), onPress: () => this.clickCancel() },
          { testID: 'capture-video-use', label: getLanguage('USE_VIDEO'), onPress: () => this.useVideo() },
        )}
      </View>
    );
  }

  private renderViewer() {
    // The same side is used for the touch area and the picture, so the two cover each other.
    const side = isTablet() ? 60 : 48;
    return (
      <View style={styles.fill}>
        <View style={styles.center}>
          {this.displayPlayer(this.state.blnPaused, this.state.blnControlsView, () =>
            this.setState({ blnControlsView: true }),
          )}
        </View>
        <Pressable
          testID="capture-video-close"
          accessibilityRole="button"
          style={[styles.close, { top: closeButtonTop(), width: side, height: side }]}
          onPress={() => this.processClose()}
        >
          <Image source={CLOSE_PICTURE} style={{ width: side, height: side }} />
        </Pressable>
      </View>
    );
  }

  /**
   * Plays whatever `videoUri` holds, so after a successful store the player is given the stored
   * path. The caller passes the flags of its own view, which must be the ones `pausePlayer`
   * changes for that view.
   */
  private displayPlayer(paused: boolean, controls: boolean, onLoadStart?: () => void) {
    return (
      <VideoPlayer
        testID="capture-video-player"
        uri={this.state.videoUri}
        paused={paused}
        controls={controls}
        resizeMode={isAndroid() ? 'cover' : 'contain'}
        style={styles.square}
        onLoadStart={onLoadStart}
        onError={(message) => console.log('The video player failed:', message)}
      />
    );
  }

  /**
   * The test id also serves as the React key, so the two buttons need different ones.
   */
  private displayBottomBar(left: BarButton, right: BarButton) {
    return (
      <View style={styles.bottomBar}>
        {[left, right].map(({ testID, label, onPress }) => (
          <Pressable
            key={testID}
            testID={testID}
            accessibilityRole="button"
            style={styles.barButton}
            onPress={onPress}
          >
            <AppText style={styles.buttonText}>{label}</AppText>
          </Pressable>
        ))}
      </View>
    );
  }

  clickRecord(): void {
    if (this.state.recording) this.stopRecording();
    else this.startRecording();
  }

  startRecording(): void {
    const camera = this.camera.current;
    // A press is ignored without a message while the preview is not ready, a recording runs or no
    // camera is mounted.
    if (!this.state.blnCameraReady || this.state.recording || !camera) return;
    this.setState({ recording: true, countdown: RECORD_SECONDS });
    // Clears an earlier interval first; with two running, the counter would fall twice as fast and
    // stop the recording early.
    this.stopTicker();
    // The first tick comes after 1,200 ms, so 5 shows for that long; after 2,400 ms the counter is
    // at 3.
    this.ticker = setInterval(() => this.processTick(), TICK_MS);
    // Both outcomes are given to a single `then`, so an error thrown inside `processRecorded` is
    // not treated as a failed recording.
    camera.recordAsync({ maxDurationSeconds: RECORD_SECONDS }).then(
      (video) => this.processRecorded(video),
      (error: unknown) => this.processRecordingFailed(error),
    );
  }

  private processTick(): void {
    // From the previous count, not the last rendered one: two ticks may land before a render.
    this.setState(
      ({ countdown }) => ({ countdown: countdown - 1 }),
      () => {
        // Runs once the new count is in the state, so it sees the lowered value: from 1 the tick
        // gives 0 and asks the camera to stop.
        if (this.state.countdown <= 0) this.stopRecording();
      },
    );
  }

  /**
   * Only asks the camera. The ticker and the `recording` flag change when the recording's promise
   * settles, in `processRecorded` or `processRecordingFailed`.
   */
  stopRecording(): void {
    this.camera.current?.stopRecording();
  }

  private processRecorded(video: RecordedVideo): void {
    // Comes before the closed check, so the interval ends even if nothing more may be drawn.
    this.stopTicker();
    if (this.life.closed) return;
    // The path and the flags change in one update: a path that is not empty swaps the camera for
    // the player, which starts playing with its controls on.
    this.setState({
      recording: false,
      videoUri: video.uri,
      blnPausedRecorded: false,
      blnControlsRecorded: true,
    });
  }

  private processRecordingFailed(error: unknown): void {
    console.log('The recording failed:', error);
    this.stopTicker();
    // The path stays "", so the camera remains and the owner can record again.
    if (!this.life.closed) this.setState({ recording: false });
  }

  retakeVideo(): void {
    this.stopTicker();
    // The camera preview starts afresh and reports again when it is ready.
    this.setState({ videoUri: '', recording: false, blnCameraReady: false });
  }

  async useVideo(): Promise<void> {
    // Taken before the first wait, so the size and the stored file belong to the clip that was
    // showing at the press.
    const { videoUri, type } = this.state;
    if (videoUri === '' || this.blnStoring || this.blnHandedBack) return;
    // Set before the `await`; two presses in quick succession would otherwise both pass the guard
    // and store the clip twice.
    this.blnStoring = true;
    let size: number;
    try {
      size = await getVideoFileSize(videoUri);
    } catch (error) {
      console.log('The size of the clip could not be read:', error);
      // Released so that "Use Video" works again; neither the overlay nor the pause has been set
      // at this point.
      this.blnStoring = false;
      return;
    }
    // The size may arrive after the owner has left; storing has not begun yet, so nothing is
    // written.
    if (this.life.closed) return;
    // A picked clip's player is left as it was.
    if (type !== 'gallery') this.pausePlayer();
    this.setState({ bln_Loading: true, strLoadingMessage: COMPRESSING_MESSAGE });
    await this.compressVideo(videoUri, size);
  }

  /**
   * Second half of `useVideo`, which must have set `blnStoring` and shown the overlay. Each way
   * out while the screen is open takes the overlay away; only success changes the path, calls back
   * and leaves.
   */
  async compressVideo(uri: string, size: number): Promise<void> {
    let path: string;
    try {
      path = await storeClip(uri, size);
    } catch (error) {
      console.log('The clip could not be stored:', error);
      // Comes before the closed check and lets a new press try the same clip again, as `videoUri`
      // is unchanged.
      this.blnStoring = false;
      if (this.life.closed) return;
      this.setState({ bln_Loading: false });
      // Here a picked clip is paused too, although `useVideo` left it playing.
      this.pausePlayer();
      return;
    }
    // An owner who left meanwhile has not confirmed anything here any more.
    if (this.life.closed) return;
    // Set before the callback runs, so a press during the second before the return ends at the
    // guard in `useVideo`.
    this.blnHandedBack = true;
    this.setState({ videoUri: path, bln_Loading: false });
    // The opening screen gets the path while this one is still showing, 1,000 ms before the
    // return. Without a callback in the parameters the step is skipped.
    this.params.updateVideo?.(path);
    this.leaveAfter(BACK_DELAY_MS);
  }

  /**
   * If the back key is pressed during the delay, the screen leaves at once and the later call
   * finds `blnLeaving` set.
   */
  clickCancel(): void {
    this.pausePlayer();
    this.leaveAfter(BACK_DELAY_MS);
  }

  processClose(): void {
    this.pausePlayer();
    this.leaveAfter(BACK_DELAY_MS);
  }

  /**
   * Leaves without pausing, waiting or calling `updateVideo`; the back key and the camera's
   * "Cancel" both come here.
   */
  processBack(): void {
    this.leave();
  }

  /** Pauses the current player and hides its controls. */
  private pausePlayer(): void {
    // Follows the same order of cases as `displayContent`, so the flags changed are those of the
    // player on screen.
    if (!this.isCaptureMode()) this.setState({ blnPaused: true, blnControlsView: false });
    else if (this.state.type === 'gallery') this.setState({ blnPaused: true, blnControlsGallery: false });
    else this.setState({ blnPausedRecorded: true, blnControlsRecorded: false });
  }

  /** Goes back once, however many ways the owner asks to leave. */
  private leave(): void {
    if (this.blnLeaving) return;
    // Set before `goBack`, so a further request made while the navigation is going on is already
    // refused.
    this.blnLeaving = true;
    this.props.navigation.goBack();
  }

  /**
   * The wait runs through `life`, which is disposed of on unmount, rather than through a bare
   * timer.
   */
  private leaveAfter(delay: number): void {
    this.life.later(delay, () => this.leave());
  }

  /**
   * May be called when nothing is running, as several paths do; clearing the field marks that no
   * interval is left.
   */
  private stopTicker(): void {
    if (this.ticker !== undefined) clearInterval(this.ticker);
    this.ticker = undefined;
  }
}

/**
 * One button of the bar under a player; `label` is already translated when it gets here.
 */
interface BarButton {
  testID: string;
  label: string;
  onPress: () => void;
}

/**
 * Each radius is half its side, which makes circles: 72 / 2 = 36 and 56 / 2 = 28. The ring's
 * border takes 4 on each side, leaving 64 inside, so the disc of 56 has a gap of 4 all round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  square: { width: SQUARE, height: SQUARE },
  timerRow: { height: 48, alignItems: 'center', justifyContent: 'center' },
  timer: { color: '#FFFFFF', fontSize: 20, fontFamily: 'SFProText-Bold' },
  recordArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  recordRing: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 4,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  recordDisc: { width: 56, height: 56, borderRadius: 28 },
  cancelCorner: { position: 'absolute', left: 16, bottom: 24, padding: 8 },
  bottomBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 24,
  },
  barButton: { padding: 8 },
  buttonText: { color: '#FFFFFF', fontSize: 17, fontFamily: 'SFProText-Regular' },
  close: { position: 'absolute', right: 16 },
});
