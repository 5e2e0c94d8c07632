/**
 * The one redaction step for everything that leaves the process or lands in a
 * log: crash reports, breadcrumbs, the on-device log, HTTP debug logs and
 * analytics payloads. Credentials are replaced by a marker, never dropped
 * silently, so a reader still sees that a value was there.
 */
import { replaceFolded } from './fold.ts';
import { isHttpClientError, toHttpErrorRecord } from './httpErrorRecord.ts';
import { maskPhoneNumbers } from './phoneNumbers.ts';

export const REDACTED = '[REDACTED]';

/** Keys whose values are credentials wherever they appear (compared without case, "-" and "_"). */
const SECRET_KEYS = new Set(
  [
    'authorization',
    'proxyAuthorization',
    'cookie',
    'setCookie',
    'xInspectForce',
    'xAuthToken',
    'xApiKey',
    'apiKey',
    'appToken',
    'authToken',
    'webToken',
    'token',
    'accessToken',
    'refreshToken',
    'idToken',
    'identityToken',
    'authorizationCode',
    'pushToken',
    'fcmToken',
    'apnsToken',
    'registrationId',
    'deviceToken',
    'cxtoken',
    'key',
    'secret',
    'clientSecret',
    'telKey',
    'phoneNumAuthKey',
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
    'cvc',
    'cvv',
    'account',
    'accountNo',
    'accountNum',
    'accountNumber',
    'bankAccount',
    'bankAccountNo',
    'bankAccountNumber',
    'refundAccount',
    'refundAccountNo',
    'refundAccountNumber',
  ].map(normaliseKey),
);

function normaliseKey(key: string): string {
  return key.replace(/[-_\s]/g, '').toLowerCase();
}

// "authKey", "api_key", "X-Secret-Key": a key that unlocks something, however it is spelled;
// "sortKey" and "queryKey" name no credential
const CREDENTIAL_KEY_NAME =
  /(?:auth|api|access|secret|private|session|signing|encryption|master)keys?$/;

export function isSecretKey(key: string): boolean {
  const name = normaliseKey(key);
  return SECRET_KEYS.has(name) || CREDENTIAL_KEY_NAME.test(name);
}

// Values the app holds right now (its token, web token, pass keys): found and masked in any text.
const knownSecrets = new Set<string>();

function encodedForms(value: string): string[] {
  const encoded = encodeURIComponent(value);
  return encoded === value ? [value] : [value, encoded];
}

/**
 * Marks a credential the app holds, so it is masked wherever it shows up, even inside free
 * text, as it is or URL-encoded.
 */
export function registerSecret(value: string | null | undefined): void {
  if (!value || value.length < 6) return;
  for (const form of encodedForms(value)) knownSecrets.add(form);
}

export function forgetSecret(value: string | null | undefined): void {
  if (!value) return;
  for (const form of encodedForms(value)) knownSecrets.delete(form);
}

const CREDENTIAL_VALUE_KEYS = new Set(
  ['key', 'secret', 'clientSecret', 'authorizationCode', 'passKey', 'telKey'].map(normaliseKey),
);

// "tokenType", "accessTokenExpiresAt" and the like describe a token and hold none
const DESCRIBES_TOKEN = /expire|type|count|date|time|length|scope/;

const holdsCredential = (key: string) => {
  const name = normaliseKey(key);
  if (CREDENTIAL_VALUE_KEYS.has(name) || CREDENTIAL_KEY_NAME.test(name)) return true;
  return name.includes('token') && !DESCRIBES_TOKEN.test(name);
};

/**
 * Registers every credential inside a payload the app sent or received (a JSON text too),
 * whatever field it came in: `key`, `auth_token`, `web_token`, Apple's codes, push tokens.
 */
export function registerSecretsIn(payload: unknown, depth = 0): void {
  if (depth > 6 || payload === null || payload === undefined) return;
  if (typeof payload === 'string') {
    // a field may hold JSON text of its own, and that JSON another; depth bounds the chain
    if (looksLikeJson(payload)) {
      try {
        registerSecretsIn(JSON.parse(payload), depth + 1);
      } catch {
        // not JSON: nothing to find by key
      }
    }
    return;
  }
  if (typeof payload !== 'object') return;
  if (Array.isArray(payload)) {
    for (const item of payload) registerSecretsIn(item, depth + 1);
    return;
  }
  if (payload instanceof URLSearchParams) {
    for (const [key, value] of payload) if (holdsCredential(key)) registerSecret(value);
    return;
  }
  for (const [key, value] of Object.entries(payload)) {
    if (typeof value === 'string' && holdsCredential(key)) registerSecret(value);
    else registerSecretsIn(value, depth + 1);
  }
}

/** For tests: forget every registered secret. */
export function forgetAllSecrets(): void {
  knownSecrets.clear();
}

const maskIfSecret = (name: string, value: string, whole: string, masked: string) =>
  isSecretKey(name) && value !== '' ? masked : whole;

const PARAMETER = /(^|[?&;\s"'(,=/])([A-Za-z][\w.-]*)=([^&#\s"')]*)/g;

// A "name=" inside a value; its own value always runs to the end of the outer one.
const NESTED_NAME = /(^|[?&;\s"'(,=/])([A-Za-z][\w.-]*)=/g;

// A value that is no credential may hold a query of its own ("next=/hire?cxtoken=…"), and that
// one another. Each nested value ends where the outer one does, so the chain is followed in one
// loop along the value: a text of thousands of "a=" must not take a call (or a copy) per "=".
function maskParameter(_whole: string, head: string, name: string, value: string): string {
  let masked = head;
  let key = name;
  let from = 0; // where the value of `key` starts in `value`
  for (;;) {
    if (from === value.length) return `${masked}${key}=`;
    if (isSecretKey(key)) return `${masked}${key}=${REDACTED}`;
    masked += `${key}=`;
    // the "=" before a nested value stands for the start of text that "^" matched in it
    NESTED_NAME.lastIndex = from === 0 ? 0 : from - 1;
    const inner = NESTED_NAME.exec(value);
    if (inner === null) return masked + value.slice(from);
    const [found, innerHead = '', innerName = ''] = inner;
    if (inner.index + innerHead.length !== from) {
      masked += value.slice(from, inner.index) + innerHead;
    }
    key = innerName;
    from = inner.index + found.length;
  }
}

// Digits: 14 to 19 of them make a card number, bare or in groups of 3 to 8 split by one kind of separator.
function maskCardNumber(match: string): string {
  const groups = match.split(/[ .-]/);
  const separators = new Set(match.replace(/\d/g, ''));
  if (separators.size > 1) return match;
  if (groups.length > 1 && groups.some((group) => group.length < 3 || group.length > 8)) {
    return match;
  }
  const count = groups.join('').length;
  return count >= 14 && count <= 19 ? REDACTED : match;
}

// Korean bank accounts are written as dashed groups ("110-123-456789"); phone numbers are not them.
function maskBankAccount(match: string): string {
  const count = match.replace(/-/g, '').length;
  if (count < 10 || count > 16) return match;
  if (/^0\d{1,2}-\d{3,4}-\d{4}$/.test(match)) return match;
  return REDACTED;
}

// A resident registration number: a birth date (YYMMDD), then a digit for the century and sex
// and six more, split by a dash (any dash or a minus sign, as the fold reads them), a dot, a
// slash or a blank, or not at all. A bare run starting with 1 is left alone: every millisecond
// time of 2001 to 2033 is such a run, and a log needs its times. Digits of any script count.
const RESIDENT_NUMBER =
  /(?<!\d)\d\d(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])(?:\s*[-./]\s*|\s)?[1-8]\d{6}(?!\d)/g;
function maskResidentNumber(match: string): string {
  return /^1\d{12}$/.test(match) ? match : REDACTED;
}
const maskResidentNumbers = (text: string) =>
  replaceFolded(text, RESIDENT_NUMBER, maskResidentNumber);

// An account number without dashes is a run of 10 to 13 digits like any id or time; it is taken
// for one only after a word naming an account or a bank ("환불 계좌 1101234567890").
// Only the digits are matched, so the words before them keep their own characters.
const NAMED_ACCOUNT =
  /(?<=(?:계좌|은행|입금|예금|뱅크|농협|신협|수협|우체국|금고|account|acct|bank)[^\d\n]{0,12})\d{10,13}(?!\d)/gi;

const CARD_NUMBER = /(?<![\dA-Za-z.+-])\d+(?:[ .-]\d+){0,5}(?![\dA-Za-z]|[.-]\d)/g;
const BANK_ACCOUNT = /(?<![\dA-Za-z+-])\d{2,6}(?:-\d{2,7}){2,3}(?![\dA-Za-z]|-\d)/g;

type TextStep =
  [RegExp, string | ((match: string, ...groups: string[]) => string)] | ((text: string) => string);

const TEXT_PATTERNS: TextStep[] = [
  // "Authorization: bearer abc", "bearer abc" in curl lines and messages
  [/\b(bearer|basic)\s+[A-Za-z0-9._~+/=-]{6,}/gi, `$1 ${REDACTED}`],
  // header lines such as -H 'X-Inspect-Force: …' in curl commands
  [
    /((?:x-inspect-force|x-auth-token|x-auth-key|x-api-key|proxy-authorization|authorization|set-cookie|cookie)\s*:\s*)[^'"\n\r]+/gi,
    `$1${REDACTED}`,
  ],
  // "name": "value" pairs of JSON inside a longer text
  [
    /("([A-Za-z][\w.-]*)"\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.]*)/g,
    (whole, head: string, name: string, value: string) =>
      maskIfSecret(name, value.replace(/^"|"$/g, ''), whole, `${head}"${REDACTED}"`),
  ],
  // the same pairs of JSON text inside a JSON value, their quotes escaped once more at each level
  // ({\"token\":\"…\"}); the value is masked up to its first quote or escape
  [
    /((?<!\\)(\\+)"([A-Za-z][\w.-]*)\2"\s*:\s*)(\2"[^"\\]*|-?\d[\d.]*)/g,
    (whole, head: string, escapes: string, name: string, value: string) => {
      const quoted = value.startsWith(`${escapes}"`);
      const content = quoted ? value.slice(escapes.length + 1) : value;
      const masked = quoted ? `${head}${escapes}"${REDACTED}` : `${head}${REDACTED}`;
      return maskIfSecret(name, content, whole, masked);
    },
  ],
  // name=value of queries and form bodies: "?cxtoken=…", "&webToken=…", "password=…" first
  [PARAMETER, maskParameter],
  // numbers are read in the folded text, digits of any script and every dash alike
  maskResidentNumbers,
  (text) => replaceFolded(text, NAMED_ACCOUNT, () => REDACTED),
  // card numbers: 14 to 19 digits, bare or in groups split by spaces, dashes or dots
  // (digits glued to Latin letters are ids and hashes, such as a UUID's groups, not numbers)
  (text) => replaceFolded(text, CARD_NUMBER, maskCardNumber),
  (text) => replaceFolded(text, BANK_ACCOUNT, maskBankAccount),
];

// An address with a top-level label of letters: "react@18.2.0" in a stack line is none.
function maskEmail(match: string): string {
  return /[A-Za-z]/.test(match.slice(match.lastIndexOf('.') + 1)) ? REDACTED : match;
}

// An address's name starts only where a run of name characters starts, so a long run is read once.
const EMAIL = /(?<![\w.+-])[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;

// Anyone's e-mail address (a full-width "＠" too) and phone number, wherever free text carries
// them (a partner's address in a chat, a number typed into a request), after the card and account
// patterns, so a number is masked whole and never in part. Phone numbers are read as the chat's
// contact masking reads them, with its very reader: however their digits are split, glued to a
// word or written (full-width, other scripts, numerals, the letter o); only a run of digits
// longer than a number is left whole, as ids and times are.
function maskContacts(text: string): string {
  const mailed = replaceFolded(text, EMAIL, maskEmail);
  return maskPhoneNumbers(mailed, REDACTED, { inFigures: false }).masked;
}

/** What a redaction masks besides credentials. */
interface Scope {
  contacts: boolean;
}

const EVERYTHING: Scope = { contacts: true };
const ALL_BUT_CONTACTS: Scope = { contacts: false };

// A run of base64 (either alphabet) long enough to carry a credential; it starts only where a
// run of its characters starts, so a long run is read once.
const BASE64_RUN = /(?<![A-Za-z0-9+/_-])[A-Za-z0-9+/_-]{12,}={0,2}/g;
// a signed web token: its header and claims are base64 of JSON that names no secret key
const WEB_TOKEN = /(?<![\w-])eyJ[\w-]{4,}\.eyJ[\w-]{4,}\.[\w-]*/g;
// A credential on its own: a long run of token characters with letters and digits in it.
const TOKEN_LIKE = /^(?=.*[A-Za-z])(?=.*\d)[\w.~+/=:-]{16,}$/;
// Base64 inside base64 is decoded this many levels deep.
const MAX_BASE64_LEVELS = 2;

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** The text a base64 run encodes, or null when it is no text (random bytes, an ordinary word). */
function decodedBase64(run: string): string | null {
  const body = run.replace(/=+$/, '').replace(/-/g, '+').replace(/_/g, '/');
  if (body.length % 4 === 1) return null;
  let binary: string;
  try {
    binary = atob(body + '='.repeat((4 - (body.length % 4)) % 4));
  } catch {
    return null;
  }
  // control characters mean bytes, not text; most runs that are no base64 end here
  let ascii = true;
  for (let at = 0; at < binary.length; at += 1) {
    const code = binary.charCodeAt(at);
    if ((code < 0x20 && code !== 0x09 && code !== 0x0a && code !== 0x0d) || code === 0x7f) {
      return null;
    }
    if (code >= 0x80) ascii = false;
  }
  if (ascii) return binary;
  try {
    return utf8.decode(Uint8Array.from(binary, (char) => char.charCodeAt(0)));
  } catch {
    return null;
  }
}

// A base64 run goes whole when what it encodes is a credential or holds one (a registered
// token, "token=…", a JSON with a secret key, an address); other runs stay as they are.
function maskBase64(text: string, scope: Scope, level: number): string {
  return text.replace(BASE64_RUN, (run) => {
    const plain = decodedBase64(run);
    if (plain === null) return run;
    if (TOKEN_LIKE.test(plain)) return REDACTED;
    return scrubAt(plain, scope, level + 1) === plain ? run : REDACTED;
  });
}

function scrub(text: string, scope: Scope): string {
  return scrubAt(text, scope, 0);
}

function scrubAt(text: string, scope: Scope, base64Level: number): string {
  let result = text;
  for (const secret of knownSecrets) {
    if (result.includes(secret)) result = result.split(secret).join(REDACTED);
  }
  result = result.replace(WEB_TOKEN, REDACTED);
  if (base64Level < MAX_BASE64_LEVELS) result = maskBase64(result, scope, base64Level);
  for (const step of TEXT_PATTERNS) {
    if (typeof step === 'function') result = step(result);
    else result = result.replace(step[0], step[1] as string);
  }
  return scope.contacts ? maskContacts(result) : result;
}

// A JSON escape of a character inside a longer line ("a\\u0040naver.com"), escaped once more
// for each level of JSON text it sits in
const UNICODE_ESCAPE = /\\+u([0-9a-f]{4})/gi;
const ESCAPED = /%[0-9a-f]{2}|\\u[0-9a-f]{4}/i;

// "%3Fcxtoken%3D…" must be found as "?cxtoken=…", "\u0040" as "@": decoded up to three times,
// bad escapes kept.
function decoded(text: string): string {
  let result = text;
  for (let round = 0; round < 3 && ESCAPED.test(result); round += 1) {
    const next = result
      .replace(UNICODE_ESCAPE, (_escape, code: string) => String.fromCharCode(parseInt(code, 16)))
      .replace(/(?:%[0-9a-f]{2})+/gi, (run) => {
        try {
          return decodeURIComponent(run);
        } catch {
          return run;
        }
      });
    if (next === result) break;
    result = next;
  }
  return result;
}

const looksLikeJson = (text: string) => /^\s*[[{][\s\S]*[\]}]\s*$/.test(text);

export function redactText(text: string): string {
  return redactTextIn(text, EVERYTHING, 0);
}

// JSON texts inside JSON texts are parsed this many levels deep; deeper ones are scrubbed as text,
// so the call depth never grows with the input.
const MAX_JSON_LEVELS = 8;

function redactTextIn(text: string, scope: Scope, jsonLevel: number): string {
  if (jsonLevel < MAX_JSON_LEVELS && looksLikeJson(text)) {
    try {
      const parsed: unknown = JSON.parse(text);
      if (typeof parsed === 'object' && parsed !== null) {
        const inside: Walk = { seen: new WeakMap(), scope, jsonLevel: jsonLevel + 1 };
        const redacted = JSON.stringify(redactValue(parsed, inside, 0));
        // unchanged JSON keeps its layout; changed JSON keeps its indentation
        if (redacted !== JSON.stringify(parsed)) {
          const indent = /\n\t/.test(text) ? '\t' : (/\n( +)/.exec(text)?.[1] ?? '');
          return indent ? JSON.stringify(JSON.parse(redacted), null, indent) : redacted;
        }
      }
    } catch {
      // not JSON after all: scrubbed as text below
    }
  }
  const scrubbed = scrub(text, scope);
  const plain = decoded(scrubbed);
  if (plain === scrubbed) return scrubbed;
  // the decoded text is kept only when it hid a credential the encoded one did not show
  const scrubbedPlain = scrub(plain, scope);
  return scrubbedPlain === plain ? scrubbed : scrubbedPlain;
}

/**
 * A redacted deep copy of any value: secret keys masked, texts scrubbed (JSON inside texts
 * parsed and redacted), HTTP-client errors turned into plain records of the request's method,
 * path, status and the server's reason and code, other errors into plain records (name,
 * message, stack, cause) so nothing escapes through their fields. Cycles and depth are
 * bounded, and the input is never changed.
 */
export function redact<T>(value: T): T {
  return redactValue(value, { seen: new WeakMap(), scope: EVERYTHING, jsonLevel: 0 }, 0) as T;
}

/**
 * `redact` for the few places the app hands an SDK the user's own e-mail address and phone
 * number on purpose (the analytics identification's traits): those stay, credentials and card
 * and account numbers are masked as everywhere.
 */
export function redactKeepingContacts<T>(value: T): T {
  return redactValue(value, { seen: new WeakMap(), scope: ALL_BUT_CONTACTS, jsonLevel: 0 }, 0) as T;
}

interface Walk {
  seen: WeakMap<object, unknown>;
  scope: Scope;
  /** how many JSON texts the value sits inside */
  jsonLevel: number;
}

const MAX_DEPTH = 12;

// An own "__proto__" key (JSON.parse makes them) stays a key and never becomes the prototype.
function setOwn(target: Record<string, unknown>, key: string, field: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(target, key, {
      value: field,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else {
    target[key] = field;
  }
}

function redactValue(value: unknown, walk: Walk, depth: number): unknown {
  const { seen } = walk;
  const text = (field: string) => redactTextIn(field, walk.scope, walk.jsonLevel);
  if (typeof value === 'string') return text(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return seen.get(value);
  if (depth >= MAX_DEPTH) return '[…]';
  if (value instanceof Date) return new Date(value.getTime());
  if (isHttpClientError(value)) {
    const record = toHttpErrorRecord(value, text);
    seen.set(value, record);
    return record;
  }
  if (value instanceof Error) {
    const copy: Record<string, unknown> = {};
    seen.set(value, copy);
    copy.name = value.name;
    copy.message = text(value.message);
    if (value.stack) copy.stack = text(value.stack);
    for (const [key, field] of Object.entries(value)) {
      setOwn(copy, key, isSecretKey(key) ? REDACTED : redactValue(field, walk, depth + 1));
    }
    if (value.cause !== undefined && !('cause' in copy)) {
      copy.cause = redactValue(value.cause, walk, depth + 1);
    }
    return copy;
  }
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const item of value) copy.push(redactValue(item, walk, depth + 1));
    return copy;
  }
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const [key, field] of Object.entries(value)) {
    setOwn(
      copy,
      key,
      isSecretKey(key) && field !== null && field !== undefined && field !== ''
        ? REDACTED
        : redactValue(field, walk, depth + 1),
    );
  }
  return copy;
}
