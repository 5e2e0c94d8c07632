export {
  LICENSE_DIALOG_DONE,
  LICENSE_DIALOG_FAILED,
  LICENSE_DIALOG_PHOTO,
  LICENSE_DIALOG_SUBMIT,
  LICENSE_DIALOG_TITLE,
  licenseDialogLines,
  RegeditLicenseCertificationModalScreen,
} from './RegeditLicenseCertificationModalScreen.tsx';
