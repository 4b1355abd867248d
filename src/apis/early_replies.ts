/**
 * Replies asked for ahead of the view that will need them (the home's first requests, sent
 * while the splash is still on screen). The first GET of the same URL with the same headers
 * takes the reply, arrived or on its way, instead of sending the request again; each is taken
 * once, and one that nobody takes within a short time is dropped, so a later request always
 * reads the server anew.
 */
export interface Exchange {
  response: Response;
  text: string;
}

/** How long a reply asked for ahead waits for the view that needs it. */
export const EARLY_REPLY_LIFETIME_MS = 20_000;

interface Kept {
  exchange: Promise<Exchange>;
  keptAt: number;
}

const kept = new Map<string, Kept>();

const keyOf = (url: string, headers: Readonly<Record<string, string>>) =>
  `${url}\n${JSON.stringify(Object.entries(headers).sort(([a], [b]) => (a < b ? -1 : 1)))}`;

export function keepEarlyReply(
  url: string,
  headers: Readonly<Record<string, string>>,
  exchange: Promise<Exchange>,
): void {
  const key = keyOf(url, headers);
  const entry = { exchange, keptAt: Date.now() };
  kept.set(key, entry);
  // A request that failed is not kept: the view sends its own.
  exchange.catch(() => {
    if (kept.get(key) === entry) kept.delete(key);
  });
}

/** The reply asked for ahead for this request, if there is one still fresh; taken once. */
export function takeEarlyReply(
  url: string,
  headers: Readonly<Record<string, string>>,
): Promise<Exchange> | null {
  const key = keyOf(url, headers);
  const entry = kept.get(key);
  if (!entry) return null;
  kept.delete(key);
  if (Date.now() - entry.keptAt > EARLY_REPLY_LIFETIME_MS) return null;
  return entry.exchange;
}

export function forgetEarlyRepliesForTests(): void {
  kept.clear();
}
