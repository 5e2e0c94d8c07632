// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconographyActionsRefresh2x from '#/resources/icon/iconographyActionsRefresh@2x.png?no-inline';
import iconographyActionsRefresh3x from '#/resources/icon/iconographyActionsRefresh@3x.png?no-inline';
import iconographyActionsRefresh1x from '#/resources/icon/iconographyActionsRefresh.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconographyActionsRefresh: LegacyIconSource = legacyIcon(
  [iconographyActionsRefresh1x, iconographyActionsRefresh2x, iconographyActionsRefresh3x],
  24,
  24,
);
