export {
  type DuplicatedRequestModalArgs,
  type DuplicateRequest,
  getDuplicateRequestId,
  SAME_REQUEST_CANCEL_TEXT,
  SAME_REQUEST_CLOSE_TEXT,
  SAME_REQUEST_CONTENT,
  SAME_REQUEST_TITLE,
  useDuplicateRequest,
} from './useDuplicateRequest.ts';
