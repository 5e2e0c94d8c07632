/*
 * Renders the description box of the portfolio form and its character counter. The input's
 * callbacks only emit events on a local bus, and small hooks subscribed there change the state.
 * Accepted text is written twice: to this section's store, which feeds the box and the counter,
 * and to the write screen's store, which holds the form. A ref shared by the typing hook and the
 * edit-mode hook records whether the user has typed, so that stored text is not put over new text.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { composeHOC, createLocalEventBus } from '#/core/events';
import { createRecoilLocalStore } from '#/core/localStore';
import { unicodeAwareLength } from '#/core/text';
import { FormTextInput } from '#/design-system/inputs';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import {
  PORTFOLIO_DESCRIPTION_MAX_LENGTH,
  portfolioDescriptionCheckInputValidity,
  ValidationStatusEnum,
} from '../descriptionValidation.ts';
import { PortfolioSectionTitle } from './PortfolioServiceSelectSection.tsx';
import { usePortfolioWriteScreenStore } from './portfolioWriteScreenStore.ts';

export { portfolioDescriptionCheckInputValidity, ValidationStatusEnum };

export const DESCRIPTION_SECTION_TITLE = '상세 설명';
export const DESCRIPTION_PLACEHOLDER = '작업 내용과 과정을 자세히 적어주세요.';

interface DescriptionSectionState {
  /**
   * Holds text that passed the length check or came from the stored entry, so a refused text never
   * shows up in the counter.
   */
  input: string;
  focused: boolean;
}

export const { useDescriptionSectionStore, withDescriptionSectionStore } =
  createRecoilLocalStore<DescriptionSectionState>(() => ({ input: '', focused: false }))(
    'DescriptionSection',
  );

interface DescriptionSectionEvents {
  상세설명_인풋_포커스됨: undefined;
  상세설명_인풋_포커스_아웃됨: undefined;
  상세설명_인풋_텍스트_입력함: { text: string };
}

export const { useDescriptionSectionEventBus, withDescriptionSectionEventBus } =
  createLocalEventBus<DescriptionSectionEvents>()('DescriptionSection');

function useUseCase_상세설명_인풋_포커스시_보더_색상_변경() {
  const { setFocused } = useDescriptionSectionStore('focused');
  useDescriptionSectionEventBus().useSubscribe('상세설명_인풋_포커스됨', () => setFocused(true));
}

function useUseCase_상세설명_인풋_포커스_아웃시_보더_색상_변경() {
  const { setFocused } = useDescriptionSectionStore('focused');
  useDescriptionSectionEventBus().useSubscribe('상세설명_인풋_포커스_아웃됨', () =>
    setFocused(false),
  );
}

function useUseCase_상세설명_인풋_텍스트_입력시_인풋값_변경(typed: { current: boolean }) {
  const { setInput } = useDescriptionSectionStore('input');
  const { setDescription } = usePortfolioWriteScreenStore('description');
  useDescriptionSectionEventBus().useSubscribe('상세설명_인풋_텍스트_입력함', ({ text }) => {
    // A text over the limit is dropped whole, not cut: after a paste that is too long the store
    // keeps the last accepted text, and the paste does not count as typing.
    const { validationStatus } = portfolioDescriptionCheckInputValidity(text);
    // past the limit the keystroke is not taken
    if (validationStatus === ValidationStatusEnum.OVER_MAX_INPUT_LENGTH) return;
    // Raised before setDescription, because that write changes a dependency of the edit-mode
    // effect, which has to find the flag set when it runs again.
    typed.current = true;
    // Whatever the validator reports as empty is stored as '', so both stores hold the same plain
    // empty value.
    const kept = validationStatus === ValidationStatusEnum.EMPTY_INPUT ? '' : text;
    setInput(kept);
    setDescription(kept);
  });
}

/** An edited entry's box starts from its stored text, so the first keystroke adds to it. */
function useStoredDescriptionWhileEditing(typed: { current: boolean }) {
  const { isEditMode, description } = usePortfolioWriteScreenStore('isEditMode', 'description');
  const { setInput } = useDescriptionSectionStore('input');
  useEffect(() => {
    // The description is a dependency, so a text that reaches the store after the first render is
    // still taken over, provided nothing was typed by then. While it is undefined the box is left
    // alone.
    if (isEditMode && !typed.current && description !== undefined) setInput(description);
  }, [isEditMode, description, setInput, typed]);
}

function DescriptionSectionBody() {
  // A ref rather than state: raising it needs no render, and both hooks below must look at the
  // same object.
  const typed = useRef(false);
  useUseCase_상세설명_인풋_포커스시_보더_색상_변경();
  useUseCase_상세설명_인풋_포커스_아웃시_보더_색상_변경();
  useUseCase_상세설명_인풋_텍스트_입력시_인풋값_변경(typed);
  useStoredDescriptionWhileEditing(typed);
  const bus = useDescriptionSectionEventBus();
  // The counter runs input through unicodeAwareLength instead of reading .length, which counts
  // UTF-16 units and gives 2 for a single smiley emoji.
  const { input, focused } = useDescriptionSectionStore('input', 'focused');
  return (
    <View style={styles.section} testID="DescriptionSection">
      <PortfolioSectionTitle title={DESCRIPTION_SECTION_TITLE} />
      <FormTextInput
        testID="DescriptionInput"
        accessibilityLabel={DESCRIPTION_SECTION_TITLE}
        value={input}
        placeholder={DESCRIPTION_PLACEHOLDER}
        fontSize={16}
        multiline
        keyboardType="default"
        paddingHorizontal={12}
        style={[styles.box, { borderColor: focused ? Color.Teal500 : Color.Grey300 }]}
        onFocus={() => bus.emit('상세설명_인풋_포커스됨')}
        onBlur={() => bus.emit('상세설명_인풋_포커스_아웃됨')}
        onChangeText={(text) => bus.emit('상세설명_인풋_텍스트_입력함', { text })}
      />
      <CommonText
        testID="DescriptionCounter"
        size={12}
        color={Color.Teal500}
        style={styles.counter}
      >
        {unicodeAwareLength(input)}
        <CommonText size={12} color={Color.Grey500}>
          {` /${PORTFOLIO_DESCRIPTION_MAX_LENGTH}자`}
        </CommonText>
      </CommonText>
    </View>
  );
}

/**
 * The wrappers go around the body because its hooks read this section's own bus and store.
 */
export const DescriptionSection = composeHOC(
  withDescriptionSectionEventBus,
  withDescriptionSectionStore,
)(DescriptionSectionBody);

/**
 * The box has a minimum height only, so longer text can make it grow; textAlignVertical is what
 * keeps the text at the top on Android.
 */
const styles = StyleSheet.create({
  section: { marginTop: 28 },
  box: {
    minHeight: 160,
    marginTop: 8,
    paddingTop: 12,
    paddingBottom: 12,
    borderWidth: 1,
    borderRadius: 4,
    textAlignVertical: 'top',
  },
  counter: { marginTop: 4, marginLeft: 'auto' },
});
