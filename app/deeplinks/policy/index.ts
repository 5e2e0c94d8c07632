export { PolicyApi } from './PolicyApi.ts';
export { PolicyRepository, policyRepository } from './policyRepository.ts';
export { POLICY_VERSIONS, type PolicyKind } from './policyVersions.ts';
export { PolicyModalScreen, PRIVACY_LOADING, PrivacyPolicyScreen } from './TermsPageScreens.tsx';
