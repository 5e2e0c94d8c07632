export { VelmixPayOnboardingScreen } from './VelmixPayOnboardingScreen.tsx';
