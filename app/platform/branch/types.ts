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

/** The deep-link service that makes short share links. */
export interface Branch {
  createBranchUniversalObject(
    identifier: string,
    properties: BranchUniversalObjectProperties,
  ): Promise<BranchUniversalObject>;
}
