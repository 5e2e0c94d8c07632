import type { ComponentType } from 'react';

export type ProductRatingViewType = ComponentType<{ rating: number; reviewCount: number }>;

let ratingView: ProductRatingViewType | null = null;

/**
 * The rating line is gosu finding's view, which the market may not import; the shell hands it
 * over at start-up. Until then cards draw no rating.
 */
export function supplyProductRatingView(view: ProductRatingViewType | null): void {
  ratingView = view;
}

export const productRatingView = (): ProductRatingViewType | null => ratingView;
