/*
 * Checks when the start-up screen removes the page's own copy of its look, and that this copy
 * matches the app's pictures and first text. The removal is mocked and timers are faked, so the
 * tests can tell the last picture's load from the later removal. The last test renders nothing and
 * compares files on disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { EN } from '../language/en';
import { StartLook } from './StartLook';

const mockRemovePageStartLook = jest.fn();
// Jest runs this above the imports, so the factory wraps the mock in an arrow: the constant is
// read only when a call comes, after it has been set.
jest.mock('../platform/pageStartLook', () => ({
  removePageStartLook: () => mockRemovePageStartLook(),
}));

const root = join(__dirname, '..', '..');

/**
 * The big logo carries no `onLoadEnd`, so this finds the three pictures that are counted.
 */
function picturesWithLoadEnd() {
  return screen.UNSAFE_getAllByType(Image).filter((image) => image.props.onLoadEnd !== undefined);
}

beforeEach(() => {
  jest.useFakeTimers();
  mockRemovePageStartLook.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('StartLook and the page look', () => {
  it('takes the page look away only once all its pictures have loaded or failed, after the next paint', () => {
    render(<StartLook />);
    const pictures = picturesWithLoadEnd();
    expect(pictures).toHaveLength(3);
    act(() => {
      pictures[0]?.props.onLoadEnd();
      pictures[1]?.props.onLoadEnd();
      // Running the timers here proves that two of three pictures schedule no removal.
      jest.runAllTimers();
    });
    expect(mockRemovePageStartLook).not.toHaveBeenCalled();
    act(() => pictures[2]?.props.onLoadEnd());
    expect(mockRemovePageStartLook).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(mockRemovePageStartLook).toHaveBeenCalledTimes(1);
  });

  it('takes the page look away when another screen takes its place before its pictures load', () => {
    const view = render(<StartLook />);
    expect(mockRemovePageStartLook).not.toHaveBeenCalled();
    // Unmounting removes the look directly through the effect's cleanup, with no timer to run.
    view.unmount();
    expect(mockRemovePageStartLook).toHaveBeenCalledTimes(1);
  });

  it("the page's own copy carries the app's start-up pictures and its first-drawn text", () => {
    const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');
    // `[^}]*` keeps the match inside one CSS rule; a missing rule gives undefined, which fails the
    // comparison.
    const inlined = (name: string) =>
      new RegExp(
        `\\.start-look-${name} \\{[^}]*url\\(['"]data:image/png;base64,([A-Za-z0-9+/=]+)['"]\\)`,
      ).exec(page)?.[1];
    const file = (name: string) => readFileSync(join(root, 'Images', 'Splash', name)).toString('base64');
    expect(inlined('background')).toBe(file('splash_bg.png'));
    expect(inlined('bottom-picture')).toBe(file('splash_bottom.png'));
    expect(inlined('powered-logo')).toBe(file('logo.png'));
    // The app's look is first drawn in English: the stored language is read after it.
    expect(page).toContain(`<div class="start-look-powered-text">${EN.POWERED_BY}</div>`);
    expect(page).toContain('<div class="start-look-percent">0%</div>');
  });
});
