import { Dimensions } from 'react-native';

import { APP_COLUMN_MAX_WIDTH } from './app_column';

// Sizes follow the portrait screen: the shorter side is the width, the longer the height.
let portraitWidth = 360;
let portraitHeight = 640;

/**
 * Measures the screen (in a browser, the app's column, which is as tall as the window); the
 * app root calls it on every layout before building anything. Tells whether the sizes changed.
 */
export function setScreenSize(width: number, height: number): boolean {
  if (width <= 0 || height <= 0) return false;
  const columnWidth = Math.min(width, APP_COLUMN_MAX_WIDTH ?? width);
  const nextWidth = Math.min(columnWidth, height);
  const nextHeight = Math.max(columnWidth, height);
  const changed = nextWidth !== portraitWidth || nextHeight !== portraitHeight;
  portraitWidth = nextWidth;
  portraitHeight = nextHeight;
  return changed;
}

const initial = Dimensions.get('window');
setScreenSize(initial.width, initial.height);

/** Screen-relative text and spacing unit: n × portrait width / 300. */
export const sp = (n: number): number => (n * portraitWidth) / 300;

/** A percentage of the portrait screen width. */
export const wp = (percent: number): number => (percent * portraitWidth) / 100;

/** A percentage of the portrait screen height. */
export const hp = (percent: number): number => (percent * portraitHeight) / 100;
