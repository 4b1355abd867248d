/* eslint-disable @typescript-eslint/no-require-imports -- a font file is an asset, which the bundler hands out through require */
/**
 * The app's typefaces in the browser: the same four weights of Poppins as on devices, as
 * WOFF2, a third of the size of the font package's TrueType files (made from them with
 * `woff2_compress`; the typeface's licence is assets/fonts/OFL.txt).
 */
export const APP_FONTS = {
  Poppins_400Regular: require('../../assets/fonts/Poppins_400Regular.woff2'),
  Poppins_500Medium: require('../../assets/fonts/Poppins_500Medium.woff2'),
  Poppins_600SemiBold: require('../../assets/fonts/Poppins_600SemiBold.woff2'),
  Poppins_700Bold: require('../../assets/fonts/Poppins_700Bold.woff2'),
};
