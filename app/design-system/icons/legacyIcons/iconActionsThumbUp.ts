// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconActionsThumbUp2x from '#/resources/icon/iconActionsThumbUp@2x.png?no-inline';
import iconActionsThumbUp3x from '#/resources/icon/iconActionsThumbUp@3x.png?no-inline';
import iconActionsThumbUp1x from '#/resources/icon/iconActionsThumbUp.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconActionsThumbUp: LegacyIconSource = legacyIcon(
  [iconActionsThumbUp1x, iconActionsThumbUp2x, iconActionsThumbUp3x],
  24,
  24,
);
