// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconReceivedRequestIconProReceivedRequestEmptyCopy2x from '#/resources/icon/iconReceivedRequestIconProReceivedRequestEmptyCopy@2x.png?no-inline';
import iconReceivedRequestIconProReceivedRequestEmptyCopy3x from '#/resources/icon/iconReceivedRequestIconProReceivedRequestEmptyCopy@3x.png?no-inline';
import iconReceivedRequestIconProReceivedRequestEmptyCopy1x from '#/resources/icon/iconReceivedRequestIconProReceivedRequestEmptyCopy.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

/**
 * Bundles three PNG densities of one picture into a single icon source by handing them to
 * legacyIcon in ascending order, 1x, 2x, 3x, followed by 120 and 120; the imports run 2x, 3x, 1x,
 * so the array order must not be copied from them.
 */
export const iconReceivedRequestIconProReceivedRequestEmptyCopy: LegacyIconSource = legacyIcon(
  [
    iconReceivedRequestIconProReceivedRequestEmptyCopy1x,
    iconReceivedRequestIconProReceivedRequestEmptyCopy2x,
    iconReceivedRequestIconProReceivedRequestEmptyCopy3x,
  ],
  120,
  120,
);
