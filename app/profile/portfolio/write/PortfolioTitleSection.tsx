/*
 * Renders the title field of the portfolio form with its error text and character counter. The
 * input's focus, blur and text callbacks emit on a local bus, where three use-case hooks subscribe
 * and write the stores. Focus, message and typed text live in a local store, while the form's
 * title lives in the screen store; accepted typing writes both. What the box shows comes from
 * useShownTitle, which picks one of the two copies by mode.
 */
import { StyleSheet, View } from 'react-native';
import { composeHOC, createLocalEventBus } from '#/core/events';
import { createRecoilLocalStore } from '#/core/localStore';
import { unicodeAwareLength } from '#/core/text';
import { FormTextInput } from '#/design-system/inputs';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { PortfolioSectionTitle } from './PortfolioServiceSelectSection.tsx';
import { usePortfolioWriteScreenStore } from './portfolioWriteScreenStore.ts';

export const TITLE_SECTION_TITLE = '포트폴리오 제목';
export const TITLE_PLACEHOLDER = '포트폴리오 제목을 입력해주세요.';
export const TITLE_EMPTY_MESSAGE = '제목을 입력해주세요';
/** counted in code points, so a character outside the basic plane counts once */
export const MAX_TITLE_LENGTH = 30;

export enum ValidationStatusEnum {
  EMPTY_INPUT = 'EMPTY_INPUT',
  OVER_MAX_INPUT_LENGTH = 'OVER_MAX_INPUT_LENGTH',
  VALID_INPUT = 'VALID_INPUT',
}

export interface PortfolioTitleValidity {
  isValid: boolean;
  validationStatus: ValidationStatusEnum;
  errorMsg: string;
}

/** Blanks alone are no title; past 30 characters is refused without a message. */
export function portfolioTitleCheckInputValidity(text: string): PortfolioTitleValidity {
  // trim serves this check alone: spaces around real text are kept and count towards the limit. As
  // it runs first, forty spaces are reported as empty, not as too long.
  if (text.trim() === '')
    return {
      isValid: false,
      validationStatus: ValidationStatusEnum.EMPTY_INPUT,
      errorMsg: TITLE_EMPTY_MESSAGE,
    };
  // A length of 30 falls through to valid and 31 is refused. Since errorMsg is empty here, callers
  // have to look at isValid or validationStatus, not at the message.
  if (unicodeAwareLength(text) > MAX_TITLE_LENGTH)
    return {
      isValid: false,
      validationStatus: ValidationStatusEnum.OVER_MAX_INPUT_LENGTH,
      errorMsg: '',
    };
  return { isValid: true, validationStatus: ValidationStatusEnum.VALID_INPUT, errorMsg: '' };
}

interface TitleSectionState {
  input: string;
  focused: boolean;
  inputErrorMsg: string;
}

export const { usePortfolioTitleSectionStore, withPortfolioTitleSectionStore } =
  createRecoilLocalStore<TitleSectionState>(() => ({
    input: '',
    focused: false,
    inputErrorMsg: '',
  }))('PortfolioTitleSection');

interface TitleSectionEvents {
  포트폴리오_인풋_박스_포커스됨: undefined;
  포트폴리오_인풋_박스_포커스_아웃됨: undefined;
  포트폴리오_인풋_박스_텍스트_입력함: { text: string };
}

export const { usePortfolioTitleSectionEventBus, withPortfolioTitleSectionEventBus } =
  createLocalEventBus<TitleSectionEvents>()('PortfolioTitleSection');

/** An edited entry shows its stored title until the gosu types. */
function useShownTitle(): string {
  const { isEditMode, title } = usePortfolioWriteScreenStore('isEditMode', 'title');
  const { input } = usePortfolioTitleSectionStore('input');
  // A stored empty string counts as a title, so a gosu who clears the box in edit mode sees it
  // empty; undefined and null fall back to the local input.
  if (isEditMode && title !== undefined && title !== null) return title;
  return input;
}

function useUseCase_포트폴리오_제목_인풋_박스_포커스시_보더_색상_변경() {
  const { setFocused } = usePortfolioTitleSectionStore('focused');
  usePortfolioTitleSectionEventBus().useSubscribe('포트폴리오_인풋_박스_포커스됨', () =>
    setFocused(true),
  );
}

function useUseCase_포트폴리오_제목_인풋_박스_텍스트_입력시_인풋값_변경() {
  const { setInput, setInputErrorMsg } = usePortfolioTitleSectionStore('input', 'inputErrorMsg');
  const { setTitle } = usePortfolioWriteScreenStore('title');
  usePortfolioTitleSectionEventBus().useSubscribe(
    '포트폴리오_인풋_박스_텍스트_입력함',
    ({ text }) => {
      const validity = portfolioTitleCheckInputValidity(text);
      // Cleared before the branches so that an earlier message disappears once text is typed, also
      // on the over-length path, which writes nothing else.
      setInputErrorMsg('');
      if (validity.validationStatus === ValidationStatusEnum.EMPTY_INPUT) {
        setInputErrorMsg(validity.errorMsg);
        // Both copies are emptied, since useShownTitle may read either one; typed blanks are
        // dropped, not kept in the box.
        setInput('');
        setTitle('');
        return;
      }
      // the box keeps its text: the character past the limit is refused
      if (validity.validationStatus === ValidationStatusEnum.OVER_MAX_INPUT_LENGTH) return;
      // Written together so the box shows the new text whichever copy useShownTitle reads, and the
      // register button's completeness check gets the same title.
      setInput(text);
      setTitle(text);
    },
  );
}

function useUseCase_포트폴리오_제목_인풋_박스_포커스_아웃시_보더_색상_변경() {
  const { setFocused, setInputErrorMsg } = usePortfolioTitleSectionStore(
    'focused',
    'inputErrorMsg',
  );
  const { setTitle } = usePortfolioWriteScreenStore('title');
  const shown = useShownTitle();
  usePortfolioTitleSectionEventBus().useSubscribe('포트폴리오_인풋_박스_포커스_아웃됨', () => {
    setFocused(false);
    setInputErrorMsg('');
    // Checks what the box shows and not the local input alone, because an edited entry may hold a
    // title the gosu never typed. A box left empty gets its message back after the clearing above,
    // and the screen title becomes '', as it does when blanks are typed.
    const validity = portfolioTitleCheckInputValidity(shown);
    if (validity.isValid) return;
    setInputErrorMsg(validity.errorMsg);
    setTitle('');
  });
}

/**
 * An error outranks focus: a focused box with a message is coral, one without is teal, and an idle
 * box without a message is grey.
 */
const borderOf = ({ inputErrorMsg, focused }: TitleSectionState) =>
  inputErrorMsg !== '' ? Color.Coral500 : focused ? Color.Teal500 : Color.Grey300;

function PortfolioTitleSectionBody() {
  useUseCase_포트폴리오_제목_인풋_박스_포커스시_보더_색상_변경();
  useUseCase_포트폴리오_제목_인풋_박스_텍스트_입력시_인풋값_변경();
  useUseCase_포트폴리오_제목_인풋_박스_포커스_아웃시_보더_색상_변경();
  const bus = usePortfolioTitleSectionEventBus();
  // Called without keys, the hook yields the whole state, which borderOf takes as its argument.
  const section = usePortfolioTitleSectionStore();
  const shown = useShownTitle();
  return (
    <View style={styles.section} testID="PortfolioTitleSection">
      <PortfolioSectionTitle title={TITLE_SECTION_TITLE} />
      <FormTextInput
        testID="PortfolioTitleInput"
        accessibilityLabel={TITLE_SECTION_TITLE}
        value={shown}
        placeholder={TITLE_PLACEHOLDER}
        fontSize={16}
        returnKeyType="next"
        keyboardType="default"
        numberOfLines={1}
        paddingHorizontal={12}
        style={[styles.box, { borderColor: borderOf(section) }]}
        onFocus={() => bus.emit('포트폴리오_인풋_박스_포커스됨')}
        onBlur={() => bus.emit('포트폴리오_인풋_박스_포커스_아웃됨')}
        onChangeText={(text) => bus.emit('포트폴리오_인풋_박스_텍스트_입력함', { text })}
      />
      <View style={styles.under}>
        {section.inputErrorMsg !== '' && (
          <CommonText size={12} color={Color.Coral500} style={styles.message}>
            {section.inputErrorMsg}
          </CommonText>
        )}
        <CommonText
          testID="PortfolioTitleCounter"
          size={12}
          color={Color.Teal500}
          style={styles.counter}
        >
          {unicodeAwareLength(shown)}
          <CommonText size={12} color={Color.Grey500}>
            {` /${MAX_TITLE_LENGTH}자`}
          </CommonText>
        </CommonText>
      </View>
    </View>
  );
}

export const PortfolioTitleSection = composeHOC(
  withPortfolioTitleSectionEventBus,
  withPortfolioTitleSectionStore,
)(PortfolioTitleSectionBody);

const styles = StyleSheet.create({
  section: { marginTop: 28 },
  box: {
    height: 48,
    marginTop: 8,
    borderWidth: 1,
    borderRadius: 4,
    textAlignVertical: 'center',
  },
  under: { marginTop: 4, flexDirection: 'row', alignItems: 'center' },
  message: { flex: 1 },
  counter: { marginLeft: 'auto' },
});
