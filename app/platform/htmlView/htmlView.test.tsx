/*
 * Checks that HTML is drawn as plain views and text, that script never survives parsing, and that
 * link presses go to the caller's handler. Rendered cases go through HtmlView and compare its text
 * content, while the property test calls parseHtml directly on random input. The link case also
 * reads __driver, which collects links from the views mounted at that moment.
 */
import { act, render, screen } from '@testing-library/react';
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { __driver, HtmlView, parseHtml } from './index.ts';

describe('HtmlView', () => {
  it('draws paragraphs, quotes, lists, emphasis and breaks as views and text', () => {
    render(
      <HtmlView
        testID="html"
        html={
          '<p>첫 <strong>굵게</strong> <em>기울임</em><br>둘째 줄</p><blockquote><p>인용</p></blockquote><ol><li>하나</li><li>둘</li></ol><ul><li>점</li></ul><h2>제목</h2>'
        }
      />,
    );
    // textContent joins neighbouring text with no separator, so blocks run together. The line
    // break, the "1. " numbering and the "• " bullet do appear, because the view draws them as
    // characters.
    const text = screen.getByTestId('html').textContent;
    expect(text).toBe('첫 굵게 기울임\n둘째 줄인용1. 하나2. 둘• 점제목');
  });

  it.each([
    ['a script element', '<p>앞</p><script>alert(1)</script><p>뒤</p>', '앞뒤'],
    ['escaped markup', '<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>', '<script>alert(1)</script>'],
    ['an unclosed tag', '<p>열린 <b>채로', '열린 채로'],
    ['an image', '<p>그림<img src="x" onerror="alert(1)"></p>', '그림'],
  ])('never runs or draws %s as markup', (_, html, shown) => {
    const { container } = render(<HtmlView testID="html" html={html} />);
    expect(screen.getByTestId('html').textContent).toBe(shown);
    expect(container.querySelector('script, img')).toBeNull();
  });

  it('hands a pressed link to its handler alone, and lists the links for tests', () => {
    const onLinkPress = vi.fn();
    const { container } = render(
      <HtmlView
        html='<p><a href="https://example.org/a">가</a> <a href="/site/b">나</a></p>'
        onLinkPress={onLinkPress}
      />,
    );
    // the renderer never opens an address itself
    expect(container.querySelector('a[href]')).toBeNull();
    // The second address stays relative, exactly as written in the markup.
    expect(__driver.links()).toEqual([
      { text: '가', href: 'https://example.org/a' },
      { text: '나', href: '/site/b' },
    ]);
    act(() => screen.getByRole('link', { name: '나' }).click());
    expect(onLinkPress).toHaveBeenCalledWith('/site/b');
  });

  it('reads any text as a tree of tags and texts, keeping no script', () => {
    // Mixing free strings with tag fragments gives unbalanced tags and broken entities that plain
    // random strings would rarely hit.
    const piece = fc.oneof(
      fc.string(),
      fc.constantFrom(
        '<p>',
        '</p>',
        '<a href="x">',
        '</a>',
        '<script>',
        '</script>',
        '<br>',
        '<',
        '&amp;',
        '&#xZZ;',
      ),
    );
    // Searches at any depth, since a script may end up nested inside another element.
    const hasScript = (nodes: ReturnType<typeof parseHtml>): boolean =>
      nodes.some(
        (node) => node.kind === 'element' && (node.tag === 'script' || hasScript(node.children)),
      );
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 12 }), (pieces) => {
        const nodes = parseHtml(pieces.join(''));
        expect(Array.isArray(nodes)).toBe(true);
        expect(hasScript(nodes)).toBe(false);
      }),
    );
  });
});
