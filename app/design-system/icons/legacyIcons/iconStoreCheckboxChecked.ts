// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconStoreCheckboxChecked2x from '#/resources/icon/iconStoreCheckboxChecked@2x.png?no-inline';
import iconStoreCheckboxChecked3x from '#/resources/icon/iconStoreCheckboxChecked@3x.png?no-inline';
import iconStoreCheckboxChecked1x from '#/resources/icon/iconStoreCheckboxChecked.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconStoreCheckboxChecked: LegacyIconSource = legacyIcon(
  [iconStoreCheckboxChecked1x, iconStoreCheckboxChecked2x, iconStoreCheckboxChecked3x],
  24,
  24,
);
