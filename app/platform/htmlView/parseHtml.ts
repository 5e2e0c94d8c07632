import { parseFragment } from 'parse5';

/** What the view draws of a document: elements by tag, and text. */
export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; tag: string; href: string | null; children: HtmlNode[] };

// Scripts and styles carry no reading text; what they hold is never shown.
const DROPPED = new Set(['script', 'style', 'template', 'noscript', 'iframe', 'object']);

interface Parse5Node {
  nodeName: string;
  tagName?: string;
  value?: string;
  attrs?: { name: string; value: string }[];
  childNodes?: Parse5Node[];
  content?: Parse5Node;
}

function convert(node: Parse5Node): HtmlNode | null {
  if (node.nodeName === '#text') return { kind: 'text', text: node.value ?? '' };
  if (!node.tagName) return null;
  const tag = node.tagName.toLowerCase();
  if (DROPPED.has(tag)) return null;
  const href = node.attrs?.find((attr) => attr.name === 'href')?.value ?? null;
  return {
    kind: 'element',
    tag,
    href: tag === 'a' ? href : null,
    children: (node.childNodes ?? []).map(convert).filter((child) => child !== null),
  };
}

/** The HTML as a tree of tags and texts; a broken document parses as browsers would read it. */
export function parseHtml(html: string): HtmlNode[] {
  const fragment = parseFragment(html) as unknown as Parse5Node;
  return (fragment.childNodes ?? []).map(convert).filter((child) => child !== null);
}
