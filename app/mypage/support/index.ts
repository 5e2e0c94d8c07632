export {
  HELP_DESK_REQUEST_TITLE,
  SUPPORT_EMAIL_SUBJECT,
  supportEmailBody,
  useSupportEmail,
} from './useSupportEmail.ts';
