// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconCustomerCommunityArticleEmpty2x from '#/resources/icon/iconCustomerCommunityArticleEmpty@2x.png?no-inline';
import iconCustomerCommunityArticleEmpty3x from '#/resources/icon/iconCustomerCommunityArticleEmpty@3x.png?no-inline';
import iconCustomerCommunityArticleEmpty1x from '#/resources/icon/iconCustomerCommunityArticleEmpty.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

/**
 * legacyIcon runs once, when this module is first loaded, and every importer then shares that one
 * result. The 120 and 120 match the other icons here whose names end in Empty, such as
 * iconCouponEmpty and iconChatListEmpty.
 */
export const iconCustomerCommunityArticleEmpty: LegacyIconSource = legacyIcon(
  [
    iconCustomerCommunityArticleEmpty1x,
    iconCustomerCommunityArticleEmpty2x,
    iconCustomerCommunityArticleEmpty3x,
  ],
  120,
  120,
);
