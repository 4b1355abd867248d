import { MaterialIcons } from './material_icon';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOn } from '../../theme/contrast';
import { sp } from '../../theme/sizes';
import { poppins } from '../../theme/theme';
import type { MaterialIconName } from './icon_source';

/**
 * Deep purple (#673AB7) at 85 % on white: the colour of the photo buttons of the request
 * forms, dark enough for their white text.
 */
export const OPTION_PURPLE = '#7e58c2';

/** One photo button: an icon and one line of text on a coloured box, white where it reads. */
export function SingleOption({
  icon,
  text,
  onTap,
  color = OPTION_PURPLE,
}: {
  icon: MaterialIconName;
  text: string;
  onTap: () => void;
  color?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onTap}
      style={({ pressed }) => [
        styles.option,
        { backgroundColor: color },
        pressed && styles.pressed,
      ]}
    >
      <MaterialIcons name={icon} size={sp(20)} color={textOn(color)} />
      <Text style={[styles.text, { color: textOn(color) }]} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

/** The camera and gallery buttons of a request form, side by side. */
export function OptionsRow({
  onCamera,
  onGallery,
}: {
  onCamera: () => void;
  onGallery: () => void;
}) {
  return (
    <View style={styles.row}>
      <SingleOption icon="photo-camera" text="Scatta una foto" onTap={onCamera} />
      <View style={styles.gap} />
      <SingleOption icon="folder-shared" text="Carica da gallery" onTap={onGallery} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  gap: { width: 8 },
  option: {
    flex: 1,
    borderRadius: 8,
    paddingVertical: sp(10),
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...poppins('500'), fontSize: sp(11), marginTop: 4 },
  pressed: { opacity: 0.8 },
});
