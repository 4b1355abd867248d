/*
 * Draws a menu tile as one pressable card: a square coloured badge on the left, a title and a
 * short text on the right. The two exported tiles differ in the picture they accept; each turns it
 * into an `IconSource` and leaves layout, colours and press handling to the shared `Tile`. There
 * `FittedIcon` picks the icon's size from the badge and passes it, with white, to the picture.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../theme/colors';
import { poppins } from '../../theme/theme';
import { sp } from '../../theme/sizes';
import { cssColor, type ColorInput } from './color_input';
import { FittedIcon, type IconSource } from './icon_source';

/** A picture drawn in code (react-native-svg), in the size and single colour it is given. */
export type SvgPicture = ComponentType<{ width: number; height: number; color: string }>;

interface TileProps {
  color: ColorInput;
  title: string;
  text: string;
  onTap: () => void;
}

export interface ItemTileIconWithBackgroundProps extends TileProps {
  icon: IconSource;
}

export interface ItemTileSVGWithBackgroundProps extends TileProps {
  svgAsset: SvgPicture;
}

/** The menu tile of the tabs: a coloured badge with a white icon beside a title and its text. */
export function ItemTileIconWithBackground({ icon, ...tile }: ItemTileIconWithBackgroundProps) {
  return <Tile {...tile} icon={icon} />;
}

/** The menu tile with one of the app's drawings, in white, in its badge. */
export function ItemTileSVGWithBackground({
  svgAsset: Picture,
  ...tile
}: ItemTileSVGWithBackgroundProps) {
  // Wraps the drawing in a function because `renderIcon` calls a function with the size and
  // colour, while it takes a string as a Material icon name. The one `size` goes to both width and
  // height, so the drawing gets a square. The wrapper is new on every render, but it is called,
  // not mounted as a component, so `Picture` keeps its place in the tree.
  return (
    <Tile
      {...tile}
      icon={({ size, color }) => <Picture width={size} height={size} color={color} />}
    />
  );
}

/**
 * The title alone is the button's accessible name. The icon takes 0.62 of the badge's shorter
 * side, rounded down: a badge 60 wide is 60 high, and its icon is 37.
 */
function Tile({ color, icon, title, text, onTap }: TileProps & { icon: IconSource }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.badgeColumn}>
        <View style={[styles.badge, { backgroundColor: cssColor(color) }]}>
          <FittedIcon icon={icon} color={AppColors.white} fraction={0.62} />
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { fontSize: sp(11) }]}>{title}</Text>
        <Text style={[styles.text, { fontSize: sp(8.5) }]} numberOfLines={3} ellipsizeMode="tail">
          {text}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    padding: 8,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  badgeColumn: { flex: 2 },
  badge: { width: '100%', aspectRatio: 1, borderRadius: 8 },
  texts: { flex: 7, paddingLeft: 10, justifyContent: 'center' },
  title: { ...poppins('600'), color: AppColors.icon },
  text: { ...poppins('500'), color: AppColors.bodyText, marginTop: 2 },
  pressed: { opacity: 0.85 },
});
