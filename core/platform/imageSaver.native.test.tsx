/*
 * Tests saving a drawing on a device, with the file system, media library and view capture faked.
 * A mounted host draws the job, and a layout or photo event then moves the save on, so the tests
 * start a save, fire that event by hand and await the result. Two helpers keep the state updates
 * inside act. The host registers itself in module state, so the case without a surface relies on
 * earlier hosts being unmounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, PixelRatio } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { fakeFiles } from '../testing/fakeExpoFileSystem';
import { DrawingCaptureHost, saveDrawing } from './imageSaver.native';
import type { DrawingToSave } from './imageSaver.types';

jest.mock('expo-file-system', () => jest.requireActual('../testing/fakeExpoFileSystem'));
jest.mock('expo-media-library', () => ({}));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

const CAPTURED = 'file:///data/app/cache/ReactNative-snapshot-image1.png';

const DRAWING: DrawingToSave = {
  photo: null,
  width: 1400,
  height: 700,
  strokes: [
    {
      color: '#FF0000',
      width: 20,
      points: [
        { x: 10, y: 10 },
        { x: 300, y: 40 },
      ],
    },
  ],
  folder: 'ZOVEDIZUDI',
  fileName: '20240105143012_1.png',
};

beforeEach(() => {
  jest.clearAllMocks();
  fakeFiles.clear();
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
  // The fake capture also enters its temporary file in the table, since the saver moves that file
  // on into the drawings folder.
  jest.mocked(captureRef).mockImplementation(async () => {
    fakeFiles.set(CAPTURED, 3000);
    return CAPTURED;
  });
});
afterEach(() => jest.restoreAllMocks());

/** Starts a save with the surface's updates inside act, as the screen's would be. */
async function startSaving(drawing: DrawingToSave): Promise<{ saved: Promise<unknown> }> {
  let saved: Promise<unknown> = Promise.resolve();
  // saveDrawing hands its job over in a queued promise callback, so an async act is needed for the
  // surface to be rendered on return.
  await act(async () => {
    saved = saveDrawing(drawing);
  });
  // Wrapped, or the async function would wait for the save itself.
  return { saved };
}

/** The save's result, once the surface has finished with it. */
async function outcome(saved: Promise<unknown>): Promise<unknown> {
  let result: unknown;
  // Awaiting inside act also covers the animation frame before the capture and the update that
  // clears the job.
  await act(async () => {
    result = await saved;
  });
  return result;
}

describe('saving a drawing (device)', () => {
  it('captures the drawing at its pixel size into the drawings folder', async () => {
    render(<DrawingCaptureHost />);
    const { saved } = await startSaving(DRAWING);
    // The test renderer does no layout, and without a photo this event is what starts the capture.
    // At a pixel ratio of 2, 1400 by 700 pixels measure 700 by 350.
    fireEvent(screen.getByTestId('drawing-capture-surface'), 'layout', {
      nativeEvent: { layout: { width: 700, height: 350 } },
    });

    expect(await outcome(saved)).toEqual({
      ok: true,
      path: '/data/app/files/ZOVEDIZUDI/20240105143012_1.png',
    });
    expect(captureRef).toHaveBeenCalledWith(expect.anything(), {
      format: 'png',
      result: 'tmpfile',
      width: 1400,
      height: 700,
    });
    expect(fakeFiles.has(CAPTURED)).toBe(false);
    expect(screen.queryByTestId('drawing-capture-surface')).toBeNull();
  });

  it('waits for the photo before capturing, and fails when it does not load', async () => {
    render(<DrawingCaptureHost />);
    const photo = { uri: 'file:///cache/a.jpg', width: 1400, height: 700 };
    const { saved } = await startSaving({ ...DRAWING, photo });
    const image = screen.getByTestId('drawing-capture-surface');
    // With a photo the surface has no layout handler: the capture waits for the image's load
    // event.
    expect(captureRef).not.toHaveBeenCalled();
    fireEvent(image.findByType(Image), 'error');

    await expect(saved).resolves.toEqual({
      ok: false,
      reason: 'The photo could not be loaded: file:///cache/a.jpg',
    });
  });

  it('ends a save still running when the surface closes', async () => {
    const view = render(<DrawingCaptureHost />);
    const { saved } = await startSaving({
      ...DRAWING,
      photo: { uri: 'file:///cache/a.jpg', width: 1400, height: 700 },
    });
    // Unmounting finishes the pending job; left open, it would hold up later saves in the module's
    // queue.
    view.unmount();

    await expect(saved).resolves.toEqual({
      ok: false,
      reason: 'The drawing surface closed before the save ended.',
    });
  });

  // The size check comes before the queue, so the second case fails alike with or without a
  // surface.
  it.each([
    ['no surface is mounted', DRAWING, 'No drawing surface is mounted to save from.'],
    ['the drawing has no pixels', { ...DRAWING, width: 0 }, 'A drawing of 0 by 700 pixels is empty.'],
  ])('fails when %s', async (_case, drawing, reason) => {
    await expect(saveDrawing(drawing)).resolves.toEqual({ ok: false, reason });
  });
});
