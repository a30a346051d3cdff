/*
 * Runs the alert store, the helpers that open alerts and the drawn host together: a test opens an
 * alert, presses its buttons and checks both the screen and the store. Store changes made outside
 * `fireEvent` are wrapped in `act`, so the host has redrawn before the next expectation. Open
 * alerts and settings live at module level and outlast a test, which is why the cleanup answers
 * whatever is still open and resets the settings. The back key is replaced by a plain list of
 * listeners that `pressBack` walks through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GlobalSettings, resetGlobalSettings } from '../GlobalSettings';
import { CN } from '../language/cn';
import { EN } from '../language/en';
import { alertDialog, noInternet } from './alertDialog';
import { AlertHost } from './AlertHost';
import { getOpenAlerts, pressAlertButton, showAlert } from './alertStore';
import { CLOSING_CATCH_MS } from './ClickCatcher';

// A back key the test presses: listeners are asked newest first until one handles it.
const backListeners: (() => boolean)[] = [];
// The list is touched only when a listener is added or removed, not while the mock is being built.
// Removal looks the handler up by identity, which works because the host registers a new function
// for each alert.
jest.mock('../platform/backKey', () => ({
  addBackListener: (handler: () => boolean) => {
    backListeners.push(handler);
    return () => {
      backListeners.splice(backListeners.indexOf(handler), 1);
    };
  },
}));
/**
 * Copies the list first, because `reverse` changes an array in place. `some` stops at the first
 * listener that returns true, so older ones are not asked; the result is false when none handled
 * the key.
 */
const pressBack = () => [...backListeners].reverse().some((handler) => handler());

/** The open alert's buttons read, in order, exactly `labels`. */
function expectButtons(labels: readonly string[]): void {
  labels.forEach((label, index) =>
    expect(screen.getByTestId(`alert-button-${index}`)).toHaveTextContent(label),
  );
  // The ids count from 0, so for two labels `alert-button-2` must be missing. For an empty list
  // this checks `alert-button-0`, meaning that there is no button at all.
  expect(screen.queryByTestId(`alert-button-${labels.length}`)).toBeNull();
}

afterEach(() => {
  // Answers with a button that has no `onPress`, so each alert closes without running a handler
  // that could open another. The store swaps in a new array on every change, so this loop still
  // walks the full list it started with.
  act(() => getOpenAlerts().forEach((alert) => pressAlertButton(alert.id, { text: '' })));
  resetGlobalSettings();
});

describe('AlertHost', () => {
  it('draws nothing while no alert is open', () => {
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-title')).toBeNull();
    expectButtons([]);
  });

  it('shows title, message with its line breaks and the buttons in the given order', () => {
    render(<AlertHost />);
    act(() =>
      showAlert({ title: 'Sync', message: 'Line one\nLine two', buttons: [{ text: 'NO' }, { text: 'YES' }] }),
    );
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Sync');
    // Compares the raw child string, so the line break itself is checked and not just the words.
    expect(screen.getByTestId('alert-message').props.children).toBe('Line one\nLine two');
    expectButtons(['NO', 'YES']);
  });

  it('draws a destructive answer in red and the others in the theme colour', () => {
    render(<AlertHost />);
    act(() =>
      showAlert({
        title: 'T',
        message: 'M',
        buttons: [{ text: 'NO', style: 'destructive' }, { text: 'YES' }],
      }),
    );
    expect(screen.getByText('NO')).toHaveStyle({ color: '#D0021B' });
    expect(screen.getByText('YES')).toHaveStyle({ color: GlobalSettings.THEMECOLOR });
  });

  it('closes the alert before it runs the pressed button’s handler', () => {
    const seenOpen: number[] = [];
    const onNo = jest.fn();
    // Records how many alerts are open at the moment the handler runs; the 0 expected below shows
    // that the store had already dropped this one.
    const onYes = jest.fn(() => seenOpen.push(getOpenAlerts().length));
    render(<AlertHost />);
    act(() =>
      showAlert({
        title: 'T',
        message: 'M',
        buttons: [
          { text: 'NO', onPress: onNo },
          { text: 'YES', onPress: onYes },
        ],
      }),
    );
    fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(onNo).not.toHaveBeenCalled();
    expect(seenOpen).toEqual([0]);
    expect(screen.queryByTestId('alert-title')).toBeNull();
  });

  it('answers a double tap once and asks the same question once while it is open', () => {
    const onYes = jest.fn();
    const ask = () =>
      showAlert({ title: 'T', message: 'M', buttons: [{ text: 'NO' }, { text: 'YES', onPress: onYes }] });
    render(<AlertHost />);
    act(() => {
      // Both calls come before any redraw. The second finds the same title, message and button
      // labels on top and is dropped; handlers are not part of that comparison.
      ask();
      ask();
    });
    expect(getOpenAlerts()).toHaveLength(1);
    // Keeps the alert and its button as they were drawn, because the store no longer lists them
    // after the first press.
    const [open] = getOpenAlerts();
    const yes = open?.buttons[1];
    if (open === undefined || yes === undefined) throw new Error('no question open');
    // Both presses reach the same drawn button before the closed alert leaves the screen.
    act(() => {
      pressAlertButton(open.id, yes);
      pressAlertButton(open.id, yes);
    });
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(getOpenAlerts()).toEqual([]);
    // Another question, or the same once answered, opens as before.
    act(() => {
      // The first question has been answered, so the same one may open again. 'Other' differs in
      // its title and is stacked on top, which puts it last in the list.
      ask();
      alertDialog('Other');
    });
    expect(getOpenAlerts().map((alert) => alert.title)).toEqual(['T', 'Other']);
  });

  it('takes the clicks over the screen for a double click’s pause after an answer, then lets them through', () => {
    // Fake timers have to be in place before the press, since that is what starts the catcher's
    // timeout.
    jest.useFakeTimers();
    try {
      render(<AlertHost />);
      act(() => alertDialog('Saved'));
      expect(screen.queryByTestId('alert-click-catcher')).toBeNull();
      fireEvent.press(screen.getByTestId('alert-button-0'));
      expect(screen.queryByTestId('alert-title')).toBeNull();
      expect(screen.getByTestId('alert-click-catcher')).toBeTruthy();
      // 499 of the 500 ms have passed, so the layer must still be there.
      act(() => jest.advanceTimersByTime(CLOSING_CATCH_MS - 1));
      expect(screen.getByTestId('alert-click-catcher')).toBeTruthy();
      // An answer that opens the next alert starts the pause again when that one is answered.
      act(() => alertDialog('Next'));
      // Opening 'Next' changed the alert id, so the timer with 1 ms left was cleared and a full
      // 500 ms one started. This wait lets it run out, so the layer seen after the next press
      // comes from the second answer alone.
      act(() => jest.advanceTimersByTime(CLOSING_CATCH_MS));
      fireEvent.press(screen.getByTestId('alert-button-0'));
      act(() => jest.advanceTimersByTime(CLOSING_CATCH_MS - 1));
      expect(screen.getByTestId('alert-click-catcher')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('alert-click-catcher')).toBeNull();
    } finally {
      // In `finally`, so a failed expectation does not leave the later tests on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('shows the newest alert on top and the older one again once it is answered', () => {
    render(<AlertHost />);
    act(() => {
      alertDialog('First');
      alertDialog('Second');
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');
    // Only the newest alert is drawn, so button 0 belongs to 'Second'.
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('First');
  });

  it('shows an alert that a button handler opens', () => {
    render(<AlertHost />);
    act(() =>
      showAlert({
        title: 'Ask',
        message: '',
        buttons: [{ text: 'YES', onPress: () => alertDialog('Done') }],
      }),
    );
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Done');
  });

  it('keeps the back key from the screen behind while an alert is open, and only then', () => {
    const screenBack = jest.fn(() => true);
    // Added before the host registers anything, so it is the older listener, as that of a screen
    // behind the alert would be.
    backListeners.push(screenBack);
    render(<AlertHost />);
    act(() => alertDialog('Open'));
    expect(pressBack()).toBe(true);
    expect(screenBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Open');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    // The answer removed the host's listener, so this press gets through to the screen's own.
    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
    // This listener was pushed by hand and has no remover, so the list is emptied here for the
    // tests that follow.
    backListeners.length = 0;
  });
});

describe('alertDialog and noInternet', () => {
  it('fills an empty title with ALERT, leaves the message out and labels the button "OK"', () => {
    render(<AlertHost />);
    // Empty strings are falsy and take the same fallbacks as arguments left out. The message falls
    // back to '', for which the card draws no message line.
    act(() => alertDialog('', '', ''));
    expect(screen.getByTestId('alert-title')).toHaveTextContent(EN.ALERT);
    expect(screen.queryByTestId('alert-message')).toBeNull();
    expectButtons(['OK']);
  });

  it('keeps the fixed "OK" in Chinese, where noInternet uses the Chinese OK', () => {
    // Has to be set before the alert opens: the texts are looked up during the call and stored as
    // finished strings, so a later change of language would not alter an open alert.
    GlobalSettings.LANGUAGE = 'CN';
    render(<AlertHost />);
    act(() => alertDialog());
    expect(screen.getByTestId('alert-title')).toHaveTextContent(CN.ALERT);
    expectButtons(['OK']);
    fireEvent.press(screen.getByTestId('alert-button-0'));

    act(() => noInternet());
    expect(screen.getByTestId('alert-title')).toHaveTextContent(CN.ALERT);
    expect(screen.getByTestId('alert-message').props.children).toBe(CN.NO_INTERNET);
    expectButtons([CN.OK]);
  });

  it('uses the given title, message and button label', () => {
    render(<AlertHost />);
    act(() => alertDialog('Saved', 'Your issue was lodged.', 'Close'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Saved');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Your issue was lodged.');
    expectButtons(['Close']);
  });
});
