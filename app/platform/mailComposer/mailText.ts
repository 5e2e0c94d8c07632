const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

/**
 * The words of an HTML mail body as a person reads them: line breaks and paragraphs end lines,
 * other tags go, entities read as their characters. The result is text, never markup.
 */
export function htmlToText(html: string): string {
  return html
    .replace(/<br\s*\/?>|<\/p>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(
      /&#(\d+);|&#x([\da-f]+);|&([a-z]+);/gi,
      (whole, dec?: string, hex?: string, name?: string) => {
        if (dec) return String.fromCodePoint(Number(dec));
        if (hex) return String.fromCodePoint(Number.parseInt(hex, 16));
        return NAMED[(name ?? '').toLowerCase()] ?? whole;
      },
    )
    .trim();
}
