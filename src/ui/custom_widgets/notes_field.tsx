import { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { Constant } from '../../config/constant';
import { useFlavor } from '../../providers/app_container';
import { sp } from '../../theme/sizes';
import { poppins } from '../../theme/theme';

/**
 * A text field in the shared outlined look: the border takes the pharmacy's light colour while
 * the field has the focus. `label` names it for screen readers; `hint` is its placeholder.
 */
export function OutlinedField({
  value,
  onChangeText,
  label,
  hint,
  textStyle = styles.line,
  ...rest
}: {
  value: string;
  onChangeText: (text: string) => void;
  label: string;
  hint?: string;
  textStyle?: StyleProp<TextStyle>;
} & Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder' | 'style'>) {
  const decoration = Constant.borderTextFieldDecoration(useFlavor().lightPrimary);
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      {...rest}
      value={value}
      onChangeText={onChangeText}
      placeholder={hint}
      placeholderTextColor={decoration.placeholderTextColor}
      accessibilityLabel={label}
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

/**
 * The multi-line notes field in the shared outlined look. `textStyle` replaces the field's own
 * text and spacing.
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
  return (
    <OutlinedField
      value={value}
      onChangeText={onChangeText}
      hint={hint}
      label={label}
      textStyle={textStyle}
      multiline
      numberOfLines={2}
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
  line: {
    ...poppins(),
    fontSize: sp(12),
    color: '#000',
    minHeight: 48,
    paddingHorizontal: 12,
    paddingVertical: 8,
    outlineWidth: 0,
  },
});
