import { PreferenceUtils } from '../config/preference_utils';
import { cleanUrlForLogging } from '../utils/log';

/** A server reply: its HTTP status and its decoded body (absent, a text or a JSON value). */
export interface RawReply {
  statusCode: number;
  body: unknown;
}

/** What a caller hands to a request: the query of a GET, the JSON body of a POST or DELETE. */
export type ApiParams = Readonly<Record<string, unknown>>;

export type HttpMethod = 'GET' | 'POST' | 'DELETE';

/**
 * Why a request produced no usable reply:
 * - `status`: the server answered with a status outside 200-299 (it says it did not do it);
 * - `no_reply`: the connection failed, before or after the request went out;
 * - `time_limit`: no whole reply within the time limit (the request may have arrived);
 * - `unreadable`: a reply with a success status whose body, declared as JSON, does not parse.
 */
export type RequestFailure = 'status' | 'no_reply' | 'time_limit' | 'unreadable';

/**
 * A request that produced no usable reply (see `RequestFailure`); `status` is the reply's
 * HTTP status, absent when no reply arrived. The message names the URL without its query,
 * never a header.
 */
export class ApiRequestError extends Error {
  readonly status?: number;
  readonly failure: RequestFailure;
  readonly method: HttpMethod;
  readonly url: string;

  constructor(
    method: HttpMethod,
    url: string,
    reason: string,
    failure: RequestFailure,
    status?: number,
    cause?: unknown,
  ) {
    const cleanUrl = cleanUrlForLogging(url);
    super(`${method} ${cleanUrl} ${reason}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ApiRequestError';
    this.method = method;
    this.url = cleanUrl;
    this.failure = failure;
    this.status = status;
    if (cause !== undefined) (this as { cause?: unknown }).cause = cause;
  }
}

export function isApiRequestError(error: unknown): error is ApiRequestError {
  return error instanceof ApiRequestError;
}

/** How long a request may take before it fails like a lost connection. */
export const REQUEST_TIME_LIMIT_MS = 30_000;
/** The limit of a request that carries a picture or a file (base64 inside its body). */
export const FILE_REQUEST_TIME_LIMIT_MS = 120_000;

export interface HttpClientOptions {
  /** Headers sent with every request. */
  headers: Readonly<Record<string, string>>;
  /**
   * Headers read again as each request leaves (the stored login token), so that a client
   * made before a login or a log-out never sends a stale value.
   */
  headersPerRequest?: () => Promise<Readonly<Record<string, string>>>;
}

export interface RequestOptions {
  /** The body carries a file: the longer time limit applies. */
  carriesFile?: boolean;
  /** Headers of this request alone, sent in place of the ones the client reads per request. */
  headers?: Readonly<Record<string, string>>;
}

const DEFAULT_OPTIONS: HttpClientOptions = { headers: {} };

// A lone surrogate cannot be UTF-8 encoded; it goes as U+FFFD, as an encoder would send it.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** Form encoding of one query component: percent-encoded UTF-8, a blank as "+". */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD')).replace(/%20/g, '+');
}

/**
 * The URL with the map as its query, in the map's order. A null value sends the bare key,
 * an undefined value is left out (as JSON bodies leave it out), an empty map adds no "?".
 */
export function withQuery(url: string, query: ApiParams = {}): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined) continue;
    const k = encodeQueryComponent(key);
    pairs.push(value === null ? k : `${k}=${encodeQueryComponent(String(value))}`);
  }
  return pairs.length === 0 ? url : `${url}?${pairs.join('&')}`;
}

/** application/json and application/<anything>+json, with or without parameters. */
export function isJsonContentType(contentType: string | null): boolean {
  if (!contentType) return false;
  const mediaType = contentType.split(';', 1)[0].trim().toLowerCase();
  return mediaType === 'application/json' || /^application\/[^/\s]+\+json$/.test(mediaType);
}

class TimeLimitReached extends Error {
  constructor(readonly limitMs: number) {
    super(`no reply within ${limitMs / 1000} s`);
    this.name = 'TimeLimitReached';
  }
}

/**
 * The HTTP client of the app: the platform fetch, absolute URLs, redirects followed, statuses
 * 200-299 delivered and everything else raised as `ApiRequestError`. Every request ends: one
 * that gets no whole reply within its time limit is aborted and raises the same error as a
 * lost connection, so every caller's failure path runs.
 */
export class HttpClient {
  options: HttpClientOptions;

  constructor(options: HttpClientOptions = DEFAULT_OPTIONS) {
    this.options = options;
  }

  get(url: string, query?: ApiParams, options?: RequestOptions): Promise<RawReply> {
    return this.send('GET', withQuery(url, query), undefined, options);
  }

  /**
   * A map goes as a JSON object; a text goes as the raw body, with the same JSON content type
   * (the document-share host reads its base64 body under that type).
   */
  post(url: string, body: ApiParams | string, options?: RequestOptions): Promise<RawReply> {
    return this.send('POST', url, body, options);
  }

  delete(url: string, body: ApiParams, options?: RequestOptions): Promise<RawReply> {
    return this.send('DELETE', url, body, options);
  }

  private async send(
    method: HttpMethod,
    url: string,
    body: ApiParams | string | undefined,
    options: RequestOptions = {},
  ): Promise<RawReply> {
    const limitMs = options.carriesFile ? FILE_REQUEST_TIME_LIMIT_MS : REQUEST_TIME_LIMIT_MS;
    const controller = typeof AbortController === 'function' ? new AbortController() : null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeLimit = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        controller?.abort();
        reject(new TimeLimitReached(limitMs));
      }, limitMs);
    });

    const exchange = async (): Promise<{ response: Response; text: string }> => {
      const headers: Record<string, string> = {
        ...this.options.headers,
        ...(options.headers ??
          (this.options.headersPerRequest ? await this.options.headersPerRequest() : {})),
      };
      let payload: string | undefined;
      if (body !== undefined) {
        headers['Content-Type'] = 'application/json';
        payload = typeof body === 'string' ? body : JSON.stringify(body);
      }
      const response = await fetch(url, {
        method,
        headers,
        body: payload,
        signal: controller?.signal,
      });
      // The Fetch text reading is UTF-8 with malformed sequences replaced.
      const text = await response.text();
      return { response, text };
    };

    let response: Response;
    let text: string;
    try {
      ({ response, text } = await Promise.race([exchange(), timeLimit]));
    } catch (error) {
      if (error instanceof TimeLimitReached)
        throw new ApiRequestError(
          method,
          url,
          `failed: ${error.message}`,
          'time_limit',
          undefined,
          error,
        );
      throw new ApiRequestError(method, url, 'failed: no reply', 'no_reply', undefined, error);
    } finally {
      clearTimeout(timer);
    }

    if (response.status < 200 || response.status > 299) {
      throw new ApiRequestError(
        method,
        url,
        `failed with status ${response.status}`,
        'status',
        response.status,
      );
    }
    return { statusCode: response.status, body: decodeBody(method, url, response, text) };
  }
}

function decodeBody(method: HttpMethod, url: string, response: Response, text: string): unknown {
  if (text === '') return undefined;
  if (!isJsonContentType(response.headers.get('content-type'))) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new ApiRequestError(
      method,
      url,
      'answered malformed JSON',
      'unreadable',
      response.status,
      error,
    );
  }
}

/** The "Authorization" header of a login token; none for an empty token. */
export function authorizationHeaders(token: string): Record<string, string> {
  return token === '' ? {} : { Authorization: `Bearer ${token}` };
}

/**
 * The "Authorization" header of the login token stored now; none while the token is empty,
 * and none for a token stored without its user id.
 */
export async function storedAuthorizationHeaders(): Promise<Record<string, string>> {
  await PreferenceUtils.load();
  return authorizationHeaders(PreferenceUtils.loginToken());
}

/**
 * A client with the default options and no authorization header, for the endpoints that
 * have no `ApisNew` method (document share).
 */
export const plainClient = new HttpClient();

/**
 * A client that sends the login token stored at the moment of each request, for the
 * endpoints that have no `ApisNew` method (health folder).
 */
export const authorizedClient = new HttpClient({
  headers: {},
  headersPerRequest: storedAuthorizationHeaders,
});
