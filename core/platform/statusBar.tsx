import { StatusBar } from 'expo-status-bar';

/** The system status bar with light text, to stand on the theme colour drawn beneath it. */
export function SystemStatusBar() {
  return <StatusBar style="light" />;
}
