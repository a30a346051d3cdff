/**
 * @jest-environment jsdom
 */
import { findSavedImage, localImageUri, saveDrawing } from './imageSaver.web';
import type { DrawingToSave } from './imageSaver.types';

/**
 * The canvas methods the saver calls, as mocks. Styles such as fillStyle are plain assignments and
 * need no entry here.
 */
function fakeContext() {
  return {
    fillRect: jest.fn(),
    drawImage: jest.fn(),
    beginPath: jest.fn(),
    moveTo: jest.fn(),
    lineTo: jest.fn(),
    arc: jest.fn(),
    stroke: jest.fn(),
    fill: jest.fn(),
  };
}

/**
 * Read when getContext is called, so a test can set null to play a browser that gives no canvas.
 */
let context: ReturnType<typeof fakeContext> | null;
let canvasSizes: [number, number][];
let photoLoads: boolean;
let urlCount = 0;

/**
 * Setting src starts the load, as in a browser. The handlers fire from a timer, and photoLoads is
 * read only then to pick load or error.
 */
class FakeImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  crossOrigin: string | null = null;
  set src(_uri: string) {
    setTimeout(() => (photoLoads ? this.onload?.() : this.onerror?.()), 0);
  }
}

beforeAll(() => {
  // A regular function, since `this` is the canvas. The saver sets the size before asking for the
  // context, so the recorded size is the final one.
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
    this: HTMLCanvasElement,
  ) {
    canvasSizes.push([this.width, this.height]);
    return context as unknown as CanvasRenderingContext2D;
  });
  // The saver accepts only a PNG data URL with a non-empty base64 part, which it decodes into the
  // Blob.
  jest
    .spyOn(HTMLCanvasElement.prototype, 'toDataURL')
    .mockReturnValue(`data:image/png;base64,${btoa('PNG')}`);
  Object.assign(window, { Image: FakeImage });
  // The count is not reset between tests: saved drawings stay in the module's table, keyed by
  // address, so each address must be new.
  URL.createObjectURL = () => `blob:http://app.test/${(urlCount += 1)}`;
});

beforeEach(() => {
  context = fakeContext();
  canvasSizes = [];
  photoLoads = true;
});

/**
 * Taken names outlast a test too, so each test passes file names of its own. The second stroke has
 * a single point and is drawn as a dot.
 */
function drawing(fileName: string, changes: Partial<DrawingToSave> = {}): DrawingToSave {
  return {
    photo: { uri: 'blob:http://app.test/photo', width: 1400, height: 700 },
    width: 1400,
    height: 700,
    strokes: [
      {
        color: '#FF0000',
        width: 20,
        points: [
          { x: 140, y: 70 },
          { x: 280, y: 70 },
        ],
      },
      { color: '#000000', width: 8, points: [{ x: 10, y: 10 }] },
    ],
    folder: 'ZOVEDIZUDI',
    fileName,
    ...changes,
  };
}

describe('saveDrawing (web)', () => {
  it('draws the photo and the strokes at the photo size and keeps the PNG under a named blob path', async () => {
    const result = await saveDrawing(drawing('a.png'));
    expect(result).toEqual({
      ok: true,
      path: expect.stringMatching(/^blob:http:\/\/app\.test\/\d+#ZOVEDIZUDI\/a\.png$/),
    });
    expect(canvasSizes).toEqual([[1400, 700]]);
    expect(context?.drawImage).toHaveBeenCalledWith(expect.any(FakeImage), 0, 0, 1400, 700);
    expect(context?.lineTo).toHaveBeenCalledWith(280, 70);
    // The dot's radius is half the stroke width: 8 / 2 = 4.
    expect(context?.arc).toHaveBeenCalledWith(10, 10, 4, 0, 2 * Math.PI);

    if (!result.ok) return;
    const saved = findSavedImage(`file://${result.path}`);
    expect(saved).toMatchObject({ url: result.path, name: 'ZOVEDIZUDI/a.png' });
    expect(saved?.blob.type).toBe('image/png');
    expect(localImageUri(`file://${result.path}`)).toBe(result.path);
  });

  it('never overwrites a saved drawing of the same name', async () => {
    const first = await saveDrawing(drawing('b.png'));
    const second = await saveDrawing(drawing('b.png'));
    expect(first.ok).toBe(true);
    expect(second).toEqual({ ok: false, reason: expect.stringContaining('exists already') });
  });

  // Each case breaks a different step. A width of 0 throws before a canvas is made, and each error
  // must release the name reserved at the start.
  it.each([
    ['the browser gives no canvas', 'c1.png', () => (context = null), {}],
    ['the photo does not load', 'c2.png', () => (photoLoads = false), {}],
    ['the picture has no size', 'c3.png', () => undefined, { width: 0 }],
  ])('fails when %s, and leaves the name free', async (_label, fileName, breakIt, changes) => {
    breakIt();
    const failed = await saveDrawing(drawing(fileName, changes));
    expect(failed.ok).toBe(false);
    // With the fakes repaired, a second refusal would mean the name was still held.
    context = fakeContext();
    photoLoads = true;
    expect((await saveDrawing(drawing(fileName))).ok).toBe(true);
  });
});
