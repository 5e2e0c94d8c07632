export {
  type AfterSocialSignupParams,
  AfterSocialSignupScreen,
  NAME_REQUIRED_TOAST,
} from './AfterSocialSignup/AfterSocialSignupScreen.tsx';
export {
  NAME_EMOJI_TOAST,
  NAME_SAVE_FAILED_TOAST,
  useNameInputLogic,
} from './AfterSocialSignup/useNameInputLogic.ts';
export { RoleSelectBox, type RoleSelectBoxProps } from './RoleSelectBox.tsx';
export { type SignupCompleteParams, SignupCompleteScreen } from './SignupCompleteScreen.tsx';
export { SignupRole } from './SignupRole.ts';
export { SignupRoleSelectScreen, SignupRoleSelectScreenHeader } from './SignupRoleSelectScreen.tsx';
export { SignupSelectTypeModalScreen } from './SignupSelectTypeModalScreen.tsx';
