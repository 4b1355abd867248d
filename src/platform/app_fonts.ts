import {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
} from '@expo-google-fonts/poppins';

/**
 * The app's typefaces, by the family names its text styles use: the four weights of Poppins
 * that the home's text shows. On devices they are the font package's own files.
 */
export const APP_FONTS = {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
};

/** The family of the Material icon font: on devices the icon package loads it by this name. */
export const ICON_FONT_FAMILY = 'material';
