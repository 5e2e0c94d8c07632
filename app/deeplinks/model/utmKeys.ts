// Imports nothing: the page's launch-link reader shares it before the app's code arrives.

/** The UTM keys a link may carry, in the order they are read. */
export const UTM_KEYS = [
  'utm_term',
  'utm_content',
  'utm_medium',
  'utm_campaign',
  'utm_source',
] as const;

export type UtmKey = (typeof UTM_KEYS)[number];
