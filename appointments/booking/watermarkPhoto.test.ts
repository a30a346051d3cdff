/*
 * Checks the two-pass photo marking against a mocked `markText`, so no image is drawn and only the
 * requests, their timing and the reported paths count. One test picks the top-left text, one steps
 * a fake clock through the gap between the passes, and one lets the second pass fail.
 */
import { markText } from '../../core/platform/watermark';
import { secondPassText, watermarkPhoto } from './watermarkPhoto';

jest.mock('../../core/platform/watermark', () => ({ markText: jest.fn() }));

const texts = { unitName: 'Penthouse 1', waterText: 'TAVIX', projectName: 'Pangsapuri Cempaka' };

// Timers and mock are shared by the tests: the reset also drops recorded calls and unused one-time
// results.
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(markText).mockReset();
});

describe('watermarkPhoto', () => {
  it.each([
    { waterText: 'TAVIX', unitName: 'Penthouse 1', text: 'TAVIX' },
    { waterText: '', unitName: 'Penthouse 1', text: 'Penthouse 1' },
    { waterText: '', unitName: '', text: 'Pangsapuri Cempaka' },
  ])('writes "$text" at the top left', ({ waterText, unitName, text }) => {
    expect(secondPassText({ ...texts, waterText, unitName })).toBe(text);
  });

  it('marks the unit name at the bottom right, then 350 ms later the second text at the top left', async () => {
    jest.useFakeTimers();
    jest.mocked(markText).mockResolvedValueOnce('/cache/pass1.jpg').mockResolvedValueOnce('/cache/pass2.jpg');
    const written: string[] = [];
    const result = watermarkPhoto('file:///cache/photo.jpg', texts, (path) => written.push(path));

    // The async advance also lets pending promises settle, so the first pass ends and starts the
    // 350 ms wait; at 349 ms the second must not have begun.
    await jest.advanceTimersByTimeAsync(349);
    expect(markText).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);

    await expect(result).resolves.toBe('file:///cache/pass2.jpg');
    expect(written).toEqual(['/cache/pass1.jpg', '/cache/pass2.jpg']);
    const [first, second] = jest.mocked(markText).mock.calls.map(([request]) => request);
    expect(first).toMatchObject({
      source: 'file:///cache/photo.jpg',
      text: 'Penthouse 1',
      position: 'bottomRight',
      color: '#FFFFFF',
      fontName: 'Arial-BoldItalicMT',
      fontSize: 30,
      scale: 1,
      shadow: { dx: 5, dy: 5, radius: 5, color: '#000000' },
      quality: 100,
    });
    // The mock returned a bare path, yet the second pass must read it as a file URI.
    expect(second).toMatchObject({ source: 'file:///cache/pass1.jpg', text: 'TAVIX', position: 'topLeft' });
  });

  it('rejects with the failing pass, after reporting what the first pass wrote', async () => {
    jest
      .mocked(markText)
      .mockResolvedValueOnce('blob:pass1')
      .mockRejectedValueOnce(new Error('Out of memory'));
    const written: string[] = [];
    // Real timers run here, so this test sits through the actual gap before the second pass
    // rejects.
    await expect(watermarkPhoto('blob:photo', texts, (path) => written.push(path))).rejects.toThrow(
      'Out of memory',
    );
    expect(written).toEqual(['blob:pass1']);
  });
});
