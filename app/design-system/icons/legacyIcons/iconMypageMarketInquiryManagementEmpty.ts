// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconMypageMarketInquiryManagementEmpty2x from '#/resources/icon/iconMypageMarketInquiryManagementEmpty@2x.png?no-inline';
import iconMypageMarketInquiryManagementEmpty3x from '#/resources/icon/iconMypageMarketInquiryManagementEmpty@3x.png?no-inline';
import iconMypageMarketInquiryManagementEmpty1x from '#/resources/icon/iconMypageMarketInquiryManagementEmpty.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

/**
 * Bundles three PNG renditions of one image into a single icon source at module load. The array
 * runs 1x, 2x, 3x although the imports start at 2x, and it carries no density labels, so position
 * matters.
 */
export const iconMypageMarketInquiryManagementEmpty: LegacyIconSource = legacyIcon(
  [
    iconMypageMarketInquiryManagementEmpty1x,
    iconMypageMarketInquiryManagementEmpty2x,
    iconMypageMarketInquiryManagementEmpty3x,
  ],
  120,
  120,
);
