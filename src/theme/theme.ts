/*
 * Turns a flavour's brand colours into the theme's colours, and the measured screen width into
 * text styles. The colours are put together anew on each getTheme call, while most scaled styles
 * are read through getters from one table shared by the module. That table is rebuilt when the
 * width has changed, so the screen must be measured before a style is read, and a style kept by a
 * caller stays at its old size.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { TextStyle } from 'react-native';

import type { Flavor } from '../models/flavor';
import { brandColorsOf } from './brand_colors';
import { AppColors } from './colors';
import { sp } from './sizes';

/** The Poppins faces the app loads, by weight. */
export const Fonts = {
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semiBold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
} as const;

/** The Poppins face of a weight: each weight is its own font file. */
export function poppins(weight: TextStyle['fontWeight'] = '400'): TextStyle {
  // Weights come as numbers or strings: 700 and '700' must pick the same face.
  const w = String(weight);
  // Bold is the heaviest face loaded, so 800 and 900 share it.
  if (w === 'bold' || w === '700' || w === '800' || w === '900') return { fontFamily: Fonts.bold };
  if (w === '600') return { fontFamily: Fonts.semiBold };
  if (w === '500') return { fontFamily: Fonts.medium };
  // Whatever is left, such as 'normal' or '300', reads in the regular face. Only the family is
  // returned, with no fontWeight, as the face itself carries the weight.
  return { fontFamily: Fonts.regular };
}

export interface AppThemeData {
  navigation: Theme;
  /**
   * The main brand colour; navigation.colors.primary holds the light one instead.
   */
  primary: string;
  lightPrimary: string;
  cardColor: string;
  bottomAppBarColor: string;
  pageBackground: string;
  dividerColor: string;
  iconColor: string;
  bodyLarge: string;
  textField: { hintColor: string; iconColor: string; focusedUnderline: string; underline: string };
  appBar: { background: string; elevation: number; title: TextStyle; iconColor: string };
}

type Cached = Record<string, TextStyle>;
let cache: Cached | null = null;
/**
 * The sp(1) the cache was built with. Zero matches no real screen, since setScreenSize refuses
 * sides of zero or less.
 */
let cachedFor = 0;

/** The named text styles, made at first use, after the screen has been measured. */
function styles(): Cached {
  // sp(1) stands for the portrait width: 360 gives 1.2, 390 gives 1.3. A change of height alone
  // keeps the cache, which is right because no style here uses the height.
  const key = sp(1);
  if (!cache || cachedFor !== key) {
    cachedFor = key;
    cache = {
      h2: { ...poppins(), fontSize: sp(22) },
      h3: { ...poppins(), fontSize: sp(20) },
      h4: { ...poppins(), fontSize: sp(18) },
      h5: { ...poppins(), fontSize: sp(16) },
      h6: { ...poppins('400'), fontSize: sp(12) },
      title: { ...poppins('500'), fontSize: sp(20), color: AppColors.black },
      subTitle: { ...poppins('400'), fontSize: sp(12), color: AppColors.subTitle },
      body: { ...poppins(), fontSize: sp(12), color: AppColors.bodyText },
    };
  }
  // Readers get the same objects until the width changes, so a caller must spread a style into a
  // new one rather than alter it.
  return cache;
}

export const AppTheme = {
  getTheme(flavor: Flavor): AppThemeData {
    // The same flavour object gives back the same colours, so the text shade is not searched for
    // again on each call.
    const brand = brandColorsOf(flavor);
    const { primary, lightPrimary } = brand;
    return {
      navigation: {
        ...DefaultTheme,
        colors: {
          ...DefaultTheme.colors,
          primary: lightPrimary,
          background: AppColors.white,
          card: AppColors.white,
          text: AppColors.black,
          border: AppColors.divider,
        },
        fonts: {
          regular: { fontFamily: Fonts.regular, fontWeight: '400' },
          medium: { fontFamily: Fonts.medium, fontWeight: '500' },
          bold: { fontFamily: Fonts.bold, fontWeight: '700' },
          heavy: { fontFamily: Fonts.bold, fontWeight: '800' },
        },
      },
      primary,
      lightPrimary,
      cardColor: lightPrimary,
      bottomAppBarColor: lightPrimary,
      pageBackground: AppColors.white,
      dividerColor: AppColors.divider,
      iconColor: AppColors.icon,
      bodyLarge: AppColors.black,
      textField: {
        hintColor: brand.primaryText,
        iconColor: primary,
        focusedUnderline: primary,
        // The toolkit's default border where the theme sets none.
        underline: AppColors.divider,
      },
      appBar: {
        background: AppColors.white,
        elevation: 0,
        // Bold by its type face, yet 20.5 px counts as large text only at 24 px when the
        // weight is not set: it takes the normal text shade.
        title: { ...poppins('700'), fontSize: 20.5, color: brand.primaryText },
        iconColor: 'rgba(0,0,0,0.54)',
      },
    };
  },
  // Not in the cache, because the colour is the caller's: each call makes a new object at the
  // current size.
  h1Style(color: string): TextStyle {
    return { ...poppins('700'), fontSize: sp(22), color };
  },
  // A getter, as are those below: a plain field would work out its size once, when the module
  // loads, and miss later layouts.
  get h2Style(): TextStyle {
    return styles().h2;
  },
  get h3Style(): TextStyle {
    return styles().h3;
  },
  get h4Style(): TextStyle {
    return styles().h4;
  },
  get h5Style(): TextStyle {
    return styles().h5;
  },
  get h6Style(): TextStyle {
    return styles().h6;
  },
  get titleStyle(): TextStyle {
    return styles().title;
  },
  get subTitleStyle(): TextStyle {
    return styles().subTitle;
  },
  get bodyText(): TextStyle {
    return styles().body;
  },
  /** The toolkit's medium title: 16, medium weight, black. */
  mediumTitleStyle: {
    ...poppins('500'),
    fontSize: 16,
    lineHeight: 24,
    letterSpacing: 0.15,
    color: AppColors.black,
  } as TextStyle,
};
