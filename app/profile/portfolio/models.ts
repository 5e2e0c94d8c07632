/** The inspection status of an entry; the values are the server's own status texts. */
export const PortfolioStatusEnum = Object.freeze({
  /** submitted and under inspection */
  INSPECTION_ONGOING: 'ready',
  /** inspected and shown to customers */
  INSPECTION_COMPLETED_VISIBLE: 'posted',
  /** inspected and hidden from customers */
  INSPECTION_COMPLETED_INVISIBLE: 'unposted',
  /** refused by the inspection */
  INSPECTION_REJECTED: 'reject',
} as const);

export type PortfolioStatusEnum = (typeof PortfolioStatusEnum)[keyof typeof PortfolioStatusEnum];

/** One portfolio of a search or of a category's popular list, as a card draws it. */
export interface PortfolioSearchListItem {
  id: number;
  title: string;
  mainImageUrl: string;
  serviceName: string;
  gosuId: number;
  gosuName: string;
  gosuImage: string;
}

/** A main category's popular portfolios, in the server's order. */
export type PortfolioRecommendedList = PortfolioSearchListItem[];

/** One entry of a gosu's public portfolio list. */
export interface PortfolioListItem {
  id: number;
  title: string;
  mainImageUrl: string;
  /** the gosu's own order */
  seq: number;
  serviceName: string;
}

/** A page of a gosu's portfolio; `nextCursor` leads to the next one. */
export interface PortfolioListPage {
  list: PortfolioListItem[];
  hasNextPage: boolean;
  nextCursor: string;
}

/** One entry of the signed-in gosu's own portfolio list, whatever its status. */
export interface GosuPortfolioListItem {
  id: number;
  title: string;
  mainImageUrl: string;
  /** the gosu's own order */
  seq: number;
  /** null for a status this app does not know */
  status: PortfolioStatusEnum | null;
  isPublic: boolean;
  serviceName: string;
}

/** The signed-in gosu's own entries, in the gosu's order. */
export interface GosuPortfolioList {
  list: GosuPortfolioListItem[];
}
