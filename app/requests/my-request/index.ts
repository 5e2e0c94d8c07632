export {
  translateAnswerItemToRequestFormItem,
  translateRequestFormItemToAnswerItem,
  WRONG_ANSWER_TYPE,
} from './answerConversions.ts';
export {
  MY_REQUEST_TITLE,
  type MyRequestParams,
  MyRequestScreen,
  photoSlidesOf,
} from './MyRequestScreen.tsx';
export {
  EDIT_DONE_TEXT,
  ReRequestFormEditModal,
  type ReRequestFormEditModalParams,
} from './ReRequestFormEditModal.tsx';
export {
  ReRequestFormQuestion,
  type ReRequestFormQuestionProps,
} from './ReRequestFormQuestion.tsx';
