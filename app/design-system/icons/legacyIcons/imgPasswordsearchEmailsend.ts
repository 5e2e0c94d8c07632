// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import imgPasswordsearchEmailsend2x from '#/resources/images/imgPasswordsearchEmailsend@2x.png?no-inline';
import imgPasswordsearchEmailsend3x from '#/resources/images/imgPasswordsearchEmailsend@3x.png?no-inline';
import imgPasswordsearchEmailsend1x from '#/resources/images/imgPasswordsearchEmailsend.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const imgPasswordsearchEmailsend: LegacyIconSource = legacyIcon(
  [imgPasswordsearchEmailsend1x, imgPasswordsearchEmailsend2x, imgPasswordsearchEmailsend3x],
  120,
  120,
);
