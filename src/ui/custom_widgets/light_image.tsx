import { Image, type ImageProps } from 'react-native';

import type { PictureMeaning } from './app_image';

export type LightImageProps = Omit<
  ImageProps,
  'alt' | 'accessibilityLabel' | 'accessible' | 'aria-label' | 'aria-hidden'
> &
  PictureMeaning;

/**
 * A picture drawn with React Native's own image view, for the few pictures the app draws
 * before the rest of its code has loaded (the first splash's logo): `AppImage` and its disk
 * cache would make the code needed at start heavier. It says what it shows, or is left out of
 * what screen readers announce, as `AppImage` does.
 */
export function LightImage({ alt, decorative, ...rest }: LightImageProps) {
  if (decorative) return <Image {...rest} accessible={false} accessibilityLabel="" aria-hidden />;
  return <Image {...rest} accessible accessibilityLabel={alt} />;
}
