export { ImageAddButton, ImageItemButton } from './ImageButtons.tsx';
export { ReviewFormGosuInfo, type ReviewFormGosuInfoProps } from './ReviewFormGosuInfo.tsx';
export { ReviewGuideImage, reviewGuidePictureUrl } from './ReviewGuideImage.tsx';
export { REVIEW_GUIDE_QUESTIONS, ReviewGuideText } from './ReviewGuideText.tsx';
export {
  DELETE_PHOTO_TEXT,
  isPictureFile,
  MAX_REVIEW_PHOTOS,
  NOT_A_PICTURE_TEXT,
  PICK_FAILED_TEXT,
  ReviewImageInput,
  type ReviewImageInputProps,
  TOO_MANY_PHOTOS_TEXT,
} from './ReviewImageInput.tsx';
export {
  MAX_SURVEY_SELECTIONS,
  ReviewSurveyList,
  type ReviewSurveyListProps,
  type SurveySelections,
  TOO_MANY_SURVEYS_TEXT,
} from './ReviewSurveyList.tsx';
export {
  isValidReviewText,
  REVIEW_TEXT_HINT,
  REVIEW_TEXT_MAX,
  REVIEW_TEXT_MIN,
  REVIEW_TEXT_PLACEHOLDER,
  ReviewTextInput,
  type ReviewTextInputProps,
} from './ReviewTextInput.tsx';
export { SectionTitle } from './SectionTitle.tsx';
export { TextInputDescription, type TextInputDescriptionType } from './TextInputDescription.tsx';
export { TextInputWordCount } from './TextInputWordCount.tsx';
