/*
 * Draws a single tappable card and keeps no state of its own: the tap handler, icon, colour and
 * caption all come from the caller. The caption also serves as the label for screen readers, and
 * it is cut with an ellipsis after two lines.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../theme/colors';
import { sp } from '../../../theme/sizes';
import { poppins } from '../../../theme/theme';
import { cssColor, type ColorInput } from '../../custom_widgets/color_input';
import { FittedIcon, type IconSource } from '../../custom_widgets/icon_source';

export interface PharmacyForYouCardProps {
  onTap: () => void;
  icon: IconSource;
  /** The caption, already translated. */
  title: string;
  color: ColorInput;
}

/** A card of the pharmacy tab's grid: a coloured box with its white icon, beside the caption. */
export function PharmacyForYouCard({ onTap, icon, title, color }: PharmacyForYouCardProps) {
  // The caption's font size is worked out here at each render, while the style sheet below is
  // built once, when the module loads.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={[styles.box, { backgroundColor: cssColor(color) }]}>
        <FittedIcon icon={icon} color={AppColors.white} fraction={0.6} />
      </View>
      <Text style={[styles.title, { fontSize: sp(10.5) }]} numberOfLines={2} ellipsizeMode="tail">
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * Also sets the card's least height: 44 plus the padding of 8 above and below gives 60, so a
 * change of padding needs the 16 changed too.
 */
const BOX = 44;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: BOX + 16,
    padding: 8,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 1 },
  },
  box: { width: BOX, height: BOX, borderRadius: 8 },
  title: { ...poppins('600'), flex: 1, marginLeft: 10, color: AppColors.icon },
  pressed: { opacity: 0.85 },
});
