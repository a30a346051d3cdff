/*
 * Checks three small helpers that hand a user action on to the platform or the navigation, with
 * the platform modules mocked so that only the call passed on is seen.
 */
import { isIOS } from '../layout/device';
import { dismissKeyboard } from '../platform/keyboard';
import { openLink } from '../platform/linking';
import { callPhone } from './dialer';
import { hideKeyboard } from './hideKeyboard';
import { viewImage } from './viewImage';

jest.mock('../platform/linking', () => ({ openLink: jest.fn() }));
jest.mock('../platform/keyboard', () => ({ dismissKeyboard: jest.fn() }));
jest.mock('../layout/device', () => ({ isIOS: jest.fn() }));

// Clears recorded calls between tests, without which the "does nothing" cases would see the links
// opened by earlier ones.
afterEach(() => jest.clearAllMocks());

describe('callPhone', () => {
  it.each([
    [false, 'tel:0123456789'],
    [true, 'tel://0123456789'],
  ])('on iOS %p opens %p', (ios, link) => {
    jest.mocked(isIOS).mockReturnValue(ios);
    callPhone('0123456789');
    expect(openLink).toHaveBeenCalledWith(link);
  });

  it.each([[undefined], [null], ['']])('does nothing for the number %p', (phone) => {
    callPhone(phone);
    expect(openLink).not.toHaveBeenCalled();
  });
});

describe('viewImage', () => {
  it('opens the image display with the link as text', () => {
    const navigation = { navigate: jest.fn() };
    viewImage(navigation, 'https://tavix.example/plan.png');
    // A number is accepted as a link too, but must reach the route's parameters as the text "12".
    viewImage(navigation, 12);
    expect(navigation.navigate.mock.calls).toEqual([
      ['ImageDisplay', { link: 'https://tavix.example/plan.png' }],
      ['ImageDisplay', { link: '12' }],
    ]);
  });

  // An empty link must not open an image display with nothing to show.
  it.each([[undefined], [null], ['']])('does nothing for the link %p', (link) => {
    const navigation = { navigate: jest.fn() };
    viewImage(navigation, link);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

it('hideKeyboard closes the on-screen keyboard', () => {
  hideKeyboard();
  expect(dismissKeyboard).toHaveBeenCalledTimes(1);
});
