export { PolicyModalScreen, PrivacyModalScreen } from './TermsPageScreens.tsx';
