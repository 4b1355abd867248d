/**
 * The seven kinds of measurement of the health folder, how each is named on the wire and on
 * screen, and how the server's reply of readings becomes reading lists and chart points.
 */
import { formatDate, tryParseIsoDateTime } from '../utils/dates';
import { tryParsePointDecimal } from '../utils/money';
import { isJsonMap, type JsonMap } from './json';

/** A kind as the readings page and the delete request name it. */
export type MeasurementKindKey =
  | 'weight'
  | 'glycemia'
  | 'pressure'
  | 'temprature'
  | 'cholestrol'
  | 'lipid_profile'
  | 'lipid_profile2';

export interface MeasurementKind {
  key: MeasurementKindKey;
  /** The list of the chart-data reply that holds the kind's readings. */
  replyKey: string;
  /** The body key of its value in the add and edit requests (pressure sends three). */
  bodyKeys: readonly string[];
  /** The key of the same quantity in the health profile. */
  profileKey: string;
  /** Translation keys: the card's title, its button, the chart's series, the chooser entry. */
  titleKey: string;
  buttonKey: string;
  seriesKey: string;
  chooserKey: string;
  /** Translation key of the readings page's title. */
  pageTitleKey: string;
  /** Written after values; a fixed text, not translated. */
  unit: string;
  /** The card's button and chart colour. */
  colour: string;
}

const kind = (k: MeasurementKind) => k;

export const WEIGHT = kind({
  key: 'weight',
  replyKey: 'weight',
  bodyKeys: ['weight'],
  profileKey: 'weight',
  titleKey: 'Weight_Measurement',
  buttonKey: 'Weight_in_kg',
  seriesKey: 'WEIGHT',
  chooserKey: 'WEIGHT',
  pageTitleKey: 'WEIGHT',
  unit: 'kg',
  colour: '#FFC107',
});

export const GLYCEMIA = kind({
  key: 'glycemia',
  replyKey: 'glycemia',
  bodyKeys: ['glycemia'],
  profileKey: 'glycemia',
  titleKey: 'glycemia',
  buttonKey: 'glycemia',
  seriesKey: 'glycemia',
  chooserKey: 'GLICEMIA',
  pageTitleKey: 'glycemia',
  unit: 'mg',
  colour: '#7C4DFF',
});

/** One card and one readings page: the chart is the pulse ("bpm"), min and max travel with it. */
export const PRESSURE = kind({
  key: 'pressure',
  replyKey: 'bpm',
  bodyKeys: ['bpm', 'max_pressure', 'min_pressure'],
  profileKey: 'bpm',
  titleKey: 'pressure',
  buttonKey: 'BPM',
  seriesKey: 'BPM',
  chooserKey: 'PRESSURE',
  pageTitleKey: 'pressure',
  unit: 'mmHg',
  colour: '#8BC34A',
});

export const TEMPERATURE = kind({
  key: 'temprature',
  replyKey: 'temprature',
  bodyKeys: ['temprature'],
  profileKey: 'temprature',
  titleKey: 'Temprature',
  buttonKey: 'Temprature',
  seriesKey: 'Temprature',
  chooserKey: 'TEMPERATURE',
  pageTitleKey: 'Temperature',
  unit: 'C',
  colour: '#448AFF',
});

export const CHOLESTEROL = kind({
  key: 'cholestrol',
  replyKey: 'cholestrol',
  bodyKeys: ['cholestrol'],
  profileKey: 'colestorl',
  titleKey: 'CHOLESTROL_small',
  buttonKey: 'CHOLESTROL_small',
  seriesKey: 'CHOLESTROL_small',
  chooserKey: 'CHOLESTROL',
  pageTitleKey: 'CHOLESTROL_small',
  unit: '',
  colour: '#FF5252',
});

export const LIPID_PROFILE = kind({
  key: 'lipid_profile',
  replyKey: 'lipid_profile',
  bodyKeys: ['lipid_profile'],
  profileKey: 'lipid_profile',
  titleKey: 'lipid_profile_small',
  buttonKey: 'lipid_profile_small',
  seriesKey: 'lipid_profile_small',
  chooserKey: 'lipid_profile',
  pageTitleKey: 'lipid_profile_small',
  unit: '',
  colour: '#69F0AE',
});

export const LIPID_PROFILE_2 = kind({
  key: 'lipid_profile2',
  replyKey: 'lipid_profile2',
  bodyKeys: ['lipid_profile2'],
  profileKey: 'lipid_profile2',
  titleKey: 'lipid_profile2_small',
  buttonKey: 'lipid_profile2_small',
  seriesKey: 'lipid_profile2_small',
  chooserKey: 'lipid_profile2',
  pageTitleKey: 'lipid_profile2_small',
  unit: '',
  colour: '#FFAB40',
});

/** The kinds in the order of the values tab's cards. */
export const MEASUREMENT_KINDS: readonly MeasurementKind[] = [
  WEIGHT,
  GLYCEMIA,
  PRESSURE,
  TEMPERATURE,
  CHOLESTEROL,
  LIPID_PROFILE,
  LIPID_PROFILE_2,
];

/** The kinds in the order of the kind chooser's entries. */
export const CHOOSER_KINDS: readonly MeasurementKind[] = [
  TEMPERATURE,
  WEIGHT,
  GLYCEMIA,
  PRESSURE,
  CHOLESTEROL,
  LIPID_PROFILE,
  LIPID_PROFILE_2,
];

const BY_KEY = new Map(MEASUREMENT_KINDS.map((k) => [k.key, k]));

export function isMeasurementKindKey(value: unknown): value is MeasurementKindKey {
  return typeof value === 'string' && BY_KEY.has(value as MeasurementKindKey);
}

export function measurementKind(key: MeasurementKindKey): MeasurementKind {
  return BY_KEY.get(key)!;
}

/** One reading as the server lists it: its id, its date text and its value text. */
export interface HealthReading {
  /** The server's id, sent back by the edit and the delete; null when the reply has none. */
  id: string | number | null;
  /** "yyyy-MM-dd HH:mm:ss", as the server wrote it; null when absent. */
  date: string | null;
  /** The measured value as text; null when absent. */
  value: string | null;
  /**
   * Pressure only: the minimum and maximum of the same measurement, taken from the same place
   * of their lists as the pulse reading before anything was sorted; null when that list is
   * shorter.
   */
  minPressure?: HealthReading | null;
  maxPressure?: HealthReading | null;
}

/** One point of a card's chart: the day of the reading ("24/Jun") and its value. */
export interface TimeSeriesSales {
  date: string;
  value: number;
}

export interface KindSeries {
  /** The readings, oldest first (by their date texts; readings without a date first). */
  readings: readonly HealthReading[];
  /** The chart points of the readings that read, in the same order. */
  points: readonly TimeSeriesSales[];
}

export type HealthChart = Readonly<Record<MeasurementKindKey, KindSeries>>;

/** What could not be read of one reply: it names kinds and reading ids, never values. */
export interface ChartProblem {
  kind: string;
  problem: string;
}

export interface ChartRead {
  chart: HealthChart;
  problems: readonly ChartProblem[];
}

/** A reply that is not the chart-data object: nothing of it can be drawn. */
export class ChartReplyError extends Error {
  constructor(problem: string) {
    super(`The health readings reply is ${problem}`);
    this.name = 'ChartReplyError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

const ids = (value: unknown): string | number | null =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;

const textOf = (value: unknown): string | null => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
};

function readingOf(map: JsonMap): HealthReading {
  return { id: ids(map.id), date: textOf(map.date), value: textOf(map.value) };
}

/** Month names of the chart labels, in English whatever the app's language. */
const LABEL_PATTERN = 'dd/MMM';

/** The chart label of a reading's date text, or null when the text is no ISO date-time. */
export function chartLabelOf(date: string): string | null {
  const parsed = tryParseIsoDateTime(date.trim());
  return parsed === undefined ? null : formatDate(parsed, LABEL_PATTERN);
}

/**
 * The y value of a reading's value text. A missing value, the text "50.0." and, for
 * glycemia, a value containing "fg" are drawn as 0.0, as the server's old entries hold them;
 * any other text that is not a number gives null (the reading is not drawn).
 */
export function chartValueOf(value: string | null, kind: MeasurementKindKey): number | null {
  if (value === null || value === '50.0.') return 0;
  if (kind === 'glycemia' && value.includes('fg')) return 0;
  return tryParsePointDecimal(value) ?? null;
}

const readingName = (r: HealthReading) => (r.id === null ? 'a reading without id' : `#${r.id}`);

/** Oldest first by the date texts (which sort as times); readings without a date first. */
function byDate(a: HealthReading, b: HealthReading): number {
  const x = a.date ?? '';
  const y = b.date ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The objects of one reply list; anything else in it is left out and named as a problem. */
function listOf(
  reply: JsonMap,
  key: string,
  problems: ChartProblem[],
  kindName: string,
): (HealthReading | null)[] {
  const value = reply[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) {
    problems.push({ kind: kindName, problem: `"${key}" is not a list` });
    return [];
  }
  return value.map((item, i) => {
    if (isJsonMap(item)) return readingOf(item);
    problems.push({ kind: kindName, problem: `item ${i} of "${key}" is not an object` });
    return null;
  });
}

function seriesOf(reply: JsonMap, kind: MeasurementKind, problems: ChartProblem[]): KindSeries {
  const list = listOf(reply, kind.replyKey, problems, kind.key);
  let readings: HealthReading[];
  if (kind.key === 'pressure') {
    // The three lists hold one measurement at each place: keep them together before sorting.
    const mins = listOf(reply, 'min_pressure', problems, kind.key);
    const maxes = listOf(reply, 'max_pressure', problems, kind.key);
    readings = list.flatMap((pulse, i) =>
      pulse === null
        ? []
        : [{ ...pulse, minPressure: mins[i] ?? null, maxPressure: maxes[i] ?? null }],
    );
  } else {
    readings = list.filter((r): r is HealthReading => r !== null);
  }
  // A stable sort: readings of the same moment keep the server's order.
  readings.sort(byDate);

  const points: TimeSeriesSales[] = [];
  for (const reading of readings) {
    const label = reading.date === null ? null : chartLabelOf(reading.date);
    if (label === null) {
      problems.push({
        kind: kind.key,
        problem: `${readingName(reading)} has ${reading.date === null ? 'no date' : 'a date that does not read'}`,
      });
      continue;
    }
    const value = chartValueOf(reading.value, kind.key);
    if (value === null) {
      problems.push({
        kind: kind.key,
        problem: `${readingName(reading)} has a value that does not read`,
      });
      continue;
    }
    points.push({ date: label, value });
  }
  return { readings, points };
}

/**
 * Reads the health_chart_data reply into fresh reading lists and points for every kind. A
 * kind that the reply lacks has no readings; a reading whose date or value does not read is
 * kept in its list but not drawn, and named among the problems. Only a reply that is not an
 * object fails as a whole.
 */
export function readChartReply(reply: unknown): ChartRead {
  if (!isJsonMap(reply)) {
    throw new ChartReplyError(Array.isArray(reply) ? 'a list' : `not an object (${typeof reply})`);
  }
  const problems: ChartProblem[] = [];
  const chart = Object.fromEntries(
    MEASUREMENT_KINDS.map((k) => [k.key, seriesOf(reply, k, problems)]),
  ) as Record<MeasurementKindKey, KindSeries>;
  return { chart, problems };
}
