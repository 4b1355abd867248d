import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useFlavor } from '../../../providers/app_container';
import { argbColor } from '../../../theme/colors';
import { useTranslate } from '../../../translations/localization';

export const OTP_LENGTH = 6;

/** What a change of one box does: the new boxes and the box to focus (null: leave the field). */
export interface OtpStep {
  boxes: string[];
  focus: number | null | 'stay';
}

/**
 * One change of box `index` to `text`. A character typed moves on to the next box (after the
 * last the field is left); emptying a box moves back; two or more characters (a paste) fill
 * the boxes from the first. Only digits are kept: the code is a number.
 */
export function otpBoxChange(boxes: readonly string[], index: number, text: string): OtpStep {
  const next = [...boxes];
  const digits = text.replace(/\D/g, '');
  if (text === '') {
    next[index] = '';
    return { boxes: next, focus: index > 0 ? index - 1 : 'stay' };
  }
  const old = boxes[index];
  // A digit typed into a box that held one: the new digit replaces it.
  const typed =
    digits.length === 2 && old !== '' && (digits.startsWith(old) || digits.endsWith(old))
      ? digits.startsWith(old)
        ? digits.slice(1)
        : digits.slice(0, 1)
      : digits;
  if (typed.length === 0) return { boxes: next, focus: 'stay' };
  if (typed.length === 1) {
    next[index] = typed;
    return { boxes: next, focus: index + 1 < boxes.length ? index + 1 : null };
  }
  const pasted = typed.slice(0, boxes.length).split('');
  const filled = boxes.map((_, i) => pasted[i] ?? '');
  return { boxes: filled, focus: pasted.length < boxes.length ? pasted.length : null };
}

/** Six outlined boxes of one digit each; `onChange` gets the boxes joined after every change. */
export function OtpInput({ onChange }: { onChange: (code: string) => void }) {
  const t = useTranslate();
  const primary = argbColor(useFlavor().primary);
  const [boxes, setBoxes] = useState<string[]>(() => Array<string>(OTP_LENGTH).fill(''));
  const [focused, setFocused] = useState<number | null>(null);
  const inputs = useRef<(TextInput | null)[]>([]);

  const apply = (step: OtpStep) => {
    setBoxes(step.boxes);
    onChange(step.boxes.join(''));
    if (step.focus === null) inputs.current.forEach((input) => input?.blur());
    else if (step.focus !== 'stay') inputs.current[step.focus]?.focus();
  };

  return (
    <View style={styles.row}>
      {boxes.map((digit, i) => (
        <TextInput
          key={i}
          ref={(input) => {
            inputs.current[i] = input;
          }}
          value={digit}
          onChangeText={(text) => apply(otpBoxChange(boxes, i, text))}
          onKeyPress={({ nativeEvent }) => {
            // Backspace in an empty box goes back to the one before.
            if (nativeEvent.key === 'Backspace' && digit === '' && i > 0)
              inputs.current[i - 1]?.focus();
          }}
          onFocus={() => setFocused(i)}
          onBlur={() => setFocused((f) => (f === i ? null : f))}
          keyboardType="number-pad"
          inputMode="numeric"
          autoComplete={i === 0 ? 'one-time-code' : 'off'}
          textContentType={i === 0 ? 'oneTimeCode' : 'none'}
          accessibilityLabel={t('otp_digit').replace('{n}', String(i + 1))}
          testID={`otp-box-${i}`}
          style={[styles.box, { borderColor: focused === i ? primary : '#979797' }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  box: {
    width: 50,
    height: 56,
    borderWidth: 1,
    borderRadius: 4,
    textAlign: 'center',
    fontSize: 17,
    color: '#000',
    outlineWidth: 0,
  },
});
