/*
 * Checks the banner's movement and its card separately. The movement tests run the animations on a
 * fake clock and read the offset through a listener, with the expected times following from 800 ms
 * in, 5,000 ms of rest and 800 ms out. The card tests render it at offset 0, with no animation,
 * and press it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { APP_ICON, bannerIconOf, bannerTitleOf } from './bannerContent';
import { bannerHide, bannerSequence, BANNER_HIDDEN_OFFSET } from './bannerTimings';
import { NotificationBanner, NotificationBannerImage } from './NotificationBanner';

/** The banner's offset as it moves: a listener records the latest value. */
function trackedOffset() {
  const offset = new Animated.Value(BANNER_HIDDEN_OFFSET);
  // Starts at the hidden offset, because the listener reports only changes.
  let value = BANNER_HIDDEN_OFFSET;
  offset.addListener((next) => {
    value = next.value;
  });
  return { offset, now: () => value };
}

function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the banner sequence', () => {
  it('slides in over 800 ms, stays 5 s and is out of sight 6,600 ms after it started', () => {
    const { offset, now } = trackedOffset();
    bannerSequence(offset).start();

    advance(400);
    expect(now()).toBeGreaterThan(BANNER_HIDDEN_OFFSET);
    expect(now()).toBeLessThan(0);
    // 850 ms in total, a little past the 800 ms slide so that its last frame has run.
    advance(450);
    expect(now()).toBe(0);
    // 5,750 ms in total, just before the slide out begins at 5,800.
    advance(4900);
    expect(now()).toBe(0);
    // 6,650 ms in total, just past the end at 6,600.
    advance(900);
    expect(now()).toBe(BANNER_HIDDEN_OFFSET);
  });

  it('a new message stops the running sequence and starts from where the banner stands', () => {
    const { offset, now } = trackedOffset();
    const first = bannerSequence(offset);
    first.start();
    // 200 ms into the slide out, so the banner stands between shown and hidden.
    advance(6000);
    const partway = now();
    expect(partway).toBeLessThan(0);

    first.stop();
    bannerSequence(offset).start();
    // Starting must not jump back to the hidden offset first.
    expect(now()).toBe(partway);
    advance(850);
    expect(now()).toBe(0);
    advance(4900);
    expect(now()).toBe(0);
  });

  it('a tap slides a showing banner out over 800 ms', () => {
    const { offset, now } = trackedOffset();
    const shown = bannerSequence(offset);
    shown.start();
    // Falls within the rest, which lasts from 800 to 5,800 ms.
    advance(2000);

    shown.stop();
    bannerHide(offset).start();
    advance(850);
    expect(now()).toBe(BANNER_HIDDEN_OFFSET);
  });
});

describe('the banner card', () => {
  it('shows the texts and runs the tap handler when pressed', () => {
    const onPress = jest.fn();
    render(
      <NotificationBanner
        offset={new Animated.Value(0)}
        image={<NotificationBannerImage source={bannerIconOf('')} />}
        title={bannerTitleOf('Issue update')}
        description="A-3-05: Completed"
        onPress={onPress}
      />,
    );

    expect(screen.getByTestId('notification-banner-title')).toHaveTextContent('Issue update');
    expect(screen.getByTestId('notification-banner-description')).toHaveTextContent('A-3-05: Completed');
    fireEvent.press(screen.getByTestId('notification-banner'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a message without a title shows "Tavix: Owner" and the app icon', () => {
    expect(bannerTitleOf('')).toBe('Tavix: Owner');
    expect(bannerIconOf('')).toBe(APP_ICON);
    const picture = { uri: 'https://example.com/icon.png' };
    expect(bannerIconOf(picture)).toBe(picture);
  });
});
