import { HttpResponse } from 'msw';

/** A path pattern under the API base URL, whatever host and port the app was built with. */
export const api = (path: string) => `*/api/${path}`;

/** The server's bare-text replies ("Not found!", "User exist! use another email"). */
export const text = (body: string, status = 200) =>
  new HttpResponse(body, { status, headers: { 'Content-Type': 'text/html; charset=UTF-8' } });

export const json = (body: unknown, status = 200) => HttpResponse.json(body as never, { status });

/** Reads a JSON request body; an unreadable body gives an empty map. */
export async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const value: unknown = await request.json();
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** The query of a GET as a map of texts (a bare key gives ""). */
export function queryOf(request: Request): Record<string, string> {
  return Object.fromEntries(new URL(request.url).searchParams.entries());
}

/** A site-relative path (a sandbox picture, an upload) as an absolute URL on the request's origin. */
export const absolute = (request: Request, path: string) => new URL(path, request.url).toString();

/**
 * A request value as an integer: JSON integers, and texts of decimal digits as queries carry
 * them. Anything else gives null.
 */
export function intOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

/** Whether the request's "pharmacy_id" names the sandbox pharmacy. */
export const isOurPharmacy = (value: unknown) => intOf(value) === 1;
