import type { RemoteFile } from '#/core/file';
import type { QuotePrice } from '#/core/number';
import type { CustomQuoteTypeEnum } from '../quote-price/index.ts';

/** A template's price: its unit is absent for a server code the app does not know. */
export interface FrequentlyUsedQuotePrice {
  amount: number;
  unit: QuotePrice.Unit | undefined;
}

/** One quote template as listed. */
export interface FrequentlyUsedQuote {
  id: number;
  title: string;
  price: FrequentlyUsedQuotePrice;
  description: string;
  files: RemoteFile[];
}

/** One quote template read alone. */
export interface FrequentlyUsedQuoteDetail extends FrequentlyUsedQuote {
  /** null when the server sent no readable date */
  createdAt: Date | null;
  updatedAt: Date | null;
}

/** What a save sends: every file is one the file server already keeps. */
export interface FrequentlyUsedQuoteInput {
  title: string;
  price: QuotePrice;
  description: string;
  files?: RemoteFile[];
  /** The form kind the template was made with; the server is not told. */
  customQuoteFormType?: CustomQuoteTypeEnum;
}

export const MAX_FREQUENTLY_USED_QUOTES = 20;
export const FREQUENTLY_USED_QUOTE_LIMIT_TOAST = '자주 쓰는 견적은 최대 20개만 저장할 수 있습니다.';
