// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconographyActionsRefreshDark2x from '#/resources/icon/iconographyActionsRefreshDark@2x.png?no-inline';
import iconographyActionsRefreshDark3x from '#/resources/icon/iconographyActionsRefreshDark@3x.png?no-inline';
import iconographyActionsRefreshDark1x from '#/resources/icon/iconographyActionsRefreshDark.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconographyActionsRefreshDark: LegacyIconSource = legacyIcon(
  [
    iconographyActionsRefreshDark1x,
    iconographyActionsRefreshDark2x,
    iconographyActionsRefreshDark3x,
  ],
  24,
  24,
);
