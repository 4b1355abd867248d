/*
 * Draws a header that folds a panel open and shut, with one sound and its radio inside. The stored
 * preference is turned into a number when the page mounts, and that number decides whether the
 * radio looks ticked. Nothing on the page writes the preference, so the number stays the same
 * until the page is mounted again.
 */
import { MaterialIcons } from '../../custom_widgets/material_icon';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PreferenceUtils, PrefKeys } from '../../../config/preference_utils';
import { useBrandColors } from '../../../theme/brand_colors';
import { poppins } from '../../../theme/theme';
import { sp } from '../../../theme/sizes';
import { useTranslate } from '../../../translations/localization';
import { PageFrame } from '../../custom_widgets/page_frame';

export const SETTINGS_THERAPY_SOUND_ROUTE = '/settings-therapy-sound-screen';

/** The number of the reminder sound kept in the preferences: 2 for "spring", else 1. */
export function storedSoundNumber(): number {
  // The comparison is exact: a missing preference, or a text other than "spring", gives 1.
  return PreferenceUtils.getString(PrefKeys.therapySound) === 'spring' ? 2 : 1;
}

/** The reminder sound: one panel offering the one sound the app has. */
export function SettingsTherapySoundScreen() {
  const t = useTranslate();
  const { primary, onPrimary } = useBrandColors();
  // Closed at first. The header toggles it with the updater form, while a tap on the body can only
  // set it to false.
  const [open, setOpen] = useState(false);
  // The function is passed, not called, so React runs it on the first render alone. No setter is
  // taken, which makes the number fixed for the life of the page.
  const [sound] = useState(storedSoundNumber);
  const header = t('choose_therapy_ringtone');
  // With nothing stored the number is 1 and the radio is filled; with "spring" stored it is 2 and
  // the ring stays grey and empty.
  const selected = sound === 1;
  return (
    <PageFrame title="therapy" testID="settings-therapy-sound-screen">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={header}
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={[styles.header, { backgroundColor: primary }]}
      >
        <Text style={[styles.headerText, { color: onPrimary }]}>{header}</Text>
        <MaterialIcons
          name={open ? 'arrow-drop-up' : 'arrow-drop-down'}
          size={24}
          color={onPrimary}
        />
      </Pressable>
      {open ? (
        <View style={styles.option} testID="therapy-sound-body">
          {/* A tap on the body closes the panel; readers close it with the header. */}
          <Pressable accessible={false} onPress={() => setOpen(false)} style={styles.optionTap}>
            <Text style={styles.optionText}>Spring Sound</Text>
          </Pressable>
          {/* The one sound there is: choosing it changes nothing, and the panel stays open. */}
          <Pressable
            accessibilityRole="radio"
            accessibilityLabel="Spring Sound"
            aria-checked={selected}
            onPress={() => undefined}
            hitSlop={8}
            style={[styles.radio, { borderColor: selected ? primary : '#757575' }]}
          >
            {selected ? <View style={[styles.dot, { backgroundColor: primary }]} /> : null}
          </Pressable>
        </View>
      ) : null}
    </PageFrame>
  );
}

/**
 * The radio is drawn by hand: a radius of half the width makes both ring and dot round. The
 * 20-wide ring has a border of 2 on each side, leaving 16 inside, so the centred dot of 10 has a
 * gap of 3 around it. Change these sizes together.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sp(16),
    paddingVertical: sp(10),
  },
  headerText: { ...poppins(), flex: 1, fontSize: sp(12) },
  option: { flexDirection: 'row', alignItems: 'center', paddingRight: sp(16) },
  optionTap: { flex: 1, paddingHorizontal: sp(16), paddingVertical: sp(10) },
  optionText: { ...poppins(), fontSize: sp(10), color: '#000' },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
