import { StyleSheet, View } from 'react-native';
import { useRootRoute } from '#/core/hooks';
import { Screen, ScreenHeader } from '#/design-system/header';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { CommonBottomButton } from '#/design-system/touchables';

export const PROFILE_TIP_TITLE = '프로필 작성 Tip';
export const PROFILE_WRITE_BUTTON = '프로필 작성하기';

export interface GosuProfileOnboardingParams {
  onPressClose: () => void;
}

/** Tips for a new gosu's profile; the caller decides where closing it leads. */
export function GosuProfileOnboarding() {
  const { params } = useRootRoute<GosuProfileOnboardingParams | undefined>();
  // the screen never closes itself: both controls hand over to the caller
  const close = () => params?.onPressClose();
  return (
    <Screen style={styles.screen}>
      <View testID="GosuProfileOnboarding" style={styles.fill}>
        <ScreenHeader title={PROFILE_TIP_TITLE} onRequestClose={close} />
        <View style={styles.body}>
          <CommonText size={22} font={Font.bold} color={Color.Grey900} style={styles.center}>
            고수님, 가입을 축하드려요!
          </CommonText>
          <CommonText size={15} color={Color.Grey700} style={[styles.center, styles.gap]}>
            {'프로필을 꼼꼼히 작성할수록\n고객님들의 선택을 받기 쉬워집니다.'}
          </CommonText>
        </View>
        <CommonBottomButton relative title={PROFILE_WRITE_BUTTON} onPressed={close} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  center: { textAlign: 'center' },
  gap: { marginTop: 12 },
});
