/*
 * Checks that a page loses its refresh metas, judged by parsing the result again and not by
 * searching its text. Each listed page is cut once, its redirects are counted with scripting on
 * and off, and a second cut must change nothing. The last case covers the opposite risk, that
 * markup around a redirect or metas of other kinds get lost.
 */
import { parse } from 'parse5';
import { describe, expect, it } from 'vitest';
import { withoutTimedRedirects } from './timedRedirects.ts';

const REFRESH = '<meta http-equiv="refresh" content="0;url=https://x.test">';

// What a browser finds in the page, with scripts on and off.
function refreshesIn(html: string): number {
  let count = 0;
  const walk = (node: {
    nodeName: string;
    attrs?: { name: string; value: string }[];
    childNodes?: unknown[];
  }) => {
    // Looser than the trimmed comparison in the tested code: a value that merely contains the word
    // counts, so " Refresh " is found without trimming.
    if (
      node.nodeName === 'meta' &&
      node.attrs?.some((a) => a.name === 'http-equiv' && /refresh/i.test(a.value))
    )
      count += 1;
    for (const child of node.childNodes ?? []) walk(child as typeof node);
  };
  // Both readings add to one count: a plain meta counts twice, one inside a noscript once, so zero
  // means neither reading found one.
  for (const scriptingEnabled of [true, false]) walk(parse(html, { scriptingEnabled }) as never);
  return count;
}

describe('a page shown without its timed redirects', () => {
  it.each([
    ['a plain one', `${REFRESH}<p>x</p>`],
    [
      'one rebuilt by cutting another',
      `<me${REFRESH}ta http-equiv="refresh" content="0;url=https://y.test">`,
    ],
    [
      'three layers deep',
      `<me<me<me${REFRESH}ta http-equiv=refresh>ta http-equiv=refresh>ta http-equiv=refresh>`,
    ],
    ['a ">" in a quoted attribute', '<meta content="a>b" http-equiv="refresh" data-x=\'>\'>'],
    ['capitals and blanks', '<META HTTP-EQUIV=" Refresh " CONTENT="0;url=https://x.test">'],
    ['unquoted', '<meta http-equiv=refresh content=0;url=https://x.test>'],
    [
      'in the body',
      '<html><head></head><body><div><meta http-equiv="refresh" content="1"></div></body></html>',
    ],
    ['in a noscript, read when scripts are off', `<head><noscript>${REFRESH}</noscript></head>`],
    ['after an svg', `<svg><meta http-equiv="refresh" content="0"></svg>`],
    ['split by a tab and a slash', '<meta\thttp-equiv="refresh"/content="0">'],
  ])('drops %s', (_name, html) => {
    const page = withoutTimedRedirects(html);
    expect(refreshesIn(page)).toBe(0);
    // and cutting it out did not leave one to be found again
    expect(withoutTimedRedirects(page)).toBe(page);
  });

  it('keeps the rest of the page as it was written', () => {
    // The result is the input string with ranges cut out; a page written back from the parsed tree
    // would gain html, head and body tags.
    expect(withoutTimedRedirects(`<p>가</p>${REFRESH}<a href="https://x.test">x</a>`)).toBe(
      '<p>가</p><a href="https://x.test">x</a>',
    );
    const page =
      '<meta charset="utf-8"><meta http-equiv="content-type" content="text/html"><p>a &gt; b</p>';
    expect(withoutTimedRedirects(page)).toBe(page);
  });
});
