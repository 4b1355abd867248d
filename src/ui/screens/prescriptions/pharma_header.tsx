/*
 * Draws a page header in two variants that share one row layout and one text column. The first
 * shows an image asset, which styles alone can size. The second shows a drawing component that
 * takes its width and height as numbers, so it first lays out an empty coloured box, measures it,
 * and draws on the next render. In both, picture and texts split the width left after padding and
 * gap in the ratio 3 to 8.
 */
import { type ImageSource } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { AppColors } from '../../../theme/colors';
import { AppTheme, poppins } from '../../../theme/theme';
import { sp } from '../../../theme/sizes';
import { cssColor, type ColorInput } from '../../custom_widgets/color_input';
import type { SvgPicture } from '../../custom_widgets/item_tiles';
import { AppImage } from '../../custom_widgets/app_image';

const SUBTITLE_GREY = AppColors.bodyText;

/**
 * The font size stands last in the subtitle's style array, so it wins over a size set by the
 * shared style. The title is cut after two lines, while the subtitle may wrap freely.
 */
function HeaderTexts({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.texts}>
      <Text style={[AppTheme.h6Style, styles.title]} numberOfLines={2} accessibilityRole="header">
        {title}
      </Text>
      <Text style={[AppTheme.h3Style, styles.subtitle, { fontSize: sp(10) }]}>{subtitle}</Text>
    </View>
  );
}

export interface PharmaHeaderProps {
  title: string;
  subtitle: string;
  /** One of the app's pictures (a `require`d asset). */
  imageAsset: ImageSource | number;
}

/** The header of the request pages: a picture beside a bold title and a grey subtitle. */
export function PharmaHeader({ title, subtitle, imageAsset }: PharmaHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.picture}>
        <AppImage
          source={imageAsset}
          style={styles.image}
          contentFit="contain"
          accessibilityIgnoresInvertColors
          decorative
        />
      </View>
      <View style={styles.gap8} />
      <HeaderTexts title={title} subtitle={subtitle} />
    </View>
  );
}

export interface PharmaHeaderSVGProps {
  title: string;
  subtitle: string;
  /** The colour of the picture's square box. */
  color: ColorInput;
  /** One of the app's drawings, drawn in white inside the box. */
  svgAsset: SvgPicture;
}

/** The same header with one of the app's drawings, in white on a coloured square. */
export function PharmaHeaderSVG({
  title,
  subtitle,
  color,
  svgAsset: Picture,
}: PharmaHeaderSVGProps) {
  // Stays 0 until the first layout event; during that time the box shows its colour with nothing
  // inside.
  const [side, setSide] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => {
    // The 16 is the box's padding of 8 on both sides, so the two must change together. A box 90.5
    // wide gives floor(74.5) = 74, and one narrower than 16 is held at 0, which draws no picture.
    const next = Math.max(0, Math.floor(e.nativeEvent.layout.width - 16));
    // Rounding down and comparing means tiny width changes do not redraw: 90.2 and 90.7 both give
    // 74.
    if (next !== side) setSide(next);
  };
  return (
    <View style={styles.row}>
      <View style={styles.picture}>
        <View
          style={[styles.square, { backgroundColor: cssColor(color) }]}
          onLayout={onLayout}
          testID="pharma-header-box"
        >
          {side > 0 ? <Picture width={side} height={side} color={AppColors.white} /> : null}
        </View>
      </View>
      <View style={styles.gap16} />
      <HeaderTexts title={title} subtitle={subtitle} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 16,
  },
  picture: { flex: 3 },
  image: { width: '100%', aspectRatio: 1 },
  square: { width: '100%', aspectRatio: 1, borderRadius: 8, padding: 8 },
  gap8: { width: 8 },
  gap16: { width: 16 },
  texts: { flex: 8 },
  title: { ...poppins('700'), color: AppColors.black },
  subtitle: { ...poppins('600'), color: SUBTITLE_GREY, marginTop: 2 },
});
