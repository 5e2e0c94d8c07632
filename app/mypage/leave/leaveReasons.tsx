/*
 * Supplies the fixed texts for leaving the service: the selectable reasons, each with a function
 * that draws what belongs under it, and the notices about what is lost. Three reasons draw a fixed
 * hint, while the direct-input one draws a text field whose text is held by the caller. Nothing
 * here keeps state, so the typed reason goes in and out through the arguments of `renderBottom`.
 */
import { StyleSheet, TextInput } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import {
  DIRECT_INPUT_REASON_ID,
  LEAVE_REASON_MAX_LENGTH,
  type LeaveReason,
} from './LeaveReasonItem.tsx';

export const LEAVE_REASON_PLACEHOLDER = '탈퇴하시는 이유를 알려주세요.';

/**
 * Returns a function rather than an element, so the hint is built when the reason is drawn; the
 * arguments passed to `renderBottom` are simply ignored.
 */
function note(text: string) {
  return () => (
    <CommonText size={13} color={Color.Grey800}>
      {text}
    </CommonText>
  );
}

/** The reasons offered for leaving; the last one is written by the user. */
export const LEAVE_REASONS: readonly LeaveReason[] = [
  {
    id: 1,
    title: '원하는 고수를 찾지 못했어요',
    isDirectInput: false,
    renderBottom: note('찾으시는 서비스를 요청서로 보내면 고수님들이 먼저 견적을 보내드려요.'),
  },
  {
    id: 2,
    title: '서비스 이용이 불편해요',
    isDirectInput: false,
    renderBottom: note('불편하셨던 점을 고객센터로 알려주시면 더 나은 서비스로 보답할게요.'),
  },
  {
    id: 3,
    title: '알림이 너무 많아요',
    isDirectInput: false,
    renderBottom: note('마이페이지의 알림 설정에서 받고 싶은 알림만 고를 수 있어요.'),
  },
  {
    id: DIRECT_INPUT_REASON_ID,
    title: '기타',
    isDirectInput: true,
    // The field is controlled: each keystroke goes to `setReasonText` and comes back as
    // `reasonText`. The unused first argument holds its place because the arguments go by
    // position.
    renderBottom: (_navigation, reasonText, setReasonText) => (
      <TextInput
        testID="LeaveReasonInput"
        accessibilityLabel="탈퇴 사유"
        value={reasonText}
        onChangeText={setReasonText}
        maxLength={LEAVE_REASON_MAX_LENGTH}
        placeholder={LEAVE_REASON_PLACEHOLDER}
        placeholderTextColor={Color.Grey600}
        multiline
        style={styles.input}
      />
    ),
  },
];

export const LEAVE_NOTICES: readonly string[] = [
  '탈퇴하면 계정의 정보와 이용 기록이 모두 삭제되며 되돌릴 수 없습니다.',
  '남아 있는 캐시와 쿠폰은 탈퇴와 함께 사라지며 돌려받을 수 없습니다.',
  '진행 중인 거래나 결제가 있다면 탈퇴 전에 마무리해 주세요.',
];

/**
 * Defined after the list that uses it, which works because `styles` is read when `renderBottom`
 * runs, not while the list is built.
 */
const styles = StyleSheet.create({
  input: {
    minHeight: 96,
    fontSize: 14,
    fontFamily: Font.main,
    color: Color.Grey900,
    textAlignVertical: 'top',
  },
});
