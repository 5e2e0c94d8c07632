// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconCommonSearching2x from '#/resources/icon/iconCommonSearching@2x.png?no-inline';
import iconCommonSearching3x from '#/resources/icon/iconCommonSearching@3x.png?no-inline';
import iconCommonSearching1x from '#/resources/icon/iconCommonSearching.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconCommonSearching: LegacyIconSource = legacyIcon(
  [iconCommonSearching1x, iconCommonSearching2x, iconCommonSearching3x],
  24,
  24,
);
