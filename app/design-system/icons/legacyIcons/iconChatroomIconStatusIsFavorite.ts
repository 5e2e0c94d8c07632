// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconChatroomIconStatusIsFavorite2x from '#/resources/icon/iconChatroomIconStatusIsFavorite@2x.png?no-inline';
import iconChatroomIconStatusIsFavorite3x from '#/resources/icon/iconChatroomIconStatusIsFavorite@3x.png?no-inline';
import iconChatroomIconStatusIsFavorite1x from '#/resources/icon/iconChatroomIconStatusIsFavorite.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

/**
 * The array goes 1x, 2x, 3x, although the imports above start with 2x. Position is all that tells
 * the densities apart in this call, so a new or swapped entry has to keep that ascending order.
 */
export const iconChatroomIconStatusIsFavorite: LegacyIconSource = legacyIcon(
  [
    iconChatroomIconStatusIsFavorite1x,
    iconChatroomIconStatusIsFavorite2x,
    iconChatroomIconStatusIsFavorite3x,
  ],
  24,
  24,
);
