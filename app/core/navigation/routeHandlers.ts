/**
 * Callbacks an opener hands the screen it opens. They travel beside the route, never in its
 * params: the navigation state stays plain data, and the params hold only the callback's key.
 */
const kept = new Map<string, unknown>();
let opened = 0;

/** Keeps `handler` under a new key for the route's params; no handler keeps nothing. */
export function keepRouteHandler(name: string, handler: unknown): string | undefined {
  if (handler === undefined) return undefined;
  opened += 1;
  const key = `${name}-${opened}`;
  kept.set(key, handler);
  return key;
}

/** The callback kept under `key`, if it is still kept. */
export function routeHandlerOf<T>(key: string | undefined): T | undefined {
  return key === undefined ? undefined : (kept.get(key) as T | undefined);
}

/** Lets the callback go once the screen that reads it has closed. */
export function forgetRouteHandler(key: string | undefined): void {
  if (key !== undefined) kept.delete(key);
}
