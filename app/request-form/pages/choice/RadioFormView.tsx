/*
 * Holds one choice as the first and only item of the answer, with a typed text or a day as that
 * item's extra value. A press builds the item and hands it to setValue; later edits of the extra
 * replace it with a changed copy. The rows report their layout to a local store, and choosing a
 * date option scrolls to that position after a short delay. The store also holds the refs of the
 * text boxes, which canSkipRadioForm uses to show errors.
 */
import { createRef, type FunctionComponent, useEffect, useLayoutEffect, useRef } from 'react';
import { type ScrollView, View } from 'react-native';
import { convertDateToFormat } from '#/core/date';
import { createRecoilLocalStore } from '#/core/localStore';
import { getCalendarRange } from '#/design-system/calendar';
import { BaseFormView2 } from '#/design-system/forms';
import { FormCommonStyles } from '#/design-system/tokens';
import {
  type AnswerItem,
  type AnswerSchemaItem,
  NormalListItem,
  type RequestFormQuestion,
} from '#/request-data/model';
import {
  answerOf,
  bottomButtonText,
  type InstantMatchInfo,
  isActiveService,
  type NormalFormPageProps,
} from '../pageContract.ts';
import { withBaseFormViewMethod } from '../withBaseFormViewMethod.tsx';
import { withEmptyObjectRef } from '../withEmptyObjectRef.tsx';
import { hasDateExtra, hasTextExtra, withExtraValue } from './choiceOptions.ts';
import type { ExtraInputRefMap } from './NormalCheckboxFormView.tsx';
import { validCheckInputText } from './NormalFormExtraTextInputBox.tsx';
import { chosenItemOf, RadioItemView } from './RadioItemView.tsx';

/**
 * The calendar is drawn only once the choice has come back in the answer, so the scroll waits a
 * moment for that render and its layout.
 */
export const SCROLL_TO_CALENDAR_DELAY_MS = 100;
const DAY_TEXT = 'YYYY-MM-DD';

interface RadioFormStore {
  refMap: ExtraInputRefMap;
  isRenderTitle: boolean;
  /**
   * The top of the date option's row within the scrolled content, and 0 until that row has been
   * laid out.
   */
  calendarInputY: number;
}

export const {
  useNormalRadioFormViewStore,
  withNormalRadioFormViewStore,
  withNormalRadioFormViewStoreProps,
} = createRecoilLocalStore<RadioFormStore>(() => ({
  refMap: new Map(),
  isRenderTitle: true,
  calendarInputY: 0,
}))('NormalRadioFormView');

type RadioStoreProp = ReturnType<typeof useNormalRadioFormViewStore>;

export type RadioFormViewProps = NormalFormPageProps & { showMaxLengthCounter?: boolean };
type RadioPageProps = RadioFormViewProps & { normalRadioFormViewStore: RadioStoreProp };

/**
 * The day a date extra starts with: today, or the nearest day its window allows when today is
 * outside it, so a fresh choice never holds a day the calendar refuses.
 */
export function initialExtraDay(option: AnswerSchemaItem): string {
  const { today, minDate, maxDate } = getCalendarRange(option.extra?.validation);
  // Clamps today into the window. If the window runs from 27 December to 25 January and today is
  // the 26th, max gives the 27th and min keeps it; a today inside the window comes out unchanged.
  const day = Math.min(Math.max(today.getTime(), minDate.getTime()), maxDate.getTime());
  return convertDateToFormat(new Date(day), DAY_TEXT);
}

function ContentView({
  question,
  currentValue,
  setValue,
  instantMatchInfo,
  normalRadioFormViewStore: store,
  showMaxLengthCounter,
  onRequestScrollToCalendar,
}: {
  question: RequestFormQuestion;
  currentValue: AnswerItem;
  setValue: (answer: AnswerItem) => void;
  instantMatchInfo?: InstantMatchInfo;
  /**
   * Passed whole because the rows both read the refs from it and write the calendar position to
   * it.
   */
  normalRadioFormViewStore: RadioStoreProp;
  showMaxLengthCounter: boolean;
  onRequestScrollToCalendar: () => void;
}) {
  // Refs rather than state, since neither the position nor the timer changes what is drawn.
  const containerY = useRef(0);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the page within the delay must cancel the scroll, or it would fire after the page is
  // gone.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const onPressOption = (option: AnswerSchemaItem) => {
    // Pressing the chosen option again leaves the answer alone; building a new item here would
    // wipe the typed text or set the day back to its start value.
    if (chosenItemOf(currentValue, option.id) === null) {
      const item = new NormalListItem({
        answerId: option.id,
        value: option.text,
        extraValue: hasDateExtra(option) ? initialExtraDay(option) : '',
        isRequiredExtra: !!option.extra,
      });
      // The new list holds only this item, so the previous option goes together with its extra.
      setValue(answerOf(question, [item]));
    }
    // Outside the check above on purpose of effect: a second press on a chosen date option changes
    // nothing in the answer but still scrolls to its calendar.
    if (hasDateExtra(option)) {
      // Quick presses restart the wait, so they end in one scroll and not several.
      clearTimeout(scrollTimer.current);
      scrollTimer.current = setTimeout(onRequestScrollToCalendar, SCROLL_TO_CALENDAR_DELAY_MS);
    }
  };

  const onExtra = (optionId: number, extraValue: string) => {
    const chosen = chosenItemOf(currentValue, optionId);
    // An extra for an option that is not the current choice is dropped, so it cannot replace
    // another option's item.
    if (chosen) setValue(answerOf(question, [withExtraValue(chosen, extraValue)]));
  };

  const options = question.answerSchema;
  return (
    <View
      style={FormCommonStyles.formContainer}
      role="radiogroup"
      onLayout={(event) => {
        // Measured against the container's own parent; the rows are measured against the
        // container, so both numbers are needed for a scroll position.
        containerY.current = event.nativeEvent.layout.y;
      }}
    >
      {options.map((option, index) => (
        <RadioItemView
          key={option.id}
          item={option}
          index={index}
          currentValue={currentValue}
          onPress={() => onPressOption(option)}
          onSubmitText={(text) => onExtra(option.id, text)}
          onSelectDay={(day) => onExtra(option.id, day)}
          onLayoutNativeEvent={(layout) => {
            // With the container at 120 and the row at 300 this stores 420. Rows without a date
            // extra must not write, or they would overwrite the calendar's position.
            if (hasDateExtra(option)) store.setCalendarInputY(containerY.current + layout.y);
          }}
          isShowMaxLengthCounter={showMaxLengthCounter}
          inputChildRef={store.refMap.get(option.id)}
          lastRow={index === options.length - 1}
          isActiveService={isActiveService(option.id, instantMatchInfo)}
        />
      ))}
    </View>
  );
}

function RadioPage({
  normalRadioFormViewStore: store,
  showMaxLengthCounter = false,
  ...props
}: RadioPageProps) {
  const { question } = props;
  const scrollView = useRef<ScrollView | null>(null);
  const calendarY = useRef(store.calendarInputY);
  // The timer keeps the callback of the render in which the option was pressed. Reading the
  // position through a ref lets that older callback scroll to the latest layout.
  calendarY.current = store.calendarInputY;
  const { setRefMap } = store;
  // biome-ignore lint/correctness/useExhaustiveDependencies: one holder per option the page mounted with
  useLayoutEffect(() => {
    // One ref per option, keyed by id, made once: a new set on each render would detach the boxes
    // from the map that canSkipForm reads.
    setRefMap(new Map(question.answerSchema.map((option) => [option.id, createRef()])));
  }, []);
  return (
    <BaseFormView2
      scrollViewProps={{
        ref: (view: ScrollView | null) => {
          // React passes null when the view goes away, which is why the scroll call uses optional
          // chaining.
          scrollView.current = view;
        },
        keyboardShouldPersistTaps: 'handled',
      }}
      title={question.title}
      subTitle={question.description}
      renderTitleEnabled={store.isRenderTitle}
      renderHeader={props.renderHeader}
      renderFooter={props.renderFooter}
      renderContent={() => (
        <ContentView
          question={question}
          currentValue={props.currentValue}
          setValue={props.setValue}
          instantMatchInfo={props.instantMatchInfo}
          normalRadioFormViewStore={store}
          showMaxLengthCounter={showMaxLengthCounter}
          onRequestScrollToCalendar={() =>
            scrollView.current?.scrollTo({ y: calendarY.current, animated: true })
          }
        />
      )}
    />
  );
}

/**
 * Looks at the first item only, as a radio answer holds at most one; an empty list counts as not
 * chosen.
 */
const isChosen = (answer: AnswerItem) => answer.answers[0] instanceof NormalListItem;

export function isValidRadioForm(question: RequestFormQuestion, answer: AnswerItem): boolean {
  return !question.isRequired || isChosen(answer);
}

/** As valid; a chosen option that asks for a text also needs it, and its box shows why. */
export function canSkipRadioForm(
  question: RequestFormQuestion,
  answer: AnswerItem,
  refMap: ExtraInputRefMap,
): boolean {
  const valid = isValidRadioForm(question, answer);
  const chosen = answer.answers[0];
  // With nothing chosen there is no extra to ask for, so the result rests on whether the question
  // is required.
  if (!(chosen instanceof NormalListItem)) return valid;
  const option = question.answerSchema.find((candidate) => candidate.id === chosen.answerId);
  if (!hasTextExtra(option)) return valid;
  // Called for a filled text too, where it clears an old message. If the box is not mounted,
  // nothing shows and the stored text alone decides.
  refMap.get(chosen.answerId)?.current?.validCheck();
  // For example, a chosen option that asks for a text gives false with '' and true with 'abc', on
  // an optional question as well.
  return valid && validCheckInputText(chosen.extraValue).isValid;
}

/**
 * isValidFormValue is already satisfied by a choice whose text is missing; only canSkipForm asks
 * for the text and touches the boxes.
 */
const RadioPageWithMethods = withBaseFormViewMethod<RadioPageProps>(RadioPage, {
  isValidFormValue: ({ value, props }) => isValidRadioForm(props.question, value),
  getBottomBtnText: ({ value, props }) =>
    bottomButtonText(props.question.isRequired, isChosen(value)),
  canSkipForm: ({ value, props }) =>
    canSkipRadioForm(props.question, value, props.normalRadioFormViewStore.refMap),
  getFormAction: () => () => null,
  setIsRenderTitle: ({ value, props }) => props.normalRadioFormViewStore.setIsRenderTitle(value),
});

/** The page of a radio or select-box question: one option, maybe with a text or a day. */
export const RadioFormView: FunctionComponent<RadioFormViewProps> = withNormalRadioFormViewStore(
  withNormalRadioFormViewStoreProps(withEmptyObjectRef(RadioPageWithMethods)),
);
