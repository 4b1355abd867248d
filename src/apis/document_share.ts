import { Constant } from '../config/constant';
import { documentShareRequest, EncodeDecode } from '../config/EncodeDecode';
import { PreferenceUtils, PrefKeys } from '../config/preference_utils';
import { crashReporter } from '../platform/crash_reports';
import { plainClient, type HttpClient, type RawReply } from './http_client';

/** The reply code of a share state that was changed. */
export const SHARE_CHANGED = 200;
/** The reply code of a login session the server declared expired. */
export const SESSION_EXPIRED = 999;

/**
 * What became of one share request: the share state changed, the session expired (with the
 * server's message), a reply that changes nothing, or no answer to act on (the request failed,
 * or its reply does not decode).
 */
export type DocumentShareOutcome =
  | { kind: 'changed' }
  | { kind: 'expired'; message: string }
  | { kind: 'ignored' }
  | { kind: 'failed' }
  | { kind: 'unreadable' };

/** A share reply that is not base64 of a JSON object with a numeric "code". */
export class DocumentShareReplyError extends Error {
  constructor(problem: string) {
    super(`The document-share reply ${problem}`);
    this.name = 'DocumentShareReplyError';
  }
}

/**
 * Reads a share reply: only a 200 reply carries a code; its body is base64 of the UTF-8 text
 * of a JSON object. Throws `DocumentShareReplyError` for a body that does not decode.
 */
export function readDocumentShareReply(reply: RawReply): DocumentShareOutcome {
  if (reply.statusCode !== 200) return { kind: 'ignored' };
  if (typeof reply.body !== 'string') throw new DocumentShareReplyError('is not a base64 text');
  let decoded: unknown;
  try {
    decoded = JSON.parse(new EncodeDecode().decode(reply.body.trim()));
  } catch (error) {
    throw new DocumentShareReplyError(
      `does not decode: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded))
    throw new DocumentShareReplyError('is not a JSON object');
  const { code, message } = decoded as { code?: unknown; message?: unknown };
  if (typeof code !== 'number') throw new DocumentShareReplyError('has no numeric code');
  if (code === SHARE_CHANGED) return { kind: 'changed' };
  if (code === SESSION_EXPIRED)
    return { kind: 'expired', message: typeof message === 'string' ? message : '' };
  return { kind: 'ignored' };
}

/**
 * Tells the document-share host whether the document is shared with the pharmacy, with the
 * stored user id, device id and access token as they stand; the request and reply travel as
 * base64 text, without the login token. Failures are reported and given back as outcomes:
 * nothing escapes.
 */
export async function requestDocumentShare(
  documentId: number,
  share: boolean,
  client: HttpClient = plainClient,
): Promise<DocumentShareOutcome> {
  let reply: RawReply;
  try {
    await PreferenceUtils.load();
    const body = documentShareRequest({
      userId: PreferenceUtils.getString(PrefKeys.userId),
      userDeviceId: PreferenceUtils.getString(PrefKeys.userDeviceId),
      accessToken: PreferenceUtils.getString(PrefKeys.accessToken),
      pharmacyId: PreferenceUtils.getString(PrefKeys.pharmacyId),
      documentId,
      sharePharmacy: share,
    });
    reply = await client.post(Constant.documentShare, body);
  } catch (error) {
    crashReporter.recordError(error, { reason: 'document share' });
    return { kind: 'failed' };
  }
  try {
    return readDocumentShareReply(reply);
  } catch (error) {
    crashReporter.recordError(error, { reason: 'document share reply' });
    return { kind: 'unreadable' };
  }
}
