/** Board Markdown to HTML. */
export type MarkdownRenderer = (markdown: string) => string;

let loading: Promise<MarkdownRenderer> | null = null;

/**
 * The Markdown renderer, fetched on the first post body that needs it: the feeds and the
 * profile's lists never do, so their screens do not carry it. Raw HTML in the text comes out
 * escaped, never as markup (the library's default).
 */
export function loadMarkdownRenderer(): Promise<MarkdownRenderer> {
  loading ??= import('markdown-it').then(
    ({ default: MarkdownIt }) =>
      // a renderer per call: no state shared between posts
      (markdown: string) =>
        new MarkdownIt().render(markdown),
    (thrown: unknown) => {
      // a chunk that failed to arrive is asked for again next time
      loading = null;
      throw thrown;
    },
  );
  return loading;
}
