import * as NavigationBar from 'expo-navigation-bar';

/** White navigation bar with dark buttons (Android). */
export function styleSystemBars(): void {
  NavigationBar.setStyle?.('dark');
}
