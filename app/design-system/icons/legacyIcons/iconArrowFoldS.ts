// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconArrowFoldS2x from '#/resources/icon/iconArrowFoldS@2x.png?no-inline';
import iconArrowFoldS3x from '#/resources/icon/iconArrowFoldS@3x.png?no-inline';
import iconArrowFoldS1x from '#/resources/icon/iconArrowFoldS.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconArrowFoldS: LegacyIconSource = legacyIcon(
  [iconArrowFoldS1x, iconArrowFoldS2x, iconArrowFoldS3x],
  16,
  16,
);
