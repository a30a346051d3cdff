import { Component, createRef, type ReactNode } from 'react';
import {
  Dimensions,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { GlobalSettings } from '../core/GlobalSettings';
import { renderStatusBar } from '../core/helpers/renderStatusBar';
import { firstScreenComplete } from '../core/helpers/firstScreenComplete';
import { firstletterUppercase, toLowerCase } from '../core/helpers/texts';
import { getLanguage } from '../core/language/getLanguage';
import { loadLanguage, type LanguageCode } from '../core/language/languageTables';
import { navigateTo } from '../core/navigation/navigateTo';
import type { FirstScreenProps } from '../core/navigation/ScreenProps';
import { ScreenLife } from '../core/navigation/ScreenLife';
import { AppButton } from '../core/ui/AppButton';
import { AppText } from '../core/ui/AppText';
import { FINGER } from '../core/ui/fingerReach';
import { disableIntro } from './intro/disableIntro';
import { INTRO_CORNER_PICTURE, INTRO_SLIDES, type IntroSlide } from './intro/introSlides';
import { LANGUAGE_CHOICES, readStoredLanguageChoice, saveLanguageChoice } from './intro/languageChoices';
import {
  buttonsForPage,
  pageAfter,
  pageAtOffset,
  type ButtonLogin,
  type ButtonNext,
} from './intro/sliderPaging';
import { colours, fonts } from '../core/ui/theme';

// Read once, when this code is first loaded: every slide is as large as the window was then.
const WINDOW_WIDTH = Dimensions.get('window').width;
const WINDOW_HEIGHT = Dimensions.get('window').height;

const PICTURE_SHARE = 0.6;
const LANGUAGE_SHEET_SHARE = 0.56;
const DISABLE_SHEET_SHARE = 0.25;
const DARK_BUTTON = '#003B4D';
const MARK_OFF = '#A7A7A7';

interface State {
  sliderState: { currentPage: number };
  buttonLogin: ButtonLogin;
  buttonNext: ButtonNext;
  /** The language marked in the sheet, not yet the app's. */
  buttonLang: string;
  blnModalChangeLanguage: boolean;
  blnModalDisableIntro: boolean;
}

/**
 * "IntroScreen": four introduction slides before sign-in, with the language choice, a skip to sign-in
 * and, on the last slide, the switch that turns the intro off for later starts.
 * Generic over its props, so that the navigator's screen props and the first screens' stand-in both fit.
 * Taken off the module that `loadIntroScreen` loads, which the dead-code search does not follow.
 * @public
 */
export class IntroScreen<P extends FirstScreenProps = FirstScreenProps> extends Component<P, State> {
  state: State = {
    sliderState: { currentPage: 0 },
    ...buttonsForPage(0),
    buttonLang: GlobalSettings.LANGUAGE,
    blnModalChangeLanguage: false,
    blnModalDisableIntro: false,
  };

  private scroller = createRef<ScrollView>();
  private readonly life = new ScreenLife();
  private languageChosen = false;

  componentDidMount() {
    GlobalSettings.CURRENT_PAGE = 'INTRO';
    // The back key does nothing here: the intro is the first screen of its stack.
    this.life.wire(this.props.navigation, { backKey: () => true });
    void this.showStoredLanguage();
  }

  componentWillUnmount() {
    this.life.dispose();
  }

  /**
   * A web page reloaded on the intro shows it before start-up has applied the stored language: the screen
   * takes it up itself, unless the owner has chosen one meanwhile.
   */
  private async showStoredLanguage(): Promise<void> {
    const stored = await readStoredLanguageChoice();
    if (stored !== undefined) await loadLanguage(stored);
    if (this.life.closed || this.languageChosen || stored === undefined || stored === GlobalSettings.LANGUAGE)
      return;
    GlobalSettings.LANGUAGE = stored;
    this.setState({ buttonLang: stored });
  }

  render() {
    return (
      <View style={[styles.page, { backgroundColor: GlobalSettings.THEMECOLOR }]}>
        {renderStatusBar()}
        {this.displayTopBar()}
        <View style={styles.slidesArea}>
          <ScrollView
            testID="intro-slides"
            ref={this.scroller}
            style={StyleSheet.absoluteFill}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={(event) => this.setSliderPage(event)}
          >
            {INTRO_SLIDES.map((slide, index) => this.displaySlide(slide, index))}
          </ScrollView>
        </View>
        <View style={styles.corner} pointerEvents="none">
          <Image source={INTRO_CORNER_PICTURE} style={styles.cornerPicture} />
        </View>
        {this.displayBottomBand()}
        {this.renderChangeLanguage()}
        {this.renderDisableIntro()}
      </View>
    );
  }

  private displayTopBar() {
    const skip = this.state.buttonLogin === 'Skip to Login';
    return (
      <View style={styles.topBar}>
        <Pressable testID="intro-language" style={styles.topLeft} onPress={() => this.showChangeLanguage()}>
          <AppText style={styles.topText}>{GlobalSettings.LANGUAGE}</AppText>
        </Pressable>
        <Pressable
          testID={skip ? 'intro-skip' : 'intro-disable'}
          style={styles.topTouch}
          onPress={() => this.clickLogin()}
        >
          <View style={styles.topButton}>
            <AppText style={styles.topText}>{getLanguage(skip ? 'SKIP_TO_LOGIN' : 'DISABLE_INTRO')}</AppText>
          </View>
        </Pressable>
      </View>
    );
  }

  private displaySlide(slide: IntroSlide, index: number) {
    return (
      <View key={slide.title} testID={`intro-slide-${index}`} style={styles.slide}>
        <AppText style={styles.title}>{getLanguage(slide.title)}</AppText>
        <AppText style={styles.subtitle}>{getLanguage(slide.subtitle)}</AppText>
        <Image
          source={slide.picture}
          style={styles.picture}
          resizeMode="cover"
          onLoadEnd={index === 0 ? firstScreenComplete : undefined}
        />
      </View>
    );
  }

  private displayBottomBand() {
    const { currentPage } = this.state.sliderState;
    const next = this.state.buttonNext === 'Next';
    return (
      <View style={styles.band}>
        <View style={styles.marks}>
          {INTRO_SLIDES.map((slide, index) => (
            <View
              key={slide.title}
              testID={index === currentPage ? 'intro-mark-current' : undefined}
              style={[styles.mark, { backgroundColor: index === currentPage ? colours.white : MARK_OFF }]}
            />
          ))}
        </View>
        <Pressable
          testID={next ? 'intro-next' : 'intro-get-started'}
          style={styles.nextButton}
          onPress={() => (next ? this.autoScroll() : this.clickGetStarted())}
        >
          <AppText style={styles.nextText}>{getLanguage(next ? 'NEXT' : 'GET_STARTED')}</AppText>
        </Pressable>
      </View>
    );
  }

  private renderSheet(
    visible: boolean,
    heightShare: number,
    onClose: () => void,
    testID: string,
    body: ReactNode,
  ) {
    // A modal mounts its layer even while hidden (in a browser, a page layer with its own event
    // listeners), so a sheet is drawn only while it shows; with no animation the look is the same.
    if (!visible) return null;
    return (
      <Modal transparent visible animationType="none" onRequestClose={onClose}>
        <View style={styles.dim}>
          <Pressable testID={`${testID}-dismiss`} style={styles.dimArea} onPress={onClose} />
          <View testID={testID} style={[styles.sheet, { height: WINDOW_HEIGHT * heightShare }]}>
            {body}
          </View>
        </View>
      </Modal>
    );
  }

  private renderChangeLanguage() {
    return this.renderSheet(
      this.state.blnModalChangeLanguage,
      LANGUAGE_SHEET_SHARE,
      () => this.closeChangeLanguage(),
      'intro-language-sheet',
      <>
        <AppText style={styles.sheetTitle}>{getLanguage('CHANGE_LANGUAGE')}</AppText>
        <AppText style={styles.sheetMessage}>{getLanguage('CHANGE_LANGUAGE_MESSAGE')}</AppText>
        {LANGUAGE_CHOICES.map(({ code, label }) => {
          const marked = code === this.state.buttonLang;
          return (
            <Pressable
              key={code}
              testID={`intro-language-${code}`}
              accessibilityState={{ selected: marked }}
              style={styles.languageRow}
              onPress={() => this.clickLanguage(code)}
            >
              <View style={[styles.circle, { borderColor: GlobalSettings.THEMECOLOR }]}>
                {marked ? (
                  <View style={[styles.dot, { backgroundColor: GlobalSettings.THEMECOLOR }]} />
                ) : null}
              </View>
              <AppText style={styles.languageText}>{label}</AppText>
            </Pressable>
          );
        })}
        <AppButton
          kind="filled"
          testID="intro-language-ok"
          label={getLanguage('OK')}
          style={styles.sheetButton}
          onPress={() => this.clickConfirmLanguage()}
        />
      </>,
    );
  }

  private renderDisableIntro() {
    return this.renderSheet(
      this.state.blnModalDisableIntro,
      DISABLE_SHEET_SHARE,
      () => this.closeDisableIntro(),
      'intro-disable-sheet',
      <>
        <AppText style={styles.sheetTitle}>{getLanguage('CONFIRM_DISABLE_INTRO')}</AppText>
        <View style={styles.sheetButtons}>
          <AppButton
            kind="outlined"
            testID="intro-disable-cancel"
            label={getLanguage('CANCEL')}
            style={[styles.sheetButton, styles.cancelButton]}
            onPress={() => this.closeDisableIntro()}
          />
          <AppButton
            kind="filled"
            testID="intro-disable-confirm"
            label={firstletterUppercase(toLowerCase(getLanguage('CONFIRM')))}
            style={[styles.sheetButton, styles.confirmButton]}
            onPress={() => this.clickConfirmDisableIntro()}
          />
        </View>
      </>,
    );
  }

  /** Follows the scroller: the page under its offset, and the buttons that page offers. */
  setSliderPage(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    const page = pageAtOffset(event.nativeEvent.contentOffset.x, WINDOW_WIDTH);
    this.setState((state) => ({
      ...buttonsForPage(page),
      sliderState: page === state.sliderState.currentPage ? state.sliderState : { currentPage: page },
    }));
  }

  /** "Next": scrolls on to the following slide. */
  autoScroll(): void {
    const page = this.state.sliderState.currentPage;
    this.scroller.current?.scrollTo({ x: (page + 1) * WINDOW_WIDTH, animated: true });
    const next = pageAfter(page);
    this.setState({ sliderState: { currentPage: next }, ...buttonsForPage(next) });
  }

  clickGetStarted(): void {
    this.processLogin();
  }

  /** The top-right button: "Skip to Login", or on the last slide "Disable Intro". */
  clickLogin(): void {
    if (this.state.buttonLogin === 'Skip to Login') this.processLogin();
    else this.showDisableIntro();
  }

  processLogin(): void {
    GlobalSettings.CURRENT_PAGE = 'LOGIN';
    navigateTo(this.props.navigation, 'Login');
  }

  showChangeLanguage(): void {
    this.setState({ blnModalChangeLanguage: true });
  }

  clickLanguage(code: LanguageCode): void {
    // Its texts are fetched as it is marked, so that the confirmation finds them.
    void loadLanguage(code);
    this.setState({ buttonLang: code });
  }

  clickConfirmLanguage(): void {
    const chosen = LANGUAGE_CHOICES.find(({ code }) => code === this.state.buttonLang);
    this.languageChosen = true;
    // Closing redraws the whole screen, in the chosen language once its texts are at hand.
    const close = () => {
      if (!this.life.closed) this.setState({ blnModalChangeLanguage: false });
    };
    if (chosen) saveLanguageChoice(chosen.code, close);
    else close();
  }

  /** Closes without changing the language; the mark stays for the next opening. */
  closeChangeLanguage(): void {
    this.setState({ blnModalChangeLanguage: false });
  }

  showDisableIntro(): void {
    this.setState({ blnModalDisableIntro: true });
  }

  clickConfirmDisableIntro(): void {
    this.setState({ blnModalDisableIntro: false });
    disableIntro();
  }

  closeDisableIntro(): void {
    this.setState({ blnModalDisableIntro: false });
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  // The height left under the top bar. The scroller fills it from outside the layout flow, so that the
  // window-high slides cannot stretch the page (on the web a screen's card grows with its content).
  slidesArea: { flex: 1 },
  topBar: {
    height: FINGER,
    marginTop: 13,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  // The bar's full height, a fingertip's, for both; the pill is drawn inside its touch area.
  topLeft: { alignSelf: 'stretch', justifyContent: 'center', minWidth: FINGER, paddingRight: 16 },
  topTouch: { alignSelf: 'stretch', justifyContent: 'center' },
  topText: { color: colours.white, fontSize: 13, fontFamily: fonts.regular },
  topButton: { backgroundColor: DARK_BUTTON, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6 },
  slide: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT },
  title: {
    marginTop: 48,
    marginHorizontal: 16,
    color: colours.white,
    fontSize: 24,
    fontWeight: 'bold',
    fontFamily: fonts.bold,
  },
  subtitle: {
    marginTop: 24,
    marginHorizontal: 16,
    color: colours.white,
    fontSize: 17,
    fontFamily: fonts.regular,
  },
  picture: { marginTop: 24, width: WINDOW_WIDTH, height: WINDOW_HEIGHT * PICTURE_SHARE },
  corner: { position: 'absolute', right: 0, bottom: 0 },
  cornerPicture: { width: 251, height: 140 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 110,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  marks: { flexDirection: 'row' },
  mark: { width: 18, height: 3, marginRight: 6 },
  nextButton: {
    height: 48,
    minWidth: 140,
    paddingHorizontal: 24,
    borderRadius: 24,
    backgroundColor: DARK_BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { color: colours.white, fontSize: 16, fontFamily: fonts.bold, fontWeight: 'bold' },
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  dimArea: { flex: 1 },
  sheet: {
    backgroundColor: colours.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 24,
  },
  sheetTitle: { color: colours.black, fontSize: 18, fontWeight: 'bold', fontFamily: fonts.bold },
  sheetMessage: {
    marginTop: 8,
    marginBottom: 16,
    color: '#555555',
    fontSize: 14,
    fontFamily: fonts.regular,
  },
  languageRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  languageText: { marginLeft: 12, color: colours.black, fontSize: 16, fontFamily: fonts.regular },
  sheetButtons: { flexDirection: 'row', marginTop: 24 },
  sheetButton: { marginTop: 16, height: 44, borderRadius: 22 },
  cancelButton: { flex: 1, marginRight: 8, backgroundColor: colours.white },
  confirmButton: { flex: 1, marginLeft: 8 },
});
