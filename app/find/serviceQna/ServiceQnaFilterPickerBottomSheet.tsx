import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  BottomSheet,
  type BottomSheetHandle,
  BottomSheetHeader,
} from '#/design-system/bottomSheet';
import { Button } from '#/design-system/button';
import { Checkbox } from '#/design-system/selection';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import type { ServiceQnaFilterQuestion } from './getSelectedAnswerData.ts';

export interface ServiceQnaFilterPickerHandle {
  show(): void;
  hide(): void;
}

export interface ServiceQnaFilterPickerBottomSheetProps {
  ref?: Ref<ServiceQnaFilterPickerHandle>;
  selectedServiceQnaList: readonly ServiceQnaFilterQuestion[] | null;
  /** once per question, with the answer ids chosen in the sheet */
  selectServiceQnaFilter: (questionId: number, answerIds: number[]) => void;
  onReset: () => void;
  selectedServiceTitle?: string;
}

type Chosen = Record<number, number[]>;

const chosenOf = (list: readonly ServiceQnaFilterQuestion[]): Chosen =>
  Object.fromEntries(
    list.map((question) => [
      question.id,
      question.answerSchema.filter((answer) => answer.isChecked).map((answer) => answer.id),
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
  selectedServiceTitle,
}: ServiceQnaFilterPickerBottomSheetProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  const list = selectedServiceQnaList ?? [];
  const [chosen, setChosen] = useState<Chosen>({});
  const listRef = useRef(list);
  listRef.current = list;

  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        if (listRef.current.length === 0) return;
        // each opening starts from what is applied, not from an abandoned pick
        setChosen(chosenOf(listRef.current));
        sheet.current?.show();
      },
      hide: () => sheet.current?.hide(),
    }),
    [],
  );

  const toggle = (questionId: number, answerId: number) =>
    setChosen((current) => {
      const ids = current[questionId] ?? [];
      return {
        ...current,
        [questionId]: ids.includes(answerId)
          ? ids.filter((id) => id !== answerId)
          : [...ids, answerId],
      };
    });
  const anyChosen = Object.values(chosen).some((ids) => ids.length > 0);

  return (
    <BottomSheet ref={sheet} height="80%" testID="ServiceQnaFilterPickerBottomSheet">
      <BottomSheetHeader title={selectedServiceTitle || FILTER_SHEET_TITLE} />
      <ScrollView style={styles.body}>
        {list.map((question) => (
          <View key={question.id} style={styles.question}>
            <CommonText size={16} font={Font.medium} color={Color.Grey900}>
              {question.question}
            </CommonText>
            {question.answerSchema.map((answer) => (
              <Checkbox
                key={answer.id}
                title={answer.text}
                selected={(chosen[question.id] ?? []).includes(answer.id)}
                onPress={() => toggle(question.id, answer.id)}
              />
            ))}
          </View>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <View style={styles.reset}>
          <Button
            type="outlinedLightGrey"
            disable={!anyChosen}
            testID="btn-ServiceQnaFilter-reset"
            onPress={() => {
              onReset();
              sheet.current?.hide();
            }}
          >
            {FILTER_RESET}
          </Button>
        </View>
        <View style={styles.apply}>
          <Button
            testID="btn-ServiceQnaFilter-apply"
            onPress={() => {
              for (const question of list)
                selectServiceQnaFilter(question.id, chosen[question.id] ?? []);
              sheet.current?.hide();
            }}
          >
            {FILTER_APPLY}
          </Button>
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  question: { paddingVertical: 12, gap: 4 },
  buttons: { flexDirection: 'row', gap: 8, padding: 16 },
  reset: { flex: 1 },
  apply: { flex: 2 },
});
