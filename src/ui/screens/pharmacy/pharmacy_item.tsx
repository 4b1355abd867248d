import { StyleSheet, View } from 'react-native';

import type { ColorInput } from '../../custom_widgets/color_input';
import type { IconSource } from '../../custom_widgets/icon_source';
import { IconStandard } from '../../custom_widgets/icon_standard';

export interface PharmacyItemIconProps {
  icon: IconSource;
  /** The caption, already translated. */
  title: string;
  onTap: () => void;
  color: ColorInput;
}

/**
 * One position of the pharmacy tab's shortcut row: the square tile with its white icon and
 * the caption under it, taking an equal share of the row.
 */
export function PharmacyItemIcon({ icon, title, onTap, color }: PharmacyItemIconProps) {
  return (
    <View style={styles.position}>
      <IconStandard icon={icon} color={color} text={title} onTap={onTap} />
    </View>
  );
}

const styles = StyleSheet.create({
  position: { flex: 1, paddingHorizontal: 6 },
});
