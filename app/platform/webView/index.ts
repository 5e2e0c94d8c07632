import { webViews } from './WebView.tsx';

export {
  OFFLINE_ERROR,
  PAGE_ADDRESS_MESSAGE,
  WebView,
  type WebViewError,
  type WebViewHandle,
  type WebViewHttpError,
  type WebViewNavigation,
  type WebViewProps,
  type WebViewSource,
} from './WebView.tsx';

/** For tests: jsdom loads no pages, so a test finishes the loads itself. */
export const __driver = {
  /** The props of the mounted page views, in mount order. */
  views: () => webViews.all().map((view) => view.props),
  last: () => webViews.last().props,
  /** Finishes a load of the newest page view, at `url` (the page it was given by default). */
  finishLoad(url?: string): void {
    const view = webViews.last();
    const source = view.props.source;
    view.loaded(url ?? ('uri' in source ? source.uri : undefined));
  },
  /** A failed load of the newest page view. */
  failLoad(error: { code: number; description: string }): void {
    webViews.last().props.onError?.(error);
  },
};
