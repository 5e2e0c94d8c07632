// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import imgGosuCartPaper2x from '#/resources/images/imgGosuCartPaper@2x.png?no-inline';
import imgGosuCartPaper3x from '#/resources/images/imgGosuCartPaper@3x.png?no-inline';
import imgGosuCartPaper1x from '#/resources/images/imgGosuCartPaper.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const imgGosuCartPaper: LegacyIconSource = legacyIcon(
  [imgGosuCartPaper1x, imgGosuCartPaper2x, imgGosuCartPaper3x],
  120,
  120,
);
