/**
 * The health profile as the profile tab shows it and as its edit form fills, changes and
 * saves it. The profile is one object of text values under the server's keys.
 */
import type { HealthProfileAnswers, HealthProfileTexts } from '../../../apis/health_requests';
import type { JsonMap } from '../../../models/json';

/** A value as text: a number shows its digits; a missing value gives null. */
export function textForm(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/**
 * How a row writes its value: `shown` writes the value as it stands ("-" only when there is
 * none); `answer` also writes "-" for an empty text and for the text "null".
 */
export type ProfileRule = 'shown' | 'answer';

export interface ProfileRow {
  /** Translation key of the label. */
  label: string;
  /** The profile key of the value. */
  key: string;
  rule: ProfileRule;
  /** How many lines the value may take; unset for any. */
  lines?: number;
}

/** The rows of the profile table, top to bottom. */
export const PROFILE_ROWS: readonly ProfileRow[] = [
  { label: 'height', key: 'height', rule: 'shown' },
  { label: 'Weight', key: 'weight', rule: 'shown' },
  { label: 'Temprature', key: 'temprature', rule: 'shown' },
  { label: 'CHOLESTROL_small', key: 'colestorl', rule: 'shown' },
  { label: 'GLICEMIA_small', key: 'glycemia', rule: 'shown' },
  { label: 'lipid_profile_small', key: 'lipid_profile', rule: 'shown' },
  { label: 'lipid_profile2_small', key: 'lipid_profile2', rule: 'shown' },
  { label: 'max_pressure', key: 'max_pressure', rule: 'shown' },
  { label: 'min_pressure', key: 'min_pressure', rule: 'shown' },
  { label: 'Pressure', key: 'bpm', rule: 'shown' },
  { label: 'Physical_Activity', key: 'physical_activity', rule: 'answer', lines: 1 },
  { label: 'SMOKER_small', key: 'smoker', rule: 'answer', lines: 1 },
  { label: 'Pathologies_FAMIGLIA', key: 'family_history_inserted', rule: 'answer' },
  { label: 'Children', key: 'children', rule: 'answer' },
  { label: 'Animals', key: 'animal', rule: 'answer' },
  { label: 'Hypertension', key: 'hypertension', rule: 'answer' },
  { label: 'Diabetes', key: 'diabetes', rule: 'answer' },
  { label: 'Allergies', key: 'allergies', rule: 'shown', lines: 5 },
  { label: 'Food_intolerances', key: 'food_intolerance', rule: 'answer' },
];

/** The number of rows whose values stand at the right of their cell; the rest at the left. */
export const RIGHT_ALIGNED_ROWS = 10;

/** What a row shows for the profile (null: the customer has none yet). */
export function profileCell(profile: JsonMap | null, row: ProfileRow): string {
  const text = textForm(profile?.[row.key]);
  if (text === null) return '-';
  if (row.rule === 'answer' && (text === '' || text === 'null')) return '-';
  return text;
}

/**
 * The comment under the table: the customer's own, as it stands (an empty one leaves the card
 * blank), or null when there is none, for the card to show its hint.
 */
export function profileComment(profile: JsonMap | null): string | null {
  return textForm(profile?.additional_comment);
}

/** The yes/no questions of the form, by the name of their answer and their profile key. */
export const YES_NO_KEYS = {
  smoker: 'smoker',
  physicalActivity: 'physical_activity',
  familyHistory: 'family_history_inserted',
  children: 'children',
  animal: 'animal',
  hypertension: 'hypertension',
  diabetes: 'diabetes',
  foodIntolerance: 'food_intolerance',
} as const;
export type YesNo = keyof typeof YES_NO_KEYS;

/** The typed fields of the form, by their name and profile key. */
export const TEXT_KEYS: Readonly<Record<keyof HealthProfileTexts, string>> = {
  height: 'height',
  weight: 'weight',
  pressure: 'pressure',
  temprature: 'temprature',
  bpm: 'bpm',
  glycemia: 'glycemia',
  maxPressure: 'max_pressure',
  minPressure: 'min_pressure',
  cholesterol: 'colestorl',
  lipidProfile: 'lipid_profile',
  lipidProfile2: 'lipid_profile2',
  allergies: 'allergies',
  additionalComment: 'additional_comment',
};

/**
 * The form: the texts of its fields, and beside each yes/no text the answer that its switch
 * shows. The texts are what is saved; an answer only drives its switch.
 */
export interface ProfileForm {
  texts: HealthProfileTexts;
  /** The yes/no texts, and the hypercholesterolemia answer that no field shows. */
  questions: HealthProfileAnswers;
  answers: Readonly<Record<YesNo, string | null>>;
}

const entries = <K extends string, V>(record: Record<K, V>) => Object.entries(record) as [K, V][];

/**
 * The form filled from the profile: each typed field with its value as it stands (a text
 * "null" too), or the empty text; each yes/no text with its value, or the empty text when
 * there is none or it is "null"; each answer with the value as it stands.
 */
export function formOf(profile: JsonMap | null): ProfileForm {
  const question = (key: string) => {
    const text = textForm(profile?.[key]);
    return text === null || text === 'null' ? '' : text;
  };
  const texts = Object.fromEntries(
    entries(TEXT_KEYS).map(([name, key]) => [name, textForm(profile?.[key]) ?? '']),
  ) as unknown as HealthProfileTexts;
  const questions = {
    ...Object.fromEntries(entries(YES_NO_KEYS).map(([name, key]) => [name, question(key)])),
    hypercholesterolemia: question('hypercholesterolemia'),
  } as unknown as HealthProfileAnswers;
  const answers = Object.fromEntries(
    entries(YES_NO_KEYS).map(([name, key]) => [name, textForm(profile?.[key])]),
  ) as Record<YesNo, string | null>;
  return { texts, questions, answers };
}

/** The text that stands for "no". */
export const NO_TEXT = '-';

/** A switch shows on unless its answer is missing, "N", empty or "-". */
export function switchIsOn(answer: string | null): boolean {
  return answer !== null && answer !== 'N' && answer !== '' && answer !== NO_TEXT;
}

/** Turned on, the answer is "Y" and the text stays; turned off, the answer is "N", the text "-". */
export function afterSwitch(form: ProfileForm, name: YesNo, on: boolean): ProfileForm {
  return {
    ...form,
    answers: { ...form.answers, [name]: on ? 'Y' : 'N' },
    questions: on ? form.questions : { ...form.questions, [name]: NO_TEXT },
  };
}

/** A typed answer drives the switch; a text left empty becomes "-" (the field is never empty). */
export function afterTyping(form: ProfileForm, name: YesNo, text: string): ProfileForm {
  const kept = text === '' ? NO_TEXT : text;
  return {
    ...form,
    answers: { ...form.answers, [name]: kept },
    questions: { ...form.questions, [name]: kept },
  };
}

/**
 * A field's text after a change, within its limit: typing or pasting past the limit is cut
 * there; a text that was already longer (as the server gave it) is kept, and may be shortened,
 * but not lengthened.
 */
export function withinLimit(before: string, after: string, max: number): string {
  if (after.length <= max || after.length <= before.length) return after;
  if (before.length >= max) return before;
  return after.slice(0, max);
}
