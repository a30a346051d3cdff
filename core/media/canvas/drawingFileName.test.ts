/*
 * Checks the shape and uniqueness of drawing names. The clock is frozen so that only the module's
 * counter can tell two saves apart; the pattern accepts any digits because that counter outlives a
 * single test.
 */
import { drawingFileName, nextDrawingFileName } from './drawingFileName';

describe('drawing file names', () => {
  afterEach(() => jest.useRealTimers());

  it('gives two saves in the same second different names, both led by the 24-hour stamp', () => {
    jest.useFakeTimers({ now: new Date(2024, 0, 5, 14, 30, 12) });
    const first = nextDrawingFileName();
    const second = nextDrawingFileName();
    expect(first).not.toBe(second);
    expect(first).toMatch(/^20240105143012_\d+\.png$/);
    expect(second).toMatch(/^20240105143012_\d+\.png$/);
  });

  it('builds a name from the stamp and the sequence number', () => {
    expect(drawingFileName('20240105023012', 7)).toBe('20240105023012_7.png');
  });
});
