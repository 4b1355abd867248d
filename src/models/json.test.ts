/*
 * Checks which JSON values each JsonReader method accepts, what it returns for them and when it
 * throws ModelReadError. Most cases are table rows run through `attempt`, which turns that error
 * into the THROWS marker so that results and failures are compared in the same way. The remaining
 * tests fix the wording of the errors, including how nested readers add the list key and item
 * index, and that a rejected value stays out of the message.
 */
import { JsonReader, ModelReadError, readJsonList } from './json';

const read = (map: Record<string, unknown>) => JsonReader.of(map, 'Sample');
/**
 * A symbol cannot equal anything read from JSON, so a returned value is never mistaken for a
 * failure.
 */
const THROWS = Symbol('throws');

/** The method's result, or `THROWS` when it threw a ModelReadError. */
function attempt(run: () => unknown): unknown {
  try {
    return run();
  } catch (error) {
    if (error instanceof ModelReadError) return THROWS;
    // Any other error, such as a TypeError inside a reader, must fail the test instead of passing
    // as an expected rejection.
    throw error;
  }
}

describe('JsonReader', () => {
  // Rows worth noting: textForm gives the text "null" for an absent key, and reqIntText needs its
  // pattern check to refuse the empty text, since Number('') is 0. A decimal comma is fine for
  // reqPrice ("12,50" gives 12.5) but not for optDecimal.
  test.each([
    ['optString', 'absent', undefined, undefined],
    ['optString', 'null', null, undefined],
    ['optString', 'a text', 'Via Roma', 'Via Roma'],
    ['optString', 'the empty text', '', ''],
    ['optString', 'a number', 12, THROWS],
    ['optString', 'a boolean', true, THROWS],
    ['optString', 'an object', { a: 1 }, THROWS],
    ['optString', 'an array', ['a'], THROWS],
    ['reqString', 'absent', undefined, THROWS],
    ['reqString', 'null', null, THROWS],
    ['reqString', 'a text', 'x', 'x'],
    ['optInt', 'an integer', 7, 7],
    ['optInt', 'null', null, undefined],
    ['optInt', 'a text of digits', '7', THROWS],
    ['optInt', 'a number with a fraction', 7.5, THROWS],
    ['reqInt', 'absent', undefined, THROWS],
    ['reqInt', 'an integer', 0, 0],
    ['textForm', 'absent', undefined, 'null'],
    ['textForm', 'an integer', 42, '42'],
    ['textForm', 'a text', '42', '42'],
    ['textForm', 'an object', {}, THROWS],
    ['reqIntText', 'a text of digits', '42', 42],
    ['reqIntText', 'an integer', 42, THROWS],
    ['reqIntText', 'a text with letters', '42a', THROWS],
    ['reqIntText', 'the empty text', '', THROWS],
    ['reqPrice', 'a text with a comma', '12,50', 12.5],
    ['reqPrice', 'a text with a point', '12.50', 12.5],
    ['reqPrice', 'a number', 12.5, 12.5],
    ['reqPrice', 'a text with thousands', '1.234,50', THROWS],
    ['reqPrice', 'a word', 'gratis', THROWS],
    ['reqPrice', 'a boolean', false, THROWS],
    ['reqPrice', 'absent', undefined, THROWS],
    ['optPrice', 'absent', undefined, undefined],
    ['optDecimal', 'a text with a point', '12.5', 12.5],
    ['optDecimal', 'an integer', 12, 12],
    ['optDecimal', 'a text with a comma', '12,5', THROWS],
    ['optDecimal', 'an object', {}, THROWS],
    ['optRawList', 'an array', [1, 'a'], [1, 'a']],
    ['optRawList', 'absent', undefined, undefined],
    ['optRawList', 'a text', 'a', THROWS],
    ['any', 'an integer', 81, 81],
    ['any', 'a text', 'abc', 'abc'],
    ['any', 'null', null, undefined],
  ] as const)('%s of %s', (method, _what, value, expected) => {
    const r = read(value === undefined ? {} : { key: value });
    // Looking the method up by name detaches it from the reader, so `call` passes `r` back as
    // `this`.
    expect(attempt(() => (r[method] as (key: string) => unknown).call(r, 'key'))).toEqual(expected);
  });

  const item = (value: unknown) => JsonReader.of(value, 'Item').reqString('name');

  // A value that is not an array gives an empty list, but once it is an array a single bad element
  // still throws.
  test.each([
    ['an array of objects', [{ name: 'a' }, { name: 'b' }], ['a', 'b']],
    ['absent', undefined, []],
    ['null', null, []],
    ['a text', '', []],
    ['a number', 3, []],
    ['an object', { name: 'a' }, []],
    ['an array with a text element', ['a'], THROWS],
    ['an array with a bad object', [{ name: 'a' }, { name: 1 }], THROWS],
  ])('listOrEmpty of %s', (_what, value, expected) => {
    const r = read(value === undefined ? {} : { key: value });
    expect(attempt(() => r.listOrEmpty('key', item))).toEqual(expected);
  });

  // Unlike listOrEmpty, this keeps absent (undefined) apart from empty ([]) and refuses values
  // that are not arrays.
  test.each([
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['an empty array', [], []],
    ['an array', [{ name: 'a' }], ['a']],
    ['a text', 'x', THROWS],
    ['an object', {}, THROWS],
  ])('optList of %s', (_what, value, expected) => {
    const r = read(value === undefined ? {} : { key: value });
    expect(attempt(() => r.optList('key', item))).toEqual(expected);
  });

  // An array is also of type "object" in JavaScript, so [{}] shows that lists are refused
  // explicitly. The expected text is only the start of the message, which goes on to name the type
  // received.
  test.each([null, 'x', 3, [{}]])('a reply of %p is not an object', (value) => {
    expect(() => JsonReader.of(value, 'Sample')).toThrow('Sample: expected a JSON object');
  });

  test('keys are case-sensitive', () => {
    expect(read({ Name: 'x' }).optString('name')).toBeUndefined();
  });

  test('errors name the model and the key, never the value', () => {
    const attemptRead = () => read({ fiscal: ['RSSMRA80A01H501U'] }).optString('fiscal');
    expect(attemptRead).toThrow(ModelReadError);
    expect(attemptRead).toThrow('Sample: "fiscal" must be a text, got array');
    // With a pattern, `not.toThrow` still passes when an error is thrown, as long as its message
    // does not match.
    expect(attemptRead).not.toThrow(/RSSMRA/);
    expect(() => read({}).reqInt('id')).toThrow('Sample: "id" is missing');
    expect(() => read({ price: 'tanto' }).reqPrice('price')).not.toThrow(/tanto/);
  });

  test('a failing element names the list key and its index', () => {
    // The inner reader fails with its own model and key, then readElements wraps that message with
    // the outer model, the list key and the zero-based index.
    expect(() => read({ rows: [{ name: 'a' }, {}] }).listOrEmpty('rows', item)).toThrow(
      'Sample: "rows" item 1: Item: "name" is missing',
    );
  });
});

describe('readJsonList', () => {
  const item = (value: unknown) => JsonReader.of(value, 'Item').reqInt('id');

  test('reads each element in order', () => {
    expect(readJsonList([{ id: 2 }, { id: 1 }], item, 'Item')).toEqual([2, 1]);
  });

  // A top-level list has no key to name, so the message goes from the model straight to the item
  // index; the second "Item" comes from the element's own reader.
  test.each([
    ['a body that is not an array', { id: 1 }, 'Item: expected a JSON array, got object'],
    [
      'one bad element',
      [{ id: 1 }, { id: '2' }],
      'Item: item 1: Item: "id" must be an integer, got string',
    ],
  ])('fails on %s', (_what, body, message) => {
    expect(() => readJsonList(body, item, 'Item')).toThrow(message);
  });
});
