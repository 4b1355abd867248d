/*
 * Draws the two kinds of row used by the settings menus. Both tint their picture with the flavor's
 * light primary colour, call the given handler when pressed and end in a hairline divider, and
 * they share one style sheet. They differ in how the title is laid out and in the chevron.
 */
import { MaterialIcons } from '../../custom_widgets/material_icon';
import { type ImageSource } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useFlavor } from '../../../providers/app_container';
import { argbColor } from '../../../theme/colors';
import { poppins } from '../../../theme/theme';
import { sp } from '../../../theme/sizes';
import { AppImage } from '../../custom_widgets/app_image';

const TEXT = '#3E3E3E';
const DIVIDER = '#E0E0E0';

/** One row of the settings menu: its picture and its title, cut to one line. */
export function SettingItem({
  onTap,
  iconAsset,
  title,
}: {
  onTap: () => void;
  /**
   * A number is what React Native gives for an image bundled through `require`; anything else is
   * an image source object.
   */
  iconAsset: ImageSource | number;
  title: string;
}) {
  const tint = argbColor(useFlavor().lightPrimary);
  // The divider lies outside the pressable, so it keeps its full strength while the row is dimmed
  // by a press.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onTap}
        style={({ pressed }) => [styles.item, pressed && styles.pressed]}
      >
        <AppImage source={iconAsset} decorative tintColor={tint} style={styles.icon} />
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

/** One row of a settings submenu: picture, title and a chevron at the far end. */
export function SettingProfileItem({
  title,
  iconAsset,
  onTap,
}: {
  title: string;
  iconAsset: ImageSource | number;
  onTap: () => void;
}) {
  const tint = argbColor(useFlavor().lightPrimary);
  // The title grows to fill the row, which pushes the chevron to the far end. It has no line limit
  // here, so a long title wraps instead of being cut.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onTap}
        style={({ pressed }) => [styles.profileItem, pressed && styles.pressed]}
      >
        <AppImage source={iconAsset} decorative tintColor={tint} style={styles.icon} />
        <Text style={[styles.title, styles.grow]}>{title}</Text>
        <MaterialIcons name="chevron-right" size={22} color={TEXT} />
      </Pressable>
      <View style={[styles.divider, styles.inset]} />
    </View>
  );
}

/**
 * `flexShrink` lets a title give way to the row's width, without which a long one could run past
 * the edge before being cut. The profile divider is inset by 16, the same as the row's horizontal
 * padding, so the line starts level with the picture.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 16 },
  profileItem: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  icon: { width: 20, height: 20, marginRight: 8 },
  title: { ...poppins('500'), fontSize: sp(13), color: TEXT, flexShrink: 1 },
  grow: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: DIVIDER },
  inset: { marginHorizontal: 16 },
  pressed: { opacity: 0.7 },
});
