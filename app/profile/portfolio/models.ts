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
