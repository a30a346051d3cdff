import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** About the longest pause between the two clicks of a double click. */
export const CLOSING_CATCH_MS = 500;

/**
 * For a moment after the alert `alertId` leaves the screen, a clear layer over the app takes the clicks:
 * the second click of a double click on an answer ends there instead of on the screen behind the alert.
 */
export function ClickCatcher({ alertId }: { alertId: number | undefined }) {
  const shown = useRef(alertId);
  const [catching, setCatching] = useState(false);

  useEffect(() => {
    const closed = shown.current !== undefined && shown.current !== alertId;
    shown.current = alertId;
    if (!closed) return undefined;
    setCatching(true);
    const timer = setTimeout(() => setCatching(false), CLOSING_CATCH_MS);
    return () => clearTimeout(timer);
  }, [alertId]);

  return catching ? <View style={StyleSheet.absoluteFill} testID="alert-click-catcher" /> : null;
}
