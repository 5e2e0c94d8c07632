// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconCommonNetworkErrorEmpty2x from '#/resources/icon/iconCommonNetworkErrorEmpty@2x.png?no-inline';
import iconCommonNetworkErrorEmpty3x from '#/resources/icon/iconCommonNetworkErrorEmpty@3x.png?no-inline';
import iconCommonNetworkErrorEmpty1x from '#/resources/icon/iconCommonNetworkErrorEmpty.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconCommonNetworkErrorEmpty: LegacyIconSource = legacyIcon(
  [iconCommonNetworkErrorEmpty1x, iconCommonNetworkErrorEmpty2x, iconCommonNetworkErrorEmpty3x],
  120,
  120,
);
