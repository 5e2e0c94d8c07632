/**
 * The one redaction step for everything that leaves the process or lands in a
 * log: crash reports, breadcrumbs, the on-device log, HTTP debug logs and
 * analytics payloads. Credentials are replaced by a marker, never dropped
 * silently, so a reader still sees that a value was there.
 */
export const REDACTED = '[REDACTED]';

/** Keys whose values are credentials wherever they appear (compared without case, "-" and "_"). */
const SECRET_KEYS = new Set(
  [
    'authorization',
    'proxyAuthorization',
    'cookie',
    'setCookie',
    'xInspectForce',
    'appToken',
    'webToken',
    'token',
    'accessToken',
    'refreshToken',
    'idToken',
    'pushToken',
    'fcmToken',
    'apnsToken',
    'cxtoken',
    'key',
    'password',
    'newPassword',
    'oldPassword',
    'passKey',
    'serverInspectionPassKey',
    'serverInspectionPassKeyDev',
    'serverInspectionPassKeyProd',
    'receipt',
    'transactionReceipt',
    'purchaseToken',
    'cardNumber',
    'cardNo',
    'accountNumber',
    'bankAccountNumber',
    'refundAccount',
    'refundAccountNumber',
  ].map(normaliseKey),
);

function normaliseKey(key: string): string {
  return key.replace(/[-_\s]/g, '').toLowerCase();
}

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(normaliseKey(key));
}

// Values the app holds right now (its token, web token, pass keys): found and masked in any text.
const knownSecrets = new Set<string>();

/** Marks a credential the app holds, so it is masked wherever it shows up, even inside free text. */
export function registerSecret(value: string | null | undefined): void {
  if (value && value.length >= 6) knownSecrets.add(value);
}

export function forgetSecret(value: string | null | undefined): void {
  if (value) knownSecrets.delete(value);
}

/** For tests: forget every registered secret. */
export function forgetAllSecrets(): void {
  knownSecrets.clear();
}

const TEXT_PATTERNS: [RegExp, string][] = [
  // "Authorization: bearer abc", "bearer abc" in curl lines and messages
  [/\b(bearer|basic)\s+[A-Za-z0-9._~+/=-]{6,}/gi, `$1 ${REDACTED}`],
  // query values of credential parameters
  [
    /([?&;](?:cxtoken|token|app_token|web_token|access_token|refresh_token|key|password)=)[^&#\s"']*/gi,
    `$1${REDACTED}`,
  ],
  // header lines such as -H 'X-Inspect-Force: …' in curl commands
  [/((?:x-inspect-force|authorization|cookie)\s*:\s*)[^'"\n\r]+/gi, `$1${REDACTED}`],
  // card numbers: 4-4-4-x groups, or 15 to 19 bare digits (longer than a time in milliseconds)
  [/\b\d{4}[- ]\d{4}[- ]\d{4}[- ]\d{1,7}\b|\b\d{15,19}\b/g, REDACTED],
];

export function redactText(text: string): string {
  let result = text;
  for (const secret of knownSecrets) {
    if (result.includes(secret)) result = result.split(secret).join(REDACTED);
  }
  for (const [pattern, replacement] of TEXT_PATTERNS) {
    result = result.replace(pattern, replacement);
  }
  return result;
}

/**
 * A redacted deep copy of any value: secret keys masked, texts scrubbed, errors
 * turned into plain records (name, message, stack) so nothing escapes through
 * their fields. Cycles and depth are bounded, and the input is never changed.
 */
export function redact<T>(value: T): T {
  return redactValue(value, new WeakMap(), 0) as T;
}

const MAX_DEPTH = 12;

function redactValue(value: unknown, seen: WeakMap<object, unknown>, depth: number): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return seen.get(value);
  if (depth >= MAX_DEPTH) return '[…]';
  if (value instanceof Date) return new Date(value.getTime());
  if (value instanceof Error) {
    const copy: Record<string, unknown> = {};
    seen.set(value, copy);
    copy.name = value.name;
    copy.message = redactText(value.message);
    if (value.stack) copy.stack = redactText(value.stack);
    for (const [key, field] of Object.entries(value)) {
      copy[key] = isSecretKey(key) ? REDACTED : redactValue(field, seen, depth + 1);
    }
    return copy;
  }
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const item of value) copy.push(redactValue(item, seen, depth + 1));
    return copy;
  }
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const [key, field] of Object.entries(value)) {
    copy[key] =
      isSecretKey(key) && field !== null && field !== undefined && field !== ''
        ? REDACTED
        : redactValue(field, seen, depth + 1);
  }
  return copy;
}
