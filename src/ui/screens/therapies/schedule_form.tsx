/*
 * Draws the editable schedule of a therapy, plus the "continue" bar and the heading that therapy
 * steps can show around their forms. The caller owns the values: they come in as `fields`, edits
 * go back as partial changes, and the screen shows a change only once the caller passes the new
 * `fields` down. The form's own state is limited to which overlay is open and whether a start day
 * was picked. A tap on a unit, time or date opens an overlay, whose outcome closes it and becomes
 * a change. The variant steers look, date and time formats and the earliest start day. Typed
 * amounts are passed on unchecked.
 */
import { MaterialIcons } from '../../custom_widgets/material_icon';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { deviceUses24HourClock } from '../../../platform/clock_format';
import { DatePicker } from '../../../platform/date_picker';
import { dayOf } from '../../../platform/date_picker_types';
import { TimePicker } from '../../../platform/time_picker';
import { formatDeviceTime, timeOfDate } from '../../../platform/time_picker_types';
import { useBrandColors } from '../../../theme/brand_colors';
import { AppColors } from '../../../theme/colors';
import { hp, sp, wp } from '../../../theme/sizes';
import { poppins } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';
import { DatePattern, formatDate } from '../../../utils/dates';
import { BottomSheet } from '../../custom_widgets/bottom_sheet';
import { CustomDialog } from '../../custom_widgets/custom_dialog';
import { DropDownField } from '../../custom_widgets/drop_down_field';
import { NotesField } from '../../custom_widgets/notes_field';
import { DialogLayer } from './dialog_layer';
import { MultiselectForm } from './multiselect_form';
import {
  DURATION_UNITS,
  FREQUENCY_MODES,
  QTY_UNITS,
  shortDayText,
  shortTimeText,
  WEEKDAYS,
  WHEN_TO_TAKE_KEYS,
  type FrequencyMode,
  type ScheduleFields,
  type WhenToTakeKey,
} from './therapy_schedule';
import { AppImage } from '../../custom_widgets/app_image';

// The form's pictures are decorative: an empty label gives their web picture an empty "alt".
const PILL_ICON = require('../../../../assets/icons/primary_pils.png');
const PILLS_ICON = require('../../../../assets/icons/quantity_pils.png');
const ALARM_ICON = require('../../../../assets/icons/alram.png');
const CALENDAR_ICON = require('../../../../assets/icons/calender.png');
/**
 * The Record type makes the compiler demand a picture for each WhenToTakeKey, so a new key cannot
 * be added without one. The tiles look their picture up here by key, not by the translated
 * sentence.
 */
const MEAL_ICONS: Record<WhenToTakeKey, number> = {
  Before_meals: require('../../../../assets/icons/ic_before_meals.png'),
  During_meals: require('../../../../assets/icons/ic_during_meals.png'),
  After_meals: require('../../../../assets/icons/ic_after_meals.png'),
};

/** The form's fixed texts. */
export const SCHEDULE_TEXTS = {
  frequency: 'Scegli una frequenza',
  qty: 'Quantità',
  duration: 'Durata',
  time: 'A che Ora',
  startDate: 'Data Inizio',
  notes: 'Indicazioni o note',
  createHelp: 'Non puoi modificare il farmaco in questa sezione. Prova a tornare indietro.',
  editHelp: 'Non puoi modificare il farmaco in questa sezione. Prova a creare una nuova terapia.',
} as const;

/**
 * The count goes in as it is: 3 gives "(3 Giorni di intervallo)". The text is fixed Italian and
 * does not pass through the translations.
 */
export const intervalText = (count: number) => `(${count} Giorni di intervallo)`;

/** A new therapy's form, or the form of a therapy being changed: they differ in their look. */
export type FormVariant = 'create' | 'edit';

const LABEL_GREY = '#3E3E3E';
const FIELD_GREY = '#F5F5F5';
const ARROW_DARK = '#242424';
const TILE_GREY = '#EEEEEE';
/**
 * Months count from 0 in this constructor, so this is 1 January 2050 at local midnight. It is the
 * last day the date picker offers, in both variants.
 */
const FAR_DAY = new Date(2050, 0, 1);
/**
 * An edit may show a therapy that began in the past, so its picker reaches back to 1 January 2000.
 * A new therapy uses today as its lower limit instead, worked out at render time rather than kept
 * as a constant.
 */
const EDIT_FIRST_DAY = new Date(2000, 0, 1);

/**
 * The schedule of a therapy: how often, how much, for how long, at what time, from which day,
 * with which meal, and notes. The product cannot be changed here. Every change goes to
 * `onChange`; the pickers and dialogs are the form's own.
 */
export function ScheduleForm({
  variant,
  fields,
  onChange,
  intro,
}: {
  /**
   * Passed on to the field parts below, so that one value decides the look of the whole form.
   */
  variant: FormVariant;
  /**
   * Read only here: nothing in the form writes to this object, and the inputs are controlled by
   * it. If the caller ignores a change, the old value shows again.
   */
  fields: ScheduleFields;
  /**
   * A change holds just the keys that were edited, for example { qty: '2' }. The caller has to
   * merge it into the current fields; replacing them with it would lose the rest.
   */
  onChange: (change: Partial<ScheduleFields>) => void;
  /**
   * Drawn as the first item inside the scroll view, so it scrolls away with the fields instead of
   * staying fixed above them.
   */
  intro: ReactNode;
}) {
  const t = useTranslate();
  // The dialog is mounted only while this is true, so it loses its counter on closing and starts
  // afresh at the next opening.
  const [intervalOpen, setIntervalOpen] = useState(false);
  // One state serves both lists, so the quantity and duration units can never be open together.
  // Null means that the sheet is closed.
  const [unitSheet, setUnitSheet] = useState<'qty' | 'duration' | null>(null);
  // Both the open flag and the starting value: null is closed, a Date is the moment of the tap.
  // Keeping that moment in state holds the picker's value steady across re-renders, where a `new
  // Date()` made while rendering would move on.
  const [timeOpenedAt, setTimeOpenedAt] = useState<Date | null>(null);
  // A plain flag is enough here, because the date picker takes its starting value from
  // `fields.startDate`, or from the present when there is none.
  const [dateOpen, setDateOpen] = useState(false);
  // A new therapy's first day shows unpadded until the customer picks one.
  const [dayPicked, setDayPicked] = useState(false);

  // The interval dialog, the unit lists and the pickers.
  const openEditModal = () => setIntervalOpen(true);
  // Only opens the sheet on the quantity units. The chosen unit reaches `onChange` from UnitSheet,
  // not through this handler.
  const buildPickerDrug = () => setUnitSheet('qty');
  // The same for the duration units; the value set here also tells UnitSheet which field to write.
  const buildPicker = () => setUnitSheet('duration');
  // The time picker opens at the time of day, not at the time chosen before.
  const showTimePickerForTherapy = () => setTimeOpenedAt(new Date());
  // Opening changes no field, so a cancelled date picker leaves the start day as it was, including
  // when it is null.
  const selectDate = () => setDateOpen(true);

  // Picking "intervalDays" sends nothing yet: the mode goes out later, from the dialog's
  // `onClose`. Other modes go out at once and alone, so the weekdays and the interval are not part
  // of that change.
  const chooseMode = (mode: FrequencyMode) => {
    // The interval is asked first; the mode changes whatever the dialog's outcome.
    if (mode === 'intervalDays') openEditModal();
    else onChange({ mode });
  };

  // While the keyboard is up, 'never' makes a tap outside the input only dismiss it, so a button
  // needs a second tap; 'handled' lets the button take the first one. The weekday choice is
  // mounted only in its own mode and gets the current weekdays as its starting value each time it
  // appears. The overlays sit last and are driven by the state above.
  return (
    <ScrollView
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps={variant === 'create' ? 'never' : 'handled'}
      testID="schedule-form"
    >
      {intro}
      <ProductField variant={variant} value={fields.product} />

      <FieldLabel text={SCHEDULE_TEXTS.frequency} variant={variant} />
      <DropDownField
        label={SCHEDULE_TEXTS.frequency}
        value={fields.mode}
        items={FREQUENCY_MODES.map((m) => m.value)}
        labelOf={(mode) => dropdownItems(t).get(mode) ?? mode}
        onChange={chooseMode}
        repeatChoice
        fieldStyle={variant === 'edit' ? styles.plainDropDown : undefined}
      />
      {fields.mode === 'daysOfWeek' ? (
        <View style={styles.gapAbove}>
          <MultiselectForm
            options={WEEKDAYS}
            initial={fields.weekdays}
            onChange={(weekdays) => onChange({ weekdays })}
          />
        </View>
      ) : null}
      {fields.mode === 'intervalDays' ? (
        <Text style={styles.interval}>{intervalText(fields.interval)}</Text>
      ) : null}

      <View style={styles.pair}>
        <AmountField
          variant={variant}
          label={SCHEDULE_TEXTS.qty}
          value={fields.qty}
          onChangeText={(qty) => onChange({ qty })}
          unit={fields.qtyUnit}
          onUnit={buildPickerDrug}
          picture={PILLS_ICON}
        />
        <AmountField
          variant={variant}
          label={SCHEDULE_TEXTS.duration}
          value={fields.duration}
          onChangeText={(duration) => onChange({ duration })}
          unit={fields.durationUnit}
          onUnit={buildPicker}
          picture={CALENDAR_ICON}
        />
      </View>

      <View style={styles.pair}>
        <PickerField
          variant={variant}
          label={SCHEDULE_TEXTS.time}
          text={getTimeText(fields, variant)}
          picture={ALARM_ICON}
          onPress={showTimePickerForTherapy}
        />
        <PickerField
          variant={variant}
          label={SCHEDULE_TEXTS.startDate}
          text={getTextDate(fields, variant, dayPicked)}
          picture={CALENDAR_ICON}
          onPress={selectDate}
        />
      </View>

      <Text style={styles.heading} accessibilityRole="header">
        {t('WHEN_TO_TAKE')}
      </Text>
      <WhenToTakeTiles value={fields.whenTake} onChoose={(whenTake) => onChange({ whenTake })} />

      <Text style={styles.heading} accessibilityRole="header">
        {SCHEDULE_TEXTS.notes}
      </Text>
      <NotesField
        value={fields.note}
        onChangeText={(note) => onChange({ note })}
        hint={t('INDICATIONS_NOTES_des')}
        label={SCHEDULE_TEXTS.notes}
        textStyle={styles.notes}
      />

      {intervalOpen ? (
        <IntervalDialog
          onClose={(count) => {
            // Runs for "select", for "cancel" and when the dialog layer is closed, so no way out
            // leaves the dialog open.
            setIntervalOpen(false);
            // With a count of 3 the change is { mode: 'intervalDays', interval: 3 }. Without a
            // count the `interval` key is left out altogether; sending it as undefined could
            // overwrite the earlier number when the caller merges the change.
            onChange(
              count === undefined
                ? { mode: 'intervalDays' }
                : { mode: 'intervalDays', interval: count },
            );
          }}
        />
      ) : null}
      <UnitSheet
        open={unitSheet}
        fields={fields}
        onChange={onChange}
        onClose={() => setUnitSheet(null)}
      />
      {timeOpenedAt ? (
        <TimePicker
          visible
          value={timeOfDate(timeOpenedAt)}
          onPick={(time) => {
            // Clearing the moment unmounts the picker; the next tap on the field stores a new one.
            setTimeOpenedAt(null);
            // Sent only on a pick. Cancelling just clears the moment, so the time chosen before
            // stays.
            onChange({ time });
          }}
          onCancel={() => setTimeOpenedAt(null)}
        />
      ) : null}
      {dateOpen ? (
        <DatePicker
          visible
          value={fields.startDate ?? new Date()}
          minimumDate={variant === 'create' ? dayOf(new Date()) : EDIT_FIRST_DAY}
          maximumDate={FAR_DAY}
          onPick={(day) => {
            // Comes before the check below, so that the picker also closes when the same day is
            // picked again.
            setDateOpen(false);
            // Two Date objects are never equal by ===, so their milliseconds are compared. Picking
            // the day already set sends no change and leaves `dayPicked` alone, so the date keeps
            // its unpadded form. Without a start day the check is skipped, and picking today
            // counts as a real change.
            if (fields.startDate && day.getTime() === fields.startDate.getTime()) return;
            // Set only after the check, since it switches a new therapy's date to the padded
            // format. It is never set back while the form stays mounted.
            setDayPicked(true);
            // The picked Date is handed on as the picker gave it, with no time of day added or
            // removed here.
            onChange({ startDate: day });
          }}
          onCancel={() => setDateOpen(false)}
        />
      ) : null}
    </ScrollView>
  );
}

/** The frequency drop-down's labels, by mode, in the current language. */
function dropdownItems(t: (key: string) => string): Map<FrequencyMode, string> {
  // Built anew on each call, so the labels follow `t` when the language changes. The drop-down
  // asks for one label at a time and falls back to the raw mode if the map lacks it.
  return new Map(FREQUENCY_MODES.map((m) => [m.value, t(m.label)]));
}

/** The time field: the device's own format in a new therapy, 8:30 in an edit; empty for none. */
function getTimeText(fields: ScheduleFields, variant: FormVariant): string {
  // Both formatters below need a real time, so a missing one ends here. The empty string also
  // tells PickerField to announce its label alone.
  if (!fields.time) return '';
  // The clock setting of the device matters only for a new therapy; an edit shows the same form on
  // a 12-hour and a 24-hour device.
  return variant === 'create'
    ? formatDeviceTime(fields.time, deviceUses24HourClock())
    : shortTimeText(fields.time);
}

/**
 * The date field: day/month/year unpadded, padded once a new therapy's day has been picked;
 * an edit without a day shows the date and time of now in full.
 */
function getTextDate(fields: ScheduleFields, variant: FormVariant, dayPicked: boolean): string {
  // This is display text only: the missing day stays missing in `fields` until one is picked. The
  // moment is read at each render, so the text can differ from one render to the next, for example
  // "2030-03-05 08:30:00.000" and then a later time.
  if (!fields.startDate) return formatDate(new Date(), 'yyyy-MM-dd HH:mm:ss.SSS');
  // Both conditions are needed for padding: 5 March 2030 shows as 5/3/2030 in an edit even after a
  // pick, and in a new therapy until one is made.
  return variant === 'create' && dayPicked
    ? formatDate(fields.startDate, DatePattern.dayMonthYear)
    : shortDayText(fields.startDate);
}

/** The label of a field: floated over its outline in a new therapy, a heading in an edit. */
function FieldLabel({ text, variant }: { text: string; variant: FormVariant }) {
  return <Text style={variant === 'create' ? styles.floatLabel : styles.editHeading}>{text}</Text>;
}

/** The box of a field: outlined in a new therapy, a rounded grey box in an edit. */
function FieldBox({ variant, children }: { variant: FormVariant; children: ReactNode }) {
  return <View style={variant === 'create' ? styles.outlined : styles.greyBox}>{children}</View>;
}

/** The product, which cannot be changed here; the help icon says why. */
function ProductField({ variant, value }: { variant: FormVariant; value: string }) {
  // The product is an input with editing switched off rather than plain text, which lets it share
  // the box and text style of the other fields.
  const t = useTranslate();
  const { primary } = useBrandColors();
  // Kept here and not in ScheduleForm, because the help text touches no field and nothing else
  // needs to know that it is open.
  const [help, setHelp] = useState(false);
  const label = t('PRODUCT_MEDICINE');
  // The help button stands outside the box, in a row where the box takes the remaining width. The
  // dialog is mounted only while open, and its text differs by variant because the way to another
  // product does: going back, or creating a new therapy.
  return (
    <View>
      <FieldLabel text={label} variant={variant} />
      <View style={styles.productRow}>
        <View style={styles.grow}>
          <FieldBox variant={variant}>
            <AppImage source={PILL_ICON} decorative tintColor={primary} style={styles.icon} />
            <TextInput
              value={value}
              editable={false}
              accessibilityLabel={label}
              style={styles.input}
            />
          </FieldBox>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('therapy_product_help')}
          onPress={() => setHelp(true)}
          hitSlop={6}
          style={styles.help}
        >
          <MaterialIcons name="help-outline" size={24} color={AppColors.icon} />
        </Pressable>
      </View>
      {help ? (
        <DialogLayer
          label={t('therapy_product_help')}
          onClose={() => setHelp(false)}
          testID="product-help"
        >
          <View style={styles.plainDialog} accessibilityViewIsModal>
            <Text style={styles.plainDialogText}>
              {variant === 'create' ? SCHEDULE_TEXTS.createHelp : SCHEDULE_TEXTS.editHelp}
            </Text>
          </View>
        </DialogLayer>
      ) : null}
    </View>
  );
}

/** A whole number with its unit beside it; a tap on the unit opens the list of units. */
function AmountField({
  variant,
  label,
  value,
  onChangeText,
  unit,
  onUnit,
  picture,
}: {
  variant: FormVariant;
  label: string;
  /**
   * The amount stays text, so a half-typed or emptied field can be held as it is, without turning
   * into 0 or NaN.
   */
  value: string;
  /**
   * Gets the raw text. The number pad is only a hint to the system about the keyboard; pasted text
   * or a hardware keyboard can still bring in other characters.
   */
  onChangeText: (text: string) => void;
  unit: string;
  /**
   * Opens the list only. The new unit comes back later through `unit`, once the caller has taken
   * over the change.
   */
  onUnit: () => void;
  /**
   * Shown in an edit only; a new therapy's field has no picture and leaves the input the free
   * width.
   */
  picture: number;
}) {
  const t = useTranslate();
  // In an edit the input gets a fixed width of 75 beside the picture, and the unit button is 75
  // wide in both variants. The button's spoken label joins field, word for unit and current unit,
  // because the unit alone would not say which amount it belongs to.
  return (
    <View style={styles.half}>
      <FieldLabel text={label} variant={variant} />
      <FieldBox variant={variant}>
        {variant === 'edit' ? (
          <AppImage source={picture} decorative tintColor={ARROW_DARK} style={styles.icon} />
        ) : null}
        <TextInput
          value={value}
          onChangeText={onChangeText}
          keyboardType="number-pad"
          accessibilityLabel={label}
          style={[styles.input, variant === 'edit' && styles.shortInput]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label}, ${t('therapy_unit')}: ${unit}`}
          onPress={onUnit}
          style={styles.unit}
        >
          <Text style={styles.unitText} numberOfLines={1}>
            {unit}
          </Text>
          <MaterialIcons name="arrow-drop-down" size={22} color={ARROW_DARK} />
        </Pressable>
      </FieldBox>
    </View>
  );
}

/** A field that opens a picker rather than a keyboard. */
function PickerField({
  variant,
  label,
  text,
  picture,
  onPress,
}: {
  variant: FormVariant;
  label: string;
  /**
   * Already formatted by the caller; an empty string means that nothing is chosen yet.
   */
  text: string;
  picture: number;
  onPress: () => void;
}) {
  // The whole box is the button, so a tap on the picture or the text works alike. Its spoken label
  // carries the value, as in "A che Ora: 8:30", and drops the colon when the text is empty.
  return (
    <View style={styles.half}>
      <FieldLabel text={label} variant={variant} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text === '' ? label : `${label}: ${text}`}
        onPress={onPress}
      >
        <FieldBox variant={variant}>
          <AppImage source={picture} decorative tintColor={ARROW_DARK} style={styles.icon} />
          <Text style={[styles.input, styles.pickerText]} numberOfLines={1}>
            {text}
          </Text>
        </FieldBox>
      </Pressable>
    </View>
  );
}

/** Before, during or after meals: the chosen tile in the brand colour. */
function WhenToTakeTiles({
  value,
  onChoose,
}: {
  /**
   * The translated sentence itself, not its WhenToTakeKey.
   */
  value: string;
  /**
   * Hands over the sentence in the current language, the same text that `value` is compared with.
   */
  onChoose: (sentence: string) => void;
}) {
  const t = useTranslate();
  const brand = useBrandColors();
  return (
    <View
      style={styles.tiles}
      accessibilityRole="radiogroup"
      accessibilityLabel={t('WHEN_TO_TAKE')}
    >
      {WHEN_TO_TAKE_KEYS.map((key) => {
        // Used as label, spoken label and stored value alike, so the tile just tapped is the one
        // that matches afterwards.
        const sentence = t(key);
        // Compares whole sentences, so a tile lights up only on an exact match with its text in
        // the current language. A value that matches none leaves the three tiles grey.
        const chosen = value === sentence;
        // The brand colour darkened as far as the white label needs.
        const ink = chosen ? AppColors.white : AppColors.black;
        // The key comes from the fixed list and not from the sentence, so a tile keeps its
        // identity when the language changes. Picture and text share one ink, which has to change
        // together with the background to stay readable.
        return (
          <Pressable
            key={key}
            accessibilityRole="radio"
            accessibilityLabel={sentence}
            aria-checked={chosen}
            onPress={() => onChoose(sentence)}
            style={[styles.tile, { backgroundColor: chosen ? brand.primaryText : TILE_GREY }]}
          >
            <AppImage
              source={MEAL_ICONS[key]}
              decorative
              tintColor={ink}
              style={styles.tilePicture}
            />
            <Text style={[styles.tileText, { color: ink }]}>{sentence}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * "Seleziona giorni di frequenza": a counter from 1 with minus and plus. "select" hands over
 * the count, "cancel" nothing. The count never goes below 1.
 */
function IntervalDialog({ onClose }: { onClose: (count: number | undefined) => void }) {
  const t = useTranslate();
  const brand = useBrandColors();
  // Starts at 1 and not at the therapy's current interval: with 5 set before, pressing "select"
  // straight away sends 1.
  const [count, setCount] = useState(1);
  // Minus is disabled at 1, and Math.max keeps the limit even if a second tap arrives before the
  // button is redrawn. Both buttons compute from the latest count, so quick taps add up: from 1,
  // three taps on plus give 4. Plus has no upper limit here. Closing the layer counts as a cancel
  // and hands over undefined.
  return (
    <DialogLayer
      label={t('Seleziona giorni di frequenza')}
      onClose={() => onClose(undefined)}
      testID="interval-dialog"
    >
      <CustomDialog title={t('Seleziona giorni di frequenza')}>
        <View style={styles.counter}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('interval_fewer')}
            aria-disabled={count <= 1}
            disabled={count <= 1}
            onPress={() => setCount((c) => Math.max(1, c - 1))}
            hitSlop={6}
          >
            <MaterialIcons
              name="remove-circle"
              size={36}
              color={count <= 1 ? AppColors.divider : brand.primary}
            />
          </Pressable>
          <Text style={styles.count} accessibilityLiveRegion="polite">
            {count}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('interval_more')}
            onPress={() => setCount((c) => c + 1)}
            hitSlop={6}
          >
            <MaterialIcons name="add-circle" size={36} color={brand.primary} />
          </Pressable>
        </View>
        <View style={styles.dialogButtons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('select')}
            onPress={() => onClose(count)}
            style={[styles.dialogButton, { backgroundColor: brand.primaryText }]}
          >
            <Text style={[styles.dialogButtonText, { color: AppColors.white }]}>{t('select')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('cancel')}
            onPress={() => onClose(undefined)}
            style={[styles.dialogButton, styles.outlineButton, { borderColor: brand.primary }]}
          >
            <Text style={styles.dialogButtonText}>{t('cancel')}</Text>
          </Pressable>
        </View>
      </CustomDialog>
    </DialogLayer>
  );
}

/** The units of the quantity or of the duration; a choice is kept at once. */
function UnitSheet({
  open,
  fields,
  onChange,
  onClose,
}: {
  /**
   * Decides three things at once: whether the sheet shows, which units it lists and which field a
   * choice writes.
   */
  open: 'qty' | 'duration' | null;
  fields: ScheduleFields;
  onChange: (change: Partial<ScheduleFields>) => void;
  onClose: () => void;
}) {
  const t = useTranslate();
  // A closed sheet (null) falls to the quantity units too. That does no harm to the fields, since
  // a write needs a tap on a visible unit.
  const units: readonly string[] = open === 'duration' ? DURATION_UNITS : QTY_UNITS;
  // Must follow the same test as the list above, or the mark would be looked up among the wrong
  // units.
  const current = open === 'duration' ? fields.durationUnit : fields.qtyUnit;
  const label = `${open === 'duration' ? SCHEDULE_TEXTS.duration : SCHEDULE_TEXTS.qty}, ${t('therapy_unit')}`;
  // Tapping the unit already chosen takes the same path: it is sent again and the sheet closes.
  const choose = (unit: string) => {
    // The casts are needed because the two lists were widened to plain strings above. They hold as
    // long as `units` and this branch depend on `open` in the same way.
    if (open === 'duration') onChange({ durationUnit: unit as ScheduleFields['durationUnit'] });
    else onChange({ qtyUnit: unit as ScheduleFields['qtyUnit'] });
    // Closes after either branch, so one tap both chooses and dismisses; there is no separate
    // confirm button.
    onClose();
  };
  // Unlike the dialogs, the sheet component stays mounted and is shown or hidden by `visible`.
  return (
    <BottomSheet visible={open !== null} label={label} onClose={onClose}>
      <View style={styles.wheel} accessibilityRole="radiogroup" accessibilityLabel={label}>
        {units.map((unit) => (
          <Pressable
            key={unit}
            accessibilityRole="radio"
            accessibilityLabel={unit}
            aria-checked={unit === current}
            onPress={() => choose(unit)}
            style={[styles.wheelItem, unit === current && styles.wheelChosen]}
          >
            <Text style={[styles.wheelText, unit === current && styles.wheelChosenText]}>
              {unit}
            </Text>
          </Pressable>
        ))}
      </View>
    </BottomSheet>
  );
}

/** The bar at the foot of a therapy step: "continue", blocked while the step sends. */
export function ContinueBar({
  onPress,
  busy = false,
  square = false,
}: {
  onPress: () => void;
  /**
   * Disables the button and tells assistive technology so. The look does not change, so a caller
   * that wants a visible sign of waiting has to show its own.
   */
  busy?: boolean;
  /**
   * Gives the button sharp corners instead of a radius of 8.
   */
  square?: boolean;
}) {
  const t = useTranslate();
  const brand = useBrandColors();
  const text = t('continue');
  // Background and text colour come as a pair from the brand, so changing one alone could make the
  // label unreadable.
  return (
    <View style={styles.footer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        aria-disabled={busy}
        disabled={busy}
        onPress={onPress}
        style={({ pressed }) => [
          styles.continue,
          { backgroundColor: brand.lightPrimary, borderRadius: square ? 0 : 8 },
          pressed && styles.pressed,
        ]}
      >
        <Text style={[styles.continueText, { color: brand.onLightPrimary }]}>{text}</Text>
      </Pressable>
    </View>
  );
}

/** The step counter, the title and the line under it, at the top of each therapy step. */
export function StepIntro({ step, title }: { step?: string; title: string }) {
  // The two texts are treated differently: `step` is a translation key and is looked up here,
  // while `title` must arrive as final text. Without a step, or with an empty one, the counter
  // line is left out.
  const t = useTranslate();
  const { primaryText } = useBrandColors();
  return (
    <View style={styles.intro}>
      {step ? <Text style={[styles.step, { color: primaryText }]}>{t(step)}</Text> : null}
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.description}>{t('Therapy_insertion_des')}</Text>
    </View>
  );
}

/**
 * Order matters where styles are combined in an array, as later entries win: `shortInput` has to
 * follow `input` to replace its flex of 1 with a fixed width. In `input`, the minWidth of 0 lets
 * the field shrink inside its row on the web, and the outlineWidth of 0 removes the browser's
 * focus ring.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  intro: { marginBottom: 12 },
  step: { ...poppins('600'), fontSize: sp(13) },
  title: { ...poppins('600'), fontSize: sp(16), color: AppColors.black, marginTop: 2 },
  // Readable on white (4.6:1).
  description: { ...poppins(), fontSize: sp(11), color: '#757575', marginTop: 2 },
  grow: { flex: 1 },
  gapAbove: { marginTop: 8 },
  floatLabel: {
    ...poppins('500'),
    fontSize: sp(11),
    color: LABEL_GREY,
    marginTop: 14,
    marginBottom: 4,
    marginLeft: 10,
  },
  editHeading: {
    ...poppins('600'),
    fontSize: sp(12),
    color: AppColors.black,
    marginTop: 14,
    marginBottom: 6,
  },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderWidth: 1,
    borderColor: '#979797',
    borderRadius: 15,
    backgroundColor: '#FAFAFA',
    paddingLeft: 10,
  },
  greyBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderRadius: 25,
    backgroundColor: FIELD_GREY,
    paddingLeft: 14,
  },
  plainDropDown: { borderWidth: 0, borderRadius: 10, backgroundColor: FIELD_GREY },
  productRow: { flexDirection: 'row', alignItems: 'center' },
  help: { marginLeft: 8, padding: 4 },
  icon: { width: 22, height: 22, marginRight: 6 },
  input: {
    ...poppins(),
    flex: 1,
    fontSize: sp(12),
    color: AppColors.black,
    paddingVertical: 8,
    minWidth: 0,
    outlineWidth: 0,
  },
  shortInput: { flex: 0, width: 75 },
  pickerText: { fontSize: 17, color: AppColors.black },
  unit: {
    width: 75,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 4,
    alignSelf: 'stretch',
  },
  unitText: { ...poppins('700'), fontSize: sp(11), color: AppColors.black, flexShrink: 1 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  interval: { ...poppins('500'), fontSize: sp(12), color: LABEL_GREY, marginTop: 8 },
  heading: { ...poppins('600'), fontSize: sp(13), color: AppColors.black, marginTop: 18 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  tile: {
    width: wp(28),
    borderRadius: 10,
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 4,
  },
  tilePicture: { width: hp(8), height: hp(8) },
  tileText: { ...poppins('700'), fontSize: sp(11), textAlign: 'center', marginTop: 6 },
  notes: {
    ...poppins(),
    fontSize: sp(12),
    color: AppColors.black,
    minHeight: 56,
    maxHeight: 120,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginTop: 8,
    textAlignVertical: 'top',
    outlineWidth: 0,
  },
  plainDialog: {
    marginHorizontal: 40,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    padding: 20,
  },
  plainDialogText: { ...poppins(), fontSize: sp(13), color: AppColors.black },
  counter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    gap: 20,
  },
  count: { ...poppins('700'), fontSize: sp(18), color: AppColors.black, minWidth: 30 },
  dialogButtons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 8,
    paddingHorizontal: 12,
  },
  dialogButton: { borderRadius: 6, paddingHorizontal: 14, paddingVertical: 8 },
  outlineButton: { borderWidth: 1, backgroundColor: AppColors.white },
  dialogButtonText: { ...poppins('600'), fontSize: sp(12), color: AppColors.black },
  wheel: { paddingVertical: 12 },
  wheelItem: { height: 44, alignItems: 'center', justifyContent: 'center' },
  wheelChosen: { backgroundColor: '#F0F0F0' },
  wheelText: { ...poppins(), fontSize: sp(14), color: LABEL_GREY },
  wheelChosenText: { ...poppins('700'), color: AppColors.black },
  footer: { paddingHorizontal: 12, paddingVertical: 8 },
  continue: { height: 64, alignItems: 'center', justifyContent: 'center' },
  continueText: { ...poppins('700'), fontSize: 20 },
  pressed: { opacity: 0.85 },
});
