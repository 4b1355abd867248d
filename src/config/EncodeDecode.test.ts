/*
 * Checks the set-to-base64 codec and the document-share request that is sent in the same encoding.
 * Expected values come from Node's Buffer, so an error in the codec's encoding cannot hide behind
 * a matching error in its decoding. The decode cases also require strictness: malformed base64 or
 * UTF-8 must raise a SyntaxError rather than yield a repaired text. The share cases fix the exact
 * text of the body, then parse a decoded request as JSON.
 */
import {
  documentShareBody,
  documentShareRequest,
  EncodeDecode,
  type DocumentShareParams,
} from './EncodeDecode';

const codec = new EncodeDecode();

/** Standard base64 of a text's UTF-8 bytes, from Node's own codec, to compare against. */
const nodeBase64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('EncodeDecode.encode', () => {
  // Elements are joined with a comma and a blank inside braces, unquoted. The lengths vary the
  // padding: {ab} is four bytes and ends in "==", {} is two and ends in "=", {a, b, c} is nine and
  // needs none.
  test.each([
    [['ab'], '{ab}'],
    [[], '{}'],
    [['a', 'b', 'c'], '{a, b, c}'],
    [['è caffè', '€', '💊'], '{è caffè, €, 💊}'],
    [['x', 'xy', 'xyz'], '{x, xy, xyz}'],
  ])('%j encodes the text %j', (elements, text) => {
    expect(codec.encode(new Set(elements))).toBe(nodeBase64(text));
  });

  test('a lone surrogate is encoded as the replacement character', () => {
    expect(codec.encode(new Set(['\ud800']))).toBe(nodeBase64('{\ufffd}'));
  });
});

describe('EncodeDecode.decode', () => {
  // The escapes sit at the edges of UTF-8 lengths: U+007F is the last one-byte character, U+0080
  // and U+07FF bound two bytes, U+0800 and U+FFFF three; the emoji takes four.
  test.each([
    '',
    'a',
    'ab',
    'abc',
    'Farmacia è aperta — 24h 💊',
    '\u0000\u007f\u0080\u07ff\u0800\uffff',
  ])('decodes the base64 of %j', (text) => {
    expect(codec.decode(nodeBase64(text))).toBe(text);
  });

  test('reads back what encode wrote', () => {
    const text = 'Niño, ß, 漢字, 🩺';
    // Decoding returns the braced text, not the set.
    expect(codec.decode(codec.encode(new Set([text])))).toBe(`{${text}}`);
  });

  // Buffer's own base64 reading tolerates several of these. YQ==YQ== has eight characters, so a
  // length check alone would let it through.
  test.each([
    ['a length that is not a multiple of 4', 'YWJ'],
    ['a character outside the alphabet', 'YW*j'],
    ['the URL-safe alphabet', 'YW-_'],
    ['a blank', 'YWJj ZA=='],
    ['a line break', 'YWJj\n'],
    ['padding in the middle', 'YQ==YQ=='],
    ['three padding characters', 'Y==='],
    ['only padding', '===='],
  ])('rejects %s', (_name, text) => {
    expect(() => codec.decode(text)).toThrow(SyntaxError);
  });

  test.each([
    ['a lone continuation byte', [0x80]],
    ['a cut two-byte sequence', [0xc3]],
    ['a cut four-byte sequence', [0xf0, 0x9f, 0x92]],
    ['an overlong form', [0xc0, 0xaf]],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a value past U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a byte never used in UTF-8', [0xff]],
    ['a Latin-1 text', [0x63, 0x61, 0x66, 0x66, 0xe8]],
  ])('rejects bytes with %s', (_name, bytes) => {
    // The base64 here is well formed, so only the UTF-8 step can reject it.
    expect(() => codec.decode(Buffer.from(bytes).toString('base64'))).toThrow(SyntaxError);
  });
});

describe('document share', () => {
  const params: DocumentShareParams = {
    userId: '12',
    userDeviceId: 'x1',
    accessToken: '',
    pharmacyId: '',
    documentId: 7,
    sharePharmacy: true,
  };

  test('writes the pairs with their exact separators', () => {
    // The uneven blanks belong to the expected text; the numeric id 7 is written quoted.
    expect(documentShareBody(params)).toBe(
      '"user_id" : "12","user_device_id":"x1","access_token":"","pharmacy_id":"", "document_id":"7" ,"share_pharmacy":"Y"',
    );
  });

  test('the request is the base64 of the body in braces', () => {
    const request = documentShareRequest({ ...params, sharePharmacy: false });
    expect(Buffer.from(request, 'base64').toString('utf8')).toBe(
      '{"user_id" : "12","user_device_id":"x1","access_token":"","pharmacy_id":"", "document_id":"7" ,"share_pharmacy":"N"}',
    );
  });

  test.each([
    ['a quote', 'a"b'],
    ['a backslash', 'a\\'],
    ['an injected pair', '12","share_pharmacy":"N'],
    ['a line break', 'a\nb'],
    ['non-ASCII text', 'Zoë 💊'],
  ])('a value holding %s stays inside its value', (_name, value) => {
    // Unescaped, the injected pair's first quote would end the value at 12.
    const request = documentShareRequest({ ...params, userId: value, accessToken: value });
    const object = JSON.parse(new EncodeDecode().decode(request));
    expect(object).toEqual({
      user_id: value,
      user_device_id: 'x1',
      access_token: value,
      pharmacy_id: '',
      document_id: '7',
      share_pharmacy: 'Y',
    });
  });
});
