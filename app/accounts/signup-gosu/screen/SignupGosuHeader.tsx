import { View } from 'react-native';
import { ScreenHeader, ScreenHeaderBackBtn } from '#/design-system/header';
import { SignupProgressBar } from '../../signup/SignupScreen/SignupScreenParts.tsx';
import { PRO_SIGNUP_STEPS } from '../gosuSignupData.ts';

export const SIGNUP_GOSU_TITLE = '고수가입';

export interface SignupGosuHeaderProps {
  currentIndex: number;
  onPressPrev: () => void;
  onPressClose: () => void;
}

/** "고수가입" with a close control; the back control shows the page before, past the first. */
export function SignupGosuHeader({
  currentIndex,
  onPressPrev,
  onPressClose,
}: SignupGosuHeaderProps) {
  const first = currentIndex === PRO_SIGNUP_STEPS.SELECT_CATEGORY;
  return (
    <ScreenHeader
      title={SIGNUP_GOSU_TITLE}
      renderLeft={first ? undefined : <ScreenHeaderBackBtn onPress={onPressPrev} />}
      onRequestClose={onPressClose}
    />
  );
}

export interface SignupGosuProgressBarProps {
  currentIndex: number;
  percent: number;
}

/** The customer sign-up's bar, from the services page on. */
export function SignupGosuProgressBar({ currentIndex, percent }: SignupGosuProgressBarProps) {
  if (currentIndex === PRO_SIGNUP_STEPS.SELECT_CATEGORY) return null;
  return (
    <View testID="SignupGosuProgressBar">
      <SignupProgressBar percent={percent} />
    </View>
  );
}
