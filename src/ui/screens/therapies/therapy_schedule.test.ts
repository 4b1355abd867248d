/*
 * The tests follow a therapy's schedule from the form to the request, without any screen. Form
 * fields are checked by `validation`, turned into a map of arguments for the next step, and joined
 * there with the stock at home and the sender's ids into the request body. A new therapy and a
 * changed one have their own maps and bodies, which differ in keys and in whether amounts are
 * numbers or texts. Key names are compared letter by letter, odd spellings included.
 */
import { Therapy } from '../../../models';
import {
  EMPTY_STOCK,
  editStepOneArgs,
  fieldsOfTherapy,
  getFrequency,
  getFrequencyValue,
  newScheduleFields,
  NO_SCHEDULE_TEXT,
  validation,
  stepTwoArgs,
  stockProblem,
  storedDay,
  storedTime,
  therapyAddBody,
  therapyUpdateBody,
  TherapyArgumentError,
  toggleWeekday,
  wholeNumberOrNull,
  type ScheduleFields,
} from './therapy_schedule';

/**
 * Months count from 0, so this is 1 March 2025 at 09:07:30. New fields take their day and time
 * from it, which is where "01/03/2025" and "09:07" below come from.
 */
const NOW = new Date(2025, 2, 1, 9, 7, 30);

/** A schedule that passes every check. */
const ready = (change: Partial<ScheduleFields> = {}): ScheduleFields => ({
  ...newScheduleFields('Amoxal 1 g', NOW),
  qty: '2',
  duration: '10',
  whenTake: 'Dopo i pasti',
  ...change,
});

describe('the schedule checks', () => {
  // The checks run in a fixed order: product, quantity, duration, days, meal. Rows with two faults
  // pin that order down, since just the first is reported. A problem is either a `key` or a ready
  // `text`, and null means that the schedule passes.
  test.each<[string, Partial<ScheduleFields>, ReturnType<typeof validation>]>([
    ['a complete every-day schedule', {}, null],
    ['no product', { product: '' }, { key: 'err_name' }],
    ['no quantity', { qty: '' }, { key: 'err_quantity' }],
    ['a quantity of 2,5', { qty: '2,5' }, { key: 'err_quantity' }],
    ['a quantity in letters', { qty: 'due' }, { key: 'err_quantity' }],
    ['no duration', { duration: '' }, { key: 'err_duration' }],
    ['a duration of 1.5', { duration: '1.5' }, { key: 'err_duration' }],
    ['weekdays without a day', { mode: 'daysOfWeek', weekdays: [] }, { text: NO_SCHEDULE_TEXT }],
    ['weekdays with a day', { mode: 'daysOfWeek', weekdays: [3] }, null],
    ['an interval never chosen', { mode: 'intervalDays', interval: 0 }, { text: NO_SCHEDULE_TEXT }],
    ['an interval of one day', { mode: 'intervalDays', interval: 1 }, null],
    ['no meal chosen', { whenTake: '' }, { key: 'err_whentotake' }],
    // The first failing check is the one told.
    ['no product and no quantity', { product: '', qty: '' }, { key: 'err_name' }],
    ['no quantity and no duration', { qty: '', duration: '' }, { key: 'err_quantity' }],
    [
      'no weekday and no meal',
      { mode: 'daysOfWeek', weekdays: [], whenTake: '' },
      { text: NO_SCHEDULE_TEXT },
    ],
    ['no duration and no weekday', { duration: '', mode: 'daysOfWeek' }, { key: 'err_duration' }],
  ])('%s', (_case, change, problem) => {
    expect(validation(ready(change))).toEqual(problem);
  });

  // Spaces around the digits are allowed, but no sign, decimal mark or exponent: "1e3" gives null
  // although JavaScript's `Number` would read 1000. Twenty nines are refused too, being too large
  // to hold exactly. Zero is a valid number and differs from null.
  test.each([
    ['12', 12],
    [' 3 ', 3],
    ['0', 0],
    ['', null],
    ['1,5', null],
    ['1.5', null],
    ['-2', null],
    ['+2', null],
    ['1e3', null],
    ['99999999999999999999', null],
  ])('the whole number of %p is %p', (text, value) => {
    expect(wholeNumberOrNull(text)).toBe(value);
  });
});

describe('the frequency', () => {
  test('weekday ids keep their ticking order; a ticked-again day goes to the end', () => {
    // Ticks the days one after another, starting from none. The ids are joined as ticked and not
    // sorted, so the result is "2-0-4".
    const ticked = [2, 0, 4].reduce<number[]>((ids, id) => toggleWeekday(ids, id), []);
    expect(getFrequencyValue({ mode: 'daysOfWeek', weekdays: ticked, interval: 0 })).toBe('2-0-4');
    // The first call unticks day 2 and leaves 0 and 4; the second adds it again at the end.
    const again = toggleWeekday(toggleWeekday(ticked, 2), 2);
    expect(getFrequencyValue({ mode: 'daysOfWeek', weekdays: again, interval: 0 })).toBe('0-4-2');
  });

  // Days or an interval left over from another mode are ignored. The number for a change is 7 for
  // every day, the count of ticked days (2 for days 1 and 3), or the interval itself.
  test.each<[ScheduleFields['mode'], number[], number, string, number]>([
    ['everyday', [2, 0], 3, '', 7],
    ['daysOfWeek', [1, 3], 3, '1-3', 2],
    ['intervalDays', [1, 3], 3, '3', 3],
  ])(
    '%s (weekdays %j, interval %p): a new therapy sends %p, a change %p',
    (mode, weekdays, interval, value, number) => {
      expect(getFrequencyValue({ mode, weekdays, interval })).toBe(value);
      expect(getFrequency({ mode, weekdays, interval })).toBe(number);
    },
  );
});

describe('stored times and days', () => {
  // Of several times the first is read, and seconds are dropped. "12:05 am" is hour 0, "8:30 PM"
  // is hour 20, and an hour past 23 gives null.
  test.each<[string | undefined, { hour: number; minute: number } | null]>([
    ['08:30', { hour: 8, minute: 30 }],
    ['8:30', { hour: 8, minute: 30 }],
    ['08:30:00', { hour: 8, minute: 30 }],
    ['8:30 PM', { hour: 20, minute: 30 }],
    ['12:05 am', { hour: 0, minute: 5 }],
    ['08:00, 20:00', { hour: 8, minute: 0 }],
    ['25:00', null],
    ['otto', null],
    [undefined, null],
  ])('the time %p reads as %j', (text, time) => {
    expect(storedTime(text)).toEqual(time);
  });

  // Two spellings are read, day first or year first, both with dashes. "31-02-2025" gives null,
  // where a plain `Date` would quietly roll over to 3 March.
  test.each<[string, Date | null]>([
    ['05-03-2025', new Date(2025, 2, 5)],
    ['2025-03-05', new Date(2025, 2, 5)],
    ['5/3/2025', null],
    ['31-02-2025', null],
  ])('the first day %p reads as %p', (text, day) => {
    expect(storedDay(text)).toEqual(day);
  });
});

const SENDER = { userId: 1, pharmacyId: 7 };

describe('the new therapy', () => {
  test('the schedule step hands on its twelve keys, the time as HH:mm', () => {
    const fields = ready({
      mode: 'daysOfWeek',
      weekdays: [2, 0, 4],
      qtyUnit: 'Bustine',
      durationUnit: 'mesi',
      time: { hour: 21, minute: 5 },
      note: 'con acqua',
    });
    const args = stepTwoArgs(fields, 105);
    // Comparing entries fixes the order of the keys as well as their names and values. At this
    // point the amounts are still the texts typed and the first day is still a `Date`.
    expect(Object.entries(args)).toEqual([
      ['product', 'Amoxal 1 g'],
      ['product_id', 105],
      ['medicine_fequency', 'daysOfWeek'],
      ['frequency_value', '2-0-4'],
      ['qty', '2'],
      ['qty_unit', 'Bustine'],
      ['duration', '10'],
      ['duration_unit', 'mesi'],
      ['as_what_time', '21:05'],
      ['start_date', NOW],
      ['when_take', 'Dopo i pasti'],
      ['note', 'con acqua'],
    ]);
  });

  test('"therapy_add" carries its eighteen keys, amounts as numbers and the day as dd/MM/yyyy', () => {
    const args = stepTwoArgs(ready({ mode: 'intervalDays', interval: 3 }), null);
    const body = therapyAddBody(
      args,
      { available: '30', noticeEnabled: true, minimum: '5' },
      SENDER,
    );
    // The body does not simply copy the map: `medicine_fequency` becomes `medicine_frequency`,
    // `duration_unit` becomes `duration_type`, and the time is sent twice. The notice travels as
    // the text "true", while the amounts become numbers.
    expect(Object.entries(body)).toEqual([
      ['user_id', 1],
      ['pharmacy_id', 7],
      ['product', 'Amoxal 1 g'],
      ['product_id', null],
      ['medicine_frequency', 'intervalDays'],
      ['frequency_value', '3'],
      ['qty', 2],
      ['qty_unit', 'Pillole'],
      ['duration', 10],
      ['duration_type', 'giorni'],
      ['as_what_time', '09:07'],
      ['start_date', '01/03/2025'],
      ['time', '09:07'],
      ['when_take', 'Dopo i pasti'],
      ['note', ''],
      ['available_qty', 30],
      ['available_notice', 'true'],
      ['number_aviso', 5],
    ]);
  });

  // An unreadable minimum is no error here: "2,5" with the notice on is sent as null, just like an
  // empty field.
  test.each<[string, Partial<typeof EMPTY_STOCK>, object]>([
    ['the notice off', {}, { available_notice: 'false', number_aviso: null }],
    ['the notice on without a number', { noticeEnabled: true }, { number_aviso: null }],
    ['the notice on with 2,5', { noticeEnabled: true, minimum: '2,5' }, { number_aviso: null }],
  ])('with %s', (_case, stock, expected) => {
    const body = therapyAddBody(
      stepTwoArgs(ready(), null),
      { ...EMPTY_STOCK, available: '4', ...stock },
      SENDER,
    );
    // `toMatchObject` looks at the listed keys alone, so the rest of the body is left to the test
    // above.
    expect(body).toMatchObject({ available_qty: 4, ...expected });
  });

  test.each([
    ['qty', 2, 'a text'],
    ['duration', null, 'a text'],
    ['start_date', '01/03/2025', 'a date'],
    ['start_date', new Date(Number.NaN), 'a date'],
  ])('a map whose %s is %p stops before anything is built', (key, value, expected) => {
    // The bad value replaces one entry of an otherwise good map, so nothing else can cause the
    // error. A `Date` holding no valid time is refused just like a text in its place.
    const args = { ...stepTwoArgs(ready(), null), [key]: value };
    expect(() => therapyAddBody(args, { ...EMPTY_STOCK, available: '1' }, SENDER)).toThrow(
      new TherapyArgumentError(key, expected),
    );
  });
});

describe('the changed therapy', () => {
  const therapy = new Therapy({
    id: 9,
    product: 'Vitalmix',
    qty: '1',
    duration: '30',
    asWhatTime: '08:30',
    startDate: '05-03-2025',
    whenTake: 'During meals',
    note: 'a colazione',
  });

  test('opens every day, with its texts, its time and its first day', () => {
    // The therapy sets no units, so "Pillole" and "giorni" are filled in. Nor is a frequency read
    // from it: the form opens on every day with no weekday and interval 0. The meal text is kept
    // as stored, in whatever language.
    expect(fieldsOfTherapy(therapy)).toEqual({
      product: 'Vitalmix',
      mode: 'everyday',
      weekdays: [],
      interval: 0,
      qty: '1',
      qtyUnit: 'Pillole',
      duration: '30',
      durationUnit: 'giorni',
      time: { hour: 8, minute: 30 },
      startDate: new Date(2025, 2, 5),
      whenTake: 'During meals',
      note: 'a colazione',
    });
  });

  test('the first step hands on its twelve keys; a therapy without time sends none', () => {
    const fields = { ...fieldsOfTherapy(therapy), mode: 'daysOfWeek' as const, weekdays: [1, 3] };
    // The frequency is a number here, 2 for the two ticked days, unlike the mode name that a new
    // therapy hands on. The note goes out under two keys, and the units under `drugsitem` and
    // `items`.
    expect(Object.entries(editStepOneArgs(fields, 9))).toEqual([
      ['product', 'Vitalmix'],
      ['description', 'a colazione'],
      ['medicine_fequency', 2],
      ['qty', '1'],
      ['duration', '30'],
      ['id', 9],
      ['start_date', new Date(2025, 2, 5)],
      ['when_take', 'During meals'],
      ['note', 'a colazione'],
      ['drugsitem', 'Pillole'],
      ['items', 'giorni'],
      ['as_what_time', '08:30'],
    ]);
    // A copy of the same therapy with its time taken away. The argument is then null; no current
    // time is filled in.
    const timeless = fieldsOfTherapy(new Therapy({ ...therapy, asWhatTime: undefined }));
    expect(editStepOneArgs(timeless, 9)).toMatchObject({
      medicine_fequency: 7,
      as_what_time: null,
    });
    // Without a readable first day, today.
    const dayless = fieldsOfTherapy(new Therapy({ ...therapy, startDate: 'marzo' }));
    // "marzo" cannot be read as a day, so the third argument is used. `toBe` asks for that very
    // object, not merely an equal date.
    expect(editStepOneArgs(dayless, 9, NOW).start_date).toBe(NOW);
  });

  test('"therapy_update" carries its fourteen keys, the amounts as the texts typed', () => {
    const args = editStepOneArgs(fieldsOfTherapy(therapy), 9);
    const body = therapyUpdateBody(
      args,
      { available: '12', noticeEnabled: false, minimum: '' },
      SENDER,
    );
    // Quantity and duration stay texts, "1" and "30", where the new therapy sends numbers; the
    // units at home are a number in both. The frequency key keeps its odd spelling here, unlike in
    // `therapy_add`.
    expect(Object.entries(body)).toEqual([
      ['therapy_id', 9],
      ['user_id', 1],
      ['product', 'Vitalmix'],
      ['medicine_fequency', 7],
      ['qty', '1'],
      ['duration', '30'],
      ['as_what_time', '08:30'],
      ['start_date', '05/03/2025'],
      ['when_take', 'During meals'],
      ['note', 'a colazione'],
      ['available_qty', 12],
      ['available_notice', 'false'],
      ['number_aviso', null],
      ['pharmacy_id', 7],
    ]);
  });
});

// Zero passes, since having nothing left at home is a valid answer. An empty field, a decimal
// comma and a word give the same problem key.
test.each([
  ['', 'err_qtyAvailable'],
  ['1,5', 'err_qtyAvailable'],
  ['tre', 'err_qtyAvailable'],
  ['0', null],
  ['24', null],
])('units at home %p: %p', (available, problem) => {
  expect(stockProblem({ ...EMPTY_STOCK, available })).toBe(problem);
});
