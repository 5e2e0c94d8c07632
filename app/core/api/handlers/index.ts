export { BUSINESS_ERROR_TABLE } from './businessCodes.ts';
export { commonBusinessErrorHandler } from './businessHandler.ts';
export {
  addVelmixApiErrorThrower,
  addVelmixLegacyApiErrorThrower,
  type VelmixApiErrorThrower,
  type VelmixLegacyApiErrorThrower,
} from './errorThrower.ts';
export { fileApiBusinessErrorHandler } from './fileHandler.ts';
export { serviceInspectionErrorHandler } from './inspectionHandler.ts';
export { legacyApiErrorHandler } from './legacyTable.ts';
export { commonErrorReportHandler } from './reportHandler.ts';
export {
  commonHttpStatusErrorHandler,
  createVelmixApiResponseHandler,
  type EnvelopeResponseHandler,
  envelopeApiErrorHandler,
} from './statusHandler.ts';
