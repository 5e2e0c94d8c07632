// The room's finders of addresses and numbers in message texts. No imports, so the benchmark can
// load them outside the app. A partner's message may be tens of thousands of characters: each
// finder goes through the text once, never again from every position.

// An address with its scheme or "www."; a closing full stop or comma stays out of it. A global
// pattern that fails where it starts: an attempt only reads on over address characters none of
// which can start another address, so no character is read twice over.
export const WEB_ADDRESS =
  /(?:https?:\/\/|www\.)[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]*[A-Za-z0-9\-_~/#=&%+]/gi;

// A digit followed by letters, digits or "_": numbers (and so phone numbers) are never links.
// Its run is taken whole or the attempt fails at the second character.
export const NUMBER_RUN = /\d[A-Za-z0-9_]+/g;

export interface TextRange {
  start: number;
  end: number;
}

const DOT = 0x2e;

// "\w" of a pattern: ASCII letters, digits and "_"
function isWordChar(code: number): boolean {
  return (
    (code >= 0x30 && code <= 0x39) ||
    (code >= 0x41 && code <= 0x5a) ||
    (code >= 0x61 && code <= 0x7a) ||
    code === 0x5f
  );
}

const isDomainChar = (code: number) => isWordChar(code) || code === 0x2d;
const isLocalChar = (code: number) => isDomainChar(code) || code === DOT || code === 0x2b;

function skipDomainChars(text: string, from: number): number {
  let at = from;
  while (at < text.length && isDomainChar(text.charCodeAt(at))) at += 1;
  return at;
}

// Where a domain of at least two labels ("velmix.test") starting at `from` ends, or -1.
function domainEnd(text: string, from: number): number {
  let end = skipDomainChars(text, from);
  if (end === from) return -1;
  let labels = 1;
  while (text.charCodeAt(end) === DOT) {
    const next = skipDomainChars(text, end + 1);
    if (next === end + 1) break;
    end = next;
    labels += 1;
  }
  return labels > 1 ? end : -1;
}

/**
 * E-mail addresses (`[\w.+-]+@[\w-]+(?:\.[\w-]+)+`, as a global pattern finds them) found from
 * each "@": the name is the run of name characters before it, back to the previous address at
 * most, and the domain the labels after it. A pattern would read the whole run of name
 * characters again from each of its positions, which a text of 40,000 letters makes seconds.
 */
export function findEmailAddresses(text: string): TextRange[] {
  const found: TextRange[] = [];
  let taken = 0; // where the last address ended: the next one starts no earlier
  for (let at = text.indexOf('@'); at !== -1; at = text.indexOf('@', Math.max(at + 1, taken))) {
    let start = at;
    while (start > taken && isLocalChar(text.charCodeAt(start - 1))) start -= 1;
    if (start === at) continue;
    const end = domainEnd(text, at + 1);
    if (end === -1) continue;
    found.push({ start, end });
    taken = end;
  }
  return found;
}
