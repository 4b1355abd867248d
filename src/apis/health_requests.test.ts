/*
 * Drives the health chart and profile requests through the sandbox server and checks what they
 * send, how they read the replies and what a write leaves behind. Each test starts from a stored
 * user id and a freshly issued token, with the toast and the sign-out replaced by spies. Tests
 * that need a particular reply override a handler, those that look at the outgoing request record
 * it through a server event, and the rest use the sandbox's own data.
 */
import { http, HttpResponse } from 'msw';

import { issueToken } from '../../sandbox/handlers/account';
import { db } from '../../sandbox/db';
import { sandboxServer, withSandbox } from '../../sandbox/node';
import { MyApplication } from '../config/MyApplication';
import { PreferenceUtils, PrefKeys } from '../config/preference_utils';
import { setConnectivity } from '../platform/connectivity';
import {
  addHealthReading,
  deleteHealthReading,
  editHealthProfile,
  editHealthReading,
  fetchHealthChart,
  fetchHealthProfile,
  healthDateText,
  NoConnectionError,
  readWriteReply,
  type HealthProfileAnswers,
  type HealthProfileTexts,
} from './health_requests';

withSandbox();

interface Sent {
  path: string;
  query: Record<string, string>;
  authorization: string | null;
  body: Record<string, unknown> | null;
}

/** The requests that reached the sandbox, with their query, token header and body. */
function recordRequests(): Sent[] {
  // The array is handed back empty and fills as requests start, so callers read it only after
  // awaiting the request they make.
  const sent: Sent[] = [];
  sandboxServer.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    // A body stream can be read only once; reading a clone leaves the original intact for the
    // handler that answers.
    const text = request.method === 'GET' ? '' : await request.clone().text();
    sent.push({
      path: url.pathname.split('/').pop() ?? '',
      query: Object.fromEntries(url.searchParams.entries()),
      authorization: request.headers.get('authorization'),
      body: text === '' ? null : (JSON.parse(text) as Record<string, unknown>),
    });
  });
  return sent;
}

const owner = { userId: 1, pharmacyId: 1 };
let snackBar: jest.SpyInstance;
let expired: jest.SpyInstance;

beforeEach(async () => {
  PreferenceUtils.resetForTests();
  // A stored login: the token goes with the user id it was issued to.
  await PreferenceUtils.setString(PrefKeys.userId, '1');
  await PreferenceUtils.setString(PrefKeys.bearerToken, issueToken(1));
  // Both spies replace the real behaviour, so an expired session is only counted here and signs
  // nobody out.
  snackBar = jest.spyOn(MyApplication, 'showInSnackBar').mockResolvedValue(undefined);
  expired = jest.spyOn(MyApplication, 'sessionExpired').mockImplementation(() => undefined);
});
// A listener added by recordRequests stays on the shared server until removed, and would go on
// recording the requests of later tests.
afterEach(() => {
  sandboxServer.events.removeAllListeners();
  setConnectivity();
  jest.restoreAllMocks();
});

/** Answers every health write with this JSON body. */
const answerWrites = (body: Record<string, unknown>) =>
  sandboxServer.use(
    ...[
      'add_health_chart_data',
      'edit_health_chart_data',
      'delete_health_chart_data',
      'edit_health_data',
    ].map((path) => http.post(`*/api/${path}`, () => HttpResponse.json(body))),
  );

/**
 * The decimal commas and the blanks around the comment are deliberate: the profile save test
 * expects them converted and trimmed.
 */
const profileTexts: HealthProfileTexts = {
  height: '178',
  weight: '76,5',
  pressure: '118/76',
  temprature: '36,6',
  bpm: '68',
  glycemia: '99',
  maxPressure: '118',
  minPressure: '76',
  cholesterol: '196',
  lipidProfile: '131',
  lipidProfile2: '58',
  allergies: 'Graminacee, acari',
  additionalComment: '  Controllo a settembre  ',
};
const answers: HealthProfileAnswers = {
  smoker: 'No',
  physicalActivity: 'Corsa',
  familyHistory: '-',
  children: 'Sì',
  animal: 'No',
  hypertension: 'No',
  diabetes: 'No',
  foodIntolerance: 'No',
  hypercholesterolemia: 'No',
};
/**
 * Months count from zero in the Date constructor, so this is 5 March 2024, 15:30 local time.
 */
const at = new Date(2024, 2, 5, 15, 30);

/** Each write, as a caller makes it. */
const writes = {
  // These are functions, not started requests, so a test can set its handlers, token or
  // connectivity before the write leaves.
  add: () => addHealthReading(owner, 'weight', { value: '76,4' }, at),
  edit: () => editHealthReading(owner, 'weight', 101, { value: '78' }, at),
  delete: () => deleteHealthReading(owner, 'weight', 101),
  'profile save': () => editHealthProfile(owner, profileTexts, answers),
};
type Write = keyof typeof writes;

describe('the reply code of a write', () => {
  // The code must be the number 200: the text "200" is refused. A profile save also takes 201 as
  // saved, while an add answered with 201 is refused.
  test.each<[Write, unknown, string]>([
    ['add', 200, 'saved'],
    ['add', 201, 'refused'],
    ['add', '200', 'refused'],
    ['edit', 200, 'saved'],
    ['delete', 200, 'saved'],
    ['profile save', 200, 'saved'],
    ['profile save', 201, 'saved'],
    ['profile save', 500, 'refused'],
  ])('%s answered with code %j is %s', async (write, code, status) => {
    answerWrites({ code, message: 'Risposta del server' });
    const outcome = await writes[write]();
    expect(outcome.status).toBe(status);
    if (outcome.status === 'refused') expect(outcome.message).toBe('Risposta del server');
    expect(expired).not.toHaveBeenCalled();
  });

  // The edit is the exception: it signs out without showing the server's message first.
  test.each<[Write, boolean]>([
    ['add', true],
    ['edit', false],
    ['delete', true],
    ['profile save', true],
  ])('code 999 on the %s signs out (the server message shown first: %s)', async (write, toast) => {
    answerWrites({ code: 999, message: 'Sessione scaduta' });
    expect(await writes[write]()).toEqual({ status: 'expired' });
    expect(expired).toHaveBeenCalledTimes(1);
    expect(snackBar.mock.calls).toEqual(toast ? [['Sessione scaduta']] : []);
  });

  // The reader is called directly with a parsed body, so the sign-out is shown to come from
  // reading the reply itself.
  test('code 999 without a message signs out without an empty or "null" toast', () => {
    expect(readWriteReply({ code: 999 }, 'add')).toEqual({ status: 'expired' });
    expect(snackBar).not.toHaveBeenCalled();
    expect(expired).toHaveBeenCalledTimes(1);
  });

  test('a write answered by a text that is no JSON object fails', async () => {
    // The status is 200, so the rejection can only come from the body that does not parse.
    sandboxServer.use(
      http.post(
        '*/api/add_health_chart_data',
        () => new HttpResponse('Server Error', { status: 200 }),
      ),
    );
    await expect(writes.add()).rejects.toThrow(/not JSON/);
  });

  test('a write to a session the sandbox did not open is an expired session', async () => {
    await PreferenceUtils.setString(PrefKeys.bearerToken, 'not-a-token');
    expect(await writes.delete()).toEqual({ status: 'expired' });
    // Reading 101 is still stored, which shows that the session was checked before anything was
    // deleted.
    expect(db.readings.some((r) => r.id === 101)).toBe(true);
  });
});

describe('what the requests send', () => {
  test('offline, every request stops before it is sent', async () => {
    setConnectivity({ isConnected: async () => false });
    const noConnection = jest
      .spyOn(MyApplication.getInstance(), 'showIninfoSnackBar')
      .mockResolvedValue(undefined);
    const sent = recordRequests();
    // Two reads and four writes run one after another, hence the six notices expected below.
    for (const run of [
      () => fetchHealthChart(1, 1),
      () => fetchHealthProfile(1),
      ...Object.values(writes),
    ]) {
      await expect(run()).rejects.toBeInstanceOf(NoConnectionError);
    }
    expect(sent).toEqual([]);
    expect(noConnection).toHaveBeenCalledTimes(6);
  });

  test('each request carries the token stored at the moment it leaves', async () => {
    const sent = recordRequests();
    await fetchHealthChart(1, 1);
    // The second token belongs to the same customer, so only a fresh read of the store at sending
    // time can explain the changed header. An empty stored token then sends no header at all.
    const second = issueToken(1);
    await PreferenceUtils.setString(PrefKeys.bearerToken, second);
    await writes.add();
    await PreferenceUtils.setString(PrefKeys.bearerToken, '');
    await fetchHealthProfile(1);
    expect(sent.map((s) => s.authorization)).toEqual([
      expect.stringMatching(/^Bearer 1\./),
      `Bearer ${second}`,
      null,
    ]);
    expect(sent[0].authorization).not.toBe(sent[1].authorization);
  });

  test('the chart read asks for the customer at the pharmacy', async () => {
    const sent = recordRequests();
    await fetchHealthChart(1, 1);
    expect(sent.map((s) => [s.path, s.query])).toEqual([
      ['health_chart_data', { user_id: '1', pharmacy_id: '1' }],
    ]);
  });

  test('an add sends its keys in order, a decimal comma as a point', async () => {
    const sent = recordRequests();
    await writes.add();
    expect(sent[0].path).toBe('add_health_chart_data');
    // Comparing entries as a list checks the key order, which toEqual ignores on plain objects.
    // The ids stay numbers, while the weight goes as text, "76,4" becoming "76.4".
    expect(Object.entries(sent[0].body!)).toEqual([
      ['user_id', 1],
      ['user_device_id', ''],
      ['access_token', ''],
      ['pharmacy_id', 1],
      ['weight', '76.4'],
      ['health_date', '2024-03-05 15:30:00 15:30:00'],
    ]);
  });

  test('a pressure edit sends the three values and the reading id before the date', async () => {
    const sent = recordRequests();
    await editHealthReading(
      owner,
      'pressure',
      111,
      { bpm: '70', maxPressure: '120,5', minPressure: '80' },
      at,
    );
    expect(Object.keys(sent[0].body!)).toEqual([
      'user_id',
      'user_device_id',
      'access_token',
      'pharmacy_id',
      'bpm',
      'max_pressure',
      'min_pressure',
      'health_chart_id',
      'health_date',
    ]);
    // The comma is converted in pressure values too, and the numeric reading id 111 goes out as
    // text.
    expect(sent[0].body).toMatchObject({ max_pressure: '120.5', health_chart_id: '111' });
  });

  // A weight delete names its type, whereas a pressure delete has no type and instead lists its
  // three columns, each key with its own name as value.
  test.each([
    ['weight', { type: 'weight', health_chart_id: '101' }],
    [
      'pressure',
      {
        bpm: 'bpm',
        min_pressure: 'min_pressure',
        max_pressure: 'max_pressure',
        health_chart_id: '111',
      },
    ],
  ] as const)('a %s delete names what goes', async (kind, named) => {
    const sent = recordRequests();
    await deleteHealthReading(owner, kind, kind === 'pressure' ? 111 : 101);
    // Splitting off the four common members leaves just the part that differs by kind, and toEqual
    // then fails on any extra key.
    const { user_id, user_device_id, access_token, pharmacy_id, ...rest } = sent[0].body!;
    expect([user_id, user_device_id, access_token, pharmacy_id]).toEqual([1, '', '', 1]);
    expect(rest).toEqual(named);
  });

  test('the profile save sends its 27 keys in order, numbers with a point, the comment trimmed', async () => {
    const sent = recordRequests();
    await writes['profile save']();
    const body = sent[0].body!;
    // The key spellings are the ones on the wire, so "temprature" and "colestorl" must stay as
    // they are; the cholesterol text of the form goes out under the latter.
    expect(Object.keys(body)).toEqual([
      'user_id',
      'user_device_id',
      'access_token',
      'pharmacy_id',
      'height',
      'weight',
      'pressure',
      'smoker',
      'physical_activity',
      'family_history_inserted',
      'children',
      'animal',
      'hypertension',
      'diabetes',
      'allergies',
      'food_intolerance',
      'free_text_with_other_parthlogic',
      'hypercholesterolemia',
      'additional_comment',
      'temprature',
      'bpm',
      'glycemia',
      'max_pressure',
      'min_pressure',
      'colestorl',
      'lipid_profile',
      'lipid_profile2',
    ]);
    // The comma between the two allergies survives, because only the numeric texts have theirs
    // turned into a point.
    expect(body).toMatchObject({
      weight: '76.5',
      temprature: '36.6',
      allergies: 'Graminacee, acari',
      additional_comment: 'Controllo a settembre',
      free_text_with_other_parthlogic: 'false',
    });
  });
});

describe('reads', () => {
  // The body is JSON labelled as HTML and must still be parsed. The point shows the conversion:
  // "2024-06-24 08:00:00" becomes "24/Jun" and the text "80" the number 80.
  test('the chart reply is read whatever its content type says', async () => {
    sandboxServer.use(
      http.get(
        '*/api/health_chart_data',
        () =>
          new HttpResponse(
            JSON.stringify({ weight: [{ id: 1, date: '2024-06-24 08:00:00', value: '80' }] }),
            {
              headers: { 'Content-Type': 'text/html' },
            },
          ),
      ),
    );
    const { chart } = await fetchHealthChart(1, 1);
    expect(chart.weight.points).toEqual([{ date: '24/Jun', value: 80 }]);
  });

  // All three replies have a success status, so it is the shape of the body that must make the
  // read fail.
  test.each([
    ['a list', () => HttpResponse.json([])],
    ['no body', () => new HttpResponse(null, { status: 204 })],
    ['a text', () => new HttpResponse('Not found!', { status: 202 })],
  ])('a chart reply that is %s fails the read', async (_case, answer) => {
    sandboxServer.use(http.get('*/api/health_chart_data', answer));
    await expect(fetchHealthChart(1, 1)).rejects.toThrow();
  });

  test('the profile is the first of the list, or null when there is none', async () => {
    expect(await fetchHealthProfile(1)).toMatchObject({ height: '178', colestorl: '196' });
    // The token is swapped for one issued to customer 2 before their profile is asked for; the
    // sandbox holds none for them, so the empty list reads as null.
    await PreferenceUtils.setString(PrefKeys.bearerToken, issueToken(2));
    expect(await fetchHealthProfile(2)).toBeNull();
  });
});

// The text holds the time twice: first padded, then with hour and minute unpadded, so 09:05 gives
// "09:05:00 9:5:00". Seconds are dropped: 15:30:42 goes as 15:30:00 in both places.
test.each([
  ['15:30:42', '2024-03-05 15:30:00 15:30:00', 15, 30, 42],
  ['09:05', '2024-03-05 09:05:00 9:5:00', 9, 5, 0],
  ['midnight', '2024-03-05 00:00:00 0:0:00', 0, 0, 0],
  ['noon', '2024-03-05 12:00:00 12:0:00', 12, 0, 0],
])('a reading of 5 March 2024 at %s goes as "%s"', (_at, text, hour, minute, second) => {
  expect(healthDateText(new Date(2024, 2, 5, hour, minute, second))).toBe(text);
});

test('the sandbox keeps what the writes change: a pressure measurement added, edited, deleted', async () => {
  // Reduces each pressure reading to its date, pulse, minimum and maximum, leaving out the id, so
  // that whole charts can be compared before and after.
  const pulses = async () =>
    (await fetchHealthChart(1, 1)).chart.pressure.readings.map((r) => [
      r.date,
      r.value,
      r.minPressure?.value,
      r.maxPressure?.value,
    ]);
  const before = await pulses();
  const values = { bpm: '66', maxPressure: '119', minPressure: '77' };
  expect(await addHealthReading(owner, 'pressure', values, new Date(2025, 2, 1, 7, 5))).toEqual({
    status: 'saved',
  });
  const added = await pulses();
  // The new reading comes first in the chart although it was stored last: the place follows the
  // date. Once the edit moves it from March to June 2025, it is found at the end.
  expect(added).toEqual([['2025-03-01 07:05:00', '66', '77', '119'], ...before]);

  // The outcome of an add carries only its status, so the id is taken from the last row of the
  // sandbox's store.
  const id = db.readings.at(-1)!.id;
  await editHealthReading(
    owner,
    'pressure',
    id,
    { ...values, bpm: '64' },
    new Date(2025, 5, 1, 20, 0),
  );
  expect((await pulses()).at(-1)).toEqual(['2025-06-01 20:00:00', '64', '77', '119']);

  expect(await deleteHealthReading(owner, 'pressure', id)).toEqual({ status: 'saved' });
  // Getting the starting list back also proves that the edit changed the row in place; a second
  // row would have outlived the delete.
  expect(await pulses()).toEqual(before);
});
