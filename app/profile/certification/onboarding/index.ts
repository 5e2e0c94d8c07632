export { CertificationMandatoryOnboardingScreen } from './CertificationMandatoryOnboardingScreen.tsx';
