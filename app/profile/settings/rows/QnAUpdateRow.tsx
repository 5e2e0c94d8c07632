/*
 * Fills the shared row frame with the profile's questions from the store. Whether at least one
 * question is answered decides everything that varies in the row: the list, the button's words and
 * colour, and the score badge. An A/B test adds a note below the row for group B.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AbTest, AbTestId } from '#/analytics/abTest';
import type { RootState } from '#/core/store';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { ProfileItemKeyEnum } from '../../gosuProfile/profileKeys.ts';
import type { GroupedItemProps } from '../ProfileItemGroup.tsx';
import { useSetItemOffset } from '../positions/positionUseCases.ts';
import { ProfileUpdateRow } from './ProfileUpdateRow.tsx';
import { QnaList } from './QnaList.tsx';
import { useFillItemScore } from './useFillItemScore.ts';

export const QNA_ROW_TITLE = '자주 묻는 질문';
export const QNA_AUTO_MESSAGE_NOTE = '자주 묻는 질문은 채팅에서 자동응답으로 노출됩니다';

export interface QnAUpdateRowProps extends GroupedItemProps {
  onPressQna: () => void;
}

/**
 * Defined outside the component and returns the stored array itself, so the memo below recomputes
 * only when that array is replaced.
 */
const selectQna = (state: RootState) => state.myInfo.qna;

/**
 * The answered questions; the editor opens for all of them. The chat's auto-message link
 * scrolls here too, so the row reports its place under that key as well.
 */
export function QnAUpdateRow({ onPressQna }: QnAUpdateRowProps) {
  const qna = useSelector(selectQna);
  // Answers are not trimmed, so one of blanks only counts as answered and is listed.
  const answered = useMemo(
    () => qna.filter((entry) => typeof entry.answer === 'string' && entry.answer !== ''),
    [qna],
  );
  const score = useFillItemScore('qna');
  const setOffset = useSetItemOffset(
    ProfileItemKeyEnum.ETC_QNA,
    ProfileItemKeyEnum.AUTO_MESSAGE_ONLY_SCROLL,
  );
  // When false, the custom view is null; with no `value` or `edit` passed either, the row's value
  // area stays empty.
  const filled = answered.length > 0;
  return (
    <>
      <ProfileUpdateRow
        title={QNA_ROW_TITLE}
        customView={filled ? <QnaList qnaList={answered} /> : null}
        onPressModify={onPressQna}
        rightBtnText={filled ? '수정' : '등록하기'}
        rightBtnColor={filled ? Color.Teal500 : Color.Coral500}
        setOffset={setOffset}
        isShowScoreBadge={!filled}
        gamificationScore={score}
      />
      <AbTest id={AbTestId.GOD_AUTO_MESSAGE_TEST}>
        <AbTest.GroupB>
          <View style={styles.note}>
            <CommonText size={14} font={Font.medium} color={Color.Grey700}>
              {QNA_AUTO_MESSAGE_NOTE}
            </CommonText>
          </View>
        </AbTest.GroupB>
      </AbTest>
    </>
  );
}

/**
 * The note stands outside the row and gets none of its insets, so it sets the 20 from the edge
 * itself.
 */
const styles = StyleSheet.create({
  note: { marginTop: 20, marginHorizontal: 20 },
});
