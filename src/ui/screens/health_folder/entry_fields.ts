/**
 * What the entry sheets of a screen hold between openings: the texts of the value fields and
 * of the note, the date and time shown, and the moment the reading is saved with. The screen
 * owns one of these; its sheets read and change it, and what was typed stays when a sheet
 * closes until the screen's own openers clear it.
 */
import type { HealthReading, MeasurementKindKey } from '../../../models/health_measurement';
import type { ReadingValues } from '../../../apis/health_requests';
import { timeOfDate, type TimeOfDay } from '../../../platform/time_picker_types';
import { DatePattern, formatDate, tryParseDate } from '../../../utils/dates';

/** The value fields of the sheets; pressure has three, every other kind one. */
export type EntryField =
  | 'temperature'
  | 'weight'
  | 'glycemia'
  | 'cholesterol'
  | 'lipidProfile'
  | 'lipidProfile2'
  | 'maxPressure'
  | 'minPressure'
  | 'bpm';

/** The field of each kind with a single value. */
export const SINGLE_FIELD: Readonly<Record<Exclude<MeasurementKindKey, 'pressure'>, EntryField>> = {
  temprature: 'temperature',
  weight: 'weight',
  glycemia: 'glycemia',
  cholestrol: 'cholesterol',
  lipid_profile: 'lipidProfile',
  lipid_profile2: 'lipidProfile2',
};

const SINGLE_FIELDS = Object.values(SINGLE_FIELD);
const PRESSURE_FIELDS: readonly EntryField[] = ['maxPressure', 'minPressure', 'bpm'];

/** The value fields of a kind's sheet, top to bottom. */
export function fieldsOf(kind: MeasurementKindKey): readonly EntryField[] {
  return kind === 'pressure' ? PRESSURE_FIELDS : [SINGLE_FIELD[kind]];
}

export interface EntryState {
  values: Readonly<Record<EntryField, string>>;
  notes: string;
  /** "dd/MM/yyyy"; empty until something fills it. */
  dateText: string;
  /** "HH:mm"; empty until something fills it. */
  timeText: string;
  /** The day the reading is saved with (its time of day is not used). */
  day: Date;
  /** The time of day the reading is saved with. */
  time: TimeOfDay;
}

const NO_VALUES: Record<EntryField, string> = {
  temperature: '',
  weight: '',
  glycemia: '',
  cholesterol: '',
  lipidProfile: '',
  lipidProfile2: '',
  maxPressure: '',
  minPressure: '',
  bpm: '',
};

export function freshEntry(now: Date): EntryState {
  return {
    values: NO_VALUES,
    notes: '',
    dateText: '',
    timeText: '',
    day: now,
    time: timeOfDate(now),
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** The time as the sheets show it: two digits each, on the 24-hour clock (00:05, 14:30). */
export function timeText(time: TimeOfDay): string {
  return `${two(time.hour)}:${two(time.minute)}`;
}

/** The moment shown becomes the one saved. */
function showing(state: EntryState, day: Date, time: TimeOfDay): EntryState {
  return {
    ...state,
    day,
    time,
    dateText: formatDate(day, DatePattern.dayMonthYear),
    timeText: timeText(time),
  };
}

/** A sheet opened for adding shows the present moment, and saves with it unless changed. */
export function showingNow(state: EntryState, now: Date): EntryState {
  return showing(state, now, timeOfDate(now));
}

/** The values tab's add: every value and the note emptied, the present moment shown. */
export function clearedForChooser(state: EntryState, now: Date): EntryState {
  return showingNow({ ...state, values: NO_VALUES, notes: '' }, now);
}

/**
 * The readings page's add: the single-value fields emptied (the pressure fields and the note
 * keep what they hold), the present moment shown.
 */
export function clearedForPageAdd(state: EntryState, now: Date): EntryState {
  const values = { ...state.values };
  for (const field of SINGLE_FIELDS) values[field] = '';
  return showingNow({ ...state, values }, now);
}

/**
 * The readings page's edit of a reading: its value in every single-value field and in the
 * pulse, its minimum and maximum in the pressure fields, and its date and time shown and kept
 * for the save. A reading whose date does not read leaves the moment as it was.
 */
export function filledFromReading(state: EntryState, reading: HealthReading): EntryState {
  const value = reading.value ?? '';
  const values = { ...state.values };
  for (const field of SINGLE_FIELDS) values[field] = value;
  values.bpm = value;
  if (reading.maxPressure !== undefined) values.maxPressure = reading.maxPressure?.value ?? '';
  if (reading.minPressure !== undefined) values.minPressure = reading.minPressure?.value ?? '';
  const filled = { ...state, values };
  const at =
    reading.date === null ? undefined : tryParseDate(reading.date, DatePattern.isoDateTime);
  return at === undefined ? filled : showing(filled, at, timeOfDate(at));
}

export function withValue(state: EntryState, field: EntryField, text: string): EntryState {
  return { ...state, values: { ...state.values, [field]: text } };
}

export function withPickedDay(state: EntryState, day: Date): EntryState {
  return { ...state, day, dateText: formatDate(day, DatePattern.dayMonthYear) };
}

export function withPickedTime(state: EntryState, time: TimeOfDay): EntryState {
  return { ...state, time, timeText: timeText(time) };
}

/** The moment the reading is saved with: the day kept, at the time of day kept. */
export function momentOf(state: EntryState): Date {
  const { day, time } = state;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute);
}

/** The values a kind's sheet hands to the request, as typed. */
export function readingValuesOf(kind: MeasurementKindKey, state: EntryState): ReadingValues {
  const v = state.values;
  if (kind === 'pressure')
    return { bpm: v.bpm, maxPressure: v.maxPressure, minPressure: v.minPressure };
  return { value: v[SINGLE_FIELD[kind]] };
}
