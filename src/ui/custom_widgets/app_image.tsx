import { Image, type ImageProps } from 'expo-image';
import { forwardRef } from 'react';

/**
 * What a picture is to someone who cannot see it: `alt`, the words for what it shows (the
 * product's name for a product photo, the pharmacy's name for its banner), or `decorative`,
 * for a picture that adds nothing to the words beside it or sits inside a control that
 * already has a name (a product card's photo, an icon in a labelled button).
 */
export type PictureMeaning =
  { alt: string; decorative?: never } | { decorative: true; alt?: never };

export type AppImageProps = Omit<
  ImageProps,
  'alt' | 'accessibilityLabel' | 'accessible' | 'aria-label' | 'aria-hidden'
> &
  PictureMeaning;

/**
 * The app's one picture component (expo-image underneath, with its disk cache): every picture
 * says what it shows, or is left out of what screen readers announce. On the web `alt`
 * becomes the picture's alternative text; a decorative picture gets an empty one and is
 * hidden from readers.
 */
export const AppImage = forwardRef<Image, AppImageProps>(function AppImage(
  { alt, decorative, ...rest },
  ref,
) {
  if (decorative) {
    return <Image ref={ref} {...rest} accessible={false} accessibilityLabel="" aria-hidden />;
  }
  return <Image ref={ref} {...rest} accessible accessibilityLabel={alt} />;
});
