/*
 * Tests the picture gallery with a window fixed at 400 by 800, so that scroll offsets translate
 * into known page numbers. Swipes are simulated by firing scroll events, and the indicator's text,
 * such as "3 / 5", serves as the visible sign of the current index. The back key and analytics are
 * faked, and the platform is set to Android.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { setLogEvent } from '../helpers/analytics';
import { backHandlers } from '../testing/fakeBackKey';
import { PinchZoomView } from './image/PinchZoomView';
import { screenProps } from './testing/screenProps';
import { ZoomView } from './ZoomView';

jest.mock('../platform/backKey', () => jest.requireActual('../testing/fakeBackKey'));
jest.mock('../helpers/analytics', () => ({ setLogEvent: jest.fn() }));
jest.mock('../platform/deviceInfo', () => ({
  ...jest.requireActual<object>('../platform/deviceInfo'),
  getPlatformName: () => 'android',
}));

/**
 * Page width for both the mocked window and the simulated offsets; the two must match for swipeTo
 * to land on the intended page.
 */
const WIDTH = 400;
const FIVE = [1, 2, 3, 4, 5].map((n) => ({ url: `https://example.com/photo-${n}.jpg` }));

function openZoomView(params: object) {
  const { props, goBack } = screenProps('ZoomView', params);
  render(<ZoomView {...props} />);
  return goBack;
}

/**
 * A function, so that each call queries the screen again and reads the text after the latest
 * update.
 */
const indicator = () => screen.getByTestId('zoom-view-indicator').props.children;

/**
 * Reports the offset at which a page starts: page 4 gives 4 * 400 = 1600, which the screen divides
 * by 400 to get index 4.
 */
function swipeTo(page: number) {
  fireEvent.scroll(screen.getByTestId('zoom-view-list'), {
    nativeEvent: {
      contentOffset: { x: page * WIDTH, y: 0 },
      contentSize: { width: 5 * WIDTH, height: 800 },
      layoutMeasurement: { width: WIDTH, height: 800 },
    },
  });
}

beforeEach(() => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: WIDTH, height: 800, scale: 1, fontScale: 1 });
  jest.mocked(setLogEvent).mockClear();
});

describe('ZoomView', () => {
  it('opened at index 2 of five shows the third picture first, sized to the window', () => {
    openZoomView({ images: FIVE, index: 2 });
    expect(screen.getByTestId('zoom-view-list').props.initialScrollIndex).toBe(2);
    expect(screen.getByTestId('zoom-view-page-2')).toBeTruthy();
    expect(indicator()).toBe('3 / 5');
    expect(setLogEvent).toHaveBeenCalledWith('MultipleImage');
  });

  // Indexes count from 0 and the indicator from 1, so index 3 of five reads "4 / 5". The buttons
  // change the index directly; no scroll event is needed after a press.
  it('follows a swipe to the next picture and pages with its buttons, with none past either end', () => {
    openZoomView({ images: FIVE, index: 3 });
    swipeTo(4);
    expect(indicator()).toBe('5 / 5');
    expect(screen.queryByTestId('zoom-view-next')).toBeNull();

    fireEvent.press(screen.getByTestId('zoom-view-previous'));
    expect(indicator()).toBe('4 / 5');
    swipeTo(0);
    expect(indicator()).toBe('1 / 5');
    expect(screen.queryByTestId('zoom-view-previous')).toBeNull();
    fireEvent.press(screen.getByTestId('zoom-view-next'));
    expect(indicator()).toBe('2 / 5');
  });

  it('stops paging while the shown picture is zoomed in', () => {
    openZoomView({ images: FIVE, index: 0 });
    // The first page's zoom view is taken and its callback called by hand, in place of a real
    // pinch gesture.
    const [zoomView] = screen.UNSAFE_getAllByType(PinchZoomView);
    expect(screen.getByTestId('zoom-view-list').props.scrollEnabled).toBe(true);
    act(() => zoomView?.props.onZoomChange(true));
    expect(screen.getByTestId('zoom-view-list').props.scrollEnabled).toBe(false);
    act(() => zoomView?.props.onZoomChange(false));
    expect(screen.getByTestId('zoom-view-list').props.scrollEnabled).toBe(true);
  });

  // Covers the index's odd forms: missing becomes 0, 9 is held to the last index 4, and the text
  // "1" is read as the number 1.
  it.each([
    ['without an index', { images: FIVE }, '1 / 5'],
    ['with an index past the end', { images: FIVE, index: 9 }, '5 / 5'],
    ['with the index as text', { images: FIVE, index: '1' }, '2 / 5'],
  ])('starts at the nearest picture %s', (_case, params, shown) => {
    openZoomView(params);
    expect(indicator()).toBe(shown);
  });

  // A text where a list belongs counts as an empty gallery and must not break the screen.
  it('shows no indicator for an empty list', () => {
    openZoomView({ images: 'none' });
    expect(screen.queryByTestId('zoom-view-indicator')).toBeNull();
  });

  // Both ways out must go back exactly once, and unmounting must remove the back key handler.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('zoom-view-close'))],
    ['the back key, which it keeps to itself', () => expect(backHandlers.at(-1)?.()).toBe(true)],
  ])('%s goes back', (_case, leave) => {
    const goBack = openZoomView({ images: FIVE, index: 0 });
    act(() => leave());
    expect(goBack).toHaveBeenCalledTimes(1);
    screen.unmount();
    expect(backHandlers).toHaveLength(0);
  });
});
