// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconMypageMarketInquiryEmpty2x from '#/resources/icon/iconMypageMarketInquiryEmpty@2x.png?no-inline';
import iconMypageMarketInquiryEmpty3x from '#/resources/icon/iconMypageMarketInquiryEmpty@3x.png?no-inline';
import iconMypageMarketInquiryEmpty1x from '#/resources/icon/iconMypageMarketInquiryEmpty.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconMypageMarketInquiryEmpty: LegacyIconSource = legacyIcon(
  [iconMypageMarketInquiryEmpty1x, iconMypageMarketInquiryEmpty2x, iconMypageMarketInquiryEmpty3x],
  120,
  120,
);
