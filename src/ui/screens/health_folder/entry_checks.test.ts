/*
 * Runs the refusal rules of the entry sheets as tables of cases. A row names a screen, a kind, the
 * field texts to change and the moment texts; sheet() turns these into an EntryState, and
 * entryRefusal walks that kind's checks and gives back the first refusal or null. The rows pin
 * down both the toast keys and the order of the checks, which differs between the two screens. A
 * last test reads ENTRY_CHECKS itself and looks up its toast keys in the two translation files.
 */
import en from '../../../../assets/locale/localization_en.json';
import it from '../../../../assets/locale/localization_it.json';
import type { MeasurementKindKey } from '../../../models/health_measurement';
import { ENTRY_CHECKS, entryRefusal, type EntryFamily } from './entry_checks';
import { fieldsOf, freshEntry, type EntryField, type EntryState } from './entry_fields';

/**
 * Months count from zero, so this is 5 March 2024 at 15:30, the same moment as the default texts
 * in sheet(). The checks read those texts and never the day and time kept beside them.
 */
const NOW = new Date(2024, 2, 5, 15, 30);

/** A sheet's state: every field of the kind filled with "72" unless given, date and time shown. */
function sheet(
  kind: MeasurementKindKey,
  values: Partial<Record<EntryField, string>> = {},
  moment: { date?: string; time?: string } = {},
): EntryState {
  // freshEntry leaves every text empty, so fields outside the kind stay empty unless a row sets
  // them.
  const base = freshEntry(NOW);
  // "72" is not empty and has a digit, so an untouched field passes both field checks. The row's
  // own values are spread last and win: { bpm: '' } leaves the two pressures at "72" and empties
  // the pulse.
  const filled = Object.fromEntries(fieldsOf(kind).map((f) => [f, '72']));
  return {
    ...base,
    values: { ...base.values, ...filled, ...values },
    dateText: moment.date ?? '05/03/2024',
    timeText: moment.time ?? '15:30',
  };
}
/**
 * Empty strings get through the ?? in sheet(), which falls back just for null and undefined. The
 * row { date: '' } therefore keeps the time "15:30", and one text is enough to pass the moment
 * check.
 */
const noMoment = { date: '', time: '' };

/**
 * In order: screen, kind, field overrides, moment overrides, expected toast keys (null when the
 * sheet may save), and whether the refusal closes the sheet.
 */
type Row = [
  EntryFamily,
  MeasurementKindKey,
  Partial<Record<EntryField, string>>,
  { date?: string; time?: string },
  string[] | null,
  boolean,
];

// Rows with two things wrong fix the order of the checks. With temperature "," and no moment, the
// values tab answers enter_tempratue and the readings page enter_date_time.
describe.each<[string, Row[]]>([
  [
    'the values tab',
    [
      ['values', 'temprature', { temperature: '' }, {}, ['enter_tempratue'], false],
      ['values', 'temprature', { temperature: ',' }, {}, ['enter_tempratue'], false],
      // The digit is checked before the date and time here.
      ['values', 'temprature', { temperature: ',' }, noMoment, ['enter_tempratue'], false],
      ['values', 'temprature', { temperature: '36,8' }, noMoment, ['enter_date_time'], false],
      ['values', 'temprature', { temperature: '36,8' }, {}, null, false],
      ['values', 'weight', { weight: '' }, {}, ['err_weight'], false],
      // A blank is a value.
      ['values', 'weight', { weight: ' ' }, {}, null, false],
      ['values', 'weight', {}, noMoment, ['enter_date_time'], false],
      ['values', 'weight', {}, { date: '' }, null, false],
      ['values', 'weight', {}, { time: '' }, null, false],
      ['values', 'glycemia', { glycemia: '' }, {}, ['err_glycemia'], false],
      ['values', 'glycemia', {}, noMoment, ['enter_date_time'], false],
      ['values', 'pressure', { maxPressure: '', minPressure: '' }, {}, ['err_maxpressure'], false],
      ['values', 'pressure', { minPressure: '', bpm: '' }, {}, ['err_minpressure'], false],
      ['values', 'pressure', { bpm: '' }, {}, ['err_bpm'], false],
      ['values', 'pressure', {}, noMoment, ['enter_date_time'], true],
      ['values', 'cholestrol', { cholesterol: '' }, {}, ['err_cholestrol'], false],
      ['values', 'cholestrol', {}, noMoment, ['enter_date_time'], false],
      ['values', 'lipid_profile', { lipidProfile: '' }, {}, ['err_lipidprofile'], false],
      ['values', 'lipid_profile', {}, noMoment, ['enter_date_time'], false],
      ['values', 'lipid_profile2', { lipidProfile2: '' }, {}, ['err_lipidprofile'], false],
      ['values', 'lipid_profile2', {}, noMoment, ['enter_date_time'], false],
    ],
  ],
  [
    'the readings page',
    [
      ['readings', 'temprature', { temperature: '' }, {}, ['enter_tempratue'], false],
      // The date and time are checked before the digit here.
      ['readings', 'temprature', { temperature: ',' }, noMoment, ['enter_date_time'], false],
      ['readings', 'temprature', { temperature: ',' }, {}, ['enter_tempratue'], false],
      ['readings', 'weight', { weight: '' }, {}, ['err_weight', 'enter_weight'], false],
      ['readings', 'weight', {}, noMoment, ['enter_date_time'], false],
      ['readings', 'glycemia', { glycemia: '' }, {}, ['err_glycemia'], false],
      ['readings', 'glycemia', {}, noMoment, ['enter_date_time'], false],
      ['readings', 'pressure', { maxPressure: '' }, {}, ['enter_max_pressure'], false],
      ['readings', 'pressure', { minPressure: '' }, {}, ['enter_min_pressure'], false],
      ['readings', 'pressure', { bpm: '' }, {}, ['err_bpm', 'enter_pressure'], false],
      ['readings', 'pressure', {}, noMoment, ['enter_date_time'], true],
      [
        'readings',
        'cholestrol',
        { cholesterol: '' },
        {},
        ['err_cholestrol', 'enter_cholestrol'],
        false,
      ],
      // These three save without a date and time.
      ['readings', 'cholestrol', {}, noMoment, null, false],
      [
        'readings',
        'lipid_profile',
        { lipidProfile: '' },
        {},
        ['err_lipidprofile', 'enter_lipid_profile'],
        false,
      ],
      ['readings', 'lipid_profile', {}, noMoment, null, false],
      [
        'readings',
        'lipid_profile2',
        { lipidProfile2: '' },
        {},
        ['err_lipidprofile', 'enter_lipid_profile'],
        false,
      ],
      ['readings', 'lipid_profile2', {}, noMoment, null, false],
    ],
  ],
])('the checks of %s', (_family, rows) => {
  // The placeholders take the row's items from left to right, so the test's title spells out the
  // whole case.
  test.each(rows)(
    '%s %s with %j %j is refused with %j (closing: %s)',
    (family, kind, values, moment, toasts, closes) => {
      const refusal = entryRefusal(family, kind, sheet(kind, values, moment));
      // A null row expects null itself, so its closing flag is not compared.
      expect(refusal).toEqual(toasts === null ? null : { toasts, closesSheet: closes });
    },
  );
});

// sheet() fills just the weight here, so the other eight fields are empty and would refuse if the
// weight checks looked at them.
test('a field of another kind does not hold up a save', () => {
  // The weight sheet does not look at the (empty) pressure fields.
  expect(entryRefusal('values', 'weight', sheet('weight'))).toBeNull();
});

test('every refusal has a sentence in both languages', () => {
  // A moment check carries no toasts of its own, because entryRefusal supplies enter_date_time;
  // the key is added by hand for it. The set drops repeats such as err_weight, which both screens
  // use.
  const keys = new Set(
    Object.values(ENTRY_CHECKS).flatMap((byKind) =>
      Object.values(byKind).flatMap((checks) =>
        checks.flatMap((c) => ('toasts' in c ? [...c.toasts] : ['enter_date_time'])),
      ),
    ),
  );
  // A key counts as missing as soon as one of the two languages lacks it.
  const missing = [...keys].filter((k) => !(k in it) || !(k in en));
  // Comparing with an empty list makes a failure print the keys that lack a sentence.
  expect(missing).toEqual([]);
});
