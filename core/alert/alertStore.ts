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

/** Opens an alert above every other; returns at once, before the owner answers. */
export function showAlert(request: AlertRequest): void {
  publish([...openAlerts, { ...request, buttons: [...request.buttons], id: nextId++ }]);
}

/** Closes the alert with `id`, then runs the pressed button's handler (which may open the next alert). */
export function pressAlertButton(id: number, button: AlertButton): void {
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
