export { PolicyApi } from './PolicyApi.ts';
export { PolicyRepository, policyRepository } from './policyRepository.ts';
export { PolicyModalScreen, PRIVACY_LOADING, PrivacyPolicyScreen } from './TermsPageScreens.tsx';
