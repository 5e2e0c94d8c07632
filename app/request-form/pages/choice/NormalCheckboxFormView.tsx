/*
 * Lets several options be ticked and keeps the answer as one item per ticked option, ordered by
 * id. Presses and typed text build a new answer from currentValue and pass it to setValue; the
 * page holds no copy of its own. A local store holds the title texts and one ref per option, which
 * the mount effect fills. The methods given to the host read the same store, so canSkipForm can
 * make the boxes on screen show their errors.
 */
import { createRef, type FunctionComponent, type RefObject, useLayoutEffect } from 'react';
import { View } from 'react-native';
import { createRecoilLocalStore } from '#/core/localStore';
import { BaseFormView2 } from '#/design-system/forms';
import { FormCommonStyles } from '#/design-system/tokens';
import {
  type AnswerItem,
  type AnswerListItem,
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
import { CheckboxItemView } from './CheckboxItemView.tsx';
import { hasTextExtra, normalItems, selectedMapOf, withExtraValue } from './choiceOptions.ts';
import {
  type ExtraTextInputBoxHandle,
  validCheckInputText,
} from './NormalFormExtraTextInputBox.tsx';

/**
 * Keyed by option id. The ref objects exist from mount on, but a ref's current is null while its
 * option has no text box on screen.
 */
export type ExtraInputRefMap = Map<number, RefObject<ExtraTextInputBoxHandle | null>>;

interface CheckboxFormStore {
  refMap: ExtraInputRefMap;
  isRenderTitle: boolean;
  formTitle: string;
  formSubTitle: string;
}

/**
 * The factory builds a new Map on each call, so stores do not share one. The map and the titles
 * start empty and are filled by the page's mount effect.
 */
export const {
  useNormalCheckboxFormViewStore,
  withNormalCheckboxFormViewStore,
  withNormalCheckboxFormViewStoreProps,
} = createRecoilLocalStore<CheckboxFormStore>(() => ({
  refMap: new Map(),
  isRenderTitle: true,
  formTitle: '',
  formSubTitle: '',
}))('NormalCheckboxFormView');

type CheckboxStoreProp = ReturnType<typeof useNormalCheckboxFormViewStore>;

type CheckboxPageProps = NormalFormPageProps & {
  normalCheckboxFormViewStore: CheckboxStoreProp;
};

/**
 * Items of other kinds count as 0, which sorts them before options with positive ids.
 */
const answerIdOf = (item: AnswerListItem): number =>
  item instanceof NormalListItem ? item.answerId : 0;

function ContentView({
  question,
  currentValue,
  setValue,
  instantMatchInfo,
  refMap,
}: {
  question: RequestFormQuestion;
  currentValue: AnswerItem;
  setValue: (answer: AnswerItem) => void;
  instantMatchInfo?: InstantMatchInfo;
  refMap: ExtraInputRefMap;
}) {
  // Derived from the answer on each render, so the ticks cannot drift from what the host holds.
  const selectedMap = selectedMapOf(currentValue.answers);
  const report = (answers: AnswerListItem[]) => setValue(answerOf(question, answers));

  const onPressOption = (optionId: number, text: string) => {
    // Unticking removes the whole item with its extra text, so ticking the option again starts
    // without that text.
    const next = selectedMap.has(optionId)
      ? currentValue.answers.filter(
          (item) => !(item instanceof NormalListItem && item.answerId === optionId),
        )
      : [...currentValue.answers, new NormalListItem({ answerId: optionId, value: text })];
    // The order follows the ids, not the presses: with 7 ticked, ticking 3 gives [7, 3] and
    // reports [3, 7].
    report([...next].sort((a, b) => answerIdOf(a) - answerIdOf(b)));
  };

  const onSubmitText = (optionId: number, text: string) => {
    // Replaces just the item of this option and leaves the others and their order alone; if the
    // option is not ticked, no item matches and the text goes nowhere.
    report(
      currentValue.answers.map((item) =>
        item instanceof NormalListItem && item.answerId === optionId
          ? withExtraValue(item, text)
          : item,
      ),
    );
  };

  const options = question.answerSchema;
  return (
    <View style={FormCommonStyles.formContainer}>
      {options.map((option, index) => (
        <CheckboxItemView
          key={option.id}
          item={option}
          index={index}
          currentValue={currentValue}
          selectedMap={selectedMap}
          onPress={() => onPressOption(option.id, option.text)}
          onSubmitText={(text) => onSubmitText(option.id, text)}
          inputChildRef={refMap.get(option.id)}
          lastRow={index === options.length - 1}
          isActiveService={isActiveService(option.id, instantMatchInfo)}
        />
      ))}
    </View>
  );
}

function CheckboxPage({ normalCheckboxFormViewStore: store, ...props }: CheckboxPageProps) {
  const { question, renderHeader, renderFooter } = props;
  const { setFormTitle, setFormSubTitle, setRefMap } = store;
  // Before the first paint, so the title never flashes empty.
  // biome-ignore lint/correctness/useExhaustiveDependencies: set once for the question the page mounted with
  useLayoutEffect(() => {
    // These run once per mount, so showing another question needs a new mount; otherwise the old
    // title and the old option refs would stay.
    setFormTitle(question.title);
    setFormSubTitle(question.description ?? '');
    // The refs must be in the store before canSkipCheckboxForm can reach a box, and they are made
    // for every option because any of them may be ticked later.
    setRefMap(new Map(question.answerSchema.map((option) => [option.id, createRef()])));
  }, []);
  return (
    <BaseFormView2
      scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
      title={store.formTitle}
      subTitle={store.formSubTitle}
      renderTitleEnabled={store.isRenderTitle}
      renderHeader={renderHeader}
      renderFooter={renderFooter}
      renderContent={() => (
        <ContentView
          question={question}
          currentValue={props.currentValue}
          setValue={props.setValue}
          instantMatchInfo={props.instantMatchInfo}
          refMap={store.refMap}
        />
      )}
    />
  );
}

/**
 * Leaving needs the text of every ticked option that asks for one, whether the question is
 * required or not; each empty box shows its error.
 */
export function canSkipCheckboxForm(
  question: RequestFormQuestion,
  answer: AnswerItem,
  refMap: ExtraInputRefMap,
): boolean {
  // Plain options are left out here, so their empty extra text does not count against the answer.
  const textOptionIds = new Set(
    question.answerSchema.filter((option) => hasTextExtra(option)).map((option) => option.id),
  );
  let tickedWithText = false;
  let allTextsGiven = true;
  // The loop does not stop at the first empty text, because each box has to run its own check and
  // show its message.
  for (const item of normalItems(answer.answers)) {
    if (!textOptionIds.has(item.answerId)) continue;
    // This just updates the message on screen. With no ref or no mounted box it does nothing, and
    // the check of the stored text below still decides.
    refMap.get(item.answerId)?.current?.validCheck();
    tickedWithText = true;
    if (!validCheckInputText(item.extraValue).isValid) allTextsGiven = false;
  }
  // A ticked text option already means the answer is not empty, so the required rule needs no
  // second look. Say option 1 is plain and option 2 asks for a text: ticking both with no text
  // gives false, adding the text gives true, and ticking option 1 alone falls through to the last
  // line and gives true.
  if (tickedWithText) return allTextsGiven;
  return !question.isRequired || answer.answers.length > 0;
}

/**
 * Validity and button text look only at whether something is ticked, so a ticked option with an
 * empty text still counts as valid; canSkipForm is the stricter one that holds the page back.
 */
const CheckboxPageWithMethods = withBaseFormViewMethod<CheckboxPageProps>(CheckboxPage, {
  isValidFormValue: ({ value, props }) => !props.question.isRequired || value.answers.length > 0,
  getBottomBtnText: ({ value, props }) =>
    bottomButtonText(props.question.isRequired, value.answers.length > 0),
  // The map is taken from the store at the time of the call, since the one the store starts with
  // is empty.
  canSkipForm: ({ value, props }) =>
    canSkipCheckboxForm(props.question, value, props.normalCheckboxFormViewStore.refMap),
  getFormAction: () => () => null,
  setIsRenderTitle: ({ value, props }) => props.normalCheckboxFormViewStore.setIsRenderTitle(value),
});

/** The page of a checkbox question: several options, each maybe with a text to give. */
export const NormalCheckboxFormView: FunctionComponent<NormalFormPageProps> =
  withNormalCheckboxFormViewStore(
    withNormalCheckboxFormViewStoreProps(withEmptyObjectRef(CheckboxPageWithMethods)),
  );
