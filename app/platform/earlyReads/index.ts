/**
 * Reads the page sends before the app's code has arrived, handed to the app's HTTP client:
 * the launch cover sends them with `sendEarlyRead`, the client takes each one over at most
 * once with `takeEarlyRead` when its own request is the same one. Kept on a global key so
 * the cover's chunk and the app's chunk share one list whatever the bundler does with these
 * modules. The cover's chunk carries this one, so it imports nothing; the taking side is in
 * `take.ts`, which only the app's code loads.
 */

/** How long an early read waits for the request that takes it over. */
export const EARLY_READ_MAX_AGE_MS = 30_000;

export interface EarlyRead {
  method: string;
  /** absolute, with its query */
  url: string;
  /** the headers as sent, names in lower case */
  headers: Readonly<Record<string, string>>;
  sentAt: number;
  response: Promise<Response>;
}

export const EARLY_READS_KEY = '__velmixEarlyReads';

export type EarlyReadsHolder = { [EARLY_READS_KEY]?: EarlyRead[] };

const KEY = EARLY_READS_KEY;
type Holder = EarlyReadsHolder;

export function earlyReadList(): EarlyRead[] {
  const holder = globalThis as Holder;
  holder[KEY] ??= [];
  return holder[KEY];
}

export function lowerCaseHeaders(
  headers: Readonly<Record<string, string>>,
): Record<string, string> {
  const lowered: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) lowered[name.toLowerCase()] = value;
  return lowered;
}

/** Sends a GET now and keeps its answer for the request that will ask the same; answers it. */
export function sendEarlyRead(
  url: string,
  headers: Readonly<Record<string, string>>,
  send: typeof fetch = (input, init) => globalThis.fetch(input, init),
  now: number = Date.now(),
): Promise<Response> {
  const response = send(url, { method: 'GET', headers: { ...headers } });
  // a failure is only no answer: the request goes out afresh then
  response.catch(() => undefined);
  earlyReadList().push({
    method: 'GET',
    url,
    headers: lowerCaseHeaders(headers),
    sentAt: now,
    response,
  });
  return response;
}

/**
 * A note, kept beside the page and holding no secret, that a token is stored: the token itself
 * is sealed where only the app's code can open it, and a signed-in user's reads carry it, so the
 * cover's token-free copies of them would never be taken.
 */
export const SIGNED_IN_HINT_KEY = 'VELMIX_SIGNED_IN';

export function hintSignedIn(signedIn: boolean): void {
  try {
    if (signedIn) globalThis.localStorage?.setItem(SIGNED_IN_HINT_KEY, '1');
    else globalThis.localStorage?.removeItem(SIGNED_IN_HINT_KEY);
  } catch {
    // without the note the cover's copies are only sent in vain
  }
}
