import { MaterialIcons } from '../../custom_widgets/material_icon';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { MyApplication } from '../../../config/MyApplication';
import { AppColors } from '../../../theme/colors';
import { sp } from '../../../theme/sizes';
import { poppins } from '../../../theme/theme';
import { useSubmit } from '../../custom_widgets/use_submit';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Sends a write once per tap under the "Caricamento" overlay. A failure (reported by the
 * cache) shows `failure` in a red toast and changes nothing on the screen.
 */
export function useSendOnce<V>(
  mutation: { mutateAsync: (variables: V) => Promise<unknown> },
  failure: string,
  reason: string,
): (variables: V) => void {
  return useSubmit(
    async (variables: V) => {
      try {
        await mutation.mutateAsync(variables);
      } catch {
        void MyApplication.showredToast(failure);
      }
    },
    { overlay: true, reason },
  ).submit;
}

/**
 * An icon with its label, the whole of it one button: beside each other on a tile's action
 * row, the icon large above the label in a dialog.
 */
export function IconAction({
  icon,
  label,
  color,
  labelColor = color,
  large = false,
  onPress,
}: {
  icon: IconName;
  label: string;
  color: string;
  labelColor?: string;
  large?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [large ? styles.stacked : styles.inline, pressed && styles.pressed]}
    >
      <MaterialIcons name={icon} size={large ? sp(40) : sp(16)} color={color} />
      <Text style={[large ? styles.stackedText : styles.inlineText, { color: labelColor }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** One of the small buttons at the foot of a confirmation dialog. */
export function DialogButton({
  label,
  onPress,
  fill,
  textColor,
  border,
}: {
  label: string;
  onPress: () => void;
  fill: string;
  textColor: string;
  border?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: fill },
        border ? { borderColor: border, borderWidth: 1 } : null,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.buttonText, { color: textColor }]}>{label}</Text>
    </Pressable>
  );
}

/** What the intake and therapy tiles and their dialogs share. */
export const tileStyles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    overflow: 'hidden',
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  body: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  // The picture takes a third of the row.
  pictureBox: { flex: 1, aspectRatio: 1, marginRight: 12 },
  picture: { flex: 1 },
  name: { ...poppins('700'), fontSize: sp(13), color: AppColors.black },
  dialogText: {
    ...poppins(),
    fontSize: sp(13),
    color: AppColors.black,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  dialogButtons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    paddingTop: 4,
  },
});

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  inlineText: { ...poppins('700'), fontSize: sp(11), marginLeft: 4 },
  stacked: { alignItems: 'center', marginHorizontal: 12, padding: 6, maxWidth: 130 },
  stackedText: { ...poppins('600'), fontSize: sp(12), marginTop: 4, textAlign: 'center' },
  pressed: { opacity: 0.6 },
  button: { borderRadius: 6, paddingHorizontal: 14, paddingVertical: 8, marginLeft: 8 },
  buttonText: { ...poppins('600'), fontSize: sp(12) },
});
