/*
 * Draws the notice about contact details with a close button in its corner. A press raises a
 * stored exposure counter and tells the parent, which decides whether the notice is drawn, since
 * the component keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { exposeCountRepository } from '#/core/exposure';
import { IconOld } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { reportGosuProfileFailure } from '../gosuProfile/profileDataHooks.ts';
import { ABUSE_GUIDE_EXPOSE_KEY } from './settingGosuProfileScreenStore.ts';

export const ABUSE_GUIDE_TEXT =
  '고수 여러분의 공정하고 투명한 활동을 위해\n연락처, 메신저 ID 등 개인정보 기재를 삼가 주세요.';

/** Asks the gosu to keep contact details off the profile; one close hides it on this phone. */
export function ProfileUpdateAbuseGuideView({ onPressClose }: { onPressClose: () => void }) {
  const close = () => {
    // The write is not awaited, so the notice can go at once however slow storage is. A failed
    // write is reported as a warning and does not stop the close.
    exposeCountRepository
      .increase(ABUSE_GUIDE_EXPOSE_KEY)
      .catch((thrown) =>
        reportGosuProfileFailure('warning', '어뷰징 방지 가이드 닫기 저장 실패', thrown),
      );
    onPressClose();
  };
  return (
    <View style={styles.box} testID="ProfileUpdateAbuseGuideView">
      <IconOld name="information_circle_filled" size={20} color={Color.Grey700} />
      <CommonText size={13} color={Color.Grey800} style={styles.text}>
        {ABUSE_GUIDE_TEXT}
      </CommonText>
      <TouchableOpacityThrottle
        testID="ProfileUpdateAbuseGuideClose"
        accessibilityLabel="닫기"
        hitSlop={10}
        onPress={close}
        style={styles.close}
      >
        <IconOld name="x_outlined" size={16} color={Color.Grey700} />
      </TouchableOpacityThrottle>
    </View>
  );
}

/**
 * The close button is out of the row's flow, so the box's right padding keeps the text clear of
 * it: 10 offset + 4 padding + 16 icon + 4 padding = 34, under the 36 reserved.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: 20,
    marginTop: 16,
    paddingVertical: 14,
    paddingLeft: 14,
    paddingRight: 36,
    borderRadius: 8,
    backgroundColor: Color.Grey200,
  },
  text: { flex: 1, marginLeft: 8, lineHeight: 20 },
  close: { position: 'absolute', top: 10, right: 10, padding: 4 },
});
