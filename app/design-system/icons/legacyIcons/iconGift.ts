// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconGift2x from '#/resources/icon/iconGift@2x.png?no-inline';
import iconGift3x from '#/resources/icon/iconGift@3x.png?no-inline';
import iconGift1x from '#/resources/icon/iconGift.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconGift: LegacyIconSource = legacyIcon([iconGift1x, iconGift2x, iconGift3x], 24, 24);
