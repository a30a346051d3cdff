import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** About the longest pause between the two clicks of a double click. */
export const CLOSING_CATCH_MS = 500;

/**
 * For a moment after the alert `alertId` leaves the screen, a clear layer over the app takes the clicks:
 * the second click of a double click on an answer ends there instead of on the screen behind the alert.
 * The layer is decided while drawing, so it is on the page in the same update that takes the alert away:
 * a second click that follows at once finds it there.
 */
export function ClickCatcher({ alertId }: { alertId: number | undefined }) {
  const [shown, setShown] = useState(alertId);
  const [catching, setCatching] = useState(false);
  if (shown !== alertId) {
    setShown(alertId);
    if (shown !== undefined) setCatching(true);
  }

  useEffect(() => {
    if (!catching) return undefined;
    const timer = setTimeout(() => setCatching(false), CLOSING_CATCH_MS);
    return () => clearTimeout(timer);
  }, [catching, alertId]);

  return catching ? <View style={StyleSheet.absoluteFill} testID="alert-click-catcher" /> : null;
}
