export {
  InstantMatchOnboarding,
  type InstantMatchOnboardingProps,
} from '../InstantMatchOnboarding.tsx';
