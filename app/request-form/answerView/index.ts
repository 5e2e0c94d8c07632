export {
  type AnswerItem,
  answerPhotoSlides,
  type OnPressPhotoItem,
  openAnswerPhotos,
} from './answerPhotos.ts';
export {
  RequestDetailListView,
  type RequestDetailListViewProps,
  RequestDetailQuestionAnswerView,
  type RequestDetailQuestionAnswerViewProps,
} from './RequestDetailQuestionAnswerView.tsx';
export {
  photoCellSize,
  RequestQuestionItem,
  type RequestQuestionItemProps,
} from './RequestQuestionItem.tsx';
