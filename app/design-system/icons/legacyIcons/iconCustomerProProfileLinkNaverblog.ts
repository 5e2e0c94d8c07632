// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconCustomerProProfileLinkNaverblog2x from '#/resources/icon/iconCustomerProProfileLinkNaverblog@2x.png?no-inline';
import iconCustomerProProfileLinkNaverblog3x from '#/resources/icon/iconCustomerProProfileLinkNaverblog@3x.png?no-inline';
import iconCustomerProProfileLinkNaverblog1x from '#/resources/icon/iconCustomerProProfileLinkNaverblog.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

/**
 * Gathers the Naverblog link icon's PNG imports and hands them to legacyIcon in ascending density,
 * followed by 32 and 32, the same pair the other profile link icons pass. The call runs once, when
 * the module is first evaluated.
 */
export const iconCustomerProProfileLinkNaverblog: LegacyIconSource = legacyIcon(
  [
    iconCustomerProProfileLinkNaverblog1x,
    iconCustomerProProfileLinkNaverblog2x,
    iconCustomerProProfileLinkNaverblog3x,
  ],
  32,
  32,
);
