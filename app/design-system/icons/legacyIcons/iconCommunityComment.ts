// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconCommunityComment2x from '#/resources/icon/iconCommunityComment@2x.png?no-inline';
import iconCommunityComment3x from '#/resources/icon/iconCommunityComment@3x.png?no-inline';
import iconCommunityComment1x from '#/resources/icon/iconCommunityComment.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconCommunityComment: LegacyIconSource = legacyIcon(
  [iconCommunityComment1x, iconCommunityComment2x, iconCommunityComment3x],
  16,
  16,
);
