/**
 * The text codec of the document-share endpoint: UTF-8 text to standard base64 (with "="
 * padding) and back. Written out here rather than on `Buffer`, `btoa` or `TextDecoder`,
 * which not every platform the app runs on has (or has strictly).
 */
export class EncodeDecode {
  /** The set's text form, "{" + elements joined by ", " + "}", as base64 of its UTF-8 bytes. */
  encode(set: ReadonlySet<string>): string {
    return bytesToBase64(utf8Encode(`{${[...set].join(', ')}}`));
  }

  /** The UTF-8 text of a base64 text; throws a `SyntaxError` for bad base64 or bad UTF-8. */
  decode(text: string): string {
    return utf8Decode(base64ToBytes(text));
  }
}

export interface DocumentShareParams {
  /** The preference "user_id". */
  userId: string;
  /** The preference "user_device_id". */
  userDeviceId: string;
  /** The preference "accesstoken". */
  accessToken: string;
  /** The preference "pharmacy_id". */
  pharmacyId: string;
  documentId: string | number;
  /** True to share the document with the pharmacy, false to stop sharing it. */
  sharePharmacy: boolean;
}

/**
 * The six pairs of the document-share request, with the separators the server has always
 * received. Each value is written as a JSON string, so a quote or backslash in it stays
 * inside its value.
 */
export function documentShareBody(params: DocumentShareParams): string {
  const q = (value: string | number) => JSON.stringify(String(value));
  return (
    `"user_id" : ${q(params.userId)},` +
    `"user_device_id":${q(params.userDeviceId)},` +
    `"access_token":${q(params.accessToken)},` +
    `"pharmacy_id":${q(params.pharmacyId)}, ` +
    `"document_id":${q(params.documentId)} ,` +
    `"share_pharmacy":${q(params.sharePharmacy ? 'Y' : 'N')}`
  );
}

/** The raw body posted to the document-share endpoint: base64 of the JSON object text. */
export function documentShareRequest(params: DocumentShareParams): string {
  return new EncodeDecode().encode(new Set([documentShareBody(params)]));
}

// --- UTF-8 ----------------------------------------------------------------------------------

function utf8Encode(text: string): Uint8Array {
  const bytes: number[] = [];
  for (const character of text) {
    let cp = character.codePointAt(0)!;
    // A lone surrogate has no UTF-8 form: it becomes the replacement character.
    if (cp >= 0xd800 && cp <= 0xdfff) cp = 0xfffd;
    if (cp < 0x80) {
      bytes.push(cp);
    } else if (cp < 0x800) {
      bytes.push(0xc0 | (cp >> 6), 0x80 | (cp & 0x3f));
    } else if (cp < 0x10000) {
      bytes.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f));
    } else {
      bytes.push(
        0xf0 | (cp >> 18),
        0x80 | ((cp >> 12) & 0x3f),
        0x80 | ((cp >> 6) & 0x3f),
        0x80 | (cp & 0x3f),
      );
    }
  }
  return Uint8Array.from(bytes);
}

/** Strict decoding: overlong forms, surrogates, values past U+10FFFF and cut sequences fail. */
function utf8Decode(bytes: Uint8Array): string {
  const invalid = (at: number) => new SyntaxError(`Invalid UTF-8 at byte ${at}`);
  const codePoints: number[] = [];
  let i = 0;
  while (i < bytes.length) {
    const first = bytes[i];
    let cp: number;
    let continuation: number;
    let min: number;
    if (first < 0x80) {
      [cp, continuation, min] = [first, 0, 0];
    } else if (first >= 0xc2 && first <= 0xdf) {
      [cp, continuation, min] = [first & 0x1f, 1, 0x80];
    } else if (first >= 0xe0 && first <= 0xef) {
      [cp, continuation, min] = [first & 0x0f, 2, 0x800];
    } else if (first >= 0xf0 && first <= 0xf4) {
      [cp, continuation, min] = [first & 0x07, 3, 0x10000];
    } else {
      throw invalid(i);
    }
    for (let k = 1; k <= continuation; k++) {
      const next = bytes[i + k];
      if (next === undefined || (next & 0xc0) !== 0x80) throw invalid(i);
      cp = (cp << 6) | (next & 0x3f);
    }
    if (cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) throw invalid(i);
    codePoints.push(cp);
    i += continuation + 1;
  }
  let text = '';
  const CHUNK = 4096;
  for (let start = 0; start < codePoints.length; start += CHUNK) {
    text += String.fromCodePoint(...codePoints.slice(start, start + CHUNK));
  }
  return text;
}

// --- Base64 ---------------------------------------------------------------------------------

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUES: ReadonlyMap<string, number> = new Map(
  Array.from(BASE64_ALPHABET, (symbol, value) => [symbol, value]),
);

export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const rest = bytes.length - i;
    const triple = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += BASE64_ALPHABET[(triple >> 18) & 0x3f] + BASE64_ALPHABET[(triple >> 12) & 0x3f];
    out += rest > 1 ? BASE64_ALPHABET[(triple >> 6) & 0x3f] : '=';
    out += rest > 2 ? BASE64_ALPHABET[triple & 0x3f] : '=';
  }
  return out;
}

/**
 * Standard alphabet, length a multiple of four, "=" only as the last one or two characters.
 * No blanks or line breaks are allowed.
 */
export function base64ToBytes(text: string): Uint8Array {
  if (text.length % 4 !== 0)
    throw new SyntaxError('Invalid base64: the length is not a multiple of 4');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const symbols = text.length - padding;
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  let buffer = 0;
  let bits = 0;
  let j = 0;
  for (let i = 0; i < symbols; i++) {
    const value = BASE64_VALUES.get(text[i]);
    if (value === undefined) throw new SyntaxError(`Invalid base64 character at position ${i}`);
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[j++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes;
}
