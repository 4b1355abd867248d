import type { Therapy } from '../../../models';
import { formatTime24, parseTimeText, type TimeOfDay } from '../../../platform/time_picker_types';
import { DatePattern, formatDate, tryParseDate } from '../../../utils/dates';

/**
 * What the therapy forms share: their fixed tables, the checks of the schedule, the maps the
 * steps hand on to each other and the bodies of "therapy_add" and "therapy_update".
 */

export type FrequencyMode = 'everyday' | 'daysOfWeek' | 'intervalDays';

/** The frequency drop-down's entries: the value and the translation key of its label. */
export const FREQUENCY_MODES: readonly { value: FrequencyMode; label: string }[] = [
  { value: 'everyday', label: 'Every Day' },
  { value: 'daysOfWeek', label: 'Days of the week' },
  { value: 'intervalDays', label: 'Days of Interval' },
];

export interface WeekdayOption {
  id: number;
  name: string;
}

/** The weekdays, Monday first (id 0). */
export const WEEKDAYS: readonly WeekdayOption[] = [
  { id: 0, name: 'Lun' },
  { id: 1, name: 'Mar' },
  { id: 2, name: 'Mer' },
  { id: 3, name: 'Gio' },
  { id: 4, name: 'Ven' },
  { id: 5, name: 'Sab' },
  { id: 6, name: 'Dom' },
];

export const QTY_UNITS = ['Pillole', 'Bustine', 'Ml'] as const;
export const DURATION_UNITS = ['giorni', 'mesi'] as const;
export type QtyUnit = (typeof QTY_UNITS)[number];
export type DurationUnit = (typeof DURATION_UNITS)[number];

/** The translation keys of the three when-to-take choices, in their order on the form. */
export const WHEN_TO_TAKE_KEYS = ['Before_meals', 'During_meals', 'After_meals'] as const;
export type WhenToTakeKey = (typeof WHEN_TO_TAKE_KEYS)[number];

/** The toast of a weekday schedule without a weekday, or an interval without its count. */
export const NO_SCHEDULE_TEXT = 'seleziona intervallo';

/** The frequency of an unchanged schedule in the edit form ("every day of the week"). */
const EVERY_DAY_NUMBER = 7;

/** What the schedule form holds, field by field. */
export interface ScheduleFields {
  product: string;
  mode: FrequencyMode;
  /** The ticked weekday ids, in the order they were ticked. */
  weekdays: number[];
  /** Days of interval; 0 until one is chosen. */
  interval: number;
  qty: string;
  qtyUnit: QtyUnit;
  duration: string;
  durationUnit: DurationUnit;
  /** The time of the intake; none yet in an edited therapy that had none. */
  time: TimeOfDay | null;
  /** The first day; none yet in an edited therapy whose day could not be read. */
  startDate: Date | null;
  /** The chosen when-to-take sentence, in the language it was chosen in. */
  whenTake: string;
  note: string;
}

/** A new therapy's form: every day, from now, at this time of day. */
export function newScheduleFields(product: string, now: Date = new Date()): ScheduleFields {
  return {
    product,
    mode: 'everyday',
    weekdays: [],
    interval: 0,
    qty: '',
    qtyUnit: 'Pillole',
    duration: '',
    durationUnit: 'giorni',
    time: { hour: now.getHours(), minute: now.getMinutes() },
    startDate: now,
    whenTake: '',
    note: '',
  };
}

/**
 * A typed amount as a whole number: decimal digits only, blanks around them allowed. Null for
 * anything else (empty, "2,5", "1.5", letters, a sign).
 */
export function wholeNumberOrNull(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/** Why the schedule cannot go on: a translation key, or the fixed text of a missing schedule. */
export type ScheduleProblem = { key: string } | { text: string };

/**
 * The checks of the schedule form, in order; the first that fails is the one the customer is
 * told. The quantity and the duration must be whole numbers, and an interval needs its count.
 */
export function validation(fields: ScheduleFields): ScheduleProblem | null {
  if (fields.product === '') return { key: 'err_name' };
  if (wholeNumberOrNull(fields.qty) === null) return { key: 'err_quantity' };
  if (wholeNumberOrNull(fields.duration) === null) return { key: 'err_duration' };
  if (fields.mode === 'daysOfWeek' && fields.weekdays.length === 0)
    return { text: NO_SCHEDULE_TEXT };
  if (fields.mode === 'intervalDays' && fields.interval < 1) return { text: NO_SCHEDULE_TEXT };
  if (fields.whenTake === '') return { key: 'err_whentotake' };
  return null;
}

/** The ids after a tick or an untick: a ticked id goes to the end, an unticked one leaves. */
export function toggleWeekday(ids: readonly number[], id: number): number[] {
  return ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id];
}

/** The schedule as a new therapy sends it: none, the weekday ids "2-0-4", or the interval. */
export function getFrequencyValue(fields: Pick<ScheduleFields, 'mode' | 'weekdays' | 'interval'>) {
  switch (fields.mode) {
    case 'everyday':
      return '';
    case 'daysOfWeek':
      return fields.weekdays.map(String).join('-');
    default:
      return String(fields.interval);
  }
}

/** The schedule as a changed therapy sends it: 7, the number of weekdays, or the interval. */
export function getFrequency(
  fields: Pick<ScheduleFields, 'mode' | 'weekdays' | 'interval'>,
): number {
  switch (fields.mode) {
    case 'daysOfWeek':
      return fields.weekdays.length;
    case 'intervalDays':
      return fields.interval;
    default:
      return EVERY_DAY_NUMBER;
  }
}

const two = (n: number) => String(n).padStart(2, '0');

/** A day as the date fields first show it: day/month/year without padding (1/3/2025). */
export function shortDayText(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/** The edit form's time: the hour without padding (8:30). */
export function shortTimeText(time: TimeOfDay): string {
  return `${time.hour}:${two(time.minute)}`;
}

/**
 * The first time of a stored intake time: "08:30", "8:30", "08:30:00", "8:30 PM"; a therapy
 * stored with several times ("08:00, 20:00") opens at its first. Null when none can be read.
 */
export function storedTime(text: string | undefined): TimeOfDay | null {
  if (text === undefined) return null;
  return parseTimeText(text.split(',')[0]) ?? null;
}

/** The stored first day: "dd-MM-yyyy", or the ISO day some replies carry. */
export function storedDay(text: string): Date | null {
  return tryParseDate(text, 'dd-MM-yyyy') ?? tryParseDate(text, DatePattern.isoDate) ?? null;
}

/** The edit form of a therapy: its texts, its time and its day; the schedule every day. */
export function fieldsOfTherapy(therapy: Therapy): ScheduleFields {
  return {
    product: therapy.product,
    mode: 'everyday',
    weekdays: [],
    interval: 0,
    qty: therapy.qty ?? '',
    qtyUnit: 'Pillole',
    duration: therapy.duration ?? '',
    durationUnit: 'giorni',
    time: storedTime(therapy.asWhatTime),
    startDate: storedDay(therapy.startDate),
    whenTake: therapy.whenTake,
    note: therapy.note ?? '',
  };
}

/** What the product step hands to the schedule step. */
export interface ChosenProduct {
  product_name: string;
  product_id: number | null;
}

/** The map the schedule step of a new therapy hands to its last step, key by key. */
export function stepTwoArgs(fields: ScheduleFields, productId: number | null) {
  return {
    product: fields.product,
    product_id: productId,
    medicine_fequency: fields.mode,
    frequency_value: getFrequencyValue(fields),
    qty: fields.qty,
    qty_unit: fields.qtyUnit,
    duration: fields.duration,
    duration_unit: fields.durationUnit,
    as_what_time: fields.time ? formatTime24(fields.time) : null,
    start_date: fields.startDate ?? new Date(),
    when_take: fields.whenTake,
    note: fields.note,
  };
}

/** The map the first edit step hands to the second, key by key. */
export function editStepOneArgs(fields: ScheduleFields, therapyId: number, now = new Date()) {
  return {
    product: fields.product,
    description: fields.note,
    medicine_fequency: getFrequency(fields),
    qty: fields.qty,
    duration: fields.duration,
    id: therapyId,
    start_date: fields.startDate ?? now,
    when_take: fields.whenTake,
    note: fields.note,
    drugsitem: fields.qtyUnit,
    items: fields.durationUnit,
    as_what_time: fields.time ? formatTime24(fields.time) : null,
  };
}

/** The stock step's fields: units at home, and the notice below a number of them. */
export interface StockFields {
  available: string;
  noticeEnabled: boolean;
  minimum: string;
}

export const EMPTY_STOCK: StockFields = { available: '', noticeEnabled: false, minimum: '' };

/** The stock step can send once the units at home are a whole number. */
export function stockProblem(stock: StockFields): string | null {
  return wholeNumberOrNull(stock.available) === null ? 'err_qtyAvailable' : null;
}

/** A route map whose values are not of the kinds the steps hand on. */
export class TherapyArgumentError extends Error {
  constructor(key: string, expected: string) {
    super(`The therapy step's argument needs ${expected} under "${key}"`);
    this.name = 'TherapyArgumentError';
  }
}

type Args = Record<string, unknown>;

function textOf(args: Args, key: string): string {
  const value = args[key];
  if (typeof value !== 'string') throw new TherapyArgumentError(key, 'a text');
  return value;
}

/** How the bodies write the first day. */
export const dateFormat = DatePattern.dayMonthYear;

function dayTextOf(args: Args, key: string): string {
  const value = args[key];
  if (!(value instanceof Date) || Number.isNaN(value.getTime()))
    throw new TherapyArgumentError(key, 'a date');
  return formatDate(value, dateFormat);
}

const stockKeys = (stock: StockFields) => ({
  available_qty: wholeNumberOrNull(stock.available),
  available_notice: stock.noticeEnabled ? 'true' : 'false',
  number_aviso: stock.noticeEnabled ? wholeNumberOrNull(stock.minimum) : null,
});

export interface Sender {
  userId: number | null;
  pharmacyId: number;
}

/** The body of "therapy_add", from the schedule step's map and the stock step's fields. */
export function therapyAddBody(args: Args, stock: StockFields, sender: Sender) {
  const qty = textOf(args, 'qty');
  const duration = textOf(args, 'duration');
  const startDate = dayTextOf(args, 'start_date');
  const { available_qty, available_notice, number_aviso } = stockKeys(stock);
  return {
    user_id: sender.userId,
    pharmacy_id: sender.pharmacyId,
    product: args.product,
    product_id: args.product_id,
    medicine_frequency: args.medicine_fequency,
    frequency_value: args.frequency_value,
    qty: wholeNumberOrNull(qty),
    qty_unit: args.qty_unit,
    duration: wholeNumberOrNull(duration),
    duration_type: args.duration_unit,
    as_what_time: args.as_what_time,
    start_date: startDate,
    time: args.as_what_time,
    when_take: args.when_take,
    note: args.note,
    available_qty,
    available_notice,
    number_aviso,
  };
}

/** The body of "therapy_update", from the first edit step's map and the stock fields. */
export function therapyUpdateBody(args: Args, stock: StockFields, sender: Sender) {
  const startDate = dayTextOf(args, 'start_date');
  const { available_qty, available_notice, number_aviso } = stockKeys(stock);
  return {
    therapy_id: args.id,
    user_id: sender.userId,
    product: args.product,
    medicine_fequency: args.medicine_fequency,
    qty: args.qty,
    duration: args.duration,
    as_what_time: args.as_what_time,
    start_date: startDate,
    when_take: args.when_take,
    note: args.note,
    available_qty,
    available_notice,
    number_aviso,
    pharmacy_id: sender.pharmacyId,
  };
}
