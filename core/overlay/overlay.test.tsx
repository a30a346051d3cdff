/*
 * Renders the loading overlay and the notification badge and checks what a user would see, finding
 * the parts by their test ids. The language and the badge count are shared through GlobalSettings,
 * so the tests set them there or through reloadMenuBadge.
 */
import { act, render, screen } from '@testing-library/react-native';

import { GlobalSettings, resetGlobalSettings } from '../GlobalSettings';
import { LoadingOverlay } from './LoadingOverlay';
import { NotificationBadge, reloadMenuBadge } from './NotificationBadge';

// Without this reset, the count 120 left by one badge test would be the starting count of the
// next.
afterEach(resetGlobalSettings);

describe('LoadingOverlay', () => {
  it.each([
    { language: 'EN', message: undefined, shown: 'Loading' },
    { language: 'EN', message: 'Please Wait', shown: 'Please Wait' },
    { language: 'BM', message: 'Please Wait', shown: 'Sila tunggu' },
    { language: 'BM', message: 'Sending', shown: 'Sending' },
    { language: 'EN', message: '', shown: null },
  ])('in $language with $message shows $shown', ({ language, message, shown }) => {
    GlobalSettings.LANGUAGE = language;
    render(<LoadingOverlay isLoading Message={message} />);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // An empty message is not replaced by "Loading": overlayMessage returns it unchanged, and the
    // overlay then draws the spinner without a text line.
    if (shown === null) expect(screen.queryByTestId('loading-message')).toBeNull();
    else expect(screen.getByTestId('loading-message')).toHaveTextContent(shown);
  });

  it('draws nothing while not loading', () => {
    render(<LoadingOverlay isLoading={false} />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('NotificationBadge', () => {
  it('follows reloadMenuBadge: a count shows, 0 hides, an empty count changes nothing', () => {
    render(<NotificationBadge />);
    expect(screen.queryByTestId('notification-badge')).toBeNull();
    // The call sets state on the mounted badge, so act is needed for the new count to be drawn
    // before it is read.
    act(() => reloadMenuBadge(3));
    expect(screen.getByTestId('notification-badge')).toHaveTextContent('3');
    act(() => reloadMenuBadge(''));
    expect(screen.getByTestId('notification-badge')).toHaveTextContent('3');
    act(() => reloadMenuBadge(0));
    expect(screen.queryByTestId('notification-badge')).toBeNull();
    act(() => reloadMenuBadge(120));
    expect(screen.getByTestId('notification-badge')).toHaveTextContent('120');
  });

  it('starts from a count set before it was first drawn', () => {
    // No badge is mounted yet, so the count only reaches GlobalSettings, where the constructor
    // picks it up.
    reloadMenuBadge(5);
    render(<NotificationBadge />);
    expect(screen.getByTestId('notification-badge')).toHaveTextContent('5');
  });
});
