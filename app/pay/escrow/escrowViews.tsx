/*
 * Draws the pieces of the escrow screens: list rows, price table, step bar, message box and
 * failure views. Pure helpers first turn a deal and the viewer's role into texts and button rules,
 * and the components lay the results out. Components that depend on the role read it from the
 * store, while the helpers take it as an argument and can be tested without rendering. Loading,
 * copying and navigation are left to callbacks from the screens. A role other than gosu is treated
 * as the customer throughout.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import { convertDateToKorean } from '#/core/date';
import { UserRoleEnum } from '#/core/enums';
import { UiSelector } from '#/core/store/selectors';
import { formatNumber } from '#/core/text';
import { Button } from '#/design-system/button';
import { IconOld, iconInfomationInfoBlack } from '#/design-system/icons';
import { PersonPicture, PlaceHolderImage } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { EscrowDetailBoxType, EscrowEnum, escrowStepOf } from './EscrowEnum.ts';
import type { EscrowDetail, EscrowListItem } from './escrowRepository.ts';

export const WAITING_FOR_INPUT = '입력 대기';
export const DISCONTINUE_TEXT =
  '2021년 9월 29일 이전에 거래한 (구)안전거래 내역만 확인 가능합니다.';
export const PACKET_FAILED_TEXT = '안전거래 상세내용 로딩시\n에러가 발생하였습니다.';
export const RETRY_TEXT = '다시시도';

/** Whole won with grouped thousands, as "150,000원". */
export const moneyText = (won: number) => `${formatNumber(Math.round(won))}원`;

export interface EscrowMessageItem {
  title: string;
  content: string;
  active: boolean;
  type: EscrowDetailBoxType;
  isLoaded: boolean;
  accountNumber: string | null;
  /**
   * Null hides the button. cancelBtn picks the outlined look over the primary one; what a press
   * does is up to the screen.
   */
  button: { title: string; btnActive: boolean; cancelBtn: boolean } | null;
}

type ButtonRule = { cancelBtn: boolean } | null;

/**
 * Decides which side may act in a state. Before the deal is agreed one side gets the cancel look:
 * the customer in customer_ready, the gosu in ready. Afterwards the buttons are primary: the
 * customer's in agreed, the gosu's in remit_failed.
 */
function buttonRuleOf(escrow: EscrowDetail, isGosu: boolean): ButtonRule {
  switch (escrow.state) {
    case EscrowEnum.CUSTOMER_READY:
      return { cancelBtn: !isGosu };
    case EscrowEnum.READY:
      return { cancelBtn: isGosu };
    case EscrowEnum.AGREED:
      return isGosu ? null : { cancelBtn: false };
    case EscrowEnum.RELEASED:
      // The customer's button lasts until the deal is reviewed; a released deal with isReviewed
      // true has none.
      return isGosu || escrow.isReviewed ? null : { cancelBtn: false };
    case EscrowEnum.REMIT_FAILED:
      return isGosu ? { cancelBtn: false } : null;
    // Covers vbank_ready, remit_ready and remit_success as well as ended and unknown states: the
    // message is still shown, without a button.
    default:
      return null;
  }
}

/** The message box of the deal's state; nothing without the server's message. */
export function getEscrowDetailContent(
  escrow: EscrowDetail | null,
  role: unknown,
): EscrowMessageItem | null {
  const message = escrow?.escrowStateMessage;
  // Checks both for the type checker's sake; a caller may pass null while no deal is loaded.
  if (!escrow || !message) return null;
  // The rule sets whether there is a button and how it looks, while its label comes from the
  // server's cta. A cta sent for a state without a rule is therefore not shown.
  const rule = buttonRuleOf(escrow, role === UserRoleEnum.GOSU);
  return {
    title: message.title,
    content: message.contents,
    active: true,
    type: EscrowDetailBoxType.TYPE_NORMAL,
    isLoaded: true,
    accountNumber: message.accountNumber,
    button: rule ? { title: message.cta, btnActive: true, cancelBtn: rule.cancelBtn } : null,
  };
}

export interface EscrowPriceTexts {
  amount: string;
  deadline: string;
  commission: string;
  totalAmount: string;
  discount: string;
}

export function escrowPriceTexts(escrow: EscrowListItem): EscrowPriceTexts {
  // In this state all five texts read as waiting for input, even if the server already sent
  // numbers.
  if (escrow.state === EscrowEnum.CUSTOMER_READY) {
    return {
      amount: WAITING_FOR_INPUT,
      deadline: WAITING_FOR_INPUT,
      commission: WAITING_FOR_INPUT,
      totalAmount: WAITING_FOR_INPUT,
      discount: WAITING_FOR_INPUT,
    };
  }
  // Zero means different things by field. An amount or total of 0 is unknown and becomes a dash,
  // while a commission of 0 is a real value and reads as exempt. For example 150000 gives
  // 150,000원. The discount always carries a leading minus.
  return {
    amount: escrow.amount > 0 ? moneyText(escrow.amount) : '-',
    deadline:
      escrow.deadline === '' ? '-' : convertDateToKorean(escrow.deadline, false, true).trim(),
    commission: escrow.commission > 0 ? moneyText(escrow.commission) : '면제',
    totalAmount: escrow.totalAmount > 0 ? moneyText(escrow.totalAmount) : '-',
    discount: `-${moneyText(escrow.discountedAmount)}`,
  };
}

/**
 * The value may shrink and is right-aligned, so a long text wraps inside its own column and does
 * not push the title out.
 */
export function EscrowDataRow({
  title,
  value,
  contentColor = Color.Grey900,
  contentFontFamily,
}: {
  title: string;
  value: string;
  contentColor?: string;
  contentFontFamily?: string;
}) {
  return (
    <View style={styles.dataRow}>
      <CommonText size={14} color={Color.Grey700}>
        {title}
      </CommonText>
      <CommonText size={14} color={contentColor} font={contentFontFamily} style={styles.right}>
        {value}
      </CommonText>
    </View>
  );
}

export function PriceView({ escrow }: { escrow: EscrowDetail }) {
  const role = useSelector(UiSelector.selectCurrentRole);
  const texts = escrowPriceTexts(escrow);
  // The gosu sees the service amount and deadline alone; discount, fee and final deposit concern
  // the paying side.
  if (role === UserRoleEnum.GOSU) {
    return (
      <View style={styles.section} testID="EscrowPriceView">
        <EscrowDataRow title="서비스 금액" value={texts.amount} />
        <EscrowDataRow title="서비스 마감일" value={texts.deadline} />
      </View>
    );
  }
  // The discount row hangs on escrowEvent and not on the discounted amount, so a deal without an
  // event shows no such row even if an amount was sent.
  return (
    <View style={styles.section} testID="EscrowPriceView">
      <EscrowDataRow title="서비스 금액" value={texts.amount} />
      {escrow.escrowEvent ? <EscrowDataRow title="할인금액" value={texts.discount} /> : null}
      <EscrowDataRow title="안전거래 수수료" value={texts.commission} />
      <EscrowDataRow
        title="최종 입금 금액"
        value={texts.totalAmount}
        contentColor={Color.Ocean500}
        contentFontFamily={Font.medium}
      />
      <View style={styles.smallGap} />
      <EscrowDataRow title="서비스 마감일" value={texts.deadline} />
    </View>
  );
}

/**
 * Titles for the four circles, in order. The first and third are fixed, the second follows the
 * step, and the last depends on the role. For example remit_failed for a gosu is step 4, which
 * gives 거래요청, 입금 완료, 서비스 제공, 송금 실패.
 */
export function escrowStepTitles(state: string, role: unknown): [string, string, string, string] {
  const step = escrowStepOf(state);
  let last = '거래 확정';
  // The customer keeps the default in every state. For the gosu the last circle tracks the
  // transfer: failed, still waiting, or the default once the state is remit_success or released.
  if (role === UserRoleEnum.GOSU) {
    if (state === EscrowEnum.REMIT_FAILED) last = '송금 실패';
    else if (state !== EscrowEnum.REMIT_SUCCESS && state !== EscrowEnum.RELEASED)
      last = '송금 대기';
  }
  // Step 2 is still waiting for the deposit, so the title changes from step 3 on: vbank_ready
  // reads 입금 확인중 and agreed reads 입금 완료. Cancelled and expired deals have step 0 and so show the
  // unconfirmed text.
  return ['거래요청', step > 2 ? '입금 완료' : '입금 확인중', '서비스 제공', last];
}

export function NumberIcon({
  idx,
  title,
  active,
}: {
  idx: number;
  title: string;
  active: boolean;
}) {
  // The label joins number, title and progress into one phrase for screen readers, as the colour
  // alone would not tell them which step is active. The testID exists on the active step alone, so
  // a test can count or find it directly.
  return (
    <View
      style={styles.step}
      accessibilityLabel={`${idx}단계 ${title}${active ? ' 진행중' : ''}`}
      testID={active ? 'EscrowStepActive' : undefined}
    >
      <View style={[styles.circle, { backgroundColor: active ? Color.Ocean500 : Color.Grey200 }]}>
        <CommonText size={13} font={Font.bold} color={active ? Color.White : Color.Grey700}>
          {String(idx)}
        </CommonText>
      </View>
      <CommonText
        size={12}
        color={active ? Color.Ocean500 : Color.Grey700}
        style={styles.stepTitle}
      >
        {title}
      </CommonText>
    </View>
  );
}

export function StepView({ escrow }: { escrow: EscrowDetail }) {
  const role = useSelector(UiSelector.selectCurrentRole);
  const step = escrowStepOf(escrow.state);
  // The titles double as React keys below, so the four texts of one state must stay different from
  // each other.
  const titles = escrowStepTitles(escrow.state, role);
  // Five steps map onto four circles: 4 and 5 both light the last one. Step 0 matches none, so a
  // cancelled, expired or refunded deal shows all circles grey. A new step number would need its
  // own entry here.
  const activeAt = [step === 1, step === 2, step === 3, step === 4 || step === 5];
  return (
    <View style={styles.steps}>
      <View style={styles.dashed} />
      {titles.map((title, index) => (
        <NumberIcon key={title} idx={index + 1} title={title} active={activeAt[index] ?? false} />
      ))}
    </View>
  );
}

/**
 * The copy control and the button appear independently of each other: the first needs an account
 * number, the second a button rule.
 */
export function DetailText({
  msgItem,
  copyAccountNum,
  onPressButton,
}: {
  msgItem: EscrowMessageItem;
  copyAccountNum: (accountNumber: string) => void;
  onPressButton: () => void;
}) {
  // Taken from its own field and not searched for in the message text. Holding it in a constant
  // also lets the press handler below use it as a non-null string.
  const account = msgItem.accountNumber;
  return (
    <View style={styles.messageBox} testID="EscrowDetailText">
      <CommonText size={15} font={Font.bold} color={Color.Grey900}>
        {msgItem.title}
      </CommonText>
      <CommonText size={14} color={Color.Grey800} style={styles.messageContent}>
        {msgItem.content}
      </CommonText>
      {account ? (
        <TouchableOpacityThrottle
          accessibilityRole="button"
          accessibilityLabel={`입금계좌 ${account} 복사`}
          onPress={() => copyAccountNum(account)}
          style={styles.account}
        >
          <CommonText size={14} font={Font.medium} color={Color.Ocean500}>
            {account}
          </CommonText>
        </TouchableOpacityThrottle>
      ) : null}
      {msgItem.button ? (
        <Button
          type={msgItem.button.cancelBtn ? 'outlinedLightGrey' : 'primary'}
          onPress={onPressButton}
          customButtonStyle={styles.messageButton}
        >
          {msgItem.button.title}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * Common layout for the three failure views. onRetry is simply the button's handler: two views
 * load again with it, and the missing view uses it to go back, which is why the label can be
 * replaced.
 */
function FailureLayout({
  text,
  onRetry,
  buttonText = RETRY_TEXT,
}: {
  text: string;
  onRetry: () => void;
  buttonText?: string;
}) {
  return (
    <View style={styles.failure} testID="EscrowFailureView">
      <IconOld name="caution_triangle_outlined" size={48} color={Color.Grey600} />
      <CommonText size={14} color={Color.Grey800} style={styles.failureText}>
        {text}
      </CommonText>
      <Button type="primary" onPress={onRetry} customButtonStyle={styles.full}>
        {buttonText}
      </Button>
    </View>
  );
}

export const ESCROW_MISSING_TEXT =
  '안전거래 내역을 찾을 수 없습니다.\n없는 거래이거나 볼 수 없는 거래입니다.';
export const GO_BACK_TEXT = '돌아가기';

/** A deal the server does not know for this user: no retry, only the way back. */
export function EscrowMissingView({ onBack }: { onBack: () => void }) {
  return <FailureLayout text={ESCROW_MISSING_TEXT} onRetry={onBack} buttonText={GO_BACK_TEXT} />;
}

export function PacketFailedView({ getEscrowDetail }: { getEscrowDetail: () => void }) {
  return <FailureLayout text={PACKET_FAILED_TEXT} onRetry={getEscrowDetail} />;
}

/**
 * Puts the raw state into the text, so a user can quote it to support: expired gives 알수없는
 * 상태(expired)입니다.
 */
export const notValidText = (state: string) =>
  `알수없는 상태(${state})입니다.\n상태가 계속될 시 고객센터로 문의주시기 바랍니다.`;

/**
 * For a loaded deal that has no message to show. The button loads the deal again, as the server
 * may have one by then.
 */
export function NotValidView({
  escrow,
  getEscrowDetail,
}: {
  escrow: EscrowDetail;
  getEscrowDetail: () => void;
}) {
  return <FailureLayout text={notValidText(escrow.state)} onRetry={getEscrowDetail} />;
}

/**
 * The caller's style is merged last and so overrides the default margins or colours.
 */
export function EscrowDiscontinueInfoView({ style }: { style?: object }) {
  return (
    <View style={[styles.discontinue, style]}>
      <PlaceHolderImage
        style={styles.infoIcon}
        source={{ uri: null }}
        defaultImage={iconInfomationInfoBlack}
      />
      <CommonText size={13} color={Color.Grey800} style={styles.shrink}>
        {DISCONTINUE_TEXT}
      </CommonText>
    </View>
  );
}

/**
 * Shows the other party of the deal, so the suffix is the opposite of the viewer's role: a gosu
 * reads 고객님 after the name, a customer 고수님. It uses just the user and the service title, which
 * lets list rows and loaded details share it.
 */
export function CounterpartRow({
  escrow,
  hasChatIcon,
  onPressChatIcon,
}: {
  escrow: EscrowDetail | EscrowListItem;
  hasChatIcon: boolean;
  onPressChatIcon?: () => void;
}) {
  const role = useSelector(UiSelector.selectCurrentRole);
  // Caps the name at half the window, so a long one is cut with an ellipsis on one line; on a 360
  // wide screen that is 180.
  const { width } = useWindowDimensions();
  const suffix = role === UserRoleEnum.GOSU ? ' 고객님' : ' 고수님';
  return (
    <View style={styles.counterpart}>
      <PersonPicture style={styles.avatar} source={{ uri: escrow.user.profileImage }} />
      <View style={styles.counterpartText}>
        <View style={{ maxWidth: width / 2 }}>
          <CommonText
            size={15}
            font={Font.bold}
            color={Color.Grey900}
            ellips={{ line: 1, state: 'tail' }}
          >
            {`${escrow.user.name}${suffix}`}
          </CommonText>
        </View>
        <CommonText size={13} color={Color.Grey700}>
          {escrow.service.title}
        </CommonText>
      </View>
      {hasChatIcon ? (
        <TouchableOpacityThrottle
          accessibilityRole="button"
          accessibilityLabel="채팅방으로 이동"
          onPress={onPressChatIcon}
          hitSlop={8}
        >
          <IconOld name="chat_outlined" size={28} color={Color.Ocean500} />
        </TouchableOpacityThrottle>
      ) : null}
    </View>
  );
}

/**
 * The whole row is one button labelled with name and service title, and the chat icon is switched
 * off so that no second press target sits inside it.
 */
export function EscrowListItemView({
  item,
  onPressRow,
}: {
  item: EscrowListItem;
  onPressRow: () => void;
}) {
  // Formatted by the same rules as the detail, so a customer_ready deal shows the waiting text as
  // its final amount and a total of 0 shows a dash.
  const texts = escrowPriceTexts(item);
  return (
    <TouchableOpacityThrottle
      accessibilityRole="button"
      accessibilityLabel={`${item.user.name} ${item.service.title}`}
      onPress={onPressRow}
      style={styles.listRow}
      testID="EscrowListItem"
    >
      <CounterpartRow escrow={item} hasChatIcon={false} />
      <View style={styles.listRowLine}>
        <CommonText size={13} color={Color.Grey700}>
          최종 금액
        </CommonText>
        <CommonText size={14} font={Font.medium} color={Color.Grey900}>
          {texts.totalAmount}
        </CommonText>
      </View>
    </TouchableOpacityThrottle>
  );
}

/**
 * The dashed line is positioned from the circles: its top of 34 is the 20 of padding plus half of
 * a 28 high circle. It is drawn before the steps, so the filled circles cover it where they meet.
 * Changing the circle size or that padding means moving the line as well.
 */
const styles = StyleSheet.create({
  dataRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  right: { textAlign: 'right', flexShrink: 1, marginLeft: 12 },
  section: {
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderTopWidth: 8,
    borderTopColor: Color.Grey200,
  },
  smallGap: { height: 8 },
  steps: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 20,
  },
  dashed: {
    position: 'absolute',
    top: 34,
    left: 48,
    right: 48,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: Color.Grey400,
  },
  step: { alignItems: 'center', width: 72 },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepTitle: { marginTop: 6, textAlign: 'center' },
  messageBox: {
    marginHorizontal: 20,
    marginBottom: 24,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Color.Grey100,
    borderWidth: 1,
    borderColor: Color.Grey300,
  },
  messageContent: { marginTop: 8 },
  account: { marginTop: 8, alignSelf: 'flex-start' },
  messageButton: { marginTop: 16 },
  failure: { alignItems: 'center', padding: 24 },
  failureText: { textAlign: 'center', marginVertical: 16 },
  full: { alignSelf: 'stretch' },
  discontinue: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Color.Grey200,
  },
  infoIcon: { width: 16, height: 16 },
  shrink: { flexShrink: 1 },
  counterpart: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  counterpartText: { flex: 1, marginLeft: 12 },
  listRow: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.Grey300,
    paddingBottom: 12,
  },
  listRowLine: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 },
});
