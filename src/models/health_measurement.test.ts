/*
 * Checks how readChartReply turns a raw reply into sorted readings, chart points and a list of
 * problems. The tests build replies with `reading`, keyed by the list names the reply uses, and
 * compare either the points or the readings that come out. They pin down the split between the
 * two: a reading that cannot be drawn stays among the readings, loses its point and is named as a
 * problem. Only a reply that is not an object throws.
 */
import {
  ChartReplyError,
  MEASUREMENT_KINDS,
  readChartReply,
  type MeasurementKindKey,
} from './health_measurement';

/**
 * An undefined date drops the key altogether, whereas null would keep the key with a null value;
 * the reader turns both into a null date.
 */
const reading = (id: number, date: string | null | undefined, value: unknown) => ({
  id,
  ...(date === undefined ? {} : { date }),
  value,
});

const points = (reply: unknown, kind: MeasurementKindKey) =>
  readChartReply(reply).chart[kind].points.map((p) => `${p.date}=${p.value}`);

describe('chart series of each kind', () => {
  test.each(MEASUREMENT_KINDS.map((k) => [k.key, k.replyKey] as const))(
    '%s: its list, oldest first, labelled day/short English month',
    (kind, replyKey) => {
      // Stored under the reply key, not the kind's own key, because the two differ for pressure,
      // whose pulse readings arrive as "bpm".
      const reply = {
        [replyKey]: [
          reading(3, '2024-06-24 18:00:00', '80.5'),
          reading(1, '2024-01-02 07:30:00', '81'),
          reading(2, '2024-06-24 08:00:00', '80.9'),
        ],
      };
      // Sorting compares the whole date text, time included, so 08:00 comes before 18:00 although
      // both points carry the label 24/Jun.
      expect(points(reply, kind)).toEqual(['02/Jan=81', '24/Jun=80.9', '24/Jun=80.5']);
      expect(readChartReply(reply).chart[kind].readings.map((r) => r.id)).toEqual([1, 2, 3]);
    },
  );

  // "50.0." counts as 0 for any kind but only as an exact match, while "fg" counts as 0 for
  // glycemia alone. The number 131 is first turned into the text "131" and then parsed like the
  // rest.
  test.each([
    ['a missing value', 'weight', null, 0],
    ['the text "50.0."', 'temprature', '50.0.', 0],
    ['a glycemia value with "fg"', 'glycemia', '12fg', 0],
    ['a decimal value', 'cholestrol', '196.5', 196.5],
    ['blanks around the number', 'weight', ' 76.4 ', 76.4],
    ['a number rather than a text', 'lipid_profile', 131, 131],
  ] as const)('%s is drawn as its number', (_case, kind, value, drawn) => {
    const reply = { [kind]: [reading(1, '2024-03-05 10:00:00', value)] };
    expect(readChartReply(reply).chart[kind].points).toEqual([{ date: '05/Mar', value: drawn }]);
  });

  // The date is checked before the value, so one reading adds at most one problem. The same "12fg"
  // that glycemia draws as 0 is unreadable for weight.
  test.each([
    [
      '"fg" outside glycemia',
      'weight',
      '2024-03-05 10:00:00',
      '12fg',
      'a value that does not read',
    ],
    ['a decimal comma', 'temprature', '2024-03-05 10:00:00', '36,8', 'a value that does not read'],
    ['"NaN"', 'weight', '2024-03-05 10:00:00', 'NaN', 'a value that does not read'],
    ['no date', 'weight', undefined, '76', 'no date'],
    ['a date that is not a date', 'glycemia', '05/03/2024', '90', 'a date that does not read'],
  ] as const)(
    'a reading with %s is left out of the chart alone',
    (_case, kind, date, value, why) => {
      const reply = {
        [kind]: [reading(7, date, value), reading(8, '2024-04-01 09:00:00', '80')],
        cholestrol: [reading(9, '2024-04-01 09:00:00', '190')],
      };
      const { chart, problems } = readChartReply(reply);
      expect(chart[kind].points).toEqual([{ date: '01/Apr', value: 80 }]);
      // It stays among the readings, so that it can still be seen and mended.
      expect(chart[kind].readings.map((r) => r.id)).toContain(7);
      expect(chart.cholestrol.points).toHaveLength(1);
      // An exact match: the good readings 8 and 9 must add no problem of their own.
      expect(problems).toEqual([{ kind, problem: `#7 has ${why}` }]);
    },
  );

  test('a problem names the reading, never its value or date', () => {
    // Problem texts are built from the reading's id and a fixed reason, which keeps health data
    // out of them.
    const { problems } = readChartReply({ weight: [reading(4, '2024-99-01', '77.7kg')] });
    expect(JSON.stringify(problems)).not.toMatch(/77\.7|2024/);
  });

  test('pressure draws the pulse and keeps each minimum and maximum with its own reading', () => {
    // The server lists the three parts of a measurement at the same place, in entry order.
    const reply = {
      bpm: [reading(1, '2025-03-20 19:00:00', '75'), reading(2, '2025-03-06 19:00:00', '72')],
      min_pressure: [
        reading(1, '2025-03-20 19:00:00', '84'),
        reading(2, '2025-03-06 19:00:00', '80'),
      ],
      max_pressure: [
        reading(1, '2025-03-20 19:00:00', '131'),
        reading(2, '2025-03-06 19:00:00', '125'),
      ],
    };
    const { chart } = readChartReply(reply);
    // The reply lists the newest reading first, so sorting swaps the two. Minimum and maximum must
    // be attached by index before that: pulse 72 sits at index 1 and takes 80 and 125. Attached
    // after sorting, it would wrongly get 84 and 131.
    expect(chart.pressure.points).toEqual([
      { date: '06/Mar', value: 72 },
      { date: '20/Mar', value: 75 },
    ]);
    expect(
      chart.pressure.readings.map((r) => [r.value, r.minPressure?.value, r.maxPressure?.value]),
    ).toEqual([
      ['72', '80', '125'],
      ['75', '84', '131'],
    ]);
  });

  test('a pressure reading without its minimum or maximum keeps null there', () => {
    const { chart } = readChartReply({
      bpm: [reading(1, '2025-03-06 19:00:00', '72'), reading(2, '2025-03-20 19:00:00', '75')],
      max_pressure: [reading(1, '2025-03-06 19:00:00', '125')],
    });
    // With no min_pressure list every index lookup misses, and the one-item max_pressure list has
    // nothing at index 1; both cases end as null.
    expect(
      chart.pressure.readings.map((r) => [r.minPressure, r.maxPressure?.value ?? null]),
    ).toEqual([
      [null, '125'],
      [null, null],
    ]);
  });

  test('the pressure card follows the pulse list whatever the minimum and maximum hold', () => {
    const { chart } = readChartReply({
      min_pressure: [reading(1, '2025-03-06 19:00:00', '80')],
      max_pressure: [reading(1, '2025-03-06 19:00:00', '125')],
    });
    // Readings are built by walking the pulse list, so without "bpm" there is nothing to attach
    // the other two to.
    expect(chart.pressure.readings).toEqual([]);
  });
});

describe('reading a whole reply', () => {
  test('a kind the reply lacks, or holds as null, has no readings', () => {
    const { chart, problems } = readChartReply({ weight: null, glycemia: [] });
    // Covers null, an empty list and absent keys at once; none of them counts as a problem.
    for (const kind of MEASUREMENT_KINDS)
      expect(chart[kind.key]).toEqual({ readings: [], points: [] });
    expect(problems).toEqual([]);
  });

  test('a kind that is not a list, or an item that is not an object, is named and left out', () => {
    // The null item holds its place in the list until the readings are built, so indexes in
    // problem texts are zero-based positions in the reply.
    const { chart, problems } = readChartReply({
      weight: 'none',
      glycemia: [null, reading(2, '2024-03-05 10:00:00', '90')],
    });
    expect(chart.weight.readings).toEqual([]);
    expect(chart.glycemia.points).toEqual([{ date: '05/Mar', value: 90 }]);
    expect(problems).toEqual([
      { kind: 'weight', problem: '"weight" is not a list' },
      { kind: 'glycemia', problem: 'item 0 of "glycemia" is not an object' },
    ]);
  });

  test.each([
    ['a list', []],
    ['a text', 'Not found!'],
    ['null', null],
  ])('a reply that is %s fails as a whole', (_case, reply) => {
    expect(() => readChartReply(reply)).toThrow(ChartReplyError);
  });

  test('each reply gives lists of its own and leaves the reply as it came', () => {
    const list = [reading(2, '2024-06-24 08:00:00', '80'), reading(1, '2024-01-02 08:00:00', '81')];
    const reply = { weight: list };
    const first = readChartReply(reply);
    const second = readChartReply(reply);
    // Two points, not four: nothing carries over from the first read.
    expect(second.chart.weight.points).toHaveLength(2);
    expect(second.chart.weight.points).not.toBe(first.chart.weight.points);
    // The sort works on a new array, so the caller's list keeps its order of 2, 1.
    expect(list.map((r) => r.id)).toEqual([2, 1]);
  });
});
