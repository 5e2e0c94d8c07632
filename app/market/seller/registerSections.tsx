/*
 * Lays out the product registration as a table that assigns each section component to one of three
 * steps. Table order is display order within a step, so moving a row moves its section on screen.
 * The steps correspond to the range from FIRST_STEP to LAST_STEP in the register store.
 */
import type { ComponentType } from 'react';
import { MarketProductCategory } from './MarketProductCategory.tsx';
import { MarketProductDescription } from './MarketProductDescription.tsx';
import { MarketProductDetailImage } from './MarketProductDetailImage.tsx';
import { MarketProductFaq } from './MarketProductFaq.tsx';
import { MarketProductImage } from './MarketProductImage.tsx';
import { MarketProductName } from './MarketProductName.tsx';
import { MarketProductOption } from './MarketProductOption.tsx';
import { MarketProductRefundTerms } from './MarketProductRefundTerms.tsx';
import { MarketProductSchedule } from './MarketProductSchedule.tsx';
import { MarketProductServiceType } from './MarketProductServiceType.tsx';

export interface RegisterSection {
  /**
   * In the table below, each key is also a field name of ProductRegisterInfo. The type is a plain
   * string, so the compiler does not notice a misspelt one.
   */
  key: string;
  /** the step that shows it; sections of a step stand one under the other in table order */
  step: number;
  /**
   * Sections share one props shape, so a step can render its rows in the same way whichever
   * component they hold.
   */
  Component: ComponentType<{ moveScrollToBottom: () => void }>;
}

/** Every section of the registration, by step. */
export const REGISTER_SECTIONS: readonly RegisterSection[] = [
  { key: 'service', step: 1, Component: MarketProductCategory },
  { key: 'itemMainImages', step: 1, Component: MarketProductImage },
  { key: 'itemTitle', step: 1, Component: MarketProductName },
  { key: 'isOnline', step: 2, Component: MarketProductServiceType },
  { key: 'itemDescription', step: 2, Component: MarketProductDescription },
  { key: 'itemDetailImages', step: 2, Component: MarketProductDetailImage },
  { key: 'itemOptions', step: 2, Component: MarketProductOption },
  { key: 'questions', step: 3, Component: MarketProductFaq },
  { key: 'refundPolicy', step: 3, Component: MarketProductRefundTerms },
  { key: 'schedule', step: 3, Component: MarketProductSchedule },
];
