// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import imgInboxPromotionIm2x from '#/resources/images/imgInboxPromotionIm@2x.png?no-inline';
import imgInboxPromotionIm3x from '#/resources/images/imgInboxPromotionIm@3x.png?no-inline';
import imgInboxPromotionIm1x from '#/resources/images/imgInboxPromotionIm.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const imgInboxPromotionIm: LegacyIconSource = legacyIcon(
  [imgInboxPromotionIm1x, imgInboxPromotionIm2x, imgInboxPromotionIm3x],
  120,
  120,
);
