// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconStoreAdd2x from '#/resources/icon/iconStoreAdd@2x.png?no-inline';
import iconStoreAdd3x from '#/resources/icon/iconStoreAdd@3x.png?no-inline';
import iconStoreAdd1x from '#/resources/icon/iconStoreAdd.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconStoreAdd: LegacyIconSource = legacyIcon(
  [iconStoreAdd1x, iconStoreAdd2x, iconStoreAdd3x],
  24,
  24,
);
