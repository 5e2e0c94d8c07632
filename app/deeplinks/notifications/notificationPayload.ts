/** The payload keys of a notification's in-app path, in the order they are tried. */
const PATH_KEYS = ['path_v2', 'path', 'url'] as const;

/** The in-app link path a notification's payload carries, "" when none. */
export function convertNotificationPayloadToDeepLink(data: unknown): string {
  if (typeof data !== 'object' || data === null) return '';
  const payload = data as Record<string, unknown>;
  for (const key of PATH_KEYS) {
    const value = payload[key];
    if (typeof value === 'string' && value !== '') return value;
  }
  return '';
}
