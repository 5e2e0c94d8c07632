type PageLocation = Pick<Location, 'pathname' | 'search' | 'hash'>;
type PageHistory = Pick<History, 'replaceState' | 'state'>;

export interface PageAddressHost {
  location: PageLocation;
  history: PageHistory;
}

export interface PageAddress {
  /**
   * Puts the address back to the app's root in place (no new history entry, the entry's state
   * kept), so a reload starts the app afresh instead of opening a link handled already.
   */
  returnToRoot(): void;
  /**
   * The address the app last wrote, for a history entry it puts in front of the page later (the
   * back step's); undefined while the page still shows the address it was opened at.
   */
  written(): string | undefined;
}

const ROOT = '/';

export function createPageAddress(host: () => PageAddressHost | undefined): PageAddress {
  let written: string | undefined;
  return {
    returnToRoot() {
      const page = host();
      if (!page) return;
      written = ROOT;
      const { pathname, search, hash } = page.location;
      if (pathname === ROOT && search === '' && hash === '') return;
      page.history.replaceState(page.history.state, '', ROOT);
    },
    written: () => written,
  };
}

const browserHost = (): PageAddressHost | undefined =>
  typeof window === 'undefined' || !window.history
    ? undefined
    : { location: window.location, history: window.history };

/** The browser's address bar; a phone has none, so there both calls do nothing. */
export const pageAddress: PageAddress = createPageAddress(browserHost);
