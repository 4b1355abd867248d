/**
 * The health folder's exchanges with the pharmacy server. They do not go through `ApisNew`:
 * each checks the connection first, sends through the client that carries the login token
 * stored at that moment, and reads its own reply ("code" 200, 201, 999 on the writes).
 */
import { Constant } from '../config/constant';
import { MyApplication } from '../config/MyApplication';
import { isJsonMap, type JsonMap } from '../models/json';
import {
  readChartReply,
  type ChartRead,
  type MeasurementKindKey,
  measurementKind,
} from '../models/health_measurement';
import { formatDate } from '../utils/dates';
import { ApiReplyError } from './apisNew';
import { authorizedClient, type ApiParams, type RawReply } from './http_client';

/** No request was sent: the device is offline (the "No Connection" toast is already showing). */
export class NoConnectionError extends Error {
  constructor() {
    super('No connection: the request was not sent');
    this.name = 'NoConnectionError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export function isNoConnectionError(error: unknown): error is NoConnectionError {
  return error instanceof NoConnectionError;
}

/** The token goes with every health request, read from the store as the request leaves. */
const client = authorizedClient;

async function connected(): Promise<void> {
  if (!(await MyApplication.getInstance().checkConnectivity())) throw new NoConnectionError();
}

/** The reply body as JSON, whatever content type it came with. */
function jsonOf(reply: RawReply, url: string): unknown {
  if (typeof reply.body !== 'string') return reply.body;
  try {
    return JSON.parse(reply.body) as unknown;
  } catch {
    throw new ApiReplyError(url, 'a text that is not JSON');
  }
}

async function get(url: string, query: ApiParams): Promise<unknown> {
  await connected();
  return jsonOf(await client.get(url, query), url);
}

/** The readings of every kind of the customer, read into lists and chart points. */
export async function fetchHealthChart(userId: number, pharmacyId: number): Promise<ChartRead> {
  const url = Constant.health_chart_data;
  const body = await get(url, { user_id: userId, pharmacy_id: pharmacyId });
  if (!isJsonMap(body)) throw new ApiReplyError(url, 'no readings object');
  return readChartReply(body);
}

/** The customer's health profile: the first object of the reply list; null when there is none. */
export async function fetchHealthProfile(userId: number): Promise<JsonMap | null> {
  const url = Constant.health_data;
  const body = await get(url, { user_id: userId });
  if (!Array.isArray(body)) throw new ApiReplyError(url, 'no profile list');
  if (body.length === 0) return null;
  const first: unknown = body[0];
  if (!isJsonMap(first)) throw new ApiReplyError(url, 'a profile that is not an object');
  return first;
}

/** How a write ended, as the reply's "code" says. */
export type HealthWriteOutcome =
  | { status: 'saved' }
  /** The login session ended on the server: the device is signed out, the welcome page opened. */
  | { status: 'expired' }
  /** Any other code: nothing changed; the server's message when it gave one. */
  | { status: 'refused'; code: unknown; message: string | null };

/** The code that means the login session has expired. */
export const SESSION_EXPIRED_CODE = 999;

interface WriteOptions {
  /** 201 counts as saved too (the profile save). */
  accepts201?: boolean;
  /** On an expired session the server's message is shown first (the edit of a reading shows none). */
  showsExpiryMessage?: boolean;
}

/**
 * Reads a write's reply: "code" 200 (or 201 where accepted) is saved; 999 ends the session on
 * the device and opens the welcome page; any other code is a refusal. Codes are numbers: the
 * text "200" is another code.
 */
export function readWriteReply(
  body: unknown,
  url: string,
  { accepts201 = false, showsExpiryMessage = true }: WriteOptions = {},
): HealthWriteOutcome {
  if (!isJsonMap(body)) throw new ApiReplyError(url, 'no reply object');
  const { code } = body;
  const message =
    typeof body.message === 'string' && body.message.trim() !== '' ? body.message : null;
  if (code === 200 || (accepts201 && code === 201)) return { status: 'saved' };
  if (code === SESSION_EXPIRED_CODE) {
    if (showsExpiryMessage && message !== null) void MyApplication.showInSnackBar(message);
    MyApplication.sessionExpired();
    return { status: 'expired' };
  }
  return { status: 'refused', code, message };
}

async function post(url: string, body: ApiParams, options?: WriteOptions) {
  await connected();
  return readWriteReply(jsonOf(await client.post(url, body), url), url, options);
}

/** The values of one reading as typed: one text, or the three of a pressure measurement. */
export type ReadingValues =
  { value: string } | { bpm: string; maxPressure: string; minPressure: string };

/** A decimal comma goes as a point. */
const pointed = (text: string) => text.replace(/,/g, '.');

function valueEntries(kind: MeasurementKindKey, values: ReadingValues): [string, string][] {
  if (kind === 'pressure') {
    if (!('bpm' in values)) throw new Error('A pressure reading needs its three values');
    return [
      ['bpm', pointed(values.bpm)],
      ['max_pressure', pointed(values.maxPressure)],
      ['min_pressure', pointed(values.minPressure)],
    ];
  }
  if (!('value' in values)) throw new Error(`A ${kind} reading needs one value`);
  return [[measurementKind(kind).bodyKeys[0], pointed(values.value)]];
}

/**
 * The reading's moment as the server takes it in "health_date": the date-time, a blank, then
 * the hour and minute without leading zeros and ":00" (2024-03-05 15:30:00 15:30:00,
 * 2024-03-05 09:05:00 9:5:00).
 */
export function healthDateText(at: Date): string {
  const moment = new Date(at);
  moment.setSeconds(0, 0);
  return `${formatDate(moment, 'yyyy-MM-dd HH:mm:ss')} ${moment.getHours()}:${moment.getMinutes()}:00`;
}

export interface ReadingOwner {
  userId: number;
  pharmacyId: number;
}

const common = ({ userId, pharmacyId }: ReadingOwner) => ({
  user_id: userId,
  user_device_id: '',
  access_token: '',
  pharmacy_id: pharmacyId,
});

/** Adds a reading of one kind taken at `at`. */
export function addHealthReading(
  owner: ReadingOwner,
  kind: MeasurementKindKey,
  values: ReadingValues,
  at: Date,
): Promise<HealthWriteOutcome> {
  return post(Constant.addHealthChart, {
    ...common(owner),
    ...Object.fromEntries(valueEntries(kind, values)),
    health_date: healthDateText(at),
  });
}

/** Changes the value and moment of a reading. */
export function editHealthReading(
  owner: ReadingOwner,
  kind: MeasurementKindKey,
  readingId: string | number,
  values: ReadingValues,
  at: Date,
): Promise<HealthWriteOutcome> {
  return post(
    Constant.editHealthChart,
    {
      ...common(owner),
      ...Object.fromEntries(valueEntries(kind, values)),
      health_chart_id: String(readingId),
      health_date: healthDateText(at),
    },
    { showsExpiryMessage: false },
  );
}

/** Deletes a reading; a pressure measurement goes with its minimum and maximum. */
export function deleteHealthReading(
  owner: ReadingOwner,
  kind: MeasurementKindKey,
  readingId: string | number,
): Promise<HealthWriteOutcome> {
  const what =
    kind === 'pressure'
      ? { bpm: 'bpm', min_pressure: 'min_pressure', max_pressure: 'max_pressure' }
      : { type: kind };
  return post(Constant.deleteHealthChart, {
    ...common(owner),
    ...what,
    health_chart_id: String(readingId),
  });
}

/** The typed texts of the health profile form. */
export interface HealthProfileTexts {
  height: string;
  weight: string;
  pressure: string;
  temprature: string;
  bpm: string;
  glycemia: string;
  maxPressure: string;
  minPressure: string;
  cholesterol: string;
  lipidProfile: string;
  lipidProfile2: string;
  allergies: string;
  additionalComment: string;
}

/** The yes/no answers and the hypercholesterolemia answer, as the form's fields show them. */
export interface HealthProfileAnswers {
  smoker: string;
  physicalActivity: string;
  familyHistory: string;
  children: string;
  animal: string;
  hypertension: string;
  diabetes: string;
  foodIntolerance: string;
  hypercholesterolemia: string;
}

/** The body of the profile save, its keys in the server's order. */
export function healthProfileBody(
  owner: ReadingOwner,
  texts: HealthProfileTexts,
  answers: HealthProfileAnswers,
): ApiParams {
  return {
    ...common(owner),
    height: pointed(texts.height),
    weight: pointed(texts.weight),
    pressure: texts.pressure,
    smoker: answers.smoker,
    physical_activity: answers.physicalActivity,
    family_history_inserted: answers.familyHistory,
    children: answers.children,
    animal: answers.animal,
    hypertension: answers.hypertension,
    diabetes: answers.diabetes,
    allergies: texts.allergies,
    food_intolerance: answers.foodIntolerance,
    free_text_with_other_parthlogic: 'false',
    hypercholesterolemia: answers.hypercholesterolemia,
    additional_comment: texts.additionalComment.trim(),
    temprature: pointed(texts.temprature),
    bpm: pointed(texts.bpm),
    glycemia: pointed(texts.glycemia),
    max_pressure: pointed(texts.maxPressure),
    min_pressure: pointed(texts.minPressure),
    colestorl: pointed(texts.cholesterol),
    lipid_profile: pointed(texts.lipidProfile),
    lipid_profile2: pointed(texts.lipidProfile2),
  };
}

/** Saves the health profile; 200 and 201 both mean saved. */
export function editHealthProfile(
  owner: ReadingOwner,
  texts: HealthProfileTexts,
  answers: HealthProfileAnswers,
): Promise<HealthWriteOutcome> {
  return post(Constant.edithealth, healthProfileBody(owner, texts, answers), { accepts201: true });
}
