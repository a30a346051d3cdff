/*
 * Checks the picture viewer in its two modes: a plan with a status pin on it, and a plain picture
 * filling the screen's width. `openImageDisplay` renders the screen with the given params and
 * returns the `goBack` mock, and `styleOf` reads the computed positions. The window is fixed at
 * 400 × 800, so the plan of 1000 × 500 is scaled by 0.4 in the position tests. Device type,
 * connection and open alerts are shared state, set or cleared around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { getOpenAlerts, pressAlertButton } from '../alert/alertStore';
import { GlobalSettings, resetGlobalSettings } from '../GlobalSettings';
import { setLogEvent } from '../helpers/analytics';
import { pins } from '../status/statusPictures';
import { clearMultipleData } from '../storage/keyValueStore';
import { closeAlerts } from '../testing/alertActions';
import { backHandlers } from '../testing/fakeBackKey';
import { ImageDisplay } from './ImageDisplay';
import { screenProps } from './testing/screenProps';

/**
 * Jest lifts `jest.mock` above the other code and lets a factory use outside variables whose names
 * start with "mock". The getters read the object on each call, so a test can switch `tablet`
 * before rendering.
 */
const mockDevice = { platform: 'android', tablet: false };
jest.mock('../platform/deviceInfo', () => ({
  ...jest.requireActual<object>('../platform/deviceInfo'),
  getPlatformName: () => mockDevice.platform,
  isTabletDevice: () => mockDevice.tablet,
}));
jest.mock('../platform/backKey', () => jest.requireActual('../testing/fakeBackKey'));
jest.mock('../helpers/analytics', () => ({ setLogEvent: jest.fn() }));
jest.mock('../storage/keyValueStore', () => ({ clearMultipleData: jest.fn() }));

const PLAN = 'https://example.com/plans/unit-a.png';
/**
 * At scale 400 / 1000 = 0.4 the plan measures 400 × 200 and the point (500, 250) falls on (200,
 * 100).
 */
const PLAN_PARAMS = {
  link: PLAN,
  ori_width: 1000,
  ori_height: 500,
  position_x: 500,
  position_y: 250,
  status: 'Lodged',
  title: 'A-12-3',
};

function openImageDisplay(params: object) {
  const { props, goBack } = screenProps('ImageDisplay', params);
  render(<ImageDisplay {...props} />);
  return goBack;
}

/**
 * Flattening merges style arrays into one object, so the tests do not depend on how the screen
 * composes its styles.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

beforeEach(() => {
  resetGlobalSettings();
  // Has to follow the reset, which could otherwise overwrite it. The offline test changes it back
  // before rendering.
  GlobalSettings.INTERNET = true;
  mockDevice.tablet = false;
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  jest.mocked(setLogEvent).mockClear();
  jest.mocked(clearMultipleData).mockClear();
});

afterEach(() => {
  // The alert store outlives a render, and the failure test reads the first open alert, so one
  // left over would be mistaken for its own.
  closeAlerts();
});

describe('ImageDisplay plan mode', () => {
  it("draws the fitted plan with the status pin's lower-left corner on the issue's point", () => {
    openImageDisplay(PLAN_PARAMS);
    expect(styleOf('image-display-frame')).toMatchObject({ width: 400, height: 200 });
    expect(styleOf('image-display-picture')).toEqual({ width: 400, height: 200 });
    expect(screen.getByTestId('image-display-picture').props.source).toEqual({ uri: PLAN });
    expect(screen.getByTestId('image-display-pin').props.source).toBe(pins.blue);
    // The pin's lower-left corner sits on the scaled point (200, 100), so a pin 30 high starts at
    // 100 - 30 = 70.
    expect(styleOf('image-display-pin')).toMatchObject({ left: 200, top: 70, width: 30, height: 30 });
    expect(screen.getByText('A-12-3')).toBeTruthy();
    expect(setLogEvent).toHaveBeenCalledWith('Image', PLAN);
  });

  it('on a tablet draws a 60-point pin, 60 above the scaled point', () => {
    mockDevice.tablet = true;
    openImageDisplay(PLAN_PARAMS);
    // The same point with a 60-point pin gives 100 - 60 = 40; the left edge does not move, as the
    // pin grows up and to the right.
    expect(styleOf('image-display-pin')).toMatchObject({ left: 200, top: 40, width: 60, height: 60 });
  });

  it('offline draws the plan 28 lower and shorter, from the image cache, with the pin where it was', () => {
    GlobalSettings.INTERNET = false;
    openImageDisplay(PLAN_PARAMS);
    // The margin and the lost height cancel out: 28 + 172 = 200, so the plan's lower edge stays
    // where it is online.
    expect(styleOf('image-display-picture')).toEqual({ width: 400, height: 172, marginTop: 28 });
    expect(screen.getByTestId('image-display-picture').props.source).toEqual({
      uri: PLAN,
      cache: 'force-cache',
    });
    expect(styleOf('image-display-pin')).toMatchObject({ left: 200, top: 70 });
  });

  it('centres the frame in the zoom area as measured', () => {
    openImageDisplay(PLAN_PARAMS);
    const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });
    // Both heights are needed, the frame's and the area's: (800 - 200) / 2 = 300 is left above the
    // frame.
    fireEvent(screen.getByTestId('image-display-frame'), 'layout', layout(200));
    fireEvent(screen.getByTestId('image-display-zoom-area'), 'layout', layout(800));
    expect(styleOf('image-display-frame').marginTop).toBe(300);
  });

  it.each([
    ['without a position', { ...PLAN_PARAMS, position_x: undefined, position_y: undefined }],
    ['with a status that has no pin', { ...PLAN_PARAMS, status: 'X' }],
  ])('draws the plan but no pin %s', (_case, params) => {
    openImageDisplay(params);
    // The frame is still there, so a missing pin does not turn the plan into a plain picture.
    expect(screen.getByTestId('image-display-frame')).toBeTruthy();
    expect(screen.queryByTestId('image-display-pin')).toBeNull();
  });
});

describe('ImageDisplay picture', () => {
  it('shows a link alone screen-wide without a pin, under a spinner until it has loaded', () => {
    openImageDisplay({ link: 'https://example.com/photo.jpg' });
    expect(screen.queryByTestId('image-display-frame')).toBeNull();
    expect(screen.queryByTestId('image-display-pin')).toBeNull();
    expect(styleOf('image-display-picture')).toEqual({ width: 400, height: '100%' });
    expect(screen.getByTestId('image-display-spinner')).toBeTruthy();
    fireEvent(screen.getByTestId('image-display-picture'), 'load');
    expect(screen.queryByTestId('image-display-spinner')).toBeNull();
  });

  it('treats a plan size of zero as a plain picture rather than dividing by it', () => {
    // Position and status stay valid, so the missing pin shows that the zero width alone takes the
    // screen out of plan mode.
    openImageDisplay({ ...PLAN_PARAMS, ori_width: 0 });
    expect(screen.queryByTestId('image-display-frame')).toBeNull();
    expect(screen.queryByTestId('image-display-pin')).toBeNull();
  });

  it('with an empty link shows the placeholder without a spinner, reported without a sub-category', () => {
    openImageDisplay({ link: '' });
    expect(screen.getByTestId('image-display-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('image-display-spinner')).toBeNull();
    expect(setLogEvent).toHaveBeenCalledWith('Image', undefined);
  });

  it.each([
    ['a plain http picture of another host', 'http://evil.example/a.png'],
    ['a script', 'javascript:alert(1)'],
    ['a path of the app itself', '../../__control/requests'],
  ])('with %s shows the placeholder and loads nothing', (_case, link) => {
    openImageDisplay({ link });
    expect(screen.getByTestId('image-display-placeholder')).toBeTruthy();
    // No picture element exists at all, so the refused link never reaches an image loader.
    expect(screen.queryByTestId('image-display-picture')).toBeNull();
  });

  it('a picture that fails to load stops the spinner and alerts; OK clears the stored keys and goes back', () => {
    const goBack = openImageDisplay({ link: 'https://example.com/missing.jpg' });
    fireEvent(screen.getByTestId('image-display-picture'), 'error');
    expect(screen.queryByTestId('image-display-spinner')).toBeNull();
    const [alert] = getOpenAlerts();
    expect(alert).toMatchObject({ title: 'Alert', message: 'Failed to load image.' });
    expect(alert?.buttons.map((button) => button.text)).toEqual(['OK']);
    // The guard satisfies the type checker. If the alert or its button were missing, the press
    // would be skipped and the expectations below would fail.
    const ok = alert?.buttons[0];
    if (alert && ok) act(() => pressAlertButton(alert.id, ok));
    expect(clearMultipleData).toHaveBeenCalledWith([
      'IMAGECONTENT_IMAGE',
      'IMAGECONTENT_STATUS',
      'IMAGECONTENT_POINT',
      'IMAGECONTENT_SIZE',
      'IMAGECONTENT_TITLE',
    ]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // By React Native's convention a back handler that returns true has dealt with the key, so the
  // system does nothing further with it.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('image-display-close'))],
    ['the back key, which it keeps to itself', () => expect(backHandlers.at(-1)?.()).toBe(true)],
  ])('%s goes back', (_case, leave) => {
    const goBack = openImageDisplay({ link: 'https://example.com/photo.jpg' });
    act(() => leave());
    expect(clearMultipleData).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    screen.unmount();
    // Unmounting must take the handler away, or the back key would go on calling a screen that is
    // gone. Nothing in these tests empties the list by hand, so a leftover would show here.
    expect(backHandlers).toHaveLength(0);
  });
});
