// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconTabIconTabTrayPaperFilled2x from '#/resources/icon/iconTabIconTabTrayPaperFilled@2x.png?no-inline';
import iconTabIconTabTrayPaperFilled3x from '#/resources/icon/iconTabIconTabTrayPaperFilled@3x.png?no-inline';
import iconTabIconTabTrayPaperFilled1x from '#/resources/icon/iconTabIconTabTrayPaperFilled.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconTabIconTabTrayPaperFilled: LegacyIconSource = legacyIcon(
  [
    iconTabIconTabTrayPaperFilled1x,
    iconTabIconTabTrayPaperFilled2x,
    iconTabIconTabTrayPaperFilled3x,
  ],
  24,
  24,
);
