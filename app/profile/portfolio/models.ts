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

/** The statuses a developer build may force on an entry; "completed" is never read back. */
export const DevPortfolioStatusEnum = Object.freeze({
  INSPECTION_ONGOING: 'ready',
  INSPECTION_COMPLETED: 'completed',
  INSPECTION_REJECTED: 'reject',
} as const);

export type DevPortfolioStatusEnum =
  (typeof DevPortfolioStatusEnum)[keyof typeof DevPortfolioStatusEnum];

/** The entry's main picture, already on the file server. */
export interface PortfolioMainImage {
  type: 'REMOTE';
  value: { id: number; uri: string };
}

/** One further picture; `seq` is its place among them, from 0. */
export interface PortfolioImage {
  type: 'REMOTE';
  value: { id: number; uri: string; seq: number };
}

/** The author of an entry. */
export interface PortfolioGosuInfo {
  /** the user id */
  gosuUserId: number;
  gosuId: number;
  gosuName: string;
  gosuProfileUrl: string;
  reviewAvg: number;
  reviewCount: number;
}

/** One whole entry. */
export interface PortfolioDetail {
  title: string;
  city: string;
  region: string;
  serviceId: number;
  serviceName: string;
  /** the key of the service's request form */
  serviceSlug: string;
  /** won */
  serviceAmount?: number;
  serviceYear?: number;
  /** a number and its unit, as shown */
  serviceDuration?: string;
  description: string;
  gosuInfo: PortfolioGosuInfo;
  /** null for a status this app does not know */
  status: PortfolioStatusEnum | null;
  rejectReason?: string;
  isVelmixPay: boolean;
  isPublic: boolean;
  isMain: boolean;
  /** null when the server sent none */
  mainImage: PortfolioMainImage | null;
  images: PortfolioImage[];
  viewCount: number;
}

export interface PortfolioSearchPagination {
  totalCount: number;
  currentCount: number;
  hasNextPage: boolean;
  nextPage: number | null;
  nextCursor: string;
}

/** A page of the portfolio search, with the region the server searched. */
export interface PortfolioSearchList {
  /** the server widened the region for want of entries */
  isAddressUpdated: boolean;
  address1: string;
  address2: string;
  data: { pagination: PortfolioSearchPagination; portfolios: PortfolioSearchListItem[] };
}

export interface PortfolioSearchQuery {
  category1?: string;
  category2?: string;
  serviceSlug?: string;
  address1?: string;
  address2?: string;
  nextCursor?: string;
}

/** What the write form hands over; `userId` for a new entry, `portfolioId` for an edit. */
export interface PortfolioWriteInput {
  serviceId: number;
  userId?: number;
  portfolioId?: number;
  title: string;
  /** the region and the description are optional; left out while not entered */
  city?: string;
  region?: string;
  serviceAmount?: number;
  serviceYear?: number;
  serviceDuration?: string;
  description?: string;
  mainImage: PortfolioMainImage;
  images: PortfolioImage[];
}

/** One entry of an order save: its id and its new place, from 0. */
export interface PortfolioOrderEntry {
  id: number;
  order: number;
}
