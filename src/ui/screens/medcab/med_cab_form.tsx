import { MaterialIcons } from '../../custom_widgets/material_icon';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextInputProps } from 'react-native';

import { MyApplication } from '../../../config/MyApplication';
import { AppNavigator } from '../../../navigation/navigation';
import { DatePicker } from '../../../platform/date_picker';
import { useBrandColors } from '../../../theme/brand_colors';
import { sp } from '../../../theme/sizes';
import { poppins } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';
import { DatePattern, formatDate } from '../../../utils/dates';
import { OutlinedField } from '../../custom_widgets/notes_field';
import { useSubmit } from '../../custom_widgets/use_submit';
import type { MedCabFields } from './med_cab_bodies';

/** The help line under the expiry field (fixed text). */
export const EXPIRY_HELP = 'Inserire una data nel formato GG/MM/AAAA';
export const SAVE_TEXT = 'Salva';

const DAY_MS = 86_400_000;
/** The picker's first day lies 7776000 seconds (90 days) back, its last 62208000 (720) ahead. */
const PICKER_BACK_MS = 90 * DAY_MS;
const PICKER_AHEAD_MS = 720 * DAY_MS;

/** Greys of the form's texts, readable on the page (4.5:1 and more). */
const LABEL_GREY = '#3E3E3E';
const HELP_GREY = '#616161';

/** The labels of the four plain fields; the two forms name them differently. */
export interface MedCabFieldLabels {
  name: string;
  qty: string;
  notes: string;
  limit: string;
}

/**
 * The fields of a cabinet form (name, expiry, quantity, notes, threshold) and its "Salva"
 * button. The texts are kept as typed.
 */
export function MedCabForm({
  labels,
  fields,
  onChange,
  onSave,
  busy,
}: {
  labels: MedCabFieldLabels;
  fields: MedCabFields;
  onChange: (fields: MedCabFields) => void;
  onSave: () => void;
  busy: boolean;
}) {
  const { lightPrimary, onLightPrimary } = useBrandColors();
  const set = (key: keyof MedCabFields) => (text: string) => onChange({ ...fields, [key]: text });
  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <LabelledField label={labels.name} value={fields.name} onChangeText={set('name')} />
      <ExpiryField value={fields.expirationDate} onChange={set('expirationDate')} />
      <LabelledField
        label={labels.qty}
        value={fields.qty}
        onChangeText={set('qty')}
        keyboardType="number-pad"
      />
      <LabelledField label={labels.notes} value={fields.notes} onChangeText={set('notes')} />
      <LabelledField label={labels.limit} value={fields.limit} onChangeText={set('limit')} />
      <View style={styles.beforeSave} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={SAVE_TEXT}
        aria-disabled={busy}
        disabled={busy}
        onPress={onSave}
        style={({ pressed }) => [
          styles.save,
          { backgroundColor: lightPrimary },
          pressed && styles.pressed,
        ]}
      >
        <Text style={[styles.saveText, { color: onLightPrimary }]}>{SAVE_TEXT}</Text>
      </Pressable>
    </ScrollView>
  );
}

function LabelledField({
  label,
  value,
  onChangeText,
  keyboardType,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: TextInputProps['keyboardType'];
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <OutlinedField
        value={value}
        onChangeText={onChangeText}
        label={label}
        keyboardType={keyboardType}
      />
    </View>
  );
}

/**
 * The expiry: typed as text, or picked on the calendar beside it, which writes the day as
 * "dd/MM/yyyy". The calendar opens on today, from 90 days back to 720 days ahead; a cancel
 * leaves the text as it was.
 */
function ExpiryField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  const t = useTranslate();
  const { primary } = useBrandColors();
  const [openedAt, setOpenedAt] = useState<Date | null>(null);
  const hint = t('Deadline');
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{hint}</Text>
      <View style={styles.expiryRow}>
        <View style={styles.expiryInput}>
          <OutlinedField
            value={value}
            onChangeText={onChange}
            label={hint}
            hint={hint}
            keyboardType="numbers-and-punctuation"
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('choose_date')}
          onPress={() => setOpenedAt(new Date())}
          hitSlop={6}
          style={styles.calendar}
        >
          <MaterialIcons name="calendar-today" size={24} color={primary} />
        </Pressable>
      </View>
      <Text style={styles.help}>{EXPIRY_HELP}</Text>
      {openedAt ? (
        <DatePicker
          visible
          value={openedAt}
          minimumDate={new Date(openedAt.getTime() - PICKER_BACK_MS)}
          maximumDate={new Date(openedAt.getTime() + PICKER_AHEAD_MS)}
          onPick={(day) => {
            setOpenedAt(null);
            onChange(formatDate(day, DatePattern.dayMonthYear));
          }}
          onCancel={() => setOpenedAt(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * Sends one change of the cabinet under the "Caricamento" overlay, once per tap. Once the
 * change is accepted and the list read again, the form closes (unless the customer has already
 * left it); a failure says so in a red toast and leaves the form as it was.
 */
export function useMedCabSend<A extends unknown[]>(
  send: (...args: A) => Promise<void>,
  failure: (...args: A) => string,
  reason: string,
) {
  const navigation = useNavigation();
  return useSubmit(
    async (...args: A) => {
      try {
        await send(...args);
      } catch {
        // The cache has reported the failed request already.
        void MyApplication.showredToast(failure(...args));
        return;
      }
      if (navigation.isFocused()) AppNavigator.pop();
    },
    { overlay: true, reason },
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingVertical: 16 },
  field: { marginBottom: 16 },
  label: { ...poppins('500'), fontSize: sp(12), color: LABEL_GREY, marginBottom: 6 },
  expiryRow: { flexDirection: 'row', alignItems: 'center' },
  expiryInput: { flex: 1 },
  calendar: { marginLeft: 8, padding: 8 },
  help: { ...poppins(), fontSize: sp(10), color: HELP_GREY, marginTop: 4, marginLeft: 12 },
  beforeSave: { height: 50 - 16 },
  save: {
    alignSelf: 'stretch',
    minHeight: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  saveText: { ...poppins('700'), fontSize: sp(14) },
});
