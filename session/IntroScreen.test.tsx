/*
 * Drives the introduction screen through its test ids and checks what the owner sees, what is
 * stored and where navigation goes. Navigation and the key-value store are mocked, while
 * GlobalSettings is the real shared object, so each test leaves changes in it that afterEach has
 * to reset. Swipes are simulated as scroll events, and presses of "Next" are checked through a spy
 * on the scroller. Most checks follow a press directly; the stored language needs an awaited step
 * first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { GlobalSettings, resetGlobalSettings } from '../core/GlobalSettings';
import { navigateTo } from '../core/navigation/navigateTo';
import type { ScreenProps } from '../core/navigation/ScreenProps';
import { getData, storeData_Encrypt } from '../core/storage/keyValueStore';
import { IntroScreen } from './IntroScreen';

// Jest lifts these mocks above the imports, so IntroScreen receives the fakes when it loads.
jest.mock('../core/navigation/navigateTo', () => ({ navigateTo: jest.fn() }));
jest.mock('../core/storage/keyValueStore', () => ({
  storeData_Encrypt: jest.fn(),
  getData: jest.fn(async () => ''),
}));

/**
 * Read from the same source as the screen's own window width, so the expected offsets match the
 * ones it computes.
 */
const WIDTH = Dimensions.get('window').width;

/**
 * Returns the props so that a test can check that this very navigation object was handed to
 * navigateTo.
 */
function renderIntro() {
  // Shown alone and focused, as the start's first screens show it: no focus change is to come.
  const navigation = { isFocused: () => true, addListener: () => () => undefined };
  const props = { navigation, route: { key: 'intro', name: 'IntroScreen' } } as unknown as ScreenProps;
  render(<IntroScreen {...props} />);
  return props;
}

/**
 * Reports an offset one unit past the page's left edge. In a window 400 wide, swipeTo(3) sends
 * 1201, which must still count as page 3.
 */
function swipeTo(page: number): void {
  fireEvent.scroll(screen.getByTestId('intro-slides'), {
    nativeEvent: { contentOffset: { x: page * WIDTH + 1, y: 0 } },
  });
}

/**
 * The top-right button changes its test id along with its label, so finding 'intro-skip' and not
 * 'intro-disable' proves which role it has.
 */
function expectFirstButtons(): void {
  expect(screen.getByTestId('intro-skip')).toHaveTextContent('Skip to Login');
  expect(screen.getByTestId('intro-next')).toHaveTextContent('Next');
  expect(screen.queryByTestId('intro-disable')).toBeNull();
}

function expectLastButtons(): void {
  expect(screen.getByTestId('intro-disable')).toHaveTextContent('Disable Intro');
  expect(screen.getByTestId('intro-get-started')).toHaveTextContent('Get Started');
  expect(screen.queryByTestId('intro-skip')).toBeNull();
}

afterEach(() => {
  // Clears the recorded calls but keeps the implementations given in the mock factories, so
  // getData still resolves in the next test.
  jest.clearAllMocks();
  resetGlobalSettings();
});

describe('IntroScreen', () => {
  it('marks the page as "INTRO" and shows the four slides in English', () => {
    renderIntro();

    expect(GlobalSettings.CURRENT_PAGE).toBe('INTRO');
    expect(screen.getByText('Welcome to Tavix: Owner')).toBeTruthy();
    expect(screen.getByText('Add Issue')).toBeTruthy();
    expect(screen.getByTestId('intro-language')).toHaveTextContent('EN');
    expectFirstButtons();
  });

  it('reaches the last slide with three presses of "Next", scrolling a window width each time', () => {
    renderIntro();
    // Spies on the mounted scroller, so it has to come after the render and before the first
    // press.
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance as ScrollView, 'scrollTo');

    fireEvent.press(screen.getByTestId('intro-next'));
    fireEvent.press(screen.getByTestId('intro-next'));
    // Two presses reach page 2, the third of four slides, where the first buttons must still show.
    expectFirstButtons();
    fireEvent.press(screen.getByTestId('intro-next'));

    // The targets grow from one to three widths although no scroll event is fired, because each
    // press moves the current page itself.
    expect(scrollTo.mock.calls.map(([to]) => to)).toEqual([
      { x: WIDTH, animated: true },
      { x: 2 * WIDTH, animated: true },
      { x: 3 * WIDTH, animated: true },
    ]);
    // The third press changes the buttons at once, without waiting for the scroller to report its
    // position.
    expectLastButtons();
  });

  it('relabels the buttons when swiped to the last slide and back', () => {
    renderIntro();

    swipeTo(3);
    expectLastButtons();
    swipeTo(1);
    expectFirstButtons();
    // "Next" goes on from where the swipe left the slides.
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance as ScrollView, 'scrollTo');
    fireEvent.press(screen.getByTestId('intro-next'));
    expect(scrollTo).toHaveBeenCalledWith({ x: 2 * WIDTH, animated: true });
  });

  it.each([
    ['"Skip to Login"', 0, 'intro-skip'],
    ['"Get Started"', 3, 'intro-get-started'],
  ])('%s leaves for sign-in', (_button, page, testID) => {
    const props = renderIntro();
    // For page 0 this sends an offset of 1, which leaves the first slide and its skip button in
    // place.
    swipeTo(page);

    fireEvent.press(screen.getByTestId(testID));

    expect(GlobalSettings.CURRENT_PAGE).toBe('LOGIN');
    expect(navigateTo).toHaveBeenCalledWith(props.navigation, 'Login');
  });

  it('"Disable Intro" asks first: Cancel or a tap outside store nothing, Confirm stores SKIPINTRO and stays', () => {
    renderIntro();
    swipeTo(3);

    fireEvent.press(screen.getByTestId('intro-disable'));
    expect(screen.getByText('Disable introductory screens when you open Tavix: Owner?')).toBeTruthy();
    // Both ways of closing are tried before the store is checked, so one expectation covers the
    // two.
    fireEvent.press(screen.getByTestId('intro-disable-cancel'));
    fireEvent.press(screen.getByTestId('intro-disable'));
    fireEvent.press(screen.getByTestId('intro-disable-sheet-dismiss'));
    expect(storeData_Encrypt).not.toHaveBeenCalled();
    expect(screen.queryByTestId('intro-disable-sheet')).toBeNull();

    fireEvent.press(screen.getByTestId('intro-disable'));
    // The label is the translated text lower-cased and then given a capital first letter.
    expect(screen.getByTestId('intro-disable-confirm')).toHaveTextContent('Confirm');
    fireEvent.press(screen.getByTestId('intro-disable-confirm'));

    expect(storeData_Encrypt).toHaveBeenCalledWith('SKIPINTRO', '1');
    expect(screen.queryByTestId('intro-disable-sheet')).toBeNull();
    // Confirming affects later starts only: the owner remains on the last slide with its buttons.
    expect(navigateTo).not.toHaveBeenCalled();
    expectLastButtons();
  });

  it('choosing "Mandarin" and OK redraws the slides in CN and stores the choice', () => {
    renderIntro();

    fireEvent.press(screen.getByTestId('intro-language'));
    // The mark starts on the language in use when the screen was created.
    expect(screen.getByTestId('intro-language-EN')).toBeSelected();
    // Pressing a row only moves the mark; OK is what applies and stores the language.
    fireEvent.press(screen.getByTestId('intro-language-CN'));
    fireEvent.press(screen.getByTestId('intro-language-ok'));

    expect(GlobalSettings.LANGUAGE).toBe('CN');
    expect(storeData_Encrypt).toHaveBeenCalledWith('CURRENT_LANGUAGE', 'CN');
    expect(screen.queryByTestId('intro-language-sheet')).toBeNull();
    expect(screen.getByText('Add Defect')).toBeTruthy();
    expect(screen.getByTestId('intro-language')).toHaveTextContent('CN');
  });

  it('takes up the stored language when start-up has not applied it yet (a reloaded page)', async () => {
    // Must be set before the render, because the screen reads the stored choice as soon as it
    // mounts.
    jest.mocked(getData).mockResolvedValueOnce('BM');
    renderIntro();
    // Lets the pending promises of that read settle inside act, so the redraw is done before the
    // checks.
    await act(async () => undefined);

    expect(GlobalSettings.LANGUAGE).toBe('BM');
    expect(screen.getByTestId('intro-language')).toHaveTextContent('BM');
    expect(screen.getByTestId('intro-skip')).not.toHaveTextContent('Skip to Login');
  });

  it('marking "Mandarin" and tapping outside changes nothing but keeps the mark', () => {
    renderIntro();

    fireEvent.press(screen.getByTestId('intro-language'));
    fireEvent.press(screen.getByTestId('intro-language-CN'));
    fireEvent.press(screen.getByTestId('intro-language-sheet-dismiss'));

    expect(GlobalSettings.LANGUAGE).toBe('EN');
    expect(storeData_Encrypt).not.toHaveBeenCalled();
    expect(screen.getByText('Add Issue')).toBeTruthy();
    // The sheet is not drawn while closed, so the kept mark can be checked only by opening it
    // again.
    fireEvent.press(screen.getByTestId('intro-language'));
    expect(screen.getByTestId('intro-language-CN')).toBeSelected();
    expect(screen.getByTestId('intro-language-EN')).not.toBeSelected();
  });

  it('lists the languages by their own names in every language', () => {
    // Set before the render so that the first drawing is already in this language.
    GlobalSettings.LANGUAGE = 'BM';
    renderIntro();

    fireEvent.press(screen.getByTestId('intro-language'));

    expect(screen.getByTestId('intro-language-BM')).toHaveTextContent('Bahasa Malaysia');
    expect(screen.getByTestId('intro-language-EN')).toHaveTextContent('English');
    expect(screen.getByTestId('intro-language-CN')).toHaveTextContent('Mandarin');
    // The sheet's title is translated while the three names above are not, which shows that the
    // names do not follow the app's language.
    expect(screen.getByText('Tukar Bahasa')).toBeTruthy();
  });
});
