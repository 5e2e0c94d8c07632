/*
 * Draws the question strip above a gosu list in one of three states: the open question with its
 * answer chips, the chips of the answers already chosen, or nothing. A tap on a single-choice
 * answer goes straight to the parent's callback, while multiple-choice ticks gather in the shared
 * store's `checkboxSelectedItems` until the complete button hands them over. Chosen answers are
 * read back from the store's `selectedServiceQnaList`, where `isChecked` marks them. The strip
 * also writes its own height to the store.
 */
import { type RefObject, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { iconNaviCloseW, iconNavigationTuneWhite } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { gosuFindRepository, type ServiceQnaQuestion } from '../proSearch/index.ts';
import { isMultipleChoice, sendCustomerSearchProSelectFilterTracker } from '../serviceQna/index.ts';
import { BottomPointedTooltip } from '../tooltip/index.ts';
import { useGosuFindStore } from './gosuFindStore.ts';

export const SELECT_COMPLETE = '선택완료';
/**
 * Also the value `Chip` compares its title with to decide which side the icon goes on.
 */
export const FILTER_CHIP = '필터';
export const CHECKBOX_TOOLTIP = '여러 개를 선택해보세요';

export interface ServiceQnaFilterViewProps {
  isSelectComplete: boolean;
  questionData: ServiceQnaQuestion | undefined;
  /**
   * `answerIds` holds one id for a single-choice question and every ticked id, possibly none, for
   * a multiple-choice one.
   */
  selectServiceQnaFilter: (questionId: number, answerIds: number[]) => void;
  onPressDeleteServiceQna: (questionId: number) => void;
  onPressServiceQnaFilterIcon: () => void;
  /**
   * Attached to whichever of the two horizontal lists is mounted, so it is null while the strip is
   * empty.
   */
  selectedServiceListRef: RefObject<ScrollView | null>;
}

/** The question strip: one question at a time, then the chosen answers as chips. */
export function ServiceQnaFilterView({
  isSelectComplete,
  questionData,
  selectServiceQnaFilter,
  onPressDeleteServiceQna,
  onPressServiceQnaFilterIcon,
  selectedServiceListRef,
}: ServiceQnaFilterViewProps) {
  // The measured wrapper stays mounted in all three states, so the stored height also drops to 0
  // when the strip empties.
  const { setQnaFilterHeight } = useGosuFindStore('qnaFilterHeight');
  // `isSelectComplete` wins over `questionData`, so a question still passed in is not drawn once
  // the selection is complete. Keying by question id remounts `SelectView` for the next question,
  // which resets its tooltip; the ticked ids live in the store and are not reset by this.
  return (
    <View
      testID="ServiceQnaFilterView"
      onLayout={(event) => setQnaFilterHeight(event.nativeEvent.layout.height)}
    >
      {isSelectComplete ? (
        <SelectCompleteView
          onPressDeleteServiceQna={onPressDeleteServiceQna}
          onPressServiceQnaFilterIcon={onPressServiceQnaFilterIcon}
          selectedServiceListRef={selectedServiceListRef}
        />
      ) : questionData ? (
        <SelectView
          key={questionData.id}
          questionData={questionData}
          selectServiceQnaFilter={selectServiceQnaFilter}
          selectedServiceListRef={selectedServiceListRef}
        />
      ) : null}
    </View>
  );
}

/**
 * The icon goes before the text for the `FILTER_CHIP` title and after it for any other, so the
 * close icon trails the answer. Without an icon only the text is drawn.
 */
function Chip({
  title,
  filled,
  onPress,
  icon,
  accessibilityLabel,
  toggle = false,
}: {
  title: string;
  /**
   * Sets the colours and, for a `toggle` chip, the checked state that screen readers announce.
   */
  filled: boolean;
  onPress: () => void;
  icon?: number | { uri: string } | object;
  accessibilityLabel?: string;
  /** a multiple-choice answer: a check box that shows whether it is ticked */
  toggle?: boolean;
}) {
  return (
    <TouchableOpacityThrottle
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      {...(toggle ? { role: 'checkbox' as const, accessibilityState: { checked: filled } } : {})}
      style={[styles.chip, filled ? styles.filled : styles.outlined]}
    >
      {icon && title === FILTER_CHIP ? (
        <Image source={icon as never} style={styles.chipIcon} />
      ) : null}
      <CommonText size={14} color={filled ? Color.White : Color.Grey900}>
        {title}
      </CommonText>
      {icon && title !== FILTER_CHIP ? (
        <Image source={icon as never} style={styles.chipIcon} />
      ) : null}
    </TouchableOpacityThrottle>
  );
}

/**
 * Shows one question. The tick list comes from the store rather than local state, and only the
 * tooltip flag belongs to this component.
 */
export function SelectView({
  questionData,
  selectServiceQnaFilter,
  selectedServiceListRef,
}: {
  questionData: ServiceQnaQuestion;
  selectServiceQnaFilter: (questionId: number, answerIds: number[]) => void;
  selectedServiceListRef: RefObject<ScrollView | null>;
}) {
  const { qnaIndex, checkboxSelectedItems, setCheckboxSelectedItems } = useGosuFindStore(
    'qnaIndex',
    'checkboxSelectedItems',
  );
  const [tooltipVisible, setTooltipVisible] = useState(false);
  const multiple = isMultipleChoice(questionData);
  const onPressChip = (answerId: number, answerText: string) => {
    if (multiple) {
      // The updater form works from the latest list, so quick taps on different chips don't
      // overwrite each other. With [3, 5] ticked, tapping 5 leaves [3] and tapping 8 gives [3, 5,
      // 8], in tap order.
      setCheckboxSelectedItems((ids: number[]) =>
        ids.includes(answerId) ? ids.filter((id) => id !== answerId) : [...ids, answerId],
      );
      // Asked on every multiple-choice tap, unticking included. It isn't awaited and a rejection
      // is swallowed, so the tick stands whatever the answer is.
      void gosuFindRepository
        .isShowCheckboxSelectTooltip()
        .then((show) => {
          // A false answer leaves a tooltip that is already open as it is; the complete button
          // closes it.
          if (show) setTooltipVisible(true);
        })
        .catch(() => undefined);
    } else {
      // A single choice is final at once and never touches `checkboxSelectedItems`.
      selectServiceQnaFilter(questionData.id, [answerId]);
    }
    // Runs for both kinds of question. `qnaIndex` was read at render, so the tracker gets the
    // index of the question that was tapped even if the callback above moves on to the next one.
    sendCustomerSearchProSelectFilterTracker(qnaIndex, answerText, answerId);
  };
  return (
    <View style={styles.select}>
      <View style={styles.questionRow}>
        <CommonText size={15} font={Font.bold} color={Color.Grey900} style={styles.questionText}>
          {questionData.question}
        </CommonText>
        {multiple ? (
          <View>
            <TouchableOpacityThrottle
              testID="btn-serviceQna-selectComplete"
              onPress={() => {
                setTooltipVisible(false);
                // With nothing ticked the button is grey but still pressable, and the callback
                // then receives an empty list.
                selectServiceQnaFilter(questionData.id, checkboxSelectedItems);
              }}
            >
              <CommonText
                size={14}
                font={Font.medium}
                color={checkboxSelectedItems.length > 0 ? Color.Teal500 : Color.Grey500}
              >
                {SELECT_COMPLETE}
              </CommonText>
            </TouchableOpacityThrottle>
          </View>
        ) : null}
      </View>
      <ScrollView
        ref={selectedServiceListRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {questionData.answerSchema.map((answer) => (
          <Chip
            key={answer.id}
            title={answer.text}
            filled={multiple && checkboxSelectedItems.includes(answer.id)}
            toggle={multiple}
            onPress={() => onPressChip(answer.id, answer.text)}
          />
        ))}
      </ScrollView>
      {tooltipVisible ? (
        <BottomPointedTooltip
          testID="tooltip-serviceQna-checkbox"
          text={CHECKBOX_TOOLTIP}
          font={Font.medium}
          position={{ x: 0, y: 16 }}
          refHeight={0}
          marginBottom={2}
          tooltipColor={Color.Blue500}
          tooltipAlignType="right"
          tooltipBoxMarginRight={16}
          tooltipPointerWidth={14}
          tooltipPointerHeight={10}
          tooltipPointerMarginRight={50}
          backgroundTouchable
        />
      ) : null}
    </View>
  );
}

/** "외 " and the count of the others after the first ticked answer. */
export function chosenAnswerTitle(question: ServiceQnaQuestion): string | null {
  // Keeps the order of `answerSchema`, so the answer named in the title is the first in the
  // schema, not the first one tapped.
  const ticked = question.answerSchema.filter((answer) => answer.isChecked);
  const first = ticked[0];
  // Null tells `SelectCompleteView` to leave the question out.
  if (!first) return null;
  // Three ticked answers starting with "A" give "A외 2"; a single one gives just "A".
  return ticked.length > 1 ? `${first.text}외 ${ticked.length - 1}` : first.text;
}

/**
 * The filter chip comes first and is drawn even when no question has a ticked answer.
 */
export function SelectCompleteView({
  onPressDeleteServiceQna,
  onPressServiceQnaFilterIcon,
  selectedServiceListRef,
}: {
  onPressDeleteServiceQna: (questionId: number) => void;
  onPressServiceQnaFilterIcon: () => void;
  selectedServiceListRef: RefObject<ScrollView | null>;
}) {
  const { selectedServiceQnaList } = useGosuFindStore('selectedServiceQnaList');
  return (
    <ScrollView
      ref={selectedServiceListRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.chips, styles.completeChips]}
    >
      <Chip
        title={FILTER_CHIP}
        filled
        icon={iconNavigationTuneWhite}
        onPress={onPressServiceQnaFilterIcon}
      />
      {selectedServiceQnaList.map((question) => {
        const title = chosenAnswerTitle(question);
        if (title === null) return null;
        // The whole chip is the press target, and it removes the question by id, so all its ticked
        // answers go together.
        return (
          <Chip
            key={question.id}
            title={title}
            filled
            icon={iconNaviCloseW}
            accessibilityLabel={`${title} 선택 해제`}
            onPress={() => onPressDeleteServiceQna(question.id)}
          />
        );
      })}
    </ScrollView>
  );
}

/**
 * Both chip looks keep the 1-wide border, the filled one in its own background colour, so ticking
 * a chip doesn't change its size.
 */
const styles = StyleSheet.create({
  select: { paddingTop: 12 },
  questionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  questionText: { flex: 1 },
  chips: { paddingHorizontal: 16, paddingBottom: 12, gap: 6 },
  completeChips: { paddingTop: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 28,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderWidth: 1,
  },
  filled: { backgroundColor: Color.Grey900, borderColor: Color.Grey900 },
  outlined: { backgroundColor: Color.White, borderColor: Color.Grey300 },
  chipIcon: { width: 16, height: 16 },
});
