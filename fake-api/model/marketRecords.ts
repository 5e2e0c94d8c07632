// The market's product record, kept once for every product: the seed's and what gosu register.

export type Json = Record<string, unknown>;

export const isJson = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export interface SellerImage {
  fileId: number;
  fileUrl: string;
  size?: number;
}

export interface RejectNote {
  comment: string;
  files?: { fileId: number; fileUrl: string }[];
}

/** A product as its seller last submitted it, with its sale and inspection state. */
export interface MarketProduct {
  id: number;
  /** the gosu who sells it */
  ownerId: number;
  /** the request-form service it is of; its market section follows from it */
  serviceId: number;
  /** sale status: "ready" until it is first approved */
  status: 'ready' | 'inprogress' | 'stop';
  checkStatus: 'ready' | 'inprogress' | 'reject' | 'completed';
  /** why an inspection under way refuses a change */
  inspectionReason?: string;
  reject?: Record<string, RejectNote>;
  /** when it was first registered (ISO text, or a day); lists of one seller go newest first */
  createdAt?: string;
  /** its buyers' reviews, which the market's lists show */
  reviews?: { avg: number; count: number };
  /** the registration's fields: section and group, title, pictures, options, texts, schedule */
  record: Json;
  /** where it is offered; without one, where its seller works */
  place?: { address1: string; address2: string };
  purchaseCount?: number;
  /** a seeded product's place in its list, from 1: its page is drawn from its trade's texts */
  nth?: number;
  /** its rank among the keyword search's popular products */
  popular?: number;
}

/** Every product of the market, with who agreed to the registration terms. */
export interface MarketProductStore {
  products: MarketProduct[];
  nextId: number;
  /** gosu who agreed to the registration terms; the others' inserts are refused */
  agreedUserIds: number[];
}
