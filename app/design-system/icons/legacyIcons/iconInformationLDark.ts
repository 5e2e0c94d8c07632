// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconInformationLDark2x from '#/resources/icon/iconInformationLDark@2x.png?no-inline';
import iconInformationLDark3x from '#/resources/icon/iconInformationLDark@3x.png?no-inline';
import iconInformationLDark1x from '#/resources/icon/iconInformationLDark.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconInformationLDark: LegacyIconSource = legacyIcon(
  [iconInformationLDark1x, iconInformationLDark2x, iconInformationLDark3x],
  32,
  32,
);
