import { MaterialIcons } from './material_icon';
import { useState, type ComponentProps, type Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { useFlavor } from '../../providers/app_container';
import { AppTheme, poppins } from '../../theme/theme';
import { sp } from '../../theme/sizes';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The app's text field: hint and icons in the pharmacy's primary colour and, when focused,
 * an underline in the same colour.
 */
export function AppTextField({
  hint,
  icon,
  value,
  onChangeText,
  secure,
  trailing,
  inputRef,
  ...rest
}: {
  hint: string;
  /** The text input itself, for a form that moves the focus to it. */
  inputRef?: Ref<TextInput>;
  icon?: IconName;
  value: string;
  onChangeText: (text: string) => void;
  secure?: boolean;
  trailing?: { icon: IconName; label: string; onPress: () => void };
} & Omit<TextInputProps, 'value' | 'onChangeText' | 'secureTextEntry' | 'placeholder'>) {
  const field = AppTheme.getTheme(useFlavor()).textField;
  const [focused, setFocused] = useState(false);
  return (
    <View
      style={[
        styles.row,
        {
          borderBottomColor: focused ? field.focusedUnderline : field.underline,
          borderBottomWidth: focused ? 2 : 1,
        },
      ]}
    >
      {icon ? (
        <MaterialIcons name={icon} size={sp(18)} color={field.iconColor} style={styles.icon} />
      ) : null}
      <TextInput
        {...rest}
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={field.hintColor}
        accessibilityLabel={rest.accessibilityLabel ?? hint}
        secureTextEntry={secure}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
      />
      {trailing ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={trailing.label}
          onPress={trailing.onPress}
          hitSlop={8}
          style={styles.trailing}
        >
          <MaterialIcons name={trailing.icon} size={sp(18)} color={field.iconColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: sp(4),
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  icon: { marginRight: sp(8) },
  trailing: { flexShrink: 0 },
  // The field draws its own focus underline: no browser focus ring on top of it.
  input: {
    ...poppins(),
    flex: 1,
    // A text input has a width of its own on the web: without this a field with an icon and
    // a button beside it grows wider than its column and pushes the button off the screen.
    minWidth: 0,
    fontSize: sp(13),
    paddingVertical: sp(8),
    color: '#000',
    outlineWidth: 0,
  },
});
