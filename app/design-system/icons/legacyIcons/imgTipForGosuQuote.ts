// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import imgTipForGosuQuote2x from '#/resources/images/imgTipForGosuQuote@2x.png?no-inline';
import imgTipForGosuQuote3x from '#/resources/images/imgTipForGosuQuote@3x.png?no-inline';
import imgTipForGosuQuote1x from '#/resources/images/imgTipForGosuQuote.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const imgTipForGosuQuote: LegacyIconSource = legacyIcon(
  [imgTipForGosuQuote1x, imgTipForGosuQuote2x, imgTipForGosuQuote3x],
  295,
  474,
);
