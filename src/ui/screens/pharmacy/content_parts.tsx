import { AppImage } from '../../custom_widgets/app_image';
import { Pressable, StyleSheet, Text, type ImageStyle, type StyleProp } from 'react-native';

import { useBrandColors } from '../../../theme/brand_colors';
import { AppColors } from '../../../theme/colors';
import { sp } from '../../../theme/sizes';
import { poppins } from '../../../theme/theme';

/** The grey behind a picture while it loads. */
const PICTURE_GREY = '#E0E0E0';

/**
 * A picture of an offer, a convention or a flyer, through the picture cache. It only shows
 * what the text beside it says, so screen readers pass over it.
 */
export function ContentPicture({
  uri,
  style,
  fit = 'cover',
}: {
  uri: string;
  style: StyleProp<ImageStyle>;
  fit?: 'cover' | 'contain';
}) {
  return (
    <AppImage
      decorative
      source={{ uri }}
      contentFit={fit}
      contentPosition="center"
      cachePolicy="memory-disk"
      recyclingKey={uri}
      style={[styles.picture, style]}
      testID="content-picture"
    />
  );
}

/**
 * The pill of a card in the light brand colour; its label names what it opens for screen
 * readers (`name`), as every card has the same caption.
 */
export function CardPill({
  caption,
  name,
  onPress,
  wide = false,
}: {
  caption: string;
  name: string;
  onPress: () => void;
  wide?: boolean;
}) {
  const brand = useBrandColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name.trim() !== '' ? `${caption}: ${name}` : caption}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        wide ? styles.wide : styles.centred,
        { backgroundColor: brand.lightPrimary },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.pillText, { color: brand.onLightPrimary }]}>{caption}</Text>
    </Pressable>
  );
}

/** The white raised card of an offer, a convention, a coupon or a flyer. */
export const raisedCard = {
  borderRadius: sp(10),
  backgroundColor: AppColors.white,
  elevation: 2,
  shadowColor: '#000',
  shadowOpacity: 0.14,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
} as const;

/** The card of an offer or a flyer: its picture across the top, its texts under it. */
export const cardStyle = {
  ...raisedCard,
  marginHorizontal: sp(12),
  marginBottom: sp(14),
  overflow: 'hidden',
} as const;

const styles = StyleSheet.create({
  picture: { backgroundColor: PICTURE_GREY },
  pill: {
    minHeight: 44,
    borderRadius: 999,
    paddingHorizontal: sp(18),
    paddingVertical: sp(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { alignSelf: 'stretch' },
  centred: { alignSelf: 'center' },
  pillText: { ...poppins('700'), fontSize: sp(12), textAlign: 'center' },
  pressed: { opacity: 0.85 },
});
