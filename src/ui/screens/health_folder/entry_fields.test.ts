/*
 * Checks how an entry sheet's state changes between opening and saving. Each test starts from
 * freshEntry, applies the openers, pickers or an edited reading, and looks at the texts shown and
 * at the moment momentOf gives. That moment goes through healthDateText, so what the user sees and
 * what the request carries are tested together. The functions return new states, and a result has
 * to be passed on to the next call.
 */
import { healthDateText } from '../../../apis/health_requests';
import type { HealthReading } from '../../../models/health_measurement';
import {
  clearedForChooser,
  clearedForPageAdd,
  filledFromReading,
  freshEntry,
  momentOf,
  readingValuesOf,
  showingNow,
  withPickedDay,
  withPickedTime,
  withValue,
  type EntryState,
} from './entry_fields';

/**
 * 1 March 2024 at 08:00, a different day and hour from the moments under test, so a value left
 * over from the fresh state would show up.
 */
const CREATED = new Date(2024, 2, 1, 8, 0);

/** A sheet state with something typed in every field and in the note. */
function typedEverywhere(): EntryState {
  let state = freshEntry(CREATED);
  // The keys come from the state itself, so a field added to EntryState is filled here too.
  for (const field of Object.keys(state.values) as (keyof EntryState['values'])[])
    state = withValue(state, field, '9');
  return { ...state, notes: 'a digiuno' };
}

describe('the moment a sheet saves with', () => {
  // The sent text holds the time twice, first padded with seconds and then with bare numbers: five
  // past midnight gives "00:05:00 0:5:00". The rows cover the hours where a 12-hour clock would go
  // wrong.
  test.each<[string, Date, string, string, string]>([
    [
      'just after midnight',
      new Date(2024, 2, 5, 0, 5),
      '05/03/2024',
      '00:05',
      '2024-03-05 00:05:00 0:5:00',
    ],
    ['at noon', new Date(2024, 2, 5, 12, 0), '05/03/2024', '12:00', '2024-03-05 12:00:00 12:0:00'],
    [
      'in the afternoon',
      new Date(2024, 2, 5, 15, 30),
      '05/03/2024',
      '15:30',
      '2024-03-05 15:30:00 15:30:00',
    ],
    [
      'just before midnight',
      new Date(2024, 2, 5, 23, 59),
      '05/03/2024',
      '23:59',
      '2024-03-05 23:59:00 23:59:00',
    ],
  ])('a sheet opened %s shows it and sends it', (_case, now, date, time, sent) => {
    // showingNow replaces day, time and both texts at once, so nothing of CREATED remains.
    const state = showingNow(freshEntry(CREATED), now);
    expect([state.dateText, state.timeText]).toEqual([date, time]);
    expect(healthDateText(momentOf(state))).toBe(sent);
  });

  // The days include 29 February and 31 December, where a slip in month or year would show.
  test.each<[string, Date, { hour: number; minute: number }, string, string]>([
    [
      'midnight',
      new Date(2024, 1, 29),
      { hour: 0, minute: 0 },
      '00:00',
      '2024-02-29 00:00:00 0:0:00',
    ],
    [
      '12:30',
      new Date(2024, 1, 29),
      { hour: 12, minute: 30 },
      '12:30',
      '2024-02-29 12:30:00 12:30:00',
    ],
    ['9:05', new Date(2023, 11, 31), { hour: 9, minute: 5 }, '09:05', '2023-12-31 09:05:00 9:5:00'],
  ])('a day picked with the time %s', (_case, day, time, shown, sent) => {
    // The picked day comes at midnight; the picked time is what counts.
    const state = withPickedTime(
      withPickedDay(showingNow(freshEntry(CREATED), CREATED), day),
      time,
    );
    expect(state.timeText).toBe(shown);
    // momentOf takes year, month and day from the picked day and the hour and minute from the
    // picked time. For 31 December 2023 and 9:05 the 08:00 of CREATED is gone and 09:05 is sent.
    expect(healthDateText(momentOf(state))).toBe(sent);
  });
});

describe('what the openers leave in the fields', () => {
  test("the values tab's add empties every value and the note", () => {
    // The state starts with "9" in every field, so an empty result proves a clearing and not a
    // field that was never filled.
    const state = clearedForChooser(typedEverywhere(), new Date(2024, 2, 5, 9, 5));
    expect(Object.values(state.values).every((v) => v === '')).toBe(true);
    expect(state.notes).toBe('');
    expect([state.dateText, state.timeText]).toEqual(['05/03/2024', '09:05']);
  });

  test("the readings page's add keeps the pressure fields and the note", () => {
    const state = clearedForPageAdd(typedEverywhere(), new Date(2024, 2, 5, 9, 5));
    // The whole record is compared: the six single-value fields are emptied, while the three
    // pressure fields keep their "9".
    expect(state.values).toEqual({
      temperature: '',
      weight: '',
      glycemia: '',
      cholesterol: '',
      lipidProfile: '',
      lipidProfile2: '',
      maxPressure: '9',
      minPressure: '9',
      bpm: '9',
    });
    expect(state.notes).toBe('a digiuno');
    expect(healthDateText(momentOf(state))).toBe('2024-03-05 09:05:00 9:5:00');
  });
});

describe('an edit fills the sheet from the reading', () => {
  // The reading's own value is the pulse; the minimum and maximum are readings nested in it, with
  // ids of their own.
  const pressure: HealthReading = {
    id: 7,
    date: '2025-03-06 00:40:00',
    value: '72',
    minPressure: { id: 8, date: '2025-03-06 00:40:00', value: '80' },
    maxPressure: { id: 9, date: '2025-03-06 00:40:00', value: '125' },
  };

  test('a pressure measurement gives its three values and its moment', () => {
    const state = filledFromReading(freshEntry(CREATED), pressure);
    expect(readingValuesOf('pressure', state)).toEqual({
      bpm: '72',
      minPressure: '80',
      maxPressure: '125',
    });
    // The stored "2025-03-06 00:40:00" is parsed once and then feeds both the texts shown and the
    // moment saved.
    expect([state.dateText, state.timeText]).toEqual(['06/03/2025', '00:40']);
    expect(healthDateText(momentOf(state))).toBe('2025-03-06 00:40:00 0:40:00');
  });

  test('a pressure measurement whose minimum is missing leaves that field empty', () => {
    // A null minimum is not the same as an absent one: null empties the field, while undefined
    // leaves its old text. Starting from "9" shows that the old text is really removed.
    const state = filledFromReading(typedEverywhere(), { ...pressure, minPressure: null });
    expect(readingValuesOf('pressure', state)).toEqual({
      bpm: '72',
      minPressure: '',
      maxPressure: '125',
    });
  });

  // Both rows end without a parsed date: null is never parsed, and "06/03/2025" does not fit the
  // year-first pattern.
  test.each([
    ['no date', null],
    ['a date that does not read', '06/03/2025'],
  ])('a reading with %s keeps the moment shown before', (_case, date) => {
    const before = showingNow(freshEntry(CREATED), new Date(2024, 2, 5, 12, 0));
    const state = filledFromReading(before, { id: 3, date, value: '77,5' });
    // The value is still taken over as written, comma included; a failed date holds back just the
    // moment.
    expect(readingValuesOf('weight', state)).toEqual({ value: '77,5' });
    expect([state.dateText, state.timeText]).toEqual(['05/03/2024', '12:00']);
    // The saved moment is compared as well as the texts, since the state keeps the two separately.
    expect(momentOf(state)).toEqual(momentOf(before));
  });
});
