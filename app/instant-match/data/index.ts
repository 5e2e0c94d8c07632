export {
  InstantMatchApi,
  instantMatchApi,
  mapRequestDetailMetadata,
  type RequestDetailAnswer,
  type RequestDetailMetadata,
  type RequestDetailQuestion,
} from './InstantMatchApi.ts';
