// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import velmixLogoWhite2x from '#/resources/icon/velmixLogoWhite@2x.png?no-inline';
import velmixLogoWhite3x from '#/resources/icon/velmixLogoWhite@3x.png?no-inline';
import velmixLogoWhite1x from '#/resources/icon/velmixLogoWhite.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const velmixLogoWhite: LegacyIconSource = legacyIcon(
  [velmixLogoWhite1x, velmixLogoWhite2x, velmixLogoWhite3x],
  76,
  28,
);
