/*
 * Shows the chosen weekdays as a field and edits them in a dialog. Two copies of the choice keep
 * cancelling simple: the field holds the confirmed ids, while the dialog works on its own copy,
 * seeded from them when it opens. Only "OK" carries the working copy back, where it updates the
 * field and goes to the parent through `onChange`; each other way out drops it.
 */
import { MaterialIcons } from '../../custom_widgets/material_icon';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBrandColors } from '../../../theme/brand_colors';
import { AppColors } from '../../../theme/colors';
import { sp } from '../../../theme/sizes';
import { poppins } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';
import { CustomDialog } from '../../custom_widgets/custom_dialog';
import { DialogLayer } from './dialog_layer';
import { toggleWeekday, type WeekdayOption } from './therapy_schedule';

/** The readable grey of the field's underline and hint. */
const QUIET_GREY = '#757575';

/**
 * The weekday multi-select: the ticked days as chips, in the order they were ticked. A tap
 * opens the list of days with a check box each; "OK" keeps the days ticked there (and hands
 * them to `onChange`), "cancel" leaves the field as it was.
 */
export function MultiselectForm({
  options,
  initial,
  onChange,
}: {
  options: readonly WeekdayOption[];
  /**
   * Read once, when the field mounts. A parent that passes other ids later does not change the
   * shown days, unless it remounts the field with a new key.
   */
  initial: readonly number[];
  /**
   * Called on "OK" only, not on each tick. It also runs when the ids are the same as before, and
   * receives an empty array when no day is ticked.
   */
  onChange: (ids: number[]) => void;
}) {
  const t = useTranslate();
  const brand = useBrandColors();
  const [chosen, setChosen] = useState<readonly number[]>(initial);
  const [open, setOpen] = useState(false);
  const title = t('weekdays');
  // Follows the order of `chosen`, not that of `options`, so names[i] belongs to chosen[i] and the
  // chips can take their keys from there. An id without an option falls back to its number: 9
  // would read "9".
  const names = chosen.map((id) => options.find((o) => o.id === id)?.name ?? String(id));

  // The dialog is mounted only while `open` is true. This matters for its state: each opening
  // creates a new WeekdayDialog that starts from the current `chosen`, so ticks dropped by a
  // cancel do not come back.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title}: ${names.length > 0 ? names.join(', ') : t('select_weekdays')}`}
        onPress={() => setOpen(true)}
        style={styles.field}
        testID="weekday-field"
      >
        <View style={styles.top}>
          <Text style={styles.title}>{title}</Text>
          <MaterialIcons name="arrow-drop-down" size={24} color={AppColors.icon} />
        </View>
        {names.length === 0 ? (
          <Text style={styles.hint}>{t('select_weekdays')}</Text>
        ) : (
          <View style={styles.chips}>
            {names.map((name, index) => (
              <View
                key={`${chosen[index]}`}
                // The brand colour darkened as far as the white label needs.
                style={[styles.chip, { backgroundColor: brand.primaryText }]}
              >
                <Text style={[styles.chipText, { color: AppColors.white }]} numberOfLines={1}>
                  {name}
                </Text>
              </View>
            ))}
          </View>
        )}
      </Pressable>
      {open ? (
        <WeekdayDialog
          title={title}
          options={options}
          initial={chosen}
          onCancel={() => setOpen(false)}
          onConfirm={(ids) => {
            setOpen(false);
            setChosen(ids);
            // The parent gets the same array that the field keeps in its state, so it must not
            // change it in place.
            onChange(ids);
          }}
        />
      ) : null}
    </>
  );
}

/**
 * Holds the ticks in progress and leaves closing to its owner: neither callback is followed by any
 * clean-up here, so both must unmount the dialog, as MultiselectForm does by clearing `open`.
 */
function WeekdayDialog({
  title,
  options,
  initial,
  onCancel,
  onConfirm,
}: {
  title: string;
  options: readonly WeekdayOption[];
  initial: readonly number[];
  onCancel: () => void;
  onConfirm: (ids: number[]) => void;
}) {
  const t = useTranslate();
  const brand = useBrandColors();
  // Copies the confirmed ids, so that ticking never touches the field's own array. The copy is
  // made at mount only.
  const [working, setWorking] = useState<number[]>(() => [...initial]);
  // The backdrop and the system back action reach `onCancel` through DialogLayer, just like the
  // "cancel" button. Ticks go through the updater form of setWorking, so two quick taps both count
  // instead of the second starting from a stale list.
  return (
    <DialogLayer label={title} onClose={onCancel} testID="weekday-dialog">
      <CustomDialog title={title}>
        {options.map((option) => {
          // Compared by id, so the box does not depend on the order of the ticks: with [3, 1] the
          // options 1 and 3 are both checked.
          const checked = working.includes(option.id);
          return (
            <Pressable
              key={option.id}
              accessibilityRole="checkbox"
              accessibilityLabel={option.name}
              // The web reads the state from here.
              aria-checked={checked}
              onPress={() => setWorking((ids) => toggleWeekday(ids, option.id))}
              style={({ pressed }) => [styles.option, pressed && styles.pressed]}
            >
              <View
                style={[
                  styles.box,
                  checked
                    ? { backgroundColor: brand.lightPrimary, borderColor: brand.lightPrimary }
                    : null,
                ]}
              >
                {checked ? (
                  <MaterialIcons name="check" size={16} color={brand.onLightPrimary} />
                ) : null}
              </View>
              <Text style={styles.optionText}>{option.name}</Text>
            </Pressable>
          );
        })}
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('cancel')}
            onPress={onCancel}
            style={styles.button}
          >
            <Text style={[styles.buttonText, { color: brand.primaryText }]}>{t('cancel')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="OK"
            onPress={() => onConfirm(working)}
            style={styles.button}
          >
            <Text style={[styles.buttonText, { color: brand.primaryText }]}>OK</Text>
          </Pressable>
        </View>
      </CustomDialog>
    </DialogLayer>
  );
}

/**
 * A chip is at most 120 wide and its text has one line, so a longer day name is cut short. The
 * option row's minimum height of 44 keeps it easy to tap although the box itself measures only 20.
 */
const styles = StyleSheet.create({
  field: {
    backgroundColor: AppColors.white,
    borderBottomWidth: 1,
    borderBottomColor: QUIET_GREY,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...poppins('500'), fontSize: sp(12), color: AppColors.black },
  hint: { ...poppins(), fontSize: sp(11), color: QUIET_GREY, marginTop: 2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4, maxWidth: 120 },
  chipText: { ...poppins('700'), fontSize: sp(11) },
  option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 44 },
  pressed: { backgroundColor: '#f0f0f0' },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: QUIET_GREY,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  optionText: { ...poppins('700'), fontSize: sp(13), color: AppColors.black },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
  button: { paddingHorizontal: 14, paddingVertical: 10 },
  buttonText: { ...poppins('600'), fontSize: sp(13) },
});
