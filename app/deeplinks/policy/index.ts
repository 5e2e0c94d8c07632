export { policyRepository } from './policyRepository.ts';
export { PolicyModalScreen, PrivacyModalScreen } from './TermsPageScreens.tsx';
