/*
 * Builds a centred alert card with two buttons and wraps it into a hook through `createUseModal`.
 * The modal machinery passes `confirm` and `cancel` into the card, and each button calls one of
 * them, which decides how the promise from `show` resolves. Back button and backdrop are both
 * switched off as ways to cancel, so the caller gets an answer only from a button press.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '#/design-system/button';
import { createUseModal, type ModalContentProps } from '#/design-system/modal';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { ProfileNudgeAlertContentSimple } from './ProfileNudgeAlertContentSimple.tsx';

function ProfileNudgeAlert({ confirm, cancel }: ModalContentProps) {
  // `confirm` is wrapped in an arrow so that it runs without arguments, whatever the button hands
  // to its press handler.
  return (
    <View testID="ProfileNudgeAlert" style={styles.card}>
      <CommonText size={20} lineHeight={28} font={Font.bold} style={styles.title}>
        {'잠깐! 프로필을 완성하면\n고용률이 올라가요'}
      </CommonText>
      <ProfileNudgeAlertContentSimple />
      <View style={styles.buttons}>
        <Button type="outlinedLightGrey" customButtonStyle={styles.button} onPress={cancel}>
          나가기
        </Button>
        <Button
          type="primary"
          testID="ProfileNudgeContinueButton"
          customButtonStyle={styles.button}
          onPress={() => confirm()}
        >
          계속 작성하기
        </Button>
      </View>
    </View>
  );
}

/**
 * The nudge a gosu with a thin profile sees on leaving the profile tab. `show` resolves once it
 * has hidden: CONFIRM for "계속 작성하기", CANCEL for "나가기"; nothing else closes it.
 */
export const useProfileNudgeAlertModal = createUseModal(ProfileNudgeAlert, {
  cancelOnBackButtonPress: false,
  cancelOnBackdropPress: false,
  modalProps: {
    animationIn: 'fadeIn',
    animationOut: 'fadeOut',
    backdropOpacity: 0.4,
    style: { alignItems: 'center', justifyContent: 'center' },
  },
});

const styles = StyleSheet.create({
  card: {
    width: 300,
    borderRadius: 12,
    backgroundColor: Color.White,
    paddingHorizontal: 20,
    paddingTop: 28,
    paddingBottom: 20,
  },
  title: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 24 },
  button: { flex: 1, height: 48 },
});
