// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconProReceivedRequestEmptyCopy2x from '#/resources/icon/iconProReceivedRequestEmptyCopy@2x.png?no-inline';
import iconProReceivedRequestEmptyCopy3x from '#/resources/icon/iconProReceivedRequestEmptyCopy@3x.png?no-inline';
import iconProReceivedRequestEmptyCopy1x from '#/resources/icon/iconProReceivedRequestEmptyCopy.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

/**
 * Wraps three densities of one PNG as a single icon source, passing 120 and 120 with them. The 1x,
 * 2x, 3x sequence is set by this array alone; reordering the imports has no effect.
 */
export const iconProReceivedRequestEmptyCopy: LegacyIconSource = legacyIcon(
  [
    iconProReceivedRequestEmptyCopy1x,
    iconProReceivedRequestEmptyCopy2x,
    iconProReceivedRequestEmptyCopy3x,
  ],
  120,
  120,
);
