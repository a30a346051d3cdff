/*
 * Drives the drawing screen inside a navigation stack and checks what it passes to the file
 * writer, to the photo album and back to its opener. `openCanvas` shows the screen with a faked
 * layout, `draw` sends the touches, and `save` presses the button and returns what `saveDrawing`
 * last received. The writer, the back key and the photo's size are faked, so the expected numbers
 * all rest on one geometry. Settings and back handlers are shared between tests, so they are reset
 * before each one.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image, StyleSheet } from 'react-native';

import { getOpenAlerts, pressAlertButton } from '../alert/alertStore';
import { GlobalSettings, resetGlobalSettings } from '../GlobalSettings';
import type { ScreenProps } from '../navigation/ScreenProps';
import * as device from '../layout/device';
import { saveDrawing, saveToAlbum, type DrawingToSave } from '../platform/imageSaver';
import { backHandlers } from '../testing/fakeBackKey';
import { renderInStack } from '../testing/renderInStack';
import { ImageCanvas } from './ImageCanvas';

jest.mock('../platform/imageSaver', () => ({
  saveDrawing: jest.fn(),
  saveToAlbum: jest.fn(async () => undefined),
  DrawingCaptureHost: () => null,
  localImageUri: (path: string) => `file://${path}`,
}));

// Screen and test share the fake's `backHandlers` array, which lets a test press the back key by
// calling the last handler in it.
jest.mock('../platform/backKey', () => jest.requireActual('../testing/fakeBackKey'));

const saveMock = jest.mocked(saveDrawing);
const SAVED_PATH = '/data/ZOVEDIZUDI/20240105143012_1.png';
const PHOTO = { localimage: '/photos/a.jpg', strAction: 'replace', intIndex: 2 };

// Held as the screen type every stack registers, as the app's route table does.
const asScreen: ComponentType<ScreenProps> = ImageCanvas;

async function openCanvas(params: object) {
  const ref = await renderInStack(['Opener', 'ImageCanvas'], { ImageCanvas: asScreen }, []);
  showCanvas(ref, params);
  return ref;
}

/**
 * Also used to reopen the canvas after a successful save has gone back. The layout event has to be
 * sent by hand: without a surface size the screen has no frame and ignores touches.
 */
function showCanvas(ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>, params: object) {
  act(() => ref.navigate('ImageCanvas', params));
  // A 350 × 500 surface: the 1400 × 700 photo is drawn at a quarter of its size, 162.5 from the top.
  fireEvent(screen.getByTestId('image-canvas-surface'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 500 } },
  });
}

function touch(locationX: number, locationY: number) {
  return { nativeEvent: { locationX, locationY } };
}

/** One stroke through the given surface points. */
function draw(...points: [number, number][]) {
  const surface = screen.getByTestId('image-canvas-surface');
  const [first, ...rest] = points;
  if (!first) return;
  fireEvent(surface, 'responderGrant', touch(...first));
  rest.forEach((point) => fireEvent(surface, 'responderMove', touch(...point)));
  // The release repeats the last point, as a lifted finger would, but the screen's release handler
  // takes no event, so this adds no point to the stroke.
  fireEvent(surface, 'responderRelease', touch(...(rest.at(-1) ?? first)));
}

async function save(): Promise<DrawingToSave | undefined> {
  await act(async () => {
    fireEvent.press(screen.getByTestId('image-canvas-save'));
  });
  // The latest call, not necessarily one made by this press: a refused save leaves the argument of
  // an earlier one, or undefined when there was none.
  return saveMock.mock.calls.at(-1)?.[0];
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

beforeEach(() => {
  // The stack's own animations run on timers; held still, they cannot update the screen after a test.
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Answers at once, so the photo's size is known from mounting on. A test that needs another
  // answer must replace this before it opens the canvas.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(1400, 700));
  saveMock.mockReset().mockResolvedValue({ ok: true, path: SAVED_PATH });
  // Clearing forgets the calls but keeps the async implementation; the screen chains `.catch` on
  // the promise it returns.
  jest.mocked(saveToAlbum).mockClear();
  backHandlers.length = 0;
  resetGlobalSettings();
});

describe('ImageCanvas saving', () => {
  it('saves the strokes in the photo pixels at the photo size, goes back, then hands the path over once', async () => {
    const routeAtCallback: (string | undefined)[] = [];
    // Notes the current route at the moment of the callback, which proves that the screen had
    // already gone back by then.
    const updateImage = jest.fn(() => routeAtCallback.push(navigation?.getCurrentRoute()?.name));
    const navigation = await openCanvas({ ...PHOTO, updateImage });

    // At scale 0.25 with the photo's top at 162.5, the touch (35, 180) becomes x = 35 / 0.25 = 140
    // and y = (180 - 162.5) / 0.25 = 70. The starting width of 5 becomes 20 in the same way.
    draw([35, 180], [70, 180]);
    // Pressed without waiting, so the press inside `save` arrives while the first save is still
    // running and must be dropped.
    fireEvent.press(screen.getByTestId('image-canvas-save'));
    await save();

    expect(saveMock).toHaveBeenCalledTimes(1);
    expect(saveMock.mock.calls[0]?.[0]).toEqual({
      photo: { uri: 'file:///photos/a.jpg', width: 1400, height: 700 },
      width: 1400,
      height: 700,
      folder: 'ZOVEDIZUDI',
      fileName: expect.stringMatching(/^\d{14}_\d+\.png$/),
      strokes: [
        {
          color: '#000000',
          width: 20,
          points: [
            { x: 140, y: 70 },
            { x: 280, y: 70 },
          ],
        },
      ],
    });
    expect(updateImage).toHaveBeenCalledTimes(1);
    expect(updateImage).toHaveBeenCalledWith('replace', 2, SAVED_PATH);
    expect(routeAtCallback).toEqual(['Opener']);
  });

  it('alerts on a failed save, hands nothing back and stays, ready to save again', async () => {
    const updateImage = jest.fn();
    const ref = await openCanvas({ ...PHOTO, updateImage });
    // Holds for one call; the second save falls back to the success set in `beforeEach`.
    saveMock.mockResolvedValueOnce({ ok: false, reason: 'No file system' });
    await save();

    const alert = getOpenAlerts().at(-1);
    expect(alert).toMatchObject({ title: 'Error', message: 'An error has occured' });
    expect(updateImage).not.toHaveBeenCalled();
    expect(ref.getCurrentRoute()?.name).toBe('ImageCanvas');

    act(() => {
      if (alert?.buttons[0]) pressAlertButton(alert.id, alert.buttons[0]);
    });
    await save();
    expect(updateImage).toHaveBeenCalledTimes(1);
  });

  it.each([
    { where: 'iOS offline', ios: true, online: false, album: true },
    { where: 'iOS online', ios: true, online: true, album: false },
    { where: 'Android offline', ios: false, online: false, album: false },
  ])('$where: the saved drawing joins the photo album too: $album', async ({ ios, online, album }) => {
    jest.spyOn(device, 'isIOS').mockReturnValue(ios);
    GlobalSettings.INTERNET = online;
    const updateImage = jest.fn();
    await openCanvas({ ...PHOTO, updateImage });
    await save();

    expect(updateImage).toHaveBeenCalledWith('replace', 2, SAVED_PATH);
    expect(jest.mocked(saveToAlbum).mock.calls).toEqual(album ? [[SAVED_PATH, 'ZOVEDIZUDI']] : []);
  });

  it('refuses to save when the photo could not be loaded', async () => {
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, _success, failure) => failure?.(new Error('gone')));
    const updateImage = jest.fn();
    await openCanvas({ ...PHOTO, updateImage });
    await save();
    expect(saveMock).not.toHaveBeenCalled();
    expect(getOpenAlerts().at(-1)).toMatchObject({ message: 'An error has occured' });
    expect(updateImage).not.toHaveBeenCalled();
  });

  it.each([
    ['the back button', () => fireEvent.press(screen.getByTestId('image-canvas-back'))],
    ['the back key', () => act(() => void backHandlers.at(-1)?.())],
  ])('goes back on %s without handing anything back', async (_label, leave) => {
    const updateImage = jest.fn();
    const ref = await openCanvas({ ...PHOTO, updateImage });
    draw([35, 180], [70, 180]);
    leave();
    expect(ref.getCurrentRoute()?.name).toBe('Opener');
    expect(updateImage).not.toHaveBeenCalled();
    expect(saveMock).not.toHaveBeenCalled();
  });
});

describe('ImageCanvas tools', () => {
  it('draws in the chosen colour and width', async () => {
    await openCanvas(PHOTO);
    fireEvent.press(screen.getByTestId('image-canvas-color-2'));
    // The button's test ID carries the current width, so pressing "width-5" moves on to 10. At
    // scale 0.25 that is stored as 10 / 0.25 = 40 photo pixels.
    fireEvent.press(screen.getByTestId('image-canvas-width-5'));
    expect(screen.getByTestId('image-canvas-width-10')).toBeOnTheScreen();
    draw([35, 180]);
    const saved = await save();
    expect(saved?.strokes).toEqual([{ color: '#FF0000', width: 40, points: [{ x: 140, y: 70 }] }]);
  });

  it('undoes the last stroke and clears them all', async () => {
    const ref = await openCanvas(PHOTO);
    draw([10, 200]);
    draw([20, 200]);
    fireEvent.press(screen.getByTestId('image-canvas-undo'));
    expect((await save())?.strokes).toHaveLength(1);

    // The save above left the canvas, so it has to be shown again before the second half can draw.
    showCanvas(ref, PHOTO);
    draw([10, 200]);
    draw([20, 200]);
    fireEvent.press(screen.getByTestId('image-canvas-clear'));
    expect((await save())?.strokes).toEqual([]);
  });

  it.each([
    ['EN', 15],
    ['BM', 12],
  ])('draws the tool texts in %s at size %i', async (language, size) => {
    // Must be set before opening: the screen works out its font size once, when it is constructed.
    GlobalSettings.LANGUAGE = language;
    await openCanvas(PHOTO);
    const undo = screen.getByTestId('image-canvas-undo');
    const text = screen.getByText(language === 'BM' ? 'Buat Asal' : 'Undo');
    expect(undo).toContainElement(text);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: size });
  });
});
