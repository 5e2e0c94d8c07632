// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconTabIconTabTrayFullOutlined2x from '#/resources/icon/iconTabIconTabTrayFullOutlined@2x.png?no-inline';
import iconTabIconTabTrayFullOutlined3x from '#/resources/icon/iconTabIconTabTrayFullOutlined@3x.png?no-inline';
import iconTabIconTabTrayFullOutlined1x from '#/resources/icon/iconTabIconTabTrayFullOutlined.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

/**
 * Exports one icon source made by legacyIcon from three PNG densities, listed lowest first
 * although the imports above start with 2x; the call runs once per module load, so importers all
 * share the same resulting value.
 */
export const iconTabIconTabTrayFullOutlined: LegacyIconSource = legacyIcon(
  [
    iconTabIconTabTrayFullOutlined1x,
    iconTabIconTabTrayFullOutlined2x,
    iconTabIconTabTrayFullOutlined3x,
  ],
  24,
  24,
);
