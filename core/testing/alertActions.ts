import { act } from '@testing-library/react-native';

import { getOpenAlerts, pressAlertButton } from '../alert/alertStore';

/** The open alerts as [title, message] pairs, oldest first. */
export const alerts = () => getOpenAlerts().map(({ title, message }) => [title, message]);

/** Presses the button labelled `label` on the newest alert; fails the test when there is none. */
export function answerAlert(label: string): void {
  const alert = getOpenAlerts().at(-1);
  const button = alert?.buttons.find((candidate) => candidate.text === label);
  if (!alert || !button) throw new Error(`No open alert with a "${label}" button`);
  act(() => pressAlertButton(alert.id, button));
}

/** Dismisses every open alert without running any button's action. */
export function closeAlerts(): void {
  for (const alert of getOpenAlerts()) act(() => pressAlertButton(alert.id, { text: '' }));
}
