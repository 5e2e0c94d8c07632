/** What a shared link shows and where it leads on the web. */
export interface BranchUniversalObjectProperties {
  locallyIndex: boolean;
  title: string;
  contentDescription?: string;
  contentImageUrl?: string;
  canonicalUrl: string;
}

/** How the link is counted in attribution. */
export interface BranchLinkProperties {
  feature: string;
  channel: string;
  campaign: string;
  tags: string[];
}

/** Control parameters such as "$fallback_url". */
export type BranchControlParams = Record<string, string>;

export interface BranchUniversalObject {
  readonly identifier: string;
  readonly properties: BranchUniversalObjectProperties;
  generateShortUrl(
    linkProperties: BranchLinkProperties,
    controlParams?: BranchControlParams,
  ): Promise<{ url: string }>;
}

/** The provider's resolved parameters of an opened link: keys the provider defines. */
export type BranchParams = Record<string, unknown>;

/** The two reports of one open: first its start, then its resolved parameters. */
export interface BranchOpenHandlers {
  onOpenStart(event: { uri: string | null; cachedInitialEvent: boolean }): void;
  onOpenComplete(event: {
    params: BranchParams | undefined;
    error: string | null;
    uri: string | null;
  }): void;
}

/** The deep-link service: short share links, and the links that open the app. */
export interface Branch {
  createBranchUniversalObject(
    identifier: string,
    properties: BranchUniversalObjectProperties,
  ): Promise<BranchUniversalObject>;
  /** Hears every open; returns the unsubscribe. */
  subscribe(handlers: BranchOpenHandlers): () => void;
  /** The parameters of the link that launched the app (`waitForInit`: after the provider starts). */
  getLatestReferringParams(waitForInit?: boolean): Promise<BranchParams | null>;
}
