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
