/**
 * Strict readers for the pharmacy server's JSON replies.
 *
 * Keys are exact and case-sensitive. A required key that is missing (or null), or any value of
 * the wrong JSON type, throws a `ModelReadError`, which ends the read of the whole reply. The
 * error names the model and the key, never the value: values may be personal or health data.
 */
import { tryParseDecimal, tryParsePointDecimal } from '../utils/money';

/** A decoded JSON object. */
export type JsonMap = { readonly [key: string]: unknown };

/** Reads one JSON value into a record, throwing `ModelReadError` when it does not fit. */
export type JsonValueReader<T> = (value: unknown) => T;

export class ModelReadError extends Error {
  /** The model whose reader failed first (the outermost one for nested records). */
  readonly model: string;
  /** The key whose value did not fit, when one key is to blame. */
  readonly key?: string;

  constructor(model: string, key: string | undefined, problem: string) {
    super(key === undefined ? `${model}: ${problem}` : `${model}: "${key}" ${problem}`);
    this.name = 'ModelReadError';
    this.model = model;
    this.key = key;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** The JSON type of a value, for error messages (never the value itself). */
export function jsonTypeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'number';
  return typeof value === 'object' ? 'object' : typeof value;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

const INTEGER_TEXT = /^[+-]?\d+$/;

/**
 * One JSON object being read into `model`. Each method reads one key; "absent" means the key
 * is missing or holds null.
 */
export class JsonReader {
  readonly model: string;
  readonly map: JsonMap;

  private constructor(model: string, map: JsonMap) {
    this.model = model;
    this.map = map;
  }

  /** Starts reading `value`, which must be a JSON object. */
  static of(value: unknown, model: string): JsonReader {
    if (!isJsonMap(value)) {
      throw new ModelReadError(
        model,
        undefined,
        `expected a JSON object, got ${jsonTypeName(value)}`,
      );
    }
    return new JsonReader(model, value);
  }

  /** Whether the key holds a value other than null. */
  has(key: string): boolean {
    const value = this.map[key];
    return value !== undefined && value !== null;
  }

  private value(key: string): unknown {
    const value = this.map[key];
    return value === null ? undefined : value;
  }

  private missing(key: string): ModelReadError {
    return new ModelReadError(this.model, key, 'is missing');
  }

  private wrongType(key: string, expected: string, value: unknown): ModelReadError {
    return new ModelReadError(this.model, key, `must be ${expected}, got ${jsonTypeName(value)}`);
  }

  private unparsable(key: string, expected: string): ModelReadError {
    return new ModelReadError(this.model, key, `is not ${expected}`);
  }

  optString(key: string): string | undefined {
    const value = this.value(key);
    if (value === undefined || typeof value === 'string') return value;
    throw this.wrongType(key, 'a text', value);
  }

  reqString(key: string): string {
    const value = this.optString(key);
    if (value === undefined) throw this.missing(key);
    return value;
  }

  /** A JSON integer; a text of digits or a number with a fraction part is the wrong type. */
  optInt(key: string): number | undefined {
    const value = this.value(key);
    if (value === undefined || isInteger(value)) return value;
    throw this.wrongType(key, 'an integer', value);
  }

  reqInt(key: string): number {
    const value = this.optInt(key);
    if (value === undefined) throw this.missing(key);
    return value;
  }

  /** Whatever JSON value the key holds (undefined when absent). */
  any(key: string): unknown {
    return this.value(key);
  }

  /** The text form of whatever the key holds (a number gives its digits); "null" when absent. */
  textForm(key: string): string {
    const value = this.value(key);
    if (value === undefined) return 'null';
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'boolean') return String(value);
    throw this.wrongType(key, 'a text or a number', value);
  }

  /** A required text holding a decimal integer ("42"), read as that integer. */
  reqIntText(key: string): number {
    const text = this.reqString(key);
    const value = Number(text);
    if (!INTEGER_TEXT.test(text) || !Number.isSafeInteger(value))
      throw this.unparsable(key, 'an integer text');
    return value;
  }

  /**
   * A price: a JSON number, or a text with "," or "." as the decimal mark ("12,50", "12.50").
   */
  optPrice(key: string): number | undefined {
    const value = this.value(key);
    if (value === undefined) return undefined;
    if (typeof value === 'number') return value;
    if (typeof value !== 'string') throw this.wrongType(key, 'a price text or a number', value);
    const parsed = tryParseDecimal(value);
    if (parsed === undefined) throw this.unparsable(key, 'a price');
    return parsed;
  }

  reqPrice(key: string): number {
    const value = this.optPrice(key);
    if (value === undefined) throw this.missing(key);
    return value;
  }

  /** A decimal number: a JSON number, or a text with "." as the decimal mark ("12.5"; "12,5" fails). */
  optDecimal(key: string): number | undefined {
    const value = this.value(key);
    if (value === undefined) return undefined;
    if (typeof value === 'number') return value;
    if (typeof value !== 'string') throw this.wrongType(key, 'a decimal text or a number', value);
    const parsed = tryParsePointDecimal(value);
    if (parsed === undefined) throw this.unparsable(key, 'a decimal number');
    return parsed;
  }

  reqDecimal(key: string): number {
    const value = this.optDecimal(key);
    if (value === undefined) throw this.missing(key);
    return value;
  }

  /** A JSON array kept as it is, undefined when absent; any other value is the wrong type. */
  optRawList(key: string): unknown[] | undefined {
    const value = this.value(key);
    if (value === undefined || Array.isArray(value)) return value;
    throw this.wrongType(key, 'an array', value);
  }

  /** A JSON array of records, undefined when absent; any other value is the wrong type. */
  optList<T>(key: string, reader: JsonValueReader<T>): T[] | undefined {
    const list = this.optRawList(key);
    return list === undefined ? undefined : this.readElements(key, list, reader);
  }

  reqList<T>(key: string, reader: JsonValueReader<T>): T[] {
    const list = this.optList(key, reader);
    if (list === undefined) throw this.missing(key);
    return list;
  }

  /**
   * A nested list that is never absent: a JSON array gives one record per element, in order;
   * a missing key or any other value (null, a text, a number, an object) gives an empty list.
   */
  listOrEmpty<T>(key: string, reader: JsonValueReader<T>): T[] {
    const value = this.value(key);
    return Array.isArray(value) ? this.readElements(key, value, reader) : [];
  }

  /** Reads each element of an array found under `key`, naming the key and index on failure. */
  readElements<T>(key: string, list: readonly unknown[], reader: JsonValueReader<T>): T[] {
    return list.map((element, index) => {
      try {
        return reader(element);
      } catch (error) {
        if (error instanceof ModelReadError) {
          throw new ModelReadError(this.model, key, `item ${index}: ${error.message}`);
        }
        throw error;
      }
    });
  }
}

/**
 * Reads a reply body that must be a JSON array, one record per element in order (for the
 * list replies of the API client). One bad element fails the whole list.
 */
export function readJsonList<T>(value: unknown, reader: JsonValueReader<T>, model: string): T[] {
  if (!Array.isArray(value)) {
    throw new ModelReadError(model, undefined, `expected a JSON array, got ${jsonTypeName(value)}`);
  }
  return value.map((element, index) => {
    try {
      return reader(element);
    } catch (error) {
      if (error instanceof ModelReadError) {
        throw new ModelReadError(model, undefined, `item ${index}: ${error.message}`);
      }
      throw error;
    }
  });
}

/** The value to write for a field: the field itself, or null when it has none. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

/** A JSON-ready map of "id" and "image_url", shared by the picture records that use those keys. */
export function idImageUrlMap(
  id: number | undefined,
  imageUrl: string | undefined,
): Record<string, unknown> {
  return { id: orNull(id), image_url: orNull(imageUrl) };
}

type FunctionKeys<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => unknown ? K : never;
}[keyof T];

/**
 * The fields of a model class, for its constructor: the class's properties minus its methods
 * and the derived (getter) properties named in `Derived`. Optional fields stay optional, and so
 * do the fields named in `Defaulted`, which the constructor fills when they are not given.
 */
export type ModelInit<T, Derived extends keyof T = never, Defaulted extends keyof T = never> = Omit<
  T,
  FunctionKeys<T> | Derived | Defaulted
> &
  Partial<Pick<T, Defaulted>>;
