import { redact, redactKeepingContacts } from '#/platform/security/redact.ts';

const TOKEN_PARAM = /([?&])(?:cxtoken|token)=[^&#\s"']*(&?)/gi;

/** Drops the cxtoken and token parameters of any link inside a text. */
export function stripTokenParams(text: string): string {
  if (!/(?:cxtoken|token)=/i.test(text)) return text;
  return text
    .replace(TOKEN_PARAM, (_match, separator: string, next: string) => (next ? separator : ''))
    .replace(/[?&](?=#|\s|$)/g, '');
}

function strip(value: unknown): unknown {
  if (typeof value === 'string') return stripTokenParams(value);
  if (Array.isArray(value)) return value.map(strip);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, strip(field)]));
  }
  return value;
}

/** Everything sent to analytics passes here: links lose their tokens, then the shared redaction. */
export function analyticsPayload<T extends Record<string, unknown>>(properties: T): T {
  return redact(strip(properties)) as T;
}

/** The identification's traits that carry the user's own e-mail address and phone number. */
export const OWN_CONTACT_TRAITS = ['Email', 'Phone Number'] as const;

/**
 * The identify call's traits: the user's own e-mail address and phone number go as the app
 * sends them, everything else (and any credential in those two) as in every payload.
 */
export function identifyTraits<T extends Record<string, unknown>>(traits: T): T {
  const payload: Record<string, unknown> = analyticsPayload(traits);
  for (const key of OWN_CONTACT_TRAITS) {
    if (key in traits) payload[key] = redactKeepingContacts(strip(traits[key]));
  }
  return payload as T;
}

/** Account numbers leave the app only as their last four digits. */
export function lastFourDigits(accountNumber: unknown): string | null {
  if (typeof accountNumber !== 'string' && typeof accountNumber !== 'number') return null;
  const digits = String(accountNumber).replace(/\D/g, '');
  return digits.length === 0 ? null : digits.slice(-4);
}
