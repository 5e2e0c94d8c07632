// Finding addresses in a text: no imports, so the benchmark can load it outside the app.

/** A run of address characters that starts like a web address. Non-ASCII ends it (Korean particles follow addresses). */
const ADDRESS_CANDIDATE = /(?:https?:\/\/|www\.)[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]+/gi;
const TRAILING_PUNCTUATION = new Set(['.', ',', ':', ';', '!', '?', "'", '"']);
const PAIRS = [
  ['(', ')'],
  ['[', ']'],
] as const;

// "(https://a.b/c)" and "https://a.b/c." keep the bracket and the full stop out of the address.
// A closing bracket stays when the address opened as many as it closes ("…/wiki/A_(b)").
// One pass from the end with running counts: a text of many ")" must not be counted anew
// for each one it drops.
export function trimAddress(candidate: string): string {
  const unmatched = PAIRS.map(([opener, closer]) => {
    let balance = 0;
    for (const char of candidate) {
      if (char === closer) balance += 1;
      else if (char === opener) balance -= 1;
    }
    return balance;
  });
  let end = candidate.length;
  for (;;) {
    while (end > 0 && TRAILING_PUNCTUATION.has(candidate.charAt(end - 1))) end -= 1;
    const last = candidate.charAt(end - 1);
    const pair = PAIRS.findIndex(([, closer]) => closer === last);
    if (pair < 0 || (unmatched[pair] ?? 0) <= 0) break;
    unmatched[pair] = (unmatched[pair] ?? 0) - 1;
    end -= 1;
  }
  return candidate.slice(0, end);
}

/** The http(s) address a written one stands for ("www." gets https), or null when it is none. */
export function toWebAddress(written: string): string | null {
  const withScheme = /^www\./i.test(written) ? `https://${written}` : written;
  try {
    const url = new URL(withScheme);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    return url.hostname.includes('.') || url.hostname === 'localhost' ? withScheme : null;
  } catch {
    return null;
  }
}

export interface TextRange {
  start: number;
  end: number;
}

/** Where web addresses ("http://", "https://" or "www." followed by a host) sit in `text`. */
export function findWebAddresses(text: string): TextRange[] {
  const ranges: TextRange[] = [];
  for (const match of text.matchAll(ADDRESS_CANDIDATE)) {
    const address = trimAddress(match[0]);
    if (toWebAddress(address) === null) continue;
    ranges.push({ start: match.index, end: match.index + address.length });
  }
  return ranges;
}
