export type DeepLinkSource = 'DEFAULT' | 'NOTIFICATION';

/** A link to route: from a pressed notification ("NOTIFICATION") or from anywhere else. */
export class DeepLink {
  readonly source: DeepLinkSource;
  readonly url: string;
  /** the link provider's parameters of the open that produced the link */
  readonly extraParams: Record<string, unknown>;

  constructor({
    url,
    source = 'DEFAULT',
    extraParams = {},
  }: {
    url: string;
    source?: DeepLinkSource;
    extraParams?: Record<string, unknown>;
  }) {
    this.url = url;
    this.source = source;
    this.extraParams = extraParams;
  }
}
