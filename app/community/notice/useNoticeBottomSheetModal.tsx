/*
 * Shows the community's conduct rules in a bottom sheet with one button to acknowledge them. The
 * sheet component draws the title, a line for each rule and the button, and
 * createUseBottomSheetModal wraps it into the hook that screens use. The sheet reports back only
 * through the confirm function it receives.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Button } from '#/design-system/button';
import { createUseBottomSheetModal, type ModalContentProps } from '#/design-system/modal';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

export const NOTICE_TITLE = '이런 활동은\n 커뮤니티 이용 제한이 될 수 있어요';
/**
 * The text doubles as the React key of its line, so two rules must not share the same wording.
 */
export const NOTICE_RULES = [
  { emoji: '🔗', text: '영리목적으로 개인정보를 게재하는 행위' },
  { emoji: '🤬', text: '욕설, 과도한 비방글, 저격글, 혐오표현' },
  { emoji: '✋', text: '다른 회원의 앱 사용을 방해하는 행위' },
] as const;
export const NOTICE_CONFIRM = '확인';

/**
 * The sheet takes no input and confirms without a value; the arrow around confirm keeps the press
 * event from being passed as one.
 */
function NoticeSheet({ confirm }: ModalContentProps<undefined, void>) {
  // Reading the context directly allows for a missing provider, where useSafeAreaInsets would
  // throw: the inset is then 0. An inset of 34 gives a bottom padding of 50, no inset gives 16.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View style={[styles.sheet, { paddingBottom: 16 + bottom }]} testID="CommunityNoticeSheet">
      <CommonText size={20} font={Font.bold} color={Color.Grey900} style={styles.title}>
        {NOTICE_TITLE}
      </CommonText>
      <View style={styles.box}>
        {NOTICE_RULES.map((rule) => (
          <View key={rule.text} style={styles.rule}>
            <CommonText size={15}>{rule.emoji}</CommonText>
            <CommonText size={15} color={Color.Grey800} style={styles.ruleText}>
              {rule.text}
            </CommonText>
          </View>
        ))}
      </View>
      <Button type="primary" customButtonStyle={styles.button} onPress={() => confirm()}>
        {NOTICE_CONFIRM}
      </Button>
    </View>
  );
}

/** The community's rules; whether it was shown before is the repository's answer, not the sheet's. */
export const useNoticeBottomSheetModal = createUseBottomSheetModal(NoticeSheet, {
  cancelOnBackButtonPress: true,
  cancelOnBackdropPress: true,
});

/**
 * flexShrink makes a long rule wrap beside its emoji instead of running out of the box.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Color.White, paddingHorizontal: 20, paddingTop: 32 },
  title: { textAlign: 'center' },
  box: {
    marginTop: 24,
    borderRadius: 8,
    backgroundColor: Color.Grey100,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 10,
  },
  rule: { flexDirection: 'row', alignItems: 'center' },
  ruleText: { marginLeft: 8, flexShrink: 1 },
  button: { marginTop: 24, height: 48 },
});
