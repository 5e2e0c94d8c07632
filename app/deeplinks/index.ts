export { getAcquisition } from './acquisition.ts';
export {
  type AcquisitionMarketQuery,
  type AcquisitionQuery,
  type AcquisitionRecord,
  appendUtm,
  mapToAcquisitionParamRequestDto,
  mapToAcquisitionParamRequestMarketDto,
  type UtmRecord,
} from './acquisitionParams.ts';
