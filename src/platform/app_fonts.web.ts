/* eslint-disable @typescript-eslint/no-require-imports -- a font file is an asset, which the bundler hands out through require */
import { Asset } from 'expo-asset';

import { crashReporter } from './crash_reports';

/**
 * The app's typefaces in the browser: the same four weights of Poppins as on devices, as
 * WOFF2, a third of the size of the font package's TrueType files (made from them with
 * `woff2_compress`; the typeface's licence is assets/fonts/OFL.txt).
 */
export const FONT_FILES: Readonly<Record<string, number>> = {
  Poppins_400Regular: require('../../assets/fonts/Poppins_400Regular.woff2'),
  Poppins_500Medium: require('../../assets/fonts/Poppins_500Medium.woff2'),
  Poppins_600SemiBold: require('../../assets/fonts/Poppins_600SemiBold.woff2'),
  Poppins_700Bold: require('../../assets/fonts/Poppins_700Bold.woff2'),
};

/**
 * Hands each face to the browser's font API under the family name the text styles use, and
 * starts its download at once. expo-font would instead wait for each face by measuring sample
 * text in hidden elements, laying out the page again and again in the task of the app's first
 * render. Gives false where the browser has no font API.
 */
export function declareFontFaces(files: Readonly<Record<string, number>>): boolean {
  if (!hasFontApi()) return false;
  for (const [family, file] of Object.entries(files)) loadFace(family, file, 'woff2');
  return true;
}

/** The family of the Material icon font, under the name the icon package gives it. */
export const ICON_FONT_FAMILY = 'material';

const ICON_FONT_FILE: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

/**
 * Hands the icon font's face to the browser and starts its download at once, like the text
 * faces: a face that comes only when the first glyph needs it leaves the page's first layout
 * with the icons to look for the glyphs in the fallback fonts, at a high cost on a slow CPU.
 * Gives false where the browser has no font API.
 */
export function declareIconFont(file: number = ICON_FONT_FILE): boolean {
  if (!hasFontApi()) return false;
  loadFace(ICON_FONT_FAMILY, file, 'truetype');
  return true;
}

function hasFontApi(): boolean {
  return typeof FontFace === 'function' && typeof document !== 'undefined' && !!document.fonts;
}

function loadFace(family: string, file: number, format: string): void {
  const url = Asset.fromModule(file).uri;
  const face = new FontFace(family, `url(${JSON.stringify(url)}) format("${format}")`);
  // The page's font set is a set of faces (TypeScript's DOM types leave its `add` out).
  (document.fonts as unknown as Set<FontFace>).add(face);
  // A face that cannot be had leaves its text in the fallback face.
  face.load().catch((error: unknown) => crashReporter.recordError(error, { reason: 'font' }));
}

/**
 * What is left for expo-font to load: nothing once the browser has the faces, else (a
 * browser without the font API) every face.
 */
export const APP_FONTS: Readonly<Record<string, number>> = declareFontFaces(FONT_FILES)
  ? {}
  : FONT_FILES;
declareIconFont();
