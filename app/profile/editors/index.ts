export {
  AddressListFooter,
  AddressListResult,
  EmptyAddressList,
} from './activityArea/AddressListResult.tsx';
export { AddressSearchBar } from './activityArea/AddressSearchBar.tsx';
export {
  ADDRESS_LOAD_FAILED,
  COORDINATES_FAILED_TOAST,
  COORDINATES_LOAD_FAILED,
  type PageCounter,
  useRun_위도_경도_불러오기,
  useRun_지역검색하기,
} from './activityArea/activityAreaUseCases.ts';
export {
  ACTIVITY_AREA_TITLE,
  ProfileUpdateActivityAreaScreen,
} from './activityArea/ProfileUpdateActivityAreaScreen.tsx';
export {
  GET_ADDRESS_SUCCESS_CODE,
  useProfileUpdateActivityAreaScreenStore,
  withProfileUpdateActivityAreaScreenStore,
} from './activityArea/profileUpdateActivityAreaScreenStore.ts';
export { SelectedAddressMap } from './activityArea/SelectedAddressMap.tsx';
export { ActivityAreaShowMapScreen } from './distance/ActivityAreaShowMapScreen.tsx';
export { DistanceChips, type DistanceChipsProps } from './distance/DistanceChips.tsx';
export {
  ProfileUpdateDistanceContent,
  ProfileUpdateDistanceScreen,
} from './distance/ProfileUpdateDistanceScreen.tsx';
export {
  PROFILE_UPDATE_FAILED,
  UNSAVED_WARNING_CONTENT,
  UNSAVED_WARNING_TITLE,
  useCloseEditor,
  useRun_고수_프로필_정보_업데이트_및_업데이트_결과_처리,
  useRun_저장하지_않은_정보_삭제_경고_모달노출,
} from './editorUseCases.ts';
export {
  MEDIA_DELETE_QUESTION,
  MEDIA_DELETE_TITLE,
  useRun_미디어_삭제_확인,
  useRun_미디어_삭제하기,
  useRun_사진_추가하기,
  useRun_유튜브_링크_추가하기,
} from './media/mediaEditorUseCases.ts';
export {
  MEDIA_LIST_TITLE,
  ProfileUpdateMediaHeader,
  type ProfileUpdateMediaHeaderProps,
} from './media/ProfileUpdateMediaHeader.tsx';
export {
  MEDIA_EDITOR_TITLE,
  type MediaListItem,
  ProfileUpdateMediaContent,
  ProfileUpdateMediaScreen,
} from './media/ProfileUpdateMediaScreen.tsx';
export {
  YoutubeUrlInput,
  type YoutubeUrlInputHandle,
  type YoutubeUrlInputProps,
} from './media/YoutubeUrlInput.tsx';
export {
  validateYoutubeInputUrl,
  YOUTUBE_URL_ERROR,
  youtubeLinkToSave,
} from './media/youtubeLink.ts';
export { ProfileUpdateMultilineTextScreen } from './multilineText/ProfileUpdateMultilineTextScreen.tsx';
export {
  INTRODUCE_MAX,
  type ProfileItemValue,
  type ProfileUpdateMultilineTextParams,
  SERVICE_INTRODUCE_MIN,
  useGetProfileItemValue,
  useProfileItemSaveValue,
  VALID_CONDITION,
  type ValidCondition,
} from './multilineText/profileItemValue.ts';
export {
  useProfileUpdateMultilineTextScreenStore,
  withProfileUpdateMultilineTextScreenStore,
} from './multilineText/profileUpdateMultilineTextScreenStore.ts';
export { ValidTextView, type ValidTextViewProps } from './multilineText/ValidTextView.tsx';
export {
  PaymentMethodItem,
  type PaymentMethodItemProps,
} from './paymentMethod/PaymentMethodItem.tsx';
export {
  ProfileUpdatePaymentMethodContent,
  ProfileUpdatePaymentMethodScreen,
} from './paymentMethod/ProfileUpdatePaymentMethodScreen.tsx';
export {
  ProfileUpdateQnaContent,
  ProfileUpdateQnaScreen,
  QNA_EDITOR_TITLE,
} from './qna/ProfileUpdateQnaScreen.tsx';
export { QnaAnswerInput, type QnaAnswerInputProps } from './qna/QnaAnswerInput.tsx';
export { QnaListItem, type QnaListItemProps } from './qna/QnaListItem.tsx';
export {
  KNOWN_QUESTIONS,
  placeholderOf,
  QNA_ANSWER_MIN,
  validateAnsweredQna,
  validateQna,
} from './qna/qnaRules.ts';
export {
  ProfileUpdateSocialLinkContent,
  ProfileUpdateSocialLinkScreen,
  SOCIAL_LINK_TITLE,
} from './socialLink/ProfileUpdateSocialLinkScreen.tsx';
export {
  ProfileUpdateTaxInvoiceContent,
  ProfileUpdateTaxInvoiceScreen,
} from './taxInvoice/ProfileUpdateTaxInvoiceScreen.tsx';
export { TaxInvoiceInfoBox, type TaxInvoiceInfoBoxProps } from './taxInvoice/TaxInvoiceInfoBox.tsx';
export {
  TaxInvoiceRadioButton,
  type TaxInvoiceRadioButtonProps,
} from './taxInvoice/TaxInvoiceRadioButton.tsx';
export { ProfileUpdateTimeScreen } from './time/ProfileUpdateTimeScreen.tsx';
