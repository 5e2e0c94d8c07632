export {
  LICENSE_IMAGE_LABEL,
  LicenseImage,
  type LicenseImageProps,
} from './LicenseImage.tsx';
export {
  type ConstructionLicenseDraft,
  Input,
  type InputProps,
  LICENSE_FIELDS,
  LICENSE_SAVED,
  LICENSE_SUBMIT,
  ProfileUpdateConstructionLicenseModalContent,
  ProfileUpdateConstructionLicenseModalScreen,
  Title,
  withoutHyphens,
} from './ProfileUpdateConstructionLicenseModalScreen.tsx';
