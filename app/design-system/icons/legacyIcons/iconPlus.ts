// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconPlus2x from '#/resources/icon/iconPlus@2x.png?no-inline';
import iconPlus3x from '#/resources/icon/iconPlus@3x.png?no-inline';
import iconPlus1x from '#/resources/icon/iconPlus.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconPlus: LegacyIconSource = legacyIcon([iconPlus1x, iconPlus2x, iconPlus3x], 24, 24);
