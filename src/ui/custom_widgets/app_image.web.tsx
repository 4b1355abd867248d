import { Asset } from 'expo-asset';
import { Image, type ImageProps } from 'expo-image';
import { forwardRef, type SyntheticEvent } from 'react';
import { StyleSheet } from 'react-native';
// React Native for Web's way of drawing a page element with the app's styles.
import { unstable_createElement as createElement } from 'react-native-web';

import type { AppImageProps } from './app_image';

export type { AppImageProps, PictureMeaning } from './app_image';

/**
 * The app's one picture component in the browser. A plain picture is the page's own image
 * element in its box: expo-image draws each picture through a few components that draw it
 * again as it mounts and again as it loads, which at start broke into the screens being built.
 * The other pictures (tinted icons, fades, requests with headers) keep expo-image.
 * Either way a picture says what it shows, or is hidden from readers with an empty
 * alternative text.
 */
export const AppImage = forwardRef<Image, AppImageProps>(function AppImage(props, ref) {
  // A picture held by reference is expo-image's.
  const plain = ref == null ? plainPicture(props) : null;
  if (plain) return plain;
  const { alt, decorative, ...rest } = props;
  if (decorative) {
    return <Image ref={ref} {...rest} accessible={false} accessibilityLabel="" aria-hidden />;
  }
  return <Image ref={ref} {...rest} accessible accessibilityLabel={alt} />;
});

/** What the page's own image element draws as expo-image would; anything else goes to it. */
const PLAIN_PROPS = new Set([
  'source',
  'style',
  'contentFit',
  'placeholder',
  'placeholderContentFit',
  'cachePolicy',
  'recyclingKey',
  'onError',
  'testID',
  'alt',
  'decorative',
  'accessibilityIgnoresInvertColors',
]);

const FITS = new Set(['cover', 'contain', 'fill', 'none', 'scale-down']);

function plainPicture(props: AppImageProps) {
  if (Object.keys(props).some((key) => !PLAIN_PROPS.has(key))) return null;
  const { source, style, contentFit = 'cover', placeholder, placeholderContentFit } = props;
  if (!FITS.has(contentFit) || !FITS.has(placeholderContentFit ?? contentFit)) return null;
  const src = addressOf(source);
  const behind = placeholder === undefined ? undefined : addressOf(placeholder);
  if (src === null || behind === null) return null;
  // The box with the picture filling it, as expo-image lays a picture out.
  return createElement('div', {
    testID: props.testID,
    'aria-hidden': props.decorative ? true : undefined,
    style: [styles.box, style],
    children: createElement('img', {
      src,
      alt: props.decorative ? '' : props.alt,
      draggable: false,
      decoding: 'async',
      style: [
        styles.picture,
        { objectFit: contentFit },
        behind === undefined
          ? null
          : {
              backgroundImage: `url(${JSON.stringify(behind)})`,
              backgroundSize: backgroundFit(placeholderContentFit ?? contentFit),
            },
      ],
      // The placeholder is shown until the picture has come, not behind its clear parts.
      onLoad:
        behind === undefined
          ? undefined
          : (event: SyntheticEvent<HTMLImageElement>) => {
              event.currentTarget.style.backgroundImage = 'none';
            },
      onError: props.onError
        ? () => props.onError?.({ error: 'the picture did not load' })
        : undefined,
    }),
  });
}

/** The address of a picture given as a bundled file, an address or `{ uri }`; null otherwise. */
function addressOf(source: ImageProps['source'] | ImageProps['placeholder']): string | null {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (typeof source === 'string') return source;
  if (source && !Array.isArray(source) && typeof source === 'object') {
    // A bundled file may come as its address with its size; a request with headers is
    // expo-image's.
    const { uri } = source as { uri?: unknown };
    if (typeof uri === 'string' && !('headers' in source)) return uri;
  }
  return null;
}

function backgroundFit(fit: string): string {
  if (fit === 'fill') return '100% 100%';
  if (fit === 'none') return 'auto';
  if (fit === 'scale-down') return 'contain';
  return fit;
}

const styles = StyleSheet.create({
  // What a React Native view starts from, so that the picture's box is laid out as expo-image's.
  box: {
    alignItems: 'stretch',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    margin: 0,
    padding: 0,
    zIndex: 0,
    flexShrink: 0,
    minWidth: 0,
    minHeight: 0,
    borderWidth: 0,
    borderStyle: 'solid',
    position: 'relative',
    overflow: 'hidden',
  } as object,
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as object,
});
