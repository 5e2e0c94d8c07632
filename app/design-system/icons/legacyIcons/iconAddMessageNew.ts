// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconAddMessageNew2x from '#/resources/icon/iconAddMessageNew@2x.png?no-inline';
import iconAddMessageNew3x from '#/resources/icon/iconAddMessageNew@3x.png?no-inline';
import iconAddMessageNew1x from '#/resources/icon/iconAddMessageNew.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconAddMessageNew: LegacyIconSource = legacyIcon(
  [iconAddMessageNew1x, iconAddMessageNew2x, iconAddMessageNew3x],
  24,
  24,
);
