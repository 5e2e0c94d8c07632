/*
 * Renders a full-screen modal form for one credit card, checks it on each render and sends it to
 * the payment repository when the user confirms. The helpers of cardTypes.ts group the number,
 * pick the card type from its prefix and decide when the form is complete. Layout events record
 * where each field sits, and a delayed scroll uses that record after a focus. An empty close, a
 * confirmed cancel and a successful save each wipe the state first and then call
 * closeRegisterCardView; it is up to the parent to change `visible`.
 */
import { Component, createRef, type RefObject } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  Modal,
  ScrollView,
  StyleSheet,
  type TextInput,
  View,
} from 'react-native';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { mapToError } from '#/core/result';
import { failureText } from '#/design-system/feedback/failureToast.ts';
import { Screen, ScreenHeader } from '#/design-system/header';
import {
  iconCheckboxCircleChecked,
  iconCheckboxCircleUncheck,
  iconCommonTextDelete,
} from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { Color as Palette } from '#/design-system/tokens';
import {
  CommonBottomButton,
  getBottomButtonHeight,
  TouchableOpacityThrottle,
} from '#/design-system/touchables';
import { Dot } from '#/design-system/views';
import { softKeyboard } from '#/platform/softKeyboard';
import { paymentRepository } from '../../payment/paymentRepository.ts';
import { AlertModal, type AlertModalContent } from './AlertModal.tsx';
import {
  birthLengthOf,
  type CardFormValues,
  type CreditCardType,
  DEFAULT_CARD_TYPE,
  digitsOnly,
  hasAnyEntry,
  inputLimitOf,
  isValidValue,
  nextCardNumber,
  toRegistration,
  validityError,
} from './cardTypes.ts';
import { AutoFocusForm, RegisterCardInput } from './RegisterCardInput.tsx';

export const REGISTER_CARD_TITLE = '카드등록';
/**
 * Text for the crash reports; the alert shown to the user carries REGISTER_FAILED_TITLE instead.
 */
export const SAVE_PAYMENT_INFO_FAILED = '결제정보 등록하기 실패';
export const REGISTER_FAILED_TITLE = '등록 실패';
export const CANCEL_REGISTER_TITLE = '등록취소';
export const CANCEL_REGISTER_CONTENT = '입력하신 내용이 모두 사라집니다.\n계속 진행하시겠습니까?';
export const REGISTER_CARD_NOTE = '최초 1회 등록하시면 다음부터 간편하고 빠르게 결제가 가능합니다.';

/**
 * Four names for five inputs: month and year share `cardValidity`, and with it one scroll
 * position. Each name is also a key of the form values, which renderClear relies on to read and
 * reset a field.
 */
type FieldName = 'cardNumber' | 'cardValidity' | 'cardPassword' | 'birth';

interface RegisterCardViewState extends CardFormValues {
  /**
   * The field focused last. A blur does not reset it; wipe puts it back to ''.
   */
  currentFocusedInput: FieldName | '';
  /**
   * Kept next to the number because the input limit and the completeness check both read it: amex
   * gives 15 digits plus 2 blanks, so 17 characters.
   */
  creditCardType: CreditCardType;
  showAlertModal: boolean;
  alertModalContent: AlertModalContent | null;
  /**
   * Filled by onLayoutField. A field without a key here has not been measured yet and is not
   * scrolled to.
   */
  inputPosition: Partial<Record<FieldName, number>>;
  /**
   * Whether the last key pressed in the number field was delete; nextCardNumber uses it to decide
   * if a shorter text is left ungrouped.
   */
  isBack: boolean;
  loading: boolean;
}

/**
 * A function rather than a constant, so each reset gets its own nested objects. It has to list
 * every state key: setState merges, so a key left out here would survive a wipe.
 */
const initialState = (): RegisterCardViewState => ({
  isCorporationCard: false,
  cardNumber: '',
  cardValidity: { month: '', year: '' },
  cardPassword: '',
  birth: '',
  currentFocusedInput: '',
  creditCardType: DEFAULT_CARD_TYPE,
  showAlertModal: false,
  alertModalContent: null,
  inputPosition: {},
  isBack: false,
  loading: false,
});

export interface RegisterCardViewProps {
  /**
   * Drives the Modal and nothing else. The form cannot hide itself; the parent has to set this to
   * false when closeRegisterCardView is called.
   */
  visible: boolean;
  /** true after a card was registered; nothing when the user closed the form */
  closeRegisterCardView: (registered?: true) => void;
}

/**
 * Milliseconds between a focus and its scroll. Another focus within that time replaces the pending
 * scroll.
 */
const SCROLL_DELAY_MS = 300;

/**
 * The full-screen card form. Entered card data lives only in this state: it goes to the server
 * through `savePaymentInfo` and nowhere else, and it is wiped whenever the form closes.
 */
export class RegisterCardView extends Component<RegisterCardViewProps, RegisterCardViewState> {
  override state = initialState();

  private readonly scroll = createRef<ScrollView>();
  /**
   * One ref per native input, five in all, unlike FieldName, since month and year are focused
   * separately. render hands them to AutoFocusForm in the order they appear on screen.
   */
  private readonly inputs: Record<
    'number' | 'month' | 'year' | 'password' | 'birth',
    RefObject<TextInput | null>
  > = {
    number: createRef<TextInput>(),
    month: createRef<TextInput>(),
    year: createRef<TextInput>(),
    password: createRef<TextInput>(),
    birth: createRef<TextInput>(),
  };
  /**
   * At most one scroll is pending: onFocus clears the old timer before it sets a new one.
   */
  private scrollTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Read after the await in onConfirmRegist, so an answer that arrives after unmounting touches
   * neither the state nor the parent.
   */
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
  }

  override componentWillUnmount() {
    this.mounted = false;
    // A scroll still waiting would otherwise run its callback after the form is gone.
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
    this.wipe();
  }

  // the password digits go first
  private wipe() {
    this.setState({ cardPassword: '' });
    this.setState(initialState());
  }

  /**
   * Picks the five entered values out of the state, so the helpers of cardTypes.ts never receive
   * the view's own flags.
   */
  private values(): CardFormValues {
    const { isCorporationCard, cardNumber, cardValidity, cardPassword, birth } = this.state;
    return { isCorporationCard, cardNumber, cardValidity, cardPassword, birth };
  }

  /**
   * Moving quickly through the fields scrolls once, to the last one focused, because each focus
   * restarts the delay.
   */
  private onFocus(field: FieldName) {
    this.setState({ currentFocusedInput: field });
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => {
      // Read when the timer fires, not when the field gains focus, so a layout change during the
      // delay still counts. A field at y 120 scrolls to 120 plus the height of the bottom button.
      const y = this.state.inputPosition[field];
      if (y === undefined) return;
      this.scroll.current?.scrollTo({ y: y + getBottomButtonHeight(), animated: true });
    }, SCROLL_DELAY_MS);
  }

  /**
   * Merges through the updater form because several fields can report their layout before the next
   * render; spreading this.state instead would let the last report drop the earlier ones.
   */
  private onLayoutField(field: FieldName, event: LayoutChangeEvent) {
    const { y } = event.nativeEvent.layout;
    this.setState((state) => ({ inputPosition: { ...state.inputPosition, [field]: y } }));
  }

  /**
   * Depends on the key press being reported before the text change, so that isBack already
   * describes this edit. With it set, '1234 5' shortened to '1234 ' stays as typed; without it,
   * grouping would trim the blank. Number and type are stored in one update, as '37' both groups
   * as amex and changes the limit to 17.
   */
  private onChangeCardNumber = (text: string) => {
    const { cardNumber, type } = nextCardNumber(this.state.cardNumber, text, this.state.isBack);
    this.setState({ cardNumber, creditCardType: type });
  };

  /**
   * Empties `birth` because the same field changes meaning: 6 digits of a birth date for a
   * personal card, 10 digits of a business number for a corporate one. A value kept across the
   * switch would stand under the wrong label.
   */
  private onToggleCorporation = () => {
    this.setState((state) => ({ isCorporationCard: !state.isCorporationCard, birth: '' }));
  };

  private showAlert(alertModalContent: AlertModalContent) {
    this.setState({ showAlertModal: true, alertModalContent });
  }

  /**
   * Leaves alertModalContent in place and only lowers the flag; the next showAlert replaces the
   * content.
   */
  private hideAlert = () => {
    this.setState({ showAlertModal: false });
  };

  /**
   * Shared by the header and the Modal's own close request, such as the Android back button, so
   * both ask before typed data is lost.
   */
  private closeByUser = () => {
    // The corporate checkbox alone is not an entry, nor is a number made of blanks; in those cases
    // the form closes without asking.
    if (!hasAnyEntry(this.values())) {
      this.wipe();
      this.props.closeRegisterCardView();
      return;
    }
    this.showAlert({
      title: CANCEL_REGISTER_TITLE,
      content: CANCEL_REGISTER_CONTENT,
      confirmBtn: {
        text: '확인',
        // The wipe also lowers showAlertModal, so this alert does not reappear when the form is
        // opened again. Calling back without an argument tells the parent that nothing was
        // registered.
        onPress: () => {
          this.wipe();
          this.props.closeRegisterCardView();
        },
      },
      cancelBtn: '취소',
    });
  };

  private onConfirmRegist = async () => {
    // The button turns inactive while loading too, but that takes a render; this check reads the
    // state at the moment of the press.
    if (this.state.loading) return;
    // Checked again although the button already depends on it: the validity is compared with the
    // current time, which may have moved into the next month since the last render.
    if (!isValidValue(this.values(), this.state.creditCardType)) return;
    softKeyboard.dismiss();
    // Taken before the await, so the request holds the values as they were at the press. A
    // personal card valid through 05/27 is sent with 'personal' first and '2027-05' as its expiry.
    const registration = toRegistration(this.values());
    this.setState({ loading: true });
    try {
      const result = await paymentRepository.savePaymentInfo(...registration);
      if (!this.mounted) return;
      this.setState({ loading: false });
      // Failures the repository returns are handled here, thrown ones in the catch. Both show the
      // same alert title, but this path reports through sendError with the Payment tag and the
      // other through sendDebug.
      if (result.isFailed()) {
        this.showAlert({
          title: REGISTER_FAILED_TITLE,
          content: failureText(result.error),
          confirmBtn: '확인',
        });
        // the failure only: no entered value goes into the report
        CrashAnalyticsService.sendError({
          error: new Error(SAVE_PAYMENT_INFO_FAILED),
          originalError: result.error,
          metadata: { title: SAVE_PAYMENT_INFO_FAILED, data: { message: result.error.message } },
          tag: ErrorTag.Payment,
        });
        // Leaves before the wipe, so the entries remain for another try and the parent is not
        // called.
        return;
      }
      // The wipe comes before the callback, so the card data is already being cleared when the
      // parent reacts to `true`.
      this.wipe();
      this.props.closeRegisterCardView(true);
    } catch (thrown) {
      // Sent ahead of the mounted check, so a thrown failure is reported even when the form has
      // gone in the meantime.
      CrashAnalyticsService.sendDebug(SAVE_PAYMENT_INFO_FAILED, {
        message: mapToError(thrown).message,
        on: 'RegisterCardView > onConfirmRegist',
      });
      if (!this.mounted) return;
      // the typed card stays in its fields for another try
      this.setState({ loading: false });
      this.showAlert({
        title: REGISTER_FAILED_TITLE,
        content: failureText(thrown),
        confirmBtn: '확인',
      });
    }
  };

  /**
   * Shows the delete icon for a field that has text and was focused last, so at most one is
   * visible. The ScrollView's "handled" setting lets the tap reach it while the keyboard is open.
   * The cast is there because TypeScript widens a computed key.
   */
  private renderClear(field: 'cardNumber' | 'birth', label: string) {
    if (this.state[field] === '' || this.state.currentFocusedInput !== field) return null;
    return (
      <TouchableOpacityThrottle
        accessibilityLabel={label}
        hitSlop={12}
        onPress={() => this.setState({ [field]: '' } as Pick<RegisterCardViewState, typeof field>)}
      >
        <Image source={iconCommonTextDelete} style={styles.clear} />
      </TouchableOpacityThrottle>
    );
  }

  override render() {
    const { visible } = this.props;
    const {
      isCorporationCard,
      cardNumber,
      cardValidity,
      cardPassword,
      birth,
      creditCardType,
      loading,
      showAlertModal,
      alertModalContent,
    } = this.state;
    // Worked out on each render instead of being stored, so it cannot lag behind the fields. '1234
    // 5678 9012 345' has 15 of the 16 default digits and keeps the button inactive.
    const complete = isValidValue(this.values(), creditCardType);
    // Independent of `complete`: an unfinished validity gives no message, yet month '13' is
    // reported before a year is typed.
    const validityMessage = validityError(cardValidity.month, cardValidity.year);
    // Serves as heading, accessibility label and the start of the clear button's label, so all
    // three follow the checkbox.
    const birthHeader = isCorporationCard ? '사업자등록번호' : '생년월일 6자리';
    const { inputs } = this;

    return (
      <Modal visible={visible} animationType="slide" onRequestClose={this.closeByUser}>
        <Screen keyboardAvoiding style={styles.screen}>
          <ScreenHeader title={REGISTER_CARD_TITLE} onRequestClose={this.closeByUser} />
          <ScrollView
            ref={this.scroll}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
          >
            <AutoFocusForm
              inputs={[inputs.number, inputs.month, inputs.year, inputs.password, inputs.birth]}
            >
              <View onLayout={(event) => this.onLayoutField('cardNumber', event)}>
                <View style={styles.headerRow}>
                  <CommonText size={14} font={Font.bold} color={Color.Grey900}>
                    카드번호
                  </CommonText>
                  <TouchableOpacityThrottle
                    role="checkbox"
                    accessibilityState={{ checked: isCorporationCard }}
                    onPress={this.onToggleCorporation}
                    style={styles.toggle}
                  >
                    <Image
                      source={
                        isCorporationCard ? iconCheckboxCircleChecked : iconCheckboxCircleUncheck
                      }
                      style={styles.check}
                    />
                    <CommonText size={13} color={Color.Grey800}>
                      법인카드
                    </CommonText>
                  </TouchableOpacityThrottle>
                </View>
                <View style={styles.inputRow}>
                  <RegisterCardInput
                    ref={inputs.number}
                    testID="register-card-number"
                    accessibilityLabel="카드번호"
                    style={styles.input}
                    placeholder="XXXX XXXX XXXX XXXX"
                    maxLength={inputLimitOf(creditCardType)}
                    value={cardNumber}
                    onChangeText={this.onChangeCardNumber}
                    onKeyPress={(isBack) => this.setState({ isBack })}
                    onFocus={() => this.onFocus('cardNumber')}
                  />
                  {this.renderClear('cardNumber', '카드번호 지우기')}
                </View>
              </View>

              <View
                style={styles.field}
                onLayout={(event) => this.onLayoutField('cardValidity', event)}
              >
                <CommonText size={14} font={Font.bold} color={Color.Grey900}>
                  유효기간
                </CommonText>
                <View style={styles.inputRow}>
                  <RegisterCardInput
                    ref={inputs.month}
                    testID="register-card-month"
                    accessibilityLabel="유효기간 월"
                    style={styles.shortInput}
                    placeholder="MM"
                    maxLength={2}
                    value={cardValidity.month}
                    onChangeText={(text) =>
                      this.setState((state) => ({
                        cardValidity: { ...state.cardValidity, month: digitsOnly(text) },
                      }))
                    }
                    onFocus={() => this.onFocus('cardValidity')}
                  />
                  <CommonText
                    size={16}
                    color={cardValidity.month === '' ? Color.Grey400 : Color.Grey900}
                    style={styles.slash}
                  >
                    /
                  </CommonText>
                  <RegisterCardInput
                    ref={inputs.year}
                    testID="register-card-year"
                    accessibilityLabel="유효기간 연도"
                    style={styles.shortInput}
                    placeholder="YY"
                    maxLength={2}
                    autoFocusToPrev
                    value={cardValidity.year}
                    onChangeText={(text) =>
                      this.setState((state) => ({
                        cardValidity: { ...state.cardValidity, year: digitsOnly(text) },
                      }))
                    }
                    onFocus={() => this.onFocus('cardValidity')}
                  />
                </View>
                {validityMessage ? (
                  <CommonText size={12} color={Palette.red700} style={styles.error}>
                    {validityMessage}
                  </CommonText>
                ) : null}
              </View>

              <View
                style={styles.field}
                onLayout={(event) => this.onLayoutField('cardPassword', event)}
              >
                <CommonText size={14} font={Font.bold} color={Color.Grey900}>
                  카드 비밀번호
                </CommonText>
                <View style={styles.inputRow}>
                  <RegisterCardInput
                    ref={inputs.password}
                    testID="register-card-password"
                    accessibilityLabel="카드 비밀번호"
                    style={styles.input}
                    placeholder="비밀번호 앞2자리"
                    maxLength={2}
                    isMasked
                    value={cardPassword}
                    onChangeText={(text) => this.setState({ cardPassword: text })}
                    onFocus={() => this.onFocus('cardPassword')}
                  />
                </View>
              </View>

              <View style={styles.field} onLayout={(event) => this.onLayoutField('birth', event)}>
                <CommonText size={14} font={Font.bold} color={Color.Grey900}>
                  {birthHeader}
                </CommonText>
                <View style={styles.inputRow}>
                  <RegisterCardInput
                    ref={inputs.birth}
                    testID="register-card-birth"
                    accessibilityLabel={birthHeader}
                    style={styles.input}
                    placeholder={isCorporationCard ? '사업자등록번호 10자리' : 'YYMMDD'}
                    maxLength={birthLengthOf(isCorporationCard)}
                    value={birth}
                    onChangeText={(text) => this.setState({ birth: digitsOnly(text) })}
                    onFocus={() => this.onFocus('birth')}
                  />
                  {this.renderClear('birth', `${birthHeader} 지우기`)}
                </View>
              </View>
            </AutoFocusForm>

            <View style={styles.note}>
              <Dot size={3} color={Color.Grey700} marginHorizontal={0} marginVertical={8} />
              <CommonText size={12} color={Color.Grey700} style={styles.noteText}>
                {REGISTER_CARD_NOTE}
              </CommonText>
            </View>
          </ScrollView>
          <CommonBottomButton
            title="등록하기"
            relative
            active={complete && !loading}
            isLoading={loading}
            onPressed={() => void this.onConfirmRegist()}
          />
          <AlertModal
            visible={showAlertModal}
            alertModalContent={alertModalContent}
            onRequestCloseCallback={this.hideAlert}
          />
        </Screen>
      </Modal>
    );
  }
}

/**
 * minHeight keeps a row from jumping when the clear icon appears, and flex on `input` pushes that
 * icon to the right edge. `shortInput` has a fixed width so that the slash stays between month and
 * year.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  toggle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  check: { width: 20, height: 20, marginRight: 4 },
  field: { marginTop: 32 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Color.Grey300,
    marginTop: 8,
    minHeight: 44,
  },
  input: { flex: 1, paddingVertical: 8 },
  shortInput: { width: 48, paddingVertical: 8, textAlign: 'center' },
  slash: { marginHorizontal: 8 },
  clear: { width: 20, height: 20 },
  error: { marginTop: 6 },
  note: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 32 },
  noteText: { marginLeft: 6, flex: 1 },
});
