export {
  type BlockTextResult,
  CONTACT_BLOCK_REASON,
  filterBlockText,
  URL_BLOCK_REASON,
} from './blockText.ts';
export {
  formatBizRegistrationNumber,
  formatNumber,
  formatPhoneNumber,
  formatRating,
  formatSafePhoneNumber,
  getAllowMarketingMsgString,
  getEscapedString,
  getReviewTextCount,
  getViewCount,
  replaceAllNewlineWithSpaces,
  stringOrSpace,
} from './formats.ts';
export { shortenAddress } from './shortenAddress.ts';
export {
  characterCount,
  checkUnicodeText,
  cutToCharacters,
  unicodeAwareEllipsisWithSuffix,
  unicodeAwareLength,
  unicodeAwareSubstring,
  unicodeRemovedText,
  utf16Length,
} from './unicode.ts';
