export interface AlertButton {
  text: string;
  onPress?: () => void;
  /** "destructive" draws the button in red: for the answer that declines or throws away. */
  style?: 'default' | 'destructive';
}

export interface AlertRequest {
  title: string;
  message: string;
  /** Shown in this order; confirmations pass "NO" before "YES". */
  buttons: readonly AlertButton[];
}

export interface OpenAlert extends AlertRequest {
  id: number;
}

type Listener = () => void;

// Open alerts, oldest first; the host shows the last one until it is answered.
let openAlerts: readonly OpenAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly OpenAlert[]): void {
  openAlerts = next;
  listeners.forEach((listener) => listener());
}

function sameQuestion(open: OpenAlert | undefined, request: AlertRequest): boolean {
  return (
    open !== undefined &&
    open.title === request.title &&
    open.message === request.message &&
    open.buttons.map((button) => button.text).join('\n') ===
      request.buttons.map((button) => button.text).join('\n')
  );
}

/**
 * Opens an alert above every other; returns at once, before the owner answers. The very question already
 * on top is not stacked again: a second tap that reached its button before the alert was drawn would
 * otherwise leave a second copy, and a second answer, behind the first.
 */
export function showAlert(request: AlertRequest): void {
  if (sameQuestion(openAlerts[openAlerts.length - 1], request)) return;
  publish([...openAlerts, { ...request, buttons: [...request.buttons], id: nextId++ }]);
}

/** Closes the alert with `id`, then runs the pressed button's handler (which may open the next alert). */
export function pressAlertButton(id: number, button: AlertButton): void {
  // A second tap that reached the button before it left the screen finds its alert already answered.
  if (!openAlerts.some((alert) => alert.id === id)) return;
  publish(openAlerts.filter((alert) => alert.id !== id));
  button.onPress?.();
}

export function getOpenAlerts(): readonly OpenAlert[] {
  return openAlerts;
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
