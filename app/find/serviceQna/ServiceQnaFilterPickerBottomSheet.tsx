/*
 * Shows a service's filter questions in a full-height bottom sheet and holds the customer's picks
 * as a draft. Opening through the ref handle copies the applied answers into the draft, taps
 * change only the draft and send analytics, and the apply button reports it question by question
 * before closing. The reset button leaves the clearing to the parent. A null draft means that
 * nothing is being edited, and taps or an apply are then ignored.
 */
import { type Ref, useContext, useImperativeHandle, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import {
  BottomSheet,
  type BottomSheetHandle,
  BottomSheetHeader,
} from '#/design-system/bottomSheet';
import { Button } from '#/design-system/button';
import { iconographyActionsRefresh, iconographyActionsRefreshDark } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { REQUESTER_NAVIGATION_HEADER_HEIGHT } from '#/tab-frame/headers';
import type { ServiceQnaFilterQuestion } from './getSelectedAnswerData.ts';
import { ServiceQna, type ServiceQnaOfferItem, type ServiceQnaSelection } from './ServiceQna.tsx';
import {
  sendCustomerSearchProSelectFilterTracker,
  sendRadioCustomerSearchProSelectFilterTracker,
} from './selectFilterTrackers.ts';

/**
 * Opening is driven by the parent through this handle; there is no visibility prop.
 */
export interface ServiceQnaFilterPickerHandle {
  show(): void;
  hide(): void;
}

export interface ServiceQnaFilterPickerBottomSheetProps {
  ref?: Ref<ServiceQnaFilterPickerHandle>;
  /**
   * Null renders nothing. An empty list renders the sheet, but show() refuses to open it.
   */
  selectedServiceQnaList: readonly ServiceQnaFilterQuestion[] | null;
  /** once per question, in ascending question id, with the answer ids chosen in the sheet */
  selectServiceQnaFilter: (questionId: number, answerIds: number[]) => void;
  /**
   * Called without arguments, just before the sheet closes; clearing the applied answers is up to
   * the parent.
   */
  onReset: () => void;
  /** answers the gosu's campaign does not take are shown and cannot be picked */
  instantMatchInfo?: readonly ServiceQnaOfferItem[];
  /**
   * The sheet's heading; when missing or empty, FILTER_SHEET_TITLE stands in.
   */
  selectedServiceTitle?: string;
}

/** The applied answers as the sheet's starting selection. */
const selectionOf = (list: readonly ServiceQnaFilterQuestion[]): ServiceQnaSelection =>
  Object.fromEntries(
    list.map((question) => [
      question.id,
      question.type === 'SELECTED'
        ? question.answerSchema.filter((answer) => answer.isChecked).map((answer) => answer.id)
        : [],
    ]),
  );

export const FILTER_SHEET_TITLE = '필터';
export const FILTER_RESET = '초기화';
export const FILTER_APPLY = '결과 보기';

/** The service's filter questions; the customer's picks count only once applied. */
export function ServiceQnaFilterPickerBottomSheet({
  ref,
  selectedServiceQnaList,
  selectServiceQnaFilter,
  onReset,
  instantMatchInfo,
  selectedServiceTitle,
}: ServiceQnaFilterPickerBottomSheetProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // 0 outside a safe-area provider
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // The hooks below run before the null return further down, so they need a list even when there
  // is none.
  const list = selectedServiceQnaList ?? [];
  // null: the sheet is not being edited
  const [selection, setSelection] = useState<ServiceQnaSelection | null>(null);
  const listRef = useRef(list);
  // Refreshed on each render because the handle below is built once and would otherwise keep the
  // list of the first render.
  listRef.current = list;

  const close = () => {
    setSelection(null);
    sheet.current?.hide();
  };

  // The empty dependency list is sound because the methods touch only refs and the state setter,
  // which stay the same between renders. Anything else read in here has to go through a ref too.
  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        // Without questions the draft stays null and the sheet stays shut.
        if (listRef.current.length === 0) return;
        // each opening starts from what is applied, not from an abandoned pick
        setSelection(selectionOf(listRef.current));
        sheet.current?.show();
      },
      hide: () => {
        setSelection(null);
        sheet.current?.hide();
      },
    }),
    [],
  );

  const onChangeSelectedAnswer = (
    questionId: number,
    answerId: number,
    multiple: boolean,
    questionIndex: number,
    answerText: string,
  ) => {
    // A tap that arrives after closing has no draft to change, and sends no event either.
    if (selection === null) return;
    if (multiple) {
      // Toggles the tapped id: with [12], tapping 11 gives [12, 11], and tapping 12 then gives
      // [11]. Ids stay in the order they were picked, and the event is sent for an unpick as well
      // as for a pick.
      const ids = selection[questionId] ?? [];
      setSelection({
        ...selection,
        [questionId]: ids.includes(answerId)
          ? ids.filter((id) => id !== answerId)
          : [...ids, answerId],
      });
      sendCustomerSearchProSelectFilterTracker(questionIndex, answerText, answerId);
      return;
    }
    // A single-choice question holds one id at most, and tapping the chosen answer again does not
    // clear it.
    setSelection({ ...selection, [questionId]: [answerId] });
    // selection is still this render's value here, since setSelection does not change it in place.
    // The tracker needs that old value to name the replaced answer: going from [31] to 32 reports
    // 31, then 32. It looks the question up by index, so list must be the array given to
    // ServiceQna below.
    sendRadioCustomerSearchProSelectFilterTracker(
      list,
      selection,
      questionIndex,
      questionId,
      answerId,
      answerText,
    );
  };

  // Goes by the draft and not by what is applied, so the reset button follows the picks while the
  // customer is tapping.
  const anyChosen = selection !== null && Object.values(selection).some((ids) => ids.length > 0);

  const apply = () => {
    if (selection === null) return;
    // Object keys are strings. They are turned into numbers so that 9 sorts before 10, which a
    // plain string sort would reverse, and so that the callback receives numeric ids.
    const questionIds = Object.keys(selection)
      .map(Number)
      .sort((a, b) => a - b);
    // Questions with nothing chosen are reported too, as [], which is how the parent learns that
    // an answer was taken away.
    for (const questionId of questionIds) {
      selectServiceQnaFilter(questionId, selection[questionId] ?? []);
    }
    close();
  };

  // Has to stay below the hooks: returning earlier would change the hook order when the list turns
  // from null into an array.
  if (selectedServiceQnaList === null) return null;
  return (
    <BottomSheet
      ref={sheet}
      height="100%"
      marginTop={REQUESTER_NAVIGATION_HEADER_HEIGHT}
      enableGestureToClose
      enableTapOutsideToClose
      testID="ServiceQnaFilterPickerBottomSheet"
    >
      <BottomSheetHeader title={selectedServiceTitle || FILTER_SHEET_TITLE} />
      <ScrollView style={styles.body}>
        <ServiceQna
          selectedServiceQnaList={list}
          currentSelectedServiceAnswerItems={selection}
          instantMatchInfo={instantMatchInfo}
          onChangeSelectedAnswer={onChangeSelectedAnswer}
        />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 12 + bottom }]}>
        <TouchableOpacityThrottle
          testID="btn-ServiceQnaFilter-reset"
          disabled={!anyChosen}
          accessibilityState={{ disabled: !anyChosen }}
          style={styles.reset}
          onPress={() => {
            onReset();
            close();
          }}
        >
          <Image
            source={anyChosen ? iconographyActionsRefreshDark : iconographyActionsRefresh}
            style={styles.resetIcon}
          />
          <CommonText size={14} color={anyChosen ? Color.Grey900 : Color.Grey500}>
            {FILTER_RESET}
          </CommonText>
        </TouchableOpacityThrottle>
        <View style={styles.apply}>
          <Button testID="btn-ServiceQnaFilter-apply" onPress={apply}>
            {FILTER_APPLY}
          </Button>
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: Color.Grey200,
    backgroundColor: Color.White,
  },
  reset: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8 },
  resetIcon: { width: 20, height: 20 },
  apply: { flex: 1 },
});
