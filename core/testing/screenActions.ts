import { act, fireEvent, screen } from '@testing-library/react-native';

/** Lets pending promise callbacks reach the screen: `turns` rounds of the microtask queue. */
export async function settle(turns = 40): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < turns; turn += 1) await Promise.resolve();
  });
}

/** Moves the fake clock on by `ms`, then lets what that started settle. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

export async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

export async function type(testID: string, text: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

/** Whether the full-screen loading overlay is up. */
export const overlayShown = () => screen.queryByTestId('loading-overlay') !== null;
