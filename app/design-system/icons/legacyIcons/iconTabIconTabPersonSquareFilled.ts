// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconTabIconTabPersonSquareFilled2x from '#/resources/icon/iconTabIconTabPersonSquareFilled@2x.png?no-inline';
import iconTabIconTabPersonSquareFilled3x from '#/resources/icon/iconTabIconTabPersonSquareFilled@3x.png?no-inline';
import iconTabIconTabPersonSquareFilled1x from '#/resources/icon/iconTabIconTabPersonSquareFilled.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

/**
 * Gives callers a single LegacyIconSource in place of three image imports; the density of each PNG
 * is conveyed to legacyIcon only by its place in the array, so reordering the entries would mix up
 * the densities.
 */
export const iconTabIconTabPersonSquareFilled: LegacyIconSource = legacyIcon(
  [
    iconTabIconTabPersonSquareFilled1x,
    iconTabIconTabPersonSquareFilled2x,
    iconTabIconTabPersonSquareFilled3x,
  ],
  24,
  24,
);
