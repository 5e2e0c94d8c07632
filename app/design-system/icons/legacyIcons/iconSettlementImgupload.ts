// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconSettlementImgupload2x from '#/resources/icon/iconSettlementImgupload@2x.png?no-inline';
import iconSettlementImgupload3x from '#/resources/icon/iconSettlementImgupload@3x.png?no-inline';
import iconSettlementImgupload1x from '#/resources/icon/iconSettlementImgupload.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconSettlementImgupload: LegacyIconSource = legacyIcon(
  [iconSettlementImgupload1x, iconSettlementImgupload2x, iconSettlementImgupload3x],
  24,
  24,
);
