// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import badgeInquiryMe2x from '#/resources/images/badgeInquiryMe@2x.png?no-inline';
import badgeInquiryMe3x from '#/resources/images/badgeInquiryMe@3x.png?no-inline';
import badgeInquiryMe1x from '#/resources/images/badgeInquiryMe.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const badgeInquiryMe: LegacyIconSource = legacyIcon(
  [badgeInquiryMe1x, badgeInquiryMe2x, badgeInquiryMe3x],
  48,
  20,
);
