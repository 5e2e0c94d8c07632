export {
  collectAcquisition,
  type SendMultiRequesterInput,
  type SendRequesterInput,
  sendMultiRequester,
  sendRequester,
} from './sendRequester.ts';
