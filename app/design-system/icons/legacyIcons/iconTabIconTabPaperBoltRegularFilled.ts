// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconTabIconTabPaperBoltRegularFilled2x from '#/resources/icon/iconTabIconTabPaperBoltRegularFilled@2x.png?no-inline';
import iconTabIconTabPaperBoltRegularFilled3x from '#/resources/icon/iconTabIconTabPaperBoltRegularFilled@3x.png?no-inline';
import iconTabIconTabPaperBoltRegularFilled1x from '#/resources/icon/iconTabIconTabPaperBoltRegularFilled.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

/**
 * Turns three separately imported PNG files into one exported icon source; the `?no-inline` query
 * on each import asks the bundler to keep the image as its own asset file instead of embedding it
 * as a data URI.
 */
export const iconTabIconTabPaperBoltRegularFilled: LegacyIconSource = legacyIcon(
  [
    iconTabIconTabPaperBoltRegularFilled1x,
    iconTabIconTabPaperBoltRegularFilled2x,
    iconTabIconTabPaperBoltRegularFilled3x,
  ],
  24,
  24,
);
