/*
 * Draws the amount field of the portfolio form: a hidden text input takes the focus and the
 * digits, while a touchable area shows the formatted amount with its own cursor. Focus, blur and
 * typed text go out on the section's event bus, and the subscriptions check the amount and write
 * two stores. The local store keeps what is shown (number, focus, message); the screen's store
 * keeps the amount to send and an error flag. They differ while the amount is out of range: the
 * number stays visible, but the screen's amount is undefined. While editing, an effect copies the
 * screen's amount into the local one.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import { composeHOC, createLocalEventBus } from '#/core/events';
import { useFormattedNumber } from '#/core/hooks';
import { createRecoilLocalStore } from '#/core/localStore';
import { isAndroid } from '#/core/utils';
import { AnimatedCursor, FormTextInput } from '#/design-system/inputs';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableWithoutFeedbackThrottle } from '#/design-system/touchables';
import {
  DIGITS_ONLY_MESSAGE,
  TotalCostValidationStatusEnum,
  totalCostCheckInputValidity,
} from './amountAndDuration.ts';
import { PortfolioSectionTitle } from './PortfolioServiceSelectSection.tsx';
import {
  usePortfolioWriteScreenEventBus,
  usePortfolioWriteScreenStore,
} from './portfolioWriteScreenStore.ts';

export const COST_SECTION_TITLE = '최종 금액';
export const COST_PLACEHOLDER = '최종금액을 입력해주세요.';
/**
 * The highest valid amount, 100,000,000, has nine digits, so it just fits. So does 999,999,999,
 * which means the length limit doesn't replace the range check.
 */
const COST_MAX_CHARACTERS = 9;

interface CostSectionState {
  /**
   * Zero also stands for an emptied field, since empty text reads as 0; the placeholder shows when
   * this is 0 and the field has no focus.
   */
  input: number;
  focused: boolean;
  inputErrorMsg: string;
}

export const { useTotalCostSectionStore, withTotalCostSectionStore } =
  createRecoilLocalStore<CostSectionState>(() => ({ input: 0, focused: false, inputErrorMsg: '' }))(
    'TotalCostSection',
  );

interface CostSectionEvents {
  최종금액_인풋_포커스됨: undefined;
  최종금액_인풋_포커스_아웃됨: undefined;
  최종금액_인풋_텍스트_입력함: { text: string };
}

export const { useTotalCostSectionEventBus, withTotalCostSectionEventBus } =
  createLocalEventBus<CostSectionEvents>()('TotalCostSection');

function useUseCase_최종금액_인풋_포커스시_보더_색상_변경() {
  const { setFocused } = useTotalCostSectionStore('focused');
  useTotalCostSectionEventBus().useSubscribe('최종금액_인풋_포커스됨', () => setFocused(true));
}

function useUseCase_최종금액_인풋_텍스트_입력시_인풋값_변경() {
  const section = useTotalCostSectionStore('input', 'inputErrorMsg');
  const screen = usePortfolioWriteScreenStore('serviceAmount', 'hasServiceAmountErrorMessage');
  useTotalCostSectionEventBus().useSubscribe('최종금액_인풋_텍스트_입력함', ({ text }) => {
    // The field's text is the stored number, so it starts as "0". Typing 5 after it gives "05",
    // which reads as 5, and the field is then redrawn as "5" without the leading zero.
    const { validationStatus, errorMsg, value } = totalCostCheckInputValidity(text);
    // a refused keystroke changes nothing: the shown amount, its message and what is sent agree
    if (validationStatus === TotalCostValidationStatusEnum.NON_NUMBER_INPUT_COST) return;
    // The message and the flag of the previous text are cleared before the new one is judged; the
    // two range cases below set them again.
    section.setInputErrorMsg('');
    screen.setHasServiceAmountErrorMessage(false);
    if (validationStatus === TotalCostValidationStatusEnum.VALID_COST && value !== null) {
      section.setInput(value);
      screen.setServiceAmount(value);
      return;
    }
    // An amount that isn't valid must not stay behind as the one to send. Deleting a digit from
    // 10000 leaves 1000: the box shows 1000 with the minimum message, while the screen's amount
    // becomes undefined instead of staying 10000.
    screen.setServiceAmount(undefined);
    switch (validationStatus) {
      case TotalCostValidationStatusEnum.ZERO_INPUT_COST:
        section.setInput(0);
        return;
      case TotalCostValidationStatusEnum.OVER_MAX_COST:
      case TotalCostValidationStatusEnum.UNDER_MIN_COST:
        section.setInput(value ?? 0);
        section.setInputErrorMsg(errorMsg);
        screen.setHasServiceAmountErrorMessage(true);
        return;
      // A refused text has already returned and a valid one comes with a number, so this branch
      // only completes the switch.
      default:
        return;
    }
  });
}

function useUseCase_최종금액_인풋_포커스_아웃시_보더_색상_변경() {
  const section = useTotalCostSectionStore('input', 'focused', 'inputErrorMsg');
  const { setServiceAmount } = usePortfolioWriteScreenStore('serviceAmount');
  useTotalCostSectionEventBus().useSubscribe('최종금액_인풋_포커스_아웃됨', () => {
    // The check runs again on the stored number, not on an event's text, so a blur after a visit
    // without typing also judges the amount shown.
    const validity = totalCostCheckInputValidity(String(section.input));
    section.setFocused(false);
    section.setInputErrorMsg('');
    if (validity.isValid) {
      setServiceAmount(section.input);
      return;
    }
    // Zero counts as no amount given, which the form accepts, so it gets no message on leaving
    // although the check supplies one. An amount such as 9999 does get its message.
    if (validity.validationStatus !== TotalCostValidationStatusEnum.ZERO_INPUT_COST)
      section.setInputErrorMsg(validity.errorMsg);
  });
}

/** An edited entry shows its stored amount whenever the form holds one. */
function useStoredAmountWhileEditing() {
  const { isEditMode, serviceAmount } = usePortfolioWriteScreenStore('isEditMode', 'serviceAmount');
  const { setInput } = useTotalCostSectionStore('input');
  useEffect(() => {
    // An undefined amount must not reset the field: typing an out-of-range number while editing
    // makes serviceAmount undefined, and the digits typed so far have to stay visible.
    if (isEditMode && serviceAmount !== undefined) setInput(serviceAmount);
  }, [isEditMode, serviceAmount, setInput]);
}

/**
 * A message outranks focus, so the border is coral even while the field is being typed in.
 */
export const borderColourOf = (inputErrorMsg: string, focused: boolean) =>
  inputErrorMsg !== '' ? Color.Coral500 : focused ? Color.Teal500 : Color.Grey300;

/** The teal hint while focused, else the coral message when there is one. */
export function InputHint({ focused, message }: { focused: boolean; message: string }) {
  // The message is tested first, so it takes the hint's place while the field has focus too, in
  // step with the border colour.
  if (message !== '')
    return (
      <CommonText size={12} color={Color.Coral500} style={styles.hint}>
        {message}
      </CommonText>
    );
  if (!focused) return null;
  return (
    <CommonText size={12} color={Color.Teal500} style={styles.hint}>
      {DIGITS_ONLY_MESSAGE}
    </CommonText>
  );
}

function TotalCostSectionBody() {
  useUseCase_최종금액_인풋_포커스시_보더_색상_변경();
  useUseCase_최종금액_인풋_텍스트_입력시_인풋값_변경();
  useUseCase_최종금액_인풋_포커스_아웃시_보더_색상_변경();
  useStoredAmountWhileEditing();
  const bus = useTotalCostSectionEventBus();
  const { input, focused, inputErrorMsg } = useTotalCostSectionStore(
    'input',
    'focused',
    'inputErrorMsg',
  );
  const field = useRef<TextInput>(null);
  // Used for drawing only. The input gets the plain String(input), because the check accepts
  // digits alone and would refuse a text such as "10,000".
  const formatted = useFormattedNumber(input);
  usePortfolioWriteScreenEventBus().useSubscribe('입력_오류_섹션으로_이동함', ({ section }) => {
    // The event belongs to the whole screen and names the section to go to, so other names are
    // passed over here.
    if (section === 'serviceAmount') field.current?.focus();
  });

  const focusField = () => {
    // Inside this function the name input means the text field and hides the number of the same
    // name above; the ref is null while the field isn't mounted.
    const input = field.current;
    if (!input) return;
    // an Android field that already has focus shows no keyboard until it is focused anew
    if (isAndroid() && input.isFocused()) input.blur();
    input.focus();
  };

  return (
    <View style={styles.section} testID="TotalCostSection">
      <PortfolioSectionTitle title={COST_SECTION_TITLE} />
      <View style={[styles.box, { borderColor: borderColourOf(inputErrorMsg, focused) }]}>
        <FormTextInput
          ref={field}
          testID="TotalCostInput"
          accessibilityLabel={COST_SECTION_TITLE}
          value={String(input)}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={COST_MAX_CHARACTERS}
          caretHidden
          style={styles.hidden}
          onFocus={() => bus.emit('최종금액_인풋_포커스됨')}
          onBlur={() => bus.emit('최종금액_인풋_포커스_아웃됨')}
          onChangeText={(text) => bus.emit('최종금액_인풋_텍스트_입력함', { text })}
        />
        <TouchableWithoutFeedbackThrottle
          testID="TotalCostBox"
          accessible={false}
          onPress={focusField}
        >
          <View style={styles.area}>
            {!focused && input === 0 ? (
              <CommonText size={16} color={Color.Grey500} style={styles.placeholder}>
                {COST_PLACEHOLDER}
              </CommonText>
            ) : (
              <View style={styles.amount} testID="TotalCostAmount">
                <CommonText size={16} color={Color.Grey900}>
                  {formatted}
                </CommonText>
                <AnimatedCursor focused={focused} />
                <CommonText size={16} color={Color.Grey700} style={styles.won}>
                  원
                </CommonText>
              </View>
            )}
          </View>
        </TouchableWithoutFeedbackThrottle>
      </View>
      <InputHint focused={focused} message={inputErrorMsg} />
    </View>
  );
}

export const TotalCostSection = composeHOC(
  withTotalCostSectionEventBus,
  withTotalCostSectionStore,
)(TotalCostSectionBody);

const styles = StyleSheet.create({
  section: { marginTop: 28 },
  box: {
    height: 48,
    marginTop: 8,
    borderWidth: 1,
    borderRadius: 4,
    backgroundColor: Color.White,
    justifyContent: 'center',
  },
  // kept in the page so it can take focus and the keyboard, but nothing of it shows
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    opacity: 0,
    padding: 0,
    borderWidth: 0,
  },
  area: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  placeholder: { lineHeight: 20.8 },
  amount: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', height: 21 },
  won: { marginLeft: 4 },
  hint: { marginTop: 4 },
});
