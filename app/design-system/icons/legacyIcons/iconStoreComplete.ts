// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconStoreComplete2x from '#/resources/icon/iconStoreComplete@2x.png?no-inline';
import iconStoreComplete3x from '#/resources/icon/iconStoreComplete@3x.png?no-inline';
import iconStoreComplete1x from '#/resources/icon/iconStoreComplete.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconStoreComplete: LegacyIconSource = legacyIcon(
  [iconStoreComplete1x, iconStoreComplete2x, iconStoreComplete3x],
  64,
  64,
);
