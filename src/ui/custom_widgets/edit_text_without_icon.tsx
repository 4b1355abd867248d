import { useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { KEYBOARD_ACCESSORY_ID } from '../../platform/keyboard_accessory';
import { useBrandColors } from '../../theme/brand_colors';
import { sp } from '../../theme/sizes';
import { poppins } from '../../theme/theme';

/** The most characters a measured value may have. */
export const MAX_VALUE_LENGTH = 6;

/** The text of a field, held by the screen that reads it when saving. */
export interface TextController {
  text: string;
  setText: (text: string) => void;
}

export function useTextController(initial = ''): TextController {
  const [text, setText] = useState(initial);
  return useMemo(() => ({ text, setText }), [text]);
}

/**
 * The text after a change, with the characters that the change brought in kept only where
 * `allowed` lets them through; what the field already held stays as it was (a value read
 * from the server may hold a point that cannot be typed).
 */
export function filterTyped(before: string, after: string, allowed: RegExp): string {
  let start = 0;
  const shorter = Math.min(before.length, after.length);
  while (start < shorter && before[start] === after[start]) start += 1;
  let end = 0;
  while (end < shorter - start && before[before.length - 1 - end] === after[after.length - 1 - end])
    end += 1;
  const typed = after.slice(start, after.length - end);
  const kept = [...typed].filter((c) => allowed.test(c)).join('');
  return after.slice(0, start) + kept + after.slice(after.length - end);
}

/** Greys that read on white: the label (4.5:1) and the resting underline (3:1). */
const LABEL_GREY = '#6B6B6B';
const UNDERLINE_GREY = '#767676';

/**
 * The numeric field of a measured value: a decimal keypad, at most six characters (a longer
 * text, typed or pasted, keeps its first six), a comma kept as typed, and a label that floats
 * above the value. Its underline is grey at rest and the pharmacy's colour while editing.
 * Some fields lift the limit (`maxLength` null), let only some characters be typed
 * (`allowed`, one character at a time) or ask for another keyboard.
 */
export function EditTextWithoutIcon({
  label,
  controller,
  onChanged,
  maxLength = MAX_VALUE_LENGTH,
  allowed,
  keyboardType = 'decimal-pad',
  returnKeyType,
}: {
  /** Already translated. */
  label: string;
  controller: TextController;
  onChanged?: (text: string) => void;
  maxLength?: number | null;
  allowed?: RegExp;
  keyboardType?: TextInputProps['keyboardType'];
  returnKeyType?: TextInputProps['returnKeyType'];
}) {
  const brand = useBrandColors();
  const [focused, setFocused] = useState(false);
  const floating = focused || controller.text !== '';
  return (
    <View
      style={[
        styles.field,
        focused
          ? { borderBottomColor: brand.primary, borderBottomWidth: 2 }
          : { borderBottomColor: UNDERLINE_GREY, borderBottomWidth: 1 },
      ]}
    >
      <Text
        aria-hidden
        style={[
          floating ? styles.floatingLabel : styles.restingLabel,
          { color: focused ? brand.primaryText : LABEL_GREY },
        ]}
        numberOfLines={1}
        pointerEvents="none"
      >
        {label}
      </Text>
      <TextInput
        value={controller.text}
        onChangeText={(typed) => {
          const passed = allowed ? filterTyped(controller.text, typed, allowed) : typed;
          const text = maxLength === null ? passed : passed.slice(0, maxLength);
          controller.setText(text);
          onChanged?.(text);
        }}
        maxLength={maxLength ?? undefined}
        keyboardType={keyboardType}
        inputMode="decimal"
        returnKeyType={returnKeyType}
        inputAccessoryViewID={KEYBOARD_ACCESSORY_ID}
        accessibilityLabel={label}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingTop: sp(14), marginVertical: sp(4) },
  floatingLabel: { ...poppins(), position: 'absolute', top: 0, left: 0, fontSize: sp(10) },
  restingLabel: { ...poppins(), position: 'absolute', top: sp(20), left: 0, fontSize: sp(13) },
  // The field draws its own focus underline: no browser focus ring on top of it.
  input: {
    ...poppins(),
    fontSize: sp(13),
    paddingVertical: sp(6),
    textAlign: 'left',
    color: '#000',
    outlineWidth: 0,
  },
});
