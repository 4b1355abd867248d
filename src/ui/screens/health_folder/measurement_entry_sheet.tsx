/*
 * Draws the bottom sheet in which one health measurement is typed and hands the finished reading
 * to its owner. The owner keeps both the entry and the open kind; the only state held here is
 * which picker is showing. Edits travel up through onEntry as functions from the old entry to the
 * new one and come back down as props. A press on the save bar checks the entry, converts it to a
 * reading and submits it, and the way the write ended decides whether the sheet closes. The family
 * chooses the keyboard rules, the pulse's label and whether the date and time headings can be
 * tapped.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MyApplication } from '../../../config/MyApplication';
import type { MeasurementKindKey } from '../../../models/health_measurement';
import { DatePicker } from '../../../platform/date_picker';
import type { NewReading } from '../../../state/queries/health';
import { TimePicker } from '../../../platform/time_picker';
import { useBrandColors } from '../../../theme/brand_colors';
import { AppColors } from '../../../theme/colors';
import { sp } from '../../../theme/sizes';
import { poppins } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';
import { BottomSheet } from '../../custom_widgets/bottom_sheet';
import { CloseCross } from '../../custom_widgets/close_cross';
import { EditTextWithoutIcon } from '../../custom_widgets/edit_text_without_icon';
import { KeyboardDoneBar } from '../../custom_widgets/input_done_view';
import { NotesField } from '../../custom_widgets/notes_field';
import { useSubmit } from '../../custom_widgets/use_submit';
import { entryRefusal, type EntryFamily } from './entry_checks';
import {
  fieldsOf,
  momentOf,
  readingValuesOf,
  withPickedDay,
  withPickedTime,
  withValue,
  type EntryField,
  type EntryState,
} from './entry_fields';
import type { HealthWriteEnd } from './health_write';

/** Greys that read on white. */
const DESCRIPTION_GREY = '#616161';
const FIELD_GREY = '#3E3E3E';

/** The first day the date picker offers. */
export const FIRST_READING_DAY = new Date(2015, 0, 1);

/** The texts of each kind's sheet (translation keys). */
const SHEET_TEXTS: Readonly<Record<MeasurementKindKey, { title: string; description: string }>> = {
  temprature: { title: 'Temprature', description: 'enter_weight_detail_des' },
  weight: { title: 'enter_weight_detail', description: 'enter_weight_detail_des' },
  glycemia: { title: 'enter_blood_sugar', description: 'enter_weight_detail_des' },
  pressure: { title: 'Enter_details_Pressure', description: 'enter_weight_detail_des' },
  cholestrol: { title: 'enter_cholestrol_detail', description: 'enter_cholestrol_detail_des' },
  lipid_profile: {
    title: 'enter_lipidprofile_detail_1',
    description: 'enter_lipidprofile_detail_des',
  },
  lipid_profile2: {
    title: 'enter_lipidprofile_detail_2',
    description: 'enter_lipidprofile_detail_des',
  },
};

/** The label key of each value field; the pulse is named differently on the readings page. */
function labelKeyOf(field: EntryField, family: EntryFamily): string {
  // There is no default branch: under strict null checks, a field added to EntryField without a
  // label here fails to compile.
  switch (field) {
    case 'temperature':
      return 'TEMPERATURE';
    case 'weight':
      return 'WEIGHT';
    case 'glycemia':
      return 'GLICEMIA';
    case 'cholesterol':
      return 'CHOLESTEROL';
    case 'lipidProfile':
    // Both lipid profiles share one label; the sheet's title is what tells them apart.
    case 'lipidProfile2':
      return 'lipid_profile_CAP';
    case 'maxPressure':
      return 'MAX_PRESSURE';
    case 'minPressure':
      return 'MINIMUM_PRESSURE';
    case 'bpm':
      return family === 'values' ? 'BPM' : 'PRESSURE';
  }
}

/** The characters that may be typed into the readings page's values: digits and the comma. */
const READINGS_ALLOWED = /[0-9,]/;

/**
 * The entry must live with the caller, because the sheet's body is unmounted whenever kind is null
 * and would lose anything it kept itself.
 */
export interface EntrySheetProps {
  family: EntryFamily;
  /** The kind whose sheet is open; null while closed. */
  kind: MeasurementKindKey | null;
  entry: EntryState;
  /**
   * Takes a function of the previous entry, so a React state setter can be passed as it is and
   * successive changes build on each other instead of overwriting one another.
   */
  onEntry: (change: (entry: EntryState) => EntryState) => void;
  /**
   * Must set kind to null: the sheet never hides itself, it only asks to be closed.
   */
  onClose: () => void;
  /** Sends the reading; tells the customer why when it did not save. */
  onSave: (reading: NewReading) => Promise<HealthWriteEnd>;
}

/**
 * The sheet that records one measurement of a kind: its value fields, the date and time it was
 * taken, a note, and the save bar. A save checks the fields first (a red toast says what is
 * missing), then sends under the "Caricamento" overlay; the sheet closes once it is saved and
 * keeps what was typed otherwise.
 */
export function MeasurementEntrySheet(props: EntrySheetProps) {
  // The whole props object is kept as well, to be spread into the body; kind is passed again after
  // the spread so that the body receives the type without null.
  const { kind, onClose } = props;
  const t = useTranslate();
  // The body is mounted only while a kind is set. Its hooks therefore start afresh on each
  // opening, with no picker showing, and it can look up SHEET_TEXTS without a null check.
  return (
    <BottomSheet
      visible={kind !== null}
      onClose={onClose}
      fullHeight
      label={kind !== null ? t(SHEET_TEXTS[kind].title) : ''}
    >
      {kind !== null ? <SheetBody {...props} kind={kind} /> : null}
    </BottomSheet>
  );
}

/**
 * The save bar sits outside the ScrollView, so it stays in place while the fields scroll.
 */
function SheetBody({
  family,
  kind,
  entry,
  onEntry,
  onClose,
  onSave,
}: EntrySheetProps & { kind: MeasurementKindKey }) {
  const t = useTranslate();
  const brand = useBrandColors();
  const texts = SHEET_TEXTS[kind];
  const { submit } = useSubmit(
    async (reading: NewReading) => {
      const end = await onSave(reading);
      // An 'expired' end closes the sheet as well as a 'saved' one. Any other end leaves it open,
      // with the typed values still in the caller's entry.
      if (end === 'saved' || end === 'expired') onClose();
    },
    { overlay: true, reason: 'health reading' },
  );
  const save = () => {
    // Null means the entry may be sent; otherwise the refusal carries the toasts to show and
    // whether the sheet has to close.
    const refusal = entryRefusal(family, kind, entry);
    if (refusal === null) {
      // Converted only after the check, so readingValuesOf and momentOf are not run here on an
      // entry that entryRefusal turned down.
      submit({ kind, values: readingValuesOf(kind, entry), at: momentOf(entry) });
      return;
    }
    // One refusal can name several texts; each gets its own toast, and none is waited for.
    for (const key of refusal.toasts) void MyApplication.showredToast(t(key));
    if (refusal.closesSheet) onClose();
  };
  const saveText = t('save_insert');

  // With "handled", a tap on a button inside the scrolling part acts at once while the keyboard is
  // up, instead of only dismissing the keyboard.
  return (
    <View style={styles.sheet} testID={`entry-sheet-${kind}`}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CloseCross onPress={onClose} color={AppColors.icon} style={styles.close} />
        <Text style={styles.title} accessibilityRole="header">
          {kind === 'temprature' ? (
            <>
              <Text style={styles.bold}>{t('insert_details')}</Text> {t(texts.title)}
            </>
          ) : (
            t(texts.title)
          )}
        </Text>
        <Text style={styles.description}>{t(texts.description)}</Text>
        {fieldsOf(kind).map((field) => (
          <ValueField
            key={field}
            field={field}
            family={family}
            label={t(labelKeyOf(field, family))}
            text={entry.values[field]}
            onText={(text) => onEntry((e) => withValue(e, field, text))}
          />
        ))}
        <DateTimeBlock family={family} entry={entry} onEntry={onEntry} />
        <Text style={styles.notesHeading}>{t('add_notes_health')}</Text>
        <NotesField
          value={entry.notes}
          onChangeText={(notes) => onEntry((e) => ({ ...e, notes }))}
          hint={t('add_notes_health_hint')}
          label={t('add_notes_health')}
        />
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={saveText}
        onPress={save}
        style={({ pressed }) => [
          styles.bar,
          { backgroundColor: brand.lightPrimary },
          pressed && styles.pressed,
        ]}
      >
        <Text style={[styles.barText, { color: brand.onLightPrimary }]}>{saveText}</Text>
      </Pressable>
      <KeyboardDoneBar />
    </View>
  );
}

/**
 * One value. The values tab takes any six characters; the readings page lets only digits and
 * the comma be typed, without a limit, except in the temperature, which is as the values tab's.
 */
function ValueField({
  field,
  family,
  label,
  text,
  onText,
}: {
  field: EntryField;
  family: EntryFamily;
  label: string;
  text: string;
  onText: (text: string) => void;
}) {
  // Built from the props on each render, so the caller's entry stays the one source of the text.
  const controller = { text, setText: onText };
  // This test comes first, so on the values tab the temperature too gets the field's default limit
  // and keyboard.
  if (family === 'values') return <EditTextWithoutIcon label={label} controller={controller} />;
  // READINGS_ALLOWED is not passed here, so a temperature can be typed with a point, as in "36.5".
  if (field === 'temperature')
    return (
      <EditTextWithoutIcon
        label={label}
        controller={controller}
        keyboardType="numbers-and-punctuation"
        returnKeyType="next"
      />
    );
  // A null maxLength lifts the default limit. The pattern judges single characters, not the whole
  // number: "5,6" can be typed, the point of "5.6" cannot, and the pattern sets no limit on the
  // number of commas.
  return (
    <EditTextWithoutIcon
      label={label}
      controller={controller}
      maxLength={null}
      allowed={READINGS_ALLOWED}
      keyboardType="numeric"
      returnKeyType="next"
    />
  );
}

/**
 * The day and time of the reading: two read-only fields that open the date and the time
 * picker. On the readings page their headings "Date" and "Now" open them too.
 */
function DateTimeBlock({
  family,
  entry,
  onEntry,
}: {
  family: EntryFamily;
  entry: EntryState;
  onEntry: (change: (entry: EntryState) => EntryState) => void;
}) {
  const t = useTranslate();
  // One value for both pickers, so they can't be open together. It also holds the moment of
  // opening, which stays the date picker's upper limit through later renders.
  const [picking, setPicking] = useState<{ what: 'date' | 'time'; now: Date } | null>(null);
  // The clock is read at each tap, not when the sheet opens: with the sheet opened at 23:58 and
  // the date tapped at 00:03, the new day can already be picked.
  const open = (what: 'date' | 'time') => setPicking({ what, now: new Date() });
  const headed = family === 'readings';
  return (
    <View style={styles.moment}>
      <View style={styles.momentRow}>
        <MomentField
          heading={t('Date')}
          text={entry.dateText}
          headingOpens={headed}
          onOpen={() => open('date')}
          align="left"
        />
        <MomentField
          heading={t('Now')}
          text={entry.timeText}
          headingOpens={headed}
          onOpen={() => open('time')}
          align="right"
        />
      </View>
      <View style={styles.momentDivider} />
      {picking?.what === 'date' ? (
        <DatePicker
          visible
          value={entry.day}
          minimumDate={FIRST_READING_DAY}
          maximumDate={picking.now}
          onPick={(day) => {
            // A pick has to clear this state just as a cancel does, or the picker would stay
            // mounted and visible.
            setPicking(null);
            // The picker starts from entry.day while the field shows entry.dateText, so the change
            // goes through withPickedDay rather than setting the day alone.
            onEntry((e) => withPickedDay(e, day));
          }}
          onCancel={() => setPicking(null)}
        />
      ) : null}
      {picking?.what === 'time' ? (
        <TimePicker
          visible
          value={entry.time}
          onPick={(time) => {
            setPicking(null);
            // As with the day, entry.time feeds the picker and entry.timeText the field.
            onEntry((e) => withPickedTime(e, time));
          }}
          onCancel={() => setPicking(null)}
        />
      ) : null}
    </View>
  );
}

/** A heading over a read-only text that opens its picker when tapped. */
function MomentField({
  heading,
  text,
  headingOpens,
  onOpen,
  align,
}: {
  heading: string;
  text: string;
  headingOpens: boolean;
  onOpen: () => void;
  align: 'left' | 'right';
}) {
  const alignment = { textAlign: align } as const;
  // Shared by both layouts below. The minimum height in its style leaves something to tap even
  // when the text is empty.
  const field = (
    <Text style={[styles.momentText, alignment]} numberOfLines={1}>
      {text}
    </Text>
  );
  // Spoken by screen readers: "Now" over "10:30" gives "Now 10:30", and an empty text gives "Now"
  // without a trailing blank.
  const label = text === '' ? heading : `${heading} ${text}`;
  // Here a single button wraps heading and text, so a tap on either opens the picker.
  if (headingOpens)
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onOpen}
        style={styles.momentCell}
      >
        <Text style={[styles.momentHeading, alignment]}>{heading}</Text>
        {field}
      </Pressable>
    );
  // Only the text is a button here. The heading is hidden from screen readers because the button's
  // label already includes it and it would be read twice.
  return (
    <View style={styles.momentCell}>
      <Text style={[styles.momentHeading, alignment]} aria-hidden>
        {heading}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onOpen}>
        {field}
      </Pressable>
    </View>
  );
}

/**
 * The sheet may shrink below the height of its content, which lets the fields scroll in a small
 * space instead of pushing the save bar out.
 */
const styles = StyleSheet.create({
  sheet: { flexShrink: 1 },
  content: { paddingHorizontal: sp(16), paddingTop: sp(12), paddingBottom: sp(16) },
  close: { alignSelf: 'flex-end' },
  title: { ...poppins('600'), fontSize: sp(15), color: AppColors.black, marginTop: sp(4) },
  bold: { ...poppins('700') },
  description: {
    ...poppins(),
    fontSize: sp(11),
    color: DESCRIPTION_GREY,
    marginTop: sp(2),
    marginBottom: sp(8),
  },
  moment: { marginTop: sp(14) },
  momentRow: { flexDirection: 'row', gap: sp(12) },
  momentCell: { flex: 1 },
  momentHeading: { ...poppins('500'), fontSize: sp(12), color: FIELD_GREY },
  momentText: {
    ...poppins(),
    fontSize: sp(13),
    color: AppColors.black,
    paddingVertical: sp(8),
    minHeight: sp(34),
  },
  momentDivider: { height: 1, backgroundColor: AppColors.black },
  notesHeading: {
    ...poppins('600'),
    fontSize: sp(12),
    color: AppColors.black,
    marginTop: sp(16),
    marginBottom: sp(6),
  },
  bar: { paddingVertical: sp(14), alignItems: 'center' },
  barText: { ...poppins('600'), fontSize: sp(14) },
  pressed: { opacity: 0.85 },
});
