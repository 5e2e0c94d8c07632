export {
  BIZ_DELETE_CHOICE,
  BIZ_DELETE_CONFIRM,
  BIZ_EDIT_CHOICE,
  BIZ_MENU_LABEL,
  BizRegistrationInspection,
} from '../../certification/BizRegistrationInspection.tsx';
export {
  BizRegistrationInspectionBadge,
  type BizRegistrationInspectionBadgeProps,
  inspectionBadgeOf,
} from '../../certification/BizRegistrationInspectionBadge.tsx';
export {
  BizRegistrationOptionList,
  SHOW_BIZ_PHOTO,
} from '../../certification/BizRegistrationOptionList.tsx';
export {
  BIZ_ROW_NOTE,
  BIZ_ROW_REGISTER,
  BIZ_ROW_TITLE,
  CertifyBusinessUpdateRow,
  type CertifyBusinessUpdateRowProps,
} from '../../certification/CertifyBusinessUpdateRow.tsx';
export { CertifyConstructionLicense } from '../../certification/constructionLicense/CertifyConstructionLicense.tsx';
export {
  CONSTRUCTION_LICENSE_TITLE,
  ConstructionLicenseInfo,
  type ConstructionLicenseInfoProps,
  ConstructionLicenseSection,
  ImageEmptyButton,
  type ImageEmptyButtonProps,
  InfoBoxByStatus,
  type InfoBoxByStatusProps,
  InspectionStatusBadge,
  LICENSE_INFO_TEXT,
  Row,
  SubTitle,
  TextButton,
  type TextButtonProps,
} from '../../certification/constructionLicense/ConstructionLicenseSection.tsx';
export {
  ADD_CERTIFICATE_LABEL,
  AddCertificationImage,
  type AddCertificationImageProps,
} from '../../certification/credentials/AddCertificationImage.tsx';
export {
  CertificationImage,
  CertificationImageNew,
  type CertificationImageProps,
  HIDDEN_CHIP,
  Mode,
  SHOWN_CHIP,
  ShowOrNotChip,
  type ShowOrNotChipProps,
} from '../../certification/credentials/CertificationImage.tsx';
export {
  CERTIFICATE_DELETE_CHOICE,
  CERTIFICATE_DONE,
  CERTIFICATE_MANAGE,
  CERTIFICATE_SECTION_TITLE,
  CERTIFICATE_VISIBILITY_CHOICE,
  CertificationManagementView,
  type CertificationManagementViewProps,
} from '../../certification/credentials/CertificationManagementView.tsx';
export {
  CertifyCredentialUpdateRow,
  type CertifyCredentialUpdateRowProps,
} from '../../certification/credentials/CertifyCredentialUpdateRow.tsx';
export { AddressUpdateRow, type AddressUpdateRowProps } from './AddressUpdateRow.tsx';
export { CertifyNameUpdateRow, type CertifyNameUpdateRowProps } from './CertifyNameUpdateRow.tsx';
export {
  DISTANCE_MAP_OPEN_LABEL,
  DISTANCE_ROW_TITLE,
  DistanceUpdateRow,
  type DistanceUpdateRowProps,
} from './DistanceUpdateRow.tsx';
export {
  IntroduceUpdateRow,
  type IntroduceUpdateRowProps,
  ServiceIntroduceUpdateRow,
  type ServiceIntroduceUpdateRowProps,
} from './IntroduceUpdateRows.tsx';
export { LinkUpdateRow, type LinkUpdateRowProps } from './LinkUpdateRow.tsx';
export { MEDIA_ROW_TITLE, MediaUpdateRow, type MediaUpdateRowProps } from './MediaUpdateRow.tsx';
export {
  MEDIA_GUIDE_CARD_BUTTON,
  MEDIA_GUIDE_CARD_TEXT,
  MediaGuideContent,
  type MediaGuideContentProps,
  ProfileMediaGuideImageView,
  type ProfileMediaGuideImageViewProps,
} from './media/MediaGuideContent.tsx';
export { MediaItem, type MediaItemProps } from './media/MediaItem.tsx';
export {
  isYoutubeEntry,
  mediaKindOf,
  toViewerItems,
  useShowMediaViewer,
} from './media/mediaEntries.ts';
export {
  ProfileMediaGuideText,
  type ProfileMediaGuideTextProps,
} from './media/ProfileMediaGuideText.tsx';
export { NameUpdateRow, type NameUpdateRowProps } from './NameUpdateRow.tsx';
export { openOwnProfileLink } from './openOwnProfileLink.ts';
export {
  PaymentMethodCustomView,
  PaymentMethodUpdateRow,
  type PaymentMethodUpdateRowProps,
} from './PaymentMethodUpdateRow.tsx';
export {
  ProfileUpdateInputSingleBox,
  type ProfileUpdateInputSingleBoxProps,
} from './ProfileUpdateInputSingleBox.tsx';
export { ProfileUpdateRow, type ProfileUpdateRowProps } from './ProfileUpdateRow.tsx';
export {
  QNA_AUTO_MESSAGE_NOTE,
  QNA_ROW_TITLE,
  QnAUpdateRow,
  type QnAUpdateRowProps,
} from './QnAUpdateRow.tsx';
export { QnaList, type QnaListProps } from './QnaList.tsx';
export { SettlementMarker } from './SettlementMarker.tsx';
export { StaffCountUpdateRow, type StaffCountUpdateRowProps } from './StaffCountUpdateRow.tsx';
export { TaxInvoiceUpdateRow, type TaxInvoiceUpdateRowProps } from './TaxInvoiceUpdateRow.tsx';
export { TimeUpdateRow, type TimeUpdateRowProps } from './TimeUpdateRow.tsx';
export { useFillItemScore } from './useFillItemScore.ts';
