export { SignupForm, type SignupFormProps } from './SignupForm.tsx';
export { SignupScreen } from './SignupScreen.tsx';
export {
  SignupProgressBar,
  type SignupProgressBarProps,
  SignupScreenHeader,
  SignupTitle,
} from './SignupScreenParts.tsx';
export type { SignupRouteParams } from './signupRouteParams.ts';
export { useSignupScreenStore, withSignupScreenStore } from './signupScreenStore.ts';
export {
  getGosuSignupPercentage,
  getProgressBarPercentage,
  SIGNUP_STEP,
  SignupStepsWithEmail,
} from './signupSteps.ts';
export { type SignupFormHandle, useSignupForm } from './useSignupForm.ts';
export {
  useSignupInputLayoutAndFocusEvent,
  useSignupScreenLayout,
} from './useSignupScreenLayout.ts';
export { useViewModel } from './useViewModel.ts';
