import { type HtmlLink, htmlViews } from './HtmlView.tsx';

export { type HtmlLink, type HtmlTagStyle, HtmlView, type HtmlViewProps } from './HtmlView.tsx';
export { type HtmlNode, parseHtml } from './parseHtml.ts';

/** For tests: the links of the mounted views, and a press on one as a tap would do it. */
export const __driver = {
  links: (): HtmlLink[] => htmlViews.all().flatMap((view) => view.links),
  press(textOrHref: string): void {
    for (const view of htmlViews.all()) {
      const link = view.links.find(
        (entry) => entry.text === textOrHref || entry.href === textOrHref,
      );
      if (link) {
        if (!view.onLinkPress) throw new Error(`the view of "${textOrHref}" takes no link presses`);
        view.onLinkPress(link.href);
        return;
      }
    }
    throw new Error(`no mounted link "${textOrHref}"`);
  },
};
