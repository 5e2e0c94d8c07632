// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconLoginFacebookBtn2x from '#/resources/icon/iconLoginFacebookBtn@2x.png?no-inline';
import iconLoginFacebookBtn3x from '#/resources/icon/iconLoginFacebookBtn@3x.png?no-inline';
import iconLoginFacebookBtn1x from '#/resources/icon/iconLoginFacebookBtn.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconLoginFacebookBtn: LegacyIconSource = legacyIcon(
  [iconLoginFacebookBtn1x, iconLoginFacebookBtn2x, iconLoginFacebookBtn3x],
  48,
  48,
);
