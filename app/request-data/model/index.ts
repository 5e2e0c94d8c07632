export {
  type AnswerData,
  type AnswerItem,
  AnswerItemTypeEnum,
  type AnswerListItem,
  type NormalAnswerData,
  NormalListItem,
  type NormalListItemInit,
  type PhotoAnswerData,
  PhotoListItem,
  type PhotoListItemInit,
  type SpinnerAnswerData,
  SpinnerListItem,
  type SpinnerListItemInit,
  toSubmittedItem,
} from './answerItems.ts';
export {
  PHOTO_SLOT_PLACEHOLDER,
  RequestFormExtraOptionType,
  RequestFormQuestionType,
  RequestQuestionItemType,
} from './enums.ts';
export {
  mapGetFormQuestionData,
  mapGetPackagedRequestForms,
  mapGetRequestFormData,
  mapRequestAnswerItemDtoToRequestAnswerItem,
  mapRequestLegacyAnswerItemDtoToRequestAnswerItem,
} from './mappers.ts';
export type { RequestSendCompleteParams } from './sendCompleteParams.ts';
export type {
  AnswerSchemaExtra,
  AnswerSchemaItem,
  CategoryRef,
  FormCategory,
  FormServiceInfo,
  RawAnswer,
  RawOptionAnswer,
  RawPhotoAnswer,
  RecentlyOpenedRequest,
  RequestAnswerItem,
  RequestAnswerPhoto,
  RequestForm,
  RequestFormContent,
  RequestFormQuestion,
  RequestResponseDto,
  ServiceResponseDto,
} from './types.ts';
