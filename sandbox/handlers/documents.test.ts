/*
 * Exercises the document endpoints end to end: requests go out through fetch, and the outcome is
 * read from the reply, from a later list or straight from the shared db. The cases lean on the
 * seed, where customer 1 owns documents 1 and 2 and only document 1 is shared. Tests that change
 * or delete document 2 rely on the seed being back in place for the next one. Sharing has its own
 * helper, because that endpoint takes and returns base64 and reports its outcome inside the body.
 */
import { db } from '../db';
import { withSandbox } from '../node';

withSandbox();

const API = 'http://localhost:8787/api/';
const SHARE = 'http://127.0.0.1:8787/share/api/document_share';
/**
 * Base64, because the upload body carries the file as text; the upload test compares the served
 * bytes in this same form.
 */
const PDF = Buffer.from('%PDF-1.4 un referto').toString('base64');
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

async function list(query: Record<string, string>) {
  const res = await fetch(`${API}document_list?${new URLSearchParams(query)}`);
  return { status: res.status, body: (await res.json()) as unknown };
}

async function send(method: 'POST' | 'DELETE', path: string, body: Record<string, unknown>) {
  const res = await fetch(API + path, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/** Posts the base64 text as the app does and reads the base64 reply back. */
async function share(text: string) {
  const res = await fetch(SHARE, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: b64(text),
  });
  const reply = await res.text();
  // The HTTP status is left out, since the outcome is the code in the decoded JSON, such as 999
  // for an expired session.
  return JSON.parse(Buffer.from(reply, 'base64').toString('utf8')) as { code: number };
}

/**
 * The ids travel as quoted text and the spacing is uneven; the handler parses the JSON, so neither
 * the spaces nor the blank fields matter to it.
 */
const shareText = (userId: string, documentId: string, flag: string) =>
  `{"user_id" : "${userId}","user_device_id":"","access_token":"","pharmacy_id":"", ` +
  `"document_id":"${documentId}" ,"share_pharmacy":"${flag}"}`;

test.each([
  ['all', [1, 2]],
  ['share', [1]],
])('the "%s" list holds the customer\'s documents %j, with served addresses', async (type, ids) => {
  const reply = await list({ user_id: '1', pharmacy_id: '1', type });
  expect(reply.status).toBe(200);
  const documents = reply.body as { id: number; document_image: string }[];
  // Checks the order as well as the members: the handler filters the stored array, so documents
  // come back in stored order.
  expect(documents.map((d) => d.id)).toEqual(ids);
  for (const d of documents) {
    const file = await fetch(d.document_image);
    expect(file.status).toBe(200);
  }
});

test.each([
  ['an unknown customer', { user_id: '99', pharmacy_id: '1', type: 'all' }, 404],
  ['another pharmacy', { user_id: '1', pharmacy_id: '2', type: 'all' }, 404],
  ['an unknown list type', { user_id: '1', pharmacy_id: '1', type: 'mine' }, 400],
])('a list for %s is refused', async (_, query, status) => {
  expect((await list(query)).status).toBe(status);
});

test('an upload is kept, listed last and served back as the file sent', async () => {
  const reply = await send('POST', 'add_document', {
    user_id: 1,
    pharmacy_id: 1,
    document_image: PDF,
  });
  expect(reply).toEqual({ status: 200, body: expect.objectContaining({ status_code: 200 }) });
  const all = (await list({ user_id: '1', pharmacy_id: '1', type: 'all' })).body as {
    id: number;
    document_image: string;
    share_pharmacy: string;
    is_added_by_pharmacy: string;
  }[];
  // New documents are appended to the store, so the upload is the last element of the list.
  const added = all.at(-1)!;
  expect(added).toMatchObject({
    id: reply.body.id,
    share_pharmacy: 'N',
    is_added_by_pharmacy: 'N',
  });
  expect(added.document_image).toMatch(/\/sandbox-uploads\/\d+\.pdf$/);
  const served = await fetch(added.document_image);
  expect(Buffer.from(await served.arrayBuffer()).toString('base64')).toBe(PDF);
});

// The oversized file decodes to 5,242,881 bytes, one more than the 5,242,880 allowed. The null and
// the text that is not base64 get past the size check and are refused when the upload is to be
// kept.
test.each([
  ['an unknown customer', { user_id: 99, pharmacy_id: 1, document_image: PDF }, 404],
  ['no file', { user_id: 1, pharmacy_id: 1, document_image: null }, 400],
  [
    'a text that is not base64',
    { user_id: 1, pharmacy_id: 1, document_image: 'non è un file' },
    400,
  ],
  [
    'a file over 5 MiB',
    {
      user_id: 1,
      pharmacy_id: 1,
      document_image: Buffer.alloc(5 * 1024 * 1024 + 1, 1).toString('base64'),
    },
    400,
  ],
])('an upload of %s is refused and nothing is kept', async (_, body, status) => {
  const before = db.documents.length;
  expect((await send('POST', 'add_document', body)).status).toBe(status);
  expect(db.documents).toHaveLength(before);
});

// Document 2 starts as N, so an N after a refusal shows that nothing was written. In the third
// case customer 2 exists but does not own document 2, hence 404 and not 999.
test.each([
  ['the share state changes', shareText('1', '2', 'Y'), 200, 'Y'],
  ['an unknown customer is an expired session', shareText('', '2', 'Y'), 999, 'N'],
  ["another customer's document is not found", shareText('2', '2', 'Y'), 404, 'N'],
  ['a flag other than Y or N is refused', shareText('1', '2', 'yes'), 400, 'N'],
  ['a text that is not JSON is refused', '{"user_id" : "1",', 400, 'N'],
])('document share: %s', async (_, text, code, state) => {
  expect((await share(text)).code).toBe(code);
  expect(db.documents.find((d) => d.id === 2)?.share).toBe(state);
});

test('the share choice is stored by update_document, and a document is deleted', async () => {
  expect(
    (await send('POST', 'update_document', { user_id: 1, document_id: 2, is_share: 'Y' })).status,
  ).toBe(200);
  expect(db.documents.find((d) => d.id === 2)?.share).toBe('Y');
  expect(
    (await send('POST', 'update_document', { user_id: 2, document_id: 2, is_share: 'N' })).status,
  ).toBe(404);

  expect((await send('DELETE', 'delete_document', { user_id: 2, document_id: 2 })).status).toBe(
    404,
  );
  expect((await send('DELETE', 'delete_document', { user_id: 1, document_id: 2 })).status).toBe(
    200,
  );
  expect(db.documents.some((d) => d.id === 2)).toBe(false);
  // A repeated delete finds no record any more and answers 404, not a second success.
  expect((await send('DELETE', 'delete_document', { user_id: 1, document_id: 2 })).status).toBe(
    404,
  );
});
