// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconStoreCheckboxUncheck2x from '#/resources/icon/iconStoreCheckboxUncheck@2x.png?no-inline';
import iconStoreCheckboxUncheck3x from '#/resources/icon/iconStoreCheckboxUncheck@3x.png?no-inline';
import iconStoreCheckboxUncheck1x from '#/resources/icon/iconStoreCheckboxUncheck.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconStoreCheckboxUncheck: LegacyIconSource = legacyIcon(
  [iconStoreCheckboxUncheck1x, iconStoreCheckboxUncheck2x, iconStoreCheckboxUncheck3x],
  24,
  24,
);
