// The system status bar's text colour over the screen below it.
import { StatusBar } from 'expo-status-bar';

/** "dark" text for the light mini-app pages, "light" for the dark home. */
export function StatusBarText({ tone }: { tone: 'dark' | 'light' }) {
  return <StatusBar style={tone} />;
}
