// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconChatroomIconStatusIsUnFavorite2x from '#/resources/icon/iconChatroomIconStatusIsUnFavorite@2x.png?no-inline';
import iconChatroomIconStatusIsUnFavorite3x from '#/resources/icon/iconChatroomIconStatusIsUnFavorite@3x.png?no-inline';
import iconChatroomIconStatusIsUnFavorite1x from '#/resources/icon/iconChatroomIconStatusIsUnFavorite.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

/**
 * Passes the same 24 and 24 as iconChatroomIconStatusIsFavorite, so the two differ only in their
 * images. The `?no-inline` imports make Vite emit each density as its own asset file rather than a
 * data URI, however small the PNG.
 */
export const iconChatroomIconStatusIsUnFavorite: LegacyIconSource = legacyIcon(
  [
    iconChatroomIconStatusIsUnFavorite1x,
    iconChatroomIconStatusIsUnFavorite2x,
    iconChatroomIconStatusIsUnFavorite3x,
  ],
  24,
  24,
);
