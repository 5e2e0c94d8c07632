// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconCommnuicationReplyFilled2x from '#/resources/icon/iconCommnuicationReplyFilled@2x.png?no-inline';
import iconCommnuicationReplyFilled3x from '#/resources/icon/iconCommnuicationReplyFilled@3x.png?no-inline';
import iconCommnuicationReplyFilled1x from '#/resources/icon/iconCommnuicationReplyFilled.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconCommnuicationReplyFilled: LegacyIconSource = legacyIcon(
  [iconCommnuicationReplyFilled1x, iconCommnuicationReplyFilled2x, iconCommnuicationReplyFilled3x],
  24,
  24,
);
