/*
 * Checks which action and index parseCanvasParams keeps when a photo is given, and its defaults
 * when none is. The table rows share one photo path, since without it every row would come back
 * with index 0.
 */
import { parseCanvasParams } from './canvasParams';

describe('parseCanvasParams', () => {
  it.each([
    ['"replace" keeps its index', { strAction: 'replace', intIndex: 2 }, 'replace', 2],
    ['"new" resets the index to 0', { strAction: 'new', intIndex: 2 }, 'new', 0],
    ['a text index is read', { strAction: 'replace', intIndex: '3' }, 'replace', 3],
    ['a broken index becomes 0', { strAction: 'replace', intIndex: -1 }, 'replace', 0],
  ])('%s', (_label, params, action, index) => {
    const parsed = parseCanvasParams({ localimage: '/photos/a.jpg', ...params });
    expect(parsed).toMatchObject({ strLocalImage: '/photos/a.jpg', strAction: action, intIndex: index });
  });

  it('keeps the defaults without a photo', () => {
    // Action and index would be kept if a photo came with them, so its absence alone clears both.
    expect(parseCanvasParams({ strAction: 'replace', intIndex: 2 })).toMatchObject({
      strLocalImage: '',
      strAction: '',
      intIndex: 0,
    });
    expect(parseCanvasParams(undefined).updateImage).toBeUndefined();
  });
});
