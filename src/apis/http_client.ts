import { PreferenceUtils, PrefKeys } from '../config/preference_utils';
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
 * A request that produced no usable reply: a status outside 200-299, a transport failure
 * (`status` absent) or a reply declared as JSON that does not parse. The message names the
 * URL without its query, never a header.
 */
export class ApiRequestError extends Error {
  readonly status?: number;
  readonly method: HttpMethod;
  readonly url: string;

  constructor(method: HttpMethod, url: string, reason: string, status?: number, cause?: unknown) {
    const cleanUrl = cleanUrlForLogging(url);
    super(`${method} ${cleanUrl} ${reason}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ApiRequestError';
    this.method = method;
    this.url = cleanUrl;
    this.status = status;
    if (cause !== undefined) (this as { cause?: unknown }).cause = cause;
  }
}

export function isApiRequestError(error: unknown): error is ApiRequestError {
  return error instanceof ApiRequestError;
}

export interface HttpClientOptions {
  /** Headers sent with every request. */
  headers: Readonly<Record<string, string>>;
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

/**
 * The HTTP client of the app: the platform fetch, absolute URLs, no time-outs, redirects
 * followed, statuses 200-299 delivered and everything else raised as `ApiRequestError`.
 */
export class HttpClient {
  options: HttpClientOptions;

  constructor(options: HttpClientOptions = DEFAULT_OPTIONS) {
    this.options = options;
  }

  get(url: string, query?: ApiParams): Promise<RawReply> {
    return this.send('GET', withQuery(url, query));
  }

  /**
   * A map goes as a JSON object; a text goes as the raw body, with the same JSON content type
   * (the document-share host reads its base64 body under that type).
   */
  post(url: string, body: ApiParams | string): Promise<RawReply> {
    return this.send('POST', url, body);
  }

  delete(url: string, body: ApiParams): Promise<RawReply> {
    return this.send('DELETE', url, body);
  }

  private async send(
    method: HttpMethod,
    url: string,
    body?: ApiParams | string,
  ): Promise<RawReply> {
    const headers: Record<string, string> = { ...this.options.headers };
    let payload: string | undefined;
    if (body !== undefined) {
      headers['Content-Type'] = 'application/json';
      payload = typeof body === 'string' ? body : JSON.stringify(body);
    }

    let response: Response;
    let text: string;
    try {
      response = await fetch(url, { method, headers, body: payload });
      // The Fetch text reading is UTF-8 with malformed sequences replaced.
      text = await response.text();
    } catch (error) {
      throw new ApiRequestError(method, url, 'failed: no reply', undefined, error);
    }

    if (response.status < 200 || response.status > 299) {
      throw new ApiRequestError(
        method,
        url,
        `failed with status ${response.status}`,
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
    throw new ApiRequestError(method, url, 'answered malformed JSON', response.status, error);
  }
}

/** The "Authorization" header of the stored login token; none while the token is empty. */
export async function storedAuthorizationHeaders(): Promise<Record<string, string>> {
  await PreferenceUtils.load();
  const token = PreferenceUtils.getString(PrefKeys.bearerToken);
  return token === '' ? {} : { Authorization: `Bearer ${token}` };
}

/**
 * A client with the default options and no authorization header, for the endpoints that
 * have no `ApisNew` method (document share). The health folder makes its own client with
 * `new HttpClient({ headers: await storedAuthorizationHeaders() })`.
 */
export const plainClient = new HttpClient();
