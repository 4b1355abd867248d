import { MaterialIcons } from './material_icon';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../theme/colors';
import { sp } from '../../theme/sizes';
import { poppins } from '../../theme/theme';

/** The grey of the subtitle: 6.4:1 on the white card. */
const SUBTITLE_GREY = '#616161';

/**
 * A white card with rounded corners holding a tile that opens and closes: a picture, a title
 * over a subtitle of at most two lines, and an arrow. Collapsed at first; open, the content
 * shows under the tile. The picture is decorative: the title names the tile.
 */
export function ExpandableCard({
  leading,
  title,
  subtitle,
  children,
  testID,
}: {
  leading: ReactNode;
  title: string;
  subtitle: string;
  children: ReactNode;
  testID?: string;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityHint={subtitle}
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      >
        <View style={styles.leading} aria-hidden>
          {leading}
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle} numberOfLines={2}>
            {subtitle}
          </Text>
        </View>
        <MaterialIcons
          name={open ? 'expand-less' : 'expand-more'}
          size={24}
          color={AppColors.icon}
        />
      </Pressable>
      {open ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 56,
  },
  pressed: { opacity: 0.8 },
  leading: {
    width: 40,
    height: 40,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginRight: 8 },
  title: { ...poppins('500'), fontSize: sp(13), color: AppColors.black },
  subtitle: { ...poppins(), fontSize: sp(11), color: SUBTITLE_GREY, marginTop: 2 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
});
