import { useState } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { Constant } from '../../config/constant';
import { useFlavor } from '../../providers/app_container';
import { sp } from '../../theme/sizes';
import { poppins } from '../../theme/theme';

/**
 * The multi-line notes field in the shared outlined look: the border takes the pharmacy's light
 * colour while the field has the focus. `textStyle` replaces the field's own text and spacing.
 */
export function NotesField({
  value,
  onChangeText,
  hint,
  label,
  textStyle = styles.notes,
}: {
  value: string;
  onChangeText: (text: string) => void;
  hint: string;
  label: string;
  textStyle?: StyleProp<TextStyle>;
}) {
  const decoration = Constant.borderTextFieldDecoration(useFlavor().lightPrimary);
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={hint}
      placeholderTextColor={decoration.placeholderTextColor}
      accessibilityLabel={label}
      multiline
      numberOfLines={2}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[
        textStyle,
        {
          borderWidth: decoration.borderWidth,
          borderRadius: decoration.borderRadius,
          borderColor: focused ? decoration.focusedBorderColor : decoration.borderColor,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  notes: {
    ...poppins(),
    fontSize: sp(12),
    color: '#000',
    minHeight: 56,
    maxHeight: 120,
    paddingHorizontal: 12,
    paddingVertical: 8,
    textAlignVertical: 'top',
    outlineWidth: 0,
  },
});
