import { parse } from 'parse5';

interface Parse5Node {
  nodeName: string;
  attrs?: { name: string; value: string }[];
  childNodes?: Parse5Node[];
  content?: Parse5Node;
  sourceCodeLocation?: { startOffset: number; endOffset: number } | null;
}

interface Cut {
  start: number;
  end: number;
}

const isTimedRedirect = (node: Parse5Node) =>
  node.nodeName === 'meta' &&
  (node.attrs ?? []).some(
    (attr) => attr.name === 'http-equiv' && attr.value.trim().toLowerCase() === 'refresh',
  );

function collect(node: Parse5Node, cuts: Cut[]): void {
  if (isTimedRedirect(node) && node.sourceCodeLocation) {
    cuts.push({
      start: node.sourceCodeLocation.startOffset,
      end: node.sourceCodeLocation.endOffset,
    });
  }
  for (const child of node.childNodes ?? []) collect(child, cuts);
  if (node.content) collect(node.content, cuts);
}

// The redirects as a browser reads the page: with scripts (a <noscript> is then text) and
// without them (its markup then counts), since the frame may run either way.
function redirectsIn(html: string): Cut[] {
  const cuts: Cut[] = [];
  for (const scriptingEnabled of [true, false]) {
    const document = parse(html, { sourceCodeLocationInfo: true, scriptingEnabled });
    collect(document as unknown as Parse5Node, cuts);
  }
  return cuts.sort((a, b) => a.start - b.start);
}

function cutOut(html: string, cuts: Cut[]): string {
  let result = '';
  let from = 0;
  for (const { start, end } of cuts) {
    if (end <= from) continue;
    result += html.slice(from, Math.max(from, start));
    from = end;
  }
  return result + html.slice(from);
}

// Each pass shortens the page; one that still rebuilds a redirect after this many is refused.
const MAX_PASSES = 16;

/**
 * The page without any `<meta http-equiv="refresh">`, which would navigate a frame that may not.
 * Cutting one tag out may join the text around it into another ("<me<meta …>ta …>"), so the
 * page is read again until no redirect is left; a page that keeps rebuilding one shows nothing.
 */
export function withoutTimedRedirects(html: string): string {
  let page = html;
  for (let pass = 0; pass < MAX_PASSES; pass += 1) {
    const cuts = redirectsIn(page);
    if (cuts.length === 0) return page;
    page = cutOut(page, cuts);
  }
  return redirectsIn(page).length === 0 ? page : '';
}
