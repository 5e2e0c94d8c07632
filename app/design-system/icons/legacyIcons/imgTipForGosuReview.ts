// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import imgTipForGosuReview2x from '#/resources/images/imgTipForGosuReview@2x.png?no-inline';
import imgTipForGosuReview3x from '#/resources/images/imgTipForGosuReview@3x.png?no-inline';
import imgTipForGosuReview1x from '#/resources/images/imgTipForGosuReview.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const imgTipForGosuReview: LegacyIconSource = legacyIcon(
  [imgTipForGosuReview1x, imgTipForGosuReview2x, imgTipForGosuReview3x],
  295,
  474,
);
