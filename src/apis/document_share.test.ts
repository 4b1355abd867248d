/*
 * Runs share requests against a mocked host and checks the bytes sent, the outcome made of each
 * reply and whether the crash reporter hears of it. One test calls the reply reader directly, and
 * the last one relies on the sandbox's own handler. Preferences and crash reports are shared
 * state, so both are emptied before each test and a fixed user and device are stored again.
 */
import { http, HttpResponse } from 'msw';

import { sandboxServer, withSandbox } from '../../sandbox/node';
import { PreferenceUtils, PrefKeys } from '../config/preference_utils';
import { crashReporter } from '../platform/crash_reports';
import {
  DocumentShareReplyError,
  readDocumentShareReply,
  requestDocumentShare,
} from './document_share';

withSandbox();

/**
 * The leading wildcard matches any host, so the handlers hold whatever base address the constant
 * carries.
 */
const SHARE = '*/share/api/document_share';
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const encoded = (reply: unknown) => b64(JSON.stringify(reply));
const text = (body: string, status = 200) =>
  new HttpResponse(body, { status, headers: { 'Content-Type': 'text/plain' } });

// The access token and pharmacy id are left unset, which is why they travel as empty texts in the
// expected body.
beforeEach(async () => {
  PreferenceUtils.resetForTests();
  crashReporter.clear();
  await PreferenceUtils.setString(PrefKeys.userId, '12');
  await PreferenceUtils.setString(PrefKeys.userDeviceId, 'x1');
});

test('the request is the base64 of the six members with their own blanks, sent as they are stored', async () => {
  const sent: { body: string; type: string | null; auth: string | null }[] = [];
  sandboxServer.use(
    http.post(SHARE, async ({ request }) => {
      sent.push({
        body: await request.text(),
        type: request.headers.get('content-type'),
        auth: request.headers.get('authorization'),
      });
      return text(encoded({ code: 200, message: 'ok' }));
    }),
  );
  // With a login token in the store, the null authorization header below shows that the client
  // leaves it out, not that there was none to send.
  await PreferenceUtils.setString(PrefKeys.bearerToken, 'secret-token');
  await requestDocumentShare(7, true);
  await requestDocumentShare(7, false);
  // Comparing decoded text instead of parsed JSON pins the blanks and the member order too. The
  // number 7 goes as "7", true as "Y" and false as "N".
  expect(sent.map((s) => Buffer.from(s.body, 'base64').toString('utf8'))).toEqual([
    '{"user_id" : "12","user_device_id":"x1","access_token":"","pharmacy_id":"", "document_id":"7" ,"share_pharmacy":"Y"}',
    '{"user_id" : "12","user_device_id":"x1","access_token":"","pharmacy_id":"", "document_id":"7" ,"share_pharmacy":"N"}',
  ]);
  expect(sent[0].type).toBe('application/json');
  // The share host gets no login token.
  expect(sent[0].auth).toBeNull();
});

test.each([
  ['code 200 changes the share state', encoded({ code: 200, message: 'ok' }), { kind: 'changed' }],
  [
    'code 999 is an expired session, with its message',
    encoded({ code: 999, message: 'Sessione scaduta' }),
    { kind: 'expired', message: 'Sessione scaduta' },
  ],
  ['code 201 changes nothing', encoded({ code: 201, message: 'no' }), { kind: 'ignored' }],
  ['a text that is not base64', 'non è base64!', { kind: 'unreadable' }],
  ['base64 of something that is not JSON', b64('{code: 200'), { kind: 'unreadable' }],
  ['base64 of a JSON list', encoded([{ code: 200 }]), { kind: 'unreadable' }],
  ['a code written as text', encoded({ code: '200' }), { kind: 'unreadable' }],
])('the reply: %s', async (_, body, outcome) => {
  sandboxServer.use(http.post(SHARE, () => text(body)));
  expect(await requestDocumentShare(7, true)).toEqual(outcome);
  // Only a reply that does not decode is reported; an expired session or an ignored code is an
  // ordinary answer.
  const reported = crashReporter.reports().some((r) => r.error instanceof DocumentShareReplyError);
  expect(reported).toBe(outcome.kind === 'unreadable');
});

test.each([
  ['an error status', () => text('down', 500)],
  ['no reply', () => HttpResponse.error()],
])('a request that gets %s fails, and is reported', async (_, reply) => {
  sandboxServer.use(http.post(SHARE, reply));
  expect(await requestDocumentShare(7, true)).toEqual({ kind: 'failed' });
  expect(crashReporter.reports()).toHaveLength(1);
});

// The status is tested before the body is looked at, so this undecodable body does not throw.
test('only a 200 reply is read: another success status changes nothing', () => {
  expect(readDocumentShareReply({ statusCode: 202, body: 'not even base64' })).toEqual({
    kind: 'ignored',
  });
});

test('against the sandbox host, the stored customer shares one of their documents', async () => {
  await PreferenceUtils.setString(PrefKeys.userId, '1');
  expect(await requestDocumentShare(2, true)).toEqual({ kind: 'changed' });
  await PreferenceUtils.setString(PrefKeys.userId, '');
  expect(await requestDocumentShare(2, true)).toEqual({
    kind: 'expired',
    message: expect.any(String),
  });
});
