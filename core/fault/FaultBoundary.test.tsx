/*
 * Makes a component throw while it draws and checks what the boundary puts in its place, what it
 * reports and what its buttons do. The first two tests go through a navigation stack whose screens
 * `screenLayout` wraps; the last draws `FaultBoundary` directly with a hand-made navigation
 * object. The flag `recordIsBroken` decides whether the next draw throws, so a test can mend the
 * screen between a fault and a Reload. Only the final `requestErrorLog` call is mocked, so the
 * blanking of quoted text in the fault message really runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GlobalSettings, resetGlobalSettings } from '../GlobalSettings';
import { requestErrorLog } from '../server/requestErrorLog';
import { renderInStack } from '../testing/renderInStack';
import { FaultBoundary } from './FaultBoundary';
import { screenLayout } from './screenLayout';

jest.mock('../server/requestErrorLog', () => ({ requestErrorLog: jest.fn() }));

// A screen drawing a record it cannot read, as a malformed stored copy would make it.
let recordIsBroken = true;
function Broken() {
  // The text lacks its closing brace, so the parse throws a SyntaxError during render, the phase
  // an error boundary catches.
  if (recordIsBroken) JSON.parse('{"owner": "Amy Tan", "phone": "0123"');
  return <Text testID="broken-drawn">drawn</Text>;
}

beforeEach(() => {
  recordIsBroken = true;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // React reports a caught fault on the console as well; the boundary's own report is what is checked.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Empties the recorded calls, so that each "called once" check counts the reports of its own
  // test alone.
  jest.mocked(requestErrorLog).mockClear();
  resetGlobalSettings();
});

describe('a screen that fails to draw', () => {
  it('shows the message with Back and Reload, reports once, and leaves the other screens usable', async () => {
    const ref = await renderInStack(['First', 'Broken', 'Other'], { Broken }, ['Broken'], screenLayout);

    expect(
      screen.getByText('Something went wrong on this page.\nWhat you saved and queued is kept.'),
    ).toBeTruthy();
    expect(screen.getByTestId('screen-fault-back')).toHaveTextContent('Back');
    expect(screen.getByTestId('screen-fault-reload')).toHaveTextContent('Reload');
    expect(requestErrorLog).toHaveBeenCalledTimes(1);
    const [place, request, message] = jest.mocked(requestErrorLog).mock.calls[0] ?? [];
    expect([place, request]).toEqual(['Broken', '{"route":"Broken"}']);
    // The kind of fault is named; the record's contents, quoted by the parser, are not.
    expect(message).toMatch(/^SyntaxError: /);
    expect(message).not.toMatch(/Amy|0123/);

    fireEvent.press(screen.getByTestId('screen-fault-back'));
    expect(ref.getCurrentRoute()?.name).toBe('First');
    expect(screen.getByTestId('probe-First')).toBeTruthy();
    // The boundary that caught the fault left the stack with its screen; this one starts with a
    // clean state of its own.
    act(() => ref.navigate('Other', { id: 3 }));
    expect(screen.getByTestId('probe-Other')).toHaveTextContent('{"id":3}');
    expect(screen.queryByTestId('screen-fault')).toBeNull();
    expect(requestErrorLog).toHaveBeenCalledTimes(1);
  });

  it('draws the screen afresh on Reload, and offers no Back on the first screen of its stack', async () => {
    await renderInStack(['Broken', 'Other'], { Broken }, [], screenLayout);
    expect(screen.getByTestId('screen-fault')).toBeTruthy();
    expect(screen.queryByTestId('screen-fault-back')).toBeNull();

    // Must come before the press: Reload mounts the content again at once, and a screen still
    // broken would throw and be reported a second time.
    recordIsBroken = false;
    fireEvent.press(screen.getByTestId('screen-fault-reload'));
    expect(screen.getByTestId('broken-drawn')).toBeTruthy();
    expect(requestErrorLog).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['BM', 'Kembali', 'Muat Semula'],
    ['CN', 'Back', '重新加载'],
  ])('speaks the app language (%s)', (language, back, reload) => {
    GlobalSettings.LANGUAGE = language;
    const goBack = jest.fn();
    // No stack here: `canGoBack` answering true is what makes Back appear, and the press must
    // reach the `goBack` given.
    render(
      <FaultBoundary place="root" navigation={{ canGoBack: () => true, goBack }}>
        <Broken />
      </FaultBoundary>,
    );
    expect(screen.getByTestId('screen-fault-back')).toHaveTextContent(back);
    expect(screen.getByTestId('screen-fault-reload')).toHaveTextContent(reload);
    fireEvent.press(screen.getByTestId('screen-fault-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
