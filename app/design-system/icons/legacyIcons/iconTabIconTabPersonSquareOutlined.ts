// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconTabIconTabPersonSquareOutlined2x from '#/resources/icon/iconTabIconTabPersonSquareOutlined@2x.png?no-inline';
import iconTabIconTabPersonSquareOutlined3x from '#/resources/icon/iconTabIconTabPersonSquareOutlined@3x.png?no-inline';
import iconTabIconTabPersonSquareOutlined1x from '#/resources/icon/iconTabIconTabPersonSquareOutlined.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

/**
 * Resolves three PNG assets at import time and wraps them with legacyIcon into one icon source; a
 * missing or renamed density file therefore breaks the module's imports at build time rather than
 * showing up later when the icon is used.
 */
export const iconTabIconTabPersonSquareOutlined: LegacyIconSource = legacyIcon(
  [
    iconTabIconTabPersonSquareOutlined1x,
    iconTabIconTabPersonSquareOutlined2x,
    iconTabIconTabPersonSquareOutlined3x,
  ],
  24,
  24,
);
