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
