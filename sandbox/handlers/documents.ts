/*
 * Answers the requests that list, upload, share and delete customers' documents, working on the
 * records in the shared db. Handlers first resolve the customer, then the document among that
 * customer's own, and check the remaining values before they write anything. The document_share
 * endpoint follows the same path but reads and writes base64 text and reports errors by a code in
 * the body. Uploaded files go through keepUpload, which gives the path stored in the record, while
 * the seeded files are served by the last handler here.
 */
import { http, HttpResponse } from 'msw';

import { SEED_DOCUMENT_FILES, type SandboxDocument } from '../data/documents';
import { db, nextId } from '../db';
import { absolute, api, bodyOf, intOf, isOurPharmacy, json, queryOf } from '../http';
import { keepUpload } from './assets';

/**
 * The status is sent twice, as the HTTP status and as status_code in the body, and the two must
 * agree.
 */
const notFound = (message: string) => json({ status_code: 404, message }, 404);
const badRequest = (message: string) => json({ status_code: 400, message }, 400);

/** The longest file the server keeps as a document. */
const MAX_DOCUMENT_BYTES = 5 * 1024 * 1024;

const userOf = (value: unknown) => {
  const id = intOf(value);
  return id === null ? undefined : db.users.find((u) => u.id === id);
};

/**
 * Id and owner must both match, so another customer's document looks the same to the caller as one
 * that does not exist.
 */
const documentOf = (userId: number, value: unknown): SandboxDocument | undefined => {
  const id = intOf(value);
  return id === null ? undefined : db.documents.find((d) => d.id === id && d.userId === userId);
};

/** One element of the document list, as the server writes it. */
const documentJson = (request: Request, d: SandboxDocument) => ({
  id: d.id,
  document_image: absolute(request, d.path),
  share_pharmacy: d.share,
  is_added_by_pharmacy: d.addedByPharmacy,
});

/** The length of the file a base64 text stands for. */
const decodedLength = (base64: string) =>
  Buffer.from(base64.replace(/^data:[^,]*,/, ''), 'base64').length;

// --- The document-share host: base64 of a JSON text in, base64 of a JSON text out. --------

const shareReply = (code: number, message: string) =>
  new HttpResponse(Buffer.from(JSON.stringify({ code, message }), 'utf8').toString('base64'), {
    headers: { 'Content-Type': 'text/plain; charset=UTF-8' },
  });

/**
 * Returns null for anything but a JSON object. Buffer.from does not throw on bad base64, so
 * garbage usually fails in JSON.parse; a valid "null", "5" or "[1]" parses and is turned down by
 * the check on the value.
 */
function readShareRequest(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(Buffer.from(text.trim(), 'base64').toString('utf8'));
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** The customers' personal documents, and whether each is shared with the pharmacy. */
export const documentHandlers = [
  http.get(api('document_list'), ({ request }) => {
    const query = queryOf(request);
    const user = userOf(query.user_id);
    if (!user || !isOurPharmacy(query.pharmacy_id)) return notFound('Utente non trovato');
    if (query.type !== 'all' && query.type !== 'share') return badRequest('Tipo non valido');
    const documents = db.documents.filter(
      (d) => d.userId === user.id && (query.type === 'all' || d.share === 'Y'),
    );
    return json(documents.map((d) => documentJson(request, d)));
  }),

  http.post(api('add_document'), async ({ request }) => {
    const body = await bodyOf(request);
    const user = userOf(body.user_id);
    if (!user || !isOurPharmacy(body.pharmacy_id)) return notFound('Utente non trovato');
    // Runs before keepUpload, so an oversized file is never handed over. The limit is on decoded
    // bytes without a data: prefix, and exactly 5 MiB still passes. A value that is not a string
    // skips this check and is left to keepUpload.
    if (
      typeof body.document_image === 'string' &&
      decodedLength(body.document_image) > MAX_DOCUMENT_BYTES
    )
      return badRequest('Il file supera i 5 MB');
    const path = keepUpload(body.document_image);
    if (!path) return badRequest('Documento non valido');
    // The id is taken before the push, while the array holds only the existing records.
    const id = nextId(db.documents);
    db.documents.push({ id, userId: user.id, path, share: 'N', addedByPharmacy: 'N' });
    return json({ status_code: 200, message: 'Documento aggiunto', id });
  }),

  http.post(api('update_document'), async ({ request }) => {
    const body = await bodyOf(request);
    const user = userOf(body.user_id);
    const document = user ? documentOf(user.id, body.document_id) : undefined;
    if (!document) return notFound('Documento non trovato');
    if (body.is_share !== 'Y' && body.is_share !== 'N') return badRequest('Valore non valido');
    // The lookup returns the stored object itself, so this assignment is the whole update.
    document.share = body.is_share;
    return json({ status_code: 200, message: 'Documento aggiornato' });
  }),

  http.delete(api('delete_document'), async ({ request }) => {
    const body = await bodyOf(request);
    const user = userOf(body.user_id);
    const document = user ? documentOf(user.id, body.document_id) : undefined;
    if (!document) return notFound('Documento non trovato');
    // Puts a new array in db.documents, so code must read it through db and not hold on to an
    // earlier reference.
    db.documents = db.documents.filter((d) => d !== document);
    return json({ status_code: 200, message: 'Documento eliminato' });
  }),

  http.post('*/share/api/document_share', async ({ request }) => {
    const sent = readShareRequest(await request.text());
    if (!sent) return shareReply(400, 'Richiesta non valida');
    const user = userOf(sent.user_id);
    // An unknown customer gets 999 here, where the other endpoints answer 404.
    if (!user) return shareReply(999, 'Sessione scaduta: accedi di nuovo');
    const document = documentOf(user.id, sent.document_id);
    if (!document) return shareReply(404, 'Documento non trovato');
    if (sent.share_pharmacy !== 'Y' && sent.share_pharmacy !== 'N')
      return shareReply(400, 'Valore non valido');
    document.share = sent.share_pharmacy;
    return shareReply(200, 'Condivisione modificata');
  }),

  http.get('*/sandbox-documents/:file', ({ params }) => {
    // A path parameter may be typed as a list, so it is made a string before the lookup.
    const file = SEED_DOCUMENT_FILES.get(String(params.file));
    if (!file) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(file.bytes, { headers: { 'Content-Type': file.contentType } });
  }),
];
