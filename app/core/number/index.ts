export { type AddressArea, getAddressTitle, NATIONWIDE } from './address.ts';
export { convert24HourClockTo12HourClock, getTodayTimestampByTime } from './clock.ts';
export { colorOpacity } from './color.ts';
export { convertFileSize, FILE_SIZE_OVERFLOW_MESSAGE } from './fileSize.ts';
export {
  convertHeicImage,
  getCDNUrlByEnvironment,
  getResizedUrl,
  getSize,
  type HeicAsset,
  type HeicConversionResult,
  isConvertibleHeic,
  type ResizeOptions,
  toCDNHost,
} from './image.ts';
export { getImageHosts, type ImageHosts, isOnHost } from './imageHosts.ts';
export {
  arrangeOrder,
  getGeolocationDeltaPosition,
  getRequesterFormPercentage,
  type MapRegion,
} from './layout.ts';
export {
  addCommaToNumber,
  convertCurrencyToKoreanString,
  convertNumberToCurrency,
  getVelmixPayCommission,
} from './money.ts';
export {
  mapQuotePriceUnitRemoteDtoToQuotePriceUnit,
  mapQuotePriceUnitToQuotePriceUnitRemoteDto,
  QuotePrice,
  QuotePriceTypeEnum,
  readQuotePriceUnit,
} from './QuotePrice.ts';
export { convertKakaoLinkToDeepLink, getParams, type ParsedUrl, parseUrl } from './url.ts';
