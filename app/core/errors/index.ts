export * from './accountErrors.ts';
export {
  BusinessError,
  type BusinessErrorOptions,
  type BusinessErrorReason,
  OtherAccountBusinessError,
  type OtherAccountData,
  type OtherAccountInfo,
  ReasonBusinessError,
} from './businessError.ts';
export * from './chatErrors.ts';
export * from './featureErrors.ts';
export * from './httpStatus.ts';
export * from './paymentErrors.ts';
export { scrubbedError } from './scrubbedError.ts';
export {
  CONNECTION_LOST_TEXT,
  isClientErrorText,
  SERVER_FAILURE_TEXT,
  type ShownError,
  shownErrorText,
  TRY_AGAIN_LATER_TEXT,
} from './shownErrorText.ts';
export * from './transport.ts';
