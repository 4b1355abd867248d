/*
 * Provides the rows and the closing button from which the switch pages are built. The parts hold
 * no setting themselves: a row reports a flip or a tap to its page, which owns the value or does
 * the navigation. The button acts on the navigator directly and pops the page on top.
 */
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { AppNavigator } from '../../../navigation/navigation';
import { useFlavor } from '../../../providers/app_container';
import { useBrandColors } from '../../../theme/brand_colors';
import { argbColor, AppColors } from '../../../theme/colors';
import { poppins } from '../../../theme/theme';
import { sp } from '../../../theme/sizes';
import { useTranslate } from '../../../translations/localization';

/**
 * Shared by the titles and descriptions of both kinds of row, so the two look alike on a page.
 */
export const SETTINGS_TEXT = '#3E3E3E';
const TRACK_OFF = '#BDBDBD';

/** A setting with its switch: the title and switch on one line, the description under them. */
export function SwitchRow({
  title,
  description,
  descriptionLines,
  value,
  onChange,
}: {
  title: string;
  description: string;
  /**
   * The most lines the description may take; a longer text is cut short with an ellipsis.
   */
  descriptionLines: number;
  value: boolean;
  /**
   * Gets the new position. The page must store it and hand it back as `value`, or the controlled
   * switch returns to its old position.
   */
  onChange: (value: boolean) => void;
}) {
  // Colours the track while the switch is on; `TRACK_OFF` replaces it when off, and the thumb is
  // white in both positions.
  const lightPrimary = argbColor(useFlavor().lightPrimary);
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <Text style={[styles.title, styles.grow]}>{title}</Text>
        <Switch
          value={value}
          onValueChange={onChange}
          accessibilityLabel={title}
          trackColor={{ true: lightPrimary, false: TRACK_OFF }}
          thumbColor={AppColors.white}
        />
      </View>
      <Text style={styles.description} numberOfLines={descriptionLines}>
        {description}
      </Text>
      <View style={styles.divider} />
    </View>
  );
}

/** A setting that opens another page, drawn like a switch row without its switch. */
export function LinkRow({
  title,
  description,
  onTap,
}: {
  title: string;
  description: string;
  onTap: () => void;
}) {
  // The whole row is the button here, whereas in a switch row just the switch reacts to a tap.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={styles.row}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description} numberOfLines={2}>
        {description}
      </Text>
      <View style={styles.divider} />
    </Pressable>
  );
}

/** The save button of the switch pages: it closes the page. */
export function SaveAndClose() {
  // Takes no props and so knows nothing of the switches above it: a value that has to outlive the
  // page must be stored by the page itself.
  const t = useTranslate();
  const { lightPrimary, onLightPrimary } = useBrandColors();
  const text = t('save');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => AppNavigator.pop()}
      style={({ pressed }) => [
        styles.save,
        { backgroundColor: lightPrimary },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.saveText, { color: onLightPrimary }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * `grow` gives the title the room left on the line and so pushes the switch to the far edge. The
 * radius of 999 exceeds half the button's height, which makes its ends fully round.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: sp(16), paddingTop: sp(10) },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginRight: 8 },
  title: { ...poppins('600'), fontSize: sp(12), color: SETTINGS_TEXT },
  description: { ...poppins('400'), fontSize: sp(10), color: SETTINGS_TEXT, marginTop: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0', marginTop: sp(10) },
  save: {
    marginHorizontal: sp(16),
    marginTop: sp(24),
    borderRadius: 999,
    paddingVertical: sp(10),
    alignItems: 'center',
  },
  saveText: { ...poppins('500'), fontSize: sp(14) },
  pressed: { opacity: 0.8 },
});
