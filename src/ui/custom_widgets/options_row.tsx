import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../theme/colors';
import { sp } from '../../theme/sizes';
import { poppins } from '../../theme/theme';
import type { MaterialIconName } from './icon_source';

/** Deep purple at 75 %: the colour of the photo buttons of the request forms. */
export const OPTION_PURPLE = 'rgba(103, 58, 183, 0.75)';

/** One photo button: a white icon and one line of white text on a coloured box. */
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
      <MaterialIcons name={icon} size={sp(20)} color={AppColors.white} />
      <Text style={styles.text} numberOfLines={1}>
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
  text: { ...poppins('500'), fontSize: sp(11), color: AppColors.white, marginTop: 4 },
  pressed: { opacity: 0.8 },
});
