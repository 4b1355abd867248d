import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { KeyboardAccessory } from '../../platform/keyboard_accessory';
import { sp } from '../../theme/sizes';
import { poppins } from '../../theme/theme';

/** A fixed text of the bar, Italian in both languages. */
export const DONE_BAR_LABEL = 'Chiudi';

/** The keyboard's Done bar: a light grey strip whose "Chiudi" closes the on-screen keyboard. */
export function InputDoneView() {
  return (
    <View style={styles.bar} testID="input-done-view">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={DONE_BAR_LABEL}
        // The field being edited loses the focus, and the keyboard goes.
        onPress={() => Keyboard.dismiss()}
        hitSlop={8}
        style={styles.button}
      >
        <Text style={styles.label}>{DONE_BAR_LABEL}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The Done bar above the keyboard of the screen's numeric fields (`EditTextWithoutIcon`), on
 * the systems whose number pads cannot close themselves; a screen places it once.
 */
export function KeyboardDoneBar() {
  return (
    <KeyboardAccessory>
      <InputDoneView />
    </KeyboardAccessory>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: '#EFEFF4',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#C8C7CC',
  },
  button: { paddingHorizontal: sp(14), paddingVertical: sp(8) },
  // iOS's button blue, darkened to read on the grey strip.
  label: { ...poppins('700'), fontSize: sp(13), color: '#0A4FA3' },
});
