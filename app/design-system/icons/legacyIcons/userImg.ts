// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import userImg2x from '#/resources/icon/userImg@2x.png?no-inline';
import userImg3x from '#/resources/icon/userImg@3x.png?no-inline';
import userImg1x from '#/resources/icon/userImg.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const userImg: LegacyIconSource = legacyIcon([userImg1x, userImg2x, userImg3x], 88, 88);
