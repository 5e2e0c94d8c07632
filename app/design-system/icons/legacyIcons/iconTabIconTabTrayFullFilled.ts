// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconTabIconTabTrayFullFilled2x from '#/resources/icon/iconTabIconTabTrayFullFilled@2x.png?no-inline';
import iconTabIconTabTrayFullFilled3x from '#/resources/icon/iconTabIconTabTrayFullFilled@3x.png?no-inline';
import iconTabIconTabTrayFullFilled1x from '#/resources/icon/iconTabIconTabTrayFullFilled.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconTabIconTabTrayFullFilled: LegacyIconSource = legacyIcon(
  [iconTabIconTabTrayFullFilled1x, iconTabIconTabTrayFullFilled2x, iconTabIconTabTrayFullFilled3x],
  24,
  24,
);
