/*
 * Renders the body of a cash record's detail page, with a layout for each group of record types.
 * DetailContentFactory picks the layout from the record's own type, and the layouts read what they
 * show from that one TransactionDetail without keeping state. CashSplitSection draws the change in
 * bought and bonus cash for several of them, while useChatRoomLink gives the quote and reward
 * layouts the handler of their chat button. Purchases alone take the scroll ref and the list
 * reload, which they hand on to the refund check when offersRefundCheck allows it.
 */
import type { RefObject } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { AppConfig } from '#/core/config';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { NavigationService } from '#/core/navigation';
import { UiSelector } from '#/core/store/selectors';
import { testProps } from '#/core/utils';
import { Button } from '#/design-system/button';
import { useAlertModal } from '#/design-system/feedback';
import {
  CashDetailFooter,
  DETAIL_SCREEN_HORIZONTAL_SPACE,
  DetailSection,
} from '../../detail/index.ts';
import {
  CashRefundMethod,
  TRANSACTION_TYPE,
  type TransactionDetail,
  type TransactionType,
} from '../model.ts';
import { CheckRefund } from '../refund/CheckRefund.tsx';
import { RefundDueInfoText } from '../refund/RefundDueInfoText.tsx';
import { RefundCashSection } from './RefundCashSection.tsx';

const CASH = '캐시';
const SECTION_GAP = 40;

interface LayoutProps {
  detail: TransactionDetail;
}

/**
 * Adds 30 to the device's bottom inset, so the end of the content keeps a gap even where the inset
 * is 0. An inset of 34 gives 64.
 */
function useBottomSpace() {
  return useSafeAreaInsets().bottom + 30;
}

/**
 * The bottom space goes on the outer view and the side padding on the inner one. Layouts that put
 * a CashDetailFooter or the refund check below their sections build their own views instead,
 * because those parts take the bottom inset themselves.
 */
function Layout({ children, footer = false }: { children: React.ReactNode; footer?: boolean }) {
  const bottom = useBottomSpace();
  return (
    <View style={[styles.layout, !footer && { paddingBottom: bottom }]}>
      <View style={styles.side}>{children}</View>
    </View>
  );
}

/** "상세내역": how the bought and the bonus cash changed, the change named by `verb`. */
function CashSplitSection({ detail, verb }: { detail: TransactionDetail; verb: string }) {
  // `total` is the cash held after the transaction and goes into the closing row; `purchase` and
  // `bonus` each fill one row with a total, a balance and the diff that `verb` labels.
  const { purchase, bonus, total } = detail.cash;
  return (
    <DetailSection
      title="상세내역"
      marginBottom={SECTION_GAP}
      data={[
        {
          title: '충전캐시',
          value: purchase.total,
          unit: CASH,
          diffObject: {
            balanceTitle: '보유 충전캐시',
            balanceValue: purchase.balance,
            balanceUnit: CASH,
            diffTitle: `${verb} 충전캐시`,
            diffValue: purchase.diff,
            diffUnit: CASH,
          },
        },
        {
          title: '보너스캐시',
          value: bonus.total,
          unit: CASH,
          diffObject: {
            balanceTitle: '보유 보너스캐시',
            balanceValue: bonus.balance,
            balanceUnit: CASH,
            diffTitle: `${verb} 보너스캐시`,
            diffValue: bonus.diff,
            diffUnit: CASH,
          },
        },
      ]}
      total={{ title: '거래 후 보유캐시', value: total, unit: CASH }}
    />
  );
}

/**
 * The sign alone decides: 500 gives '보상', -500 gives '차감', and 0 also falls to '차감'.
 */
export const adminVerbOf = (titleCash: number) => (titleCash > 0 ? '보상' : '차감');

export function DetailAdmin({ detail }: LayoutProps) {
  // The verb comes from the sign of the amount, not from the record's type, and the same word is
  // used in the section title, the row titles and the cash split, so they can't disagree.
  const verb = adminVerbOf(detail.titleCash);
  return (
    <Layout>
      <DetailSection
        title={`${verb}내역`}
        marginBottom={SECTION_GAP}
        data={[
          { title: `${verb}사유`, value: detail.reason },
          { title: `${verb}일자`, value: detail.createdAt },
        ]}
      />
      <CashSplitSection detail={detail} verb={verb} />
    </Layout>
  );
}

/**
 * The prefix must carry its own particle, since the sentence continues straight after it: '캐시 소멸에
 * 대한 부분은' is followed by the customer centre and its phone number.
 */
const contactLine = (prefix: string) =>
  `${prefix} 벨믹 고객센터 (${AppConfig.customerCenterPhone})로 문의해주시기 바랍니다.`;

/**
 * A function rather than a constant, so the phone number is read from AppConfig at each call and
 * not once when the module loads.
 */
export const ANNUL_NOTES = () => [
  '보너스캐시는 고수님의 마지막 견적서 발송일로부터 60일이 지나면 일괄 소멸됩니다.',
  '충전캐시는 고수님의 최종 접속일로부터 5년이 지나면 일괄 소멸됩니다.',
  contactLine('캐시 소멸에 대한 부분은'),
];

/**
 * The footer stands outside the padded view, so the side padding doesn't narrow it, and it
 * receives the raw bottom inset. Adding the bottom space to the view above as well would open a
 * gap between the sections and the footer.
 */
export function DetailAnnul({ detail }: LayoutProps) {
  const insets = useSafeAreaInsets();
  return (
    <>
      <View style={[styles.layout, styles.side]}>
        <DetailSection
          title="소멸내역"
          marginBottom={SECTION_GAP}
          data={[
            { title: '소멸사유', value: detail.reason },
            { title: '최종접속일자', value: detail.lastLoginAt },
            { title: '소멸일자', value: detail.createdAt },
          ]}
        />
        <CashSplitSection detail={detail} verb="소멸" />
      </View>
      <CashDetailFooter
        title="캐시 소멸 안내"
        content={ANNUL_NOTES()}
        bottomInset={insets.bottom}
      />
    </>
  );
}

export function DetailEvent({ detail }: LayoutProps) {
  return (
    <Layout>
      <DetailSection
        title="보상내역"
        marginBottom={SECTION_GAP}
        data={[
          { title: '보상사유', value: detail.reason },
          { title: '보상일자', value: detail.createdAt },
        ]}
      />
      <CashSplitSection detail={detail} verb="보상" />
    </Layout>
  );
}

export const SWITCH_ALERT_TEXT = '고수로 활동한 내역이므로\n전환 후 확인해주세요.';

/** Opens the record's chat room; a customer looking at gosu-side records is asked to switch. */
function useChatRoomLink(detail: TransactionDetail, gosuSide: boolean, location: string) {
  // The hooks run while the layout renders; the returned function only uses their results, so it
  // can be called from a press handler.
  const navigation = useRootStackNavigation();
  const alert = useAlertModal();
  const role = useSelector(UiSelector.selectCurrentRole);
  return (label: string) => {
    // Both conditions must hold. A customer opening a record that isn't gosu-side goes straight to
    // the room, and so does any other role on any record.
    if (role === UserRoleEnum.CUSTOMER && gosuSide) {
      void alert.show({
        title: label,
        content: SWITCH_ALERT_TEXT,
        confirmBtn: { text: '확인', onPress: () => new NavigationService().popToTopStack() },
        cancelBtn: { text: '취소' },
      });
      // Without this return the chat room would be pushed underneath the alert. Confirming the
      // alert calls popToTopStack and does not open the room afterwards.
      return;
    }
    navigation.push(ScreenKeyEnum.Chatroom, {
      chatroomId: detail.chatRoomId,
      role: UserRoleEnum.GOSU,
      isSendQuote: false,
      location,
    });
  };
}

/**
 * The label is handed back to `onPress` because the switch alert uses it as its title, so the
 * alert repeats the words of the pressed button.
 */
function ChatRoomButton({ label, onPress }: { label: string; onPress: (label: string) => void }) {
  return (
    <Button
      {...testProps('btn', 'DashboardDetailQuote', 'showQuoteMessageChatroom')}
      onPress={() => onPress(label)}
    >
      {label}
    </Button>
  );
}

/**
 * Rows shared by the quote and the quote reward layouts. All three fields are optional on
 * TransactionDetail, so a value may reach DetailSection as undefined.
 */
const serviceRows = (detail: TransactionDetail) => [
  { title: '서비스종류', value: detail.serviceName },
  { title: '서비스지역', value: detail.serviceAddr },
  { title: '고객명', value: detail.customerName },
];

export const quoteButtonLabel = (type: TransactionType, unlockType: boolean) => {
  // Checked first, so this type keeps its label whatever `unlockType` says.
  if (type === TRANSACTION_TYPE.CHATTING_OPEN) return '채팅방 보기';
  return unlockType ? '메시지 보기' : '견적 보기';
};

export function DetailQuote({
  detail,
  unlockType = false,
}: LayoutProps & { unlockType?: boolean }) {
  // Only these two types make a customer see the switch alert. The other records drawn here,
  // CHATTING_OPEN and UNLOCK_CHATROOM, open their room without it.
  const gosuSide =
    detail.type === TRANSACTION_TYPE.SEND_QUOTE ||
    detail.type === TRANSACTION_TYPE.SEND_QUOTE_INSTANT_MATCH;
  const open = useChatRoomLink(detail, gosuSide, unlockType ? 'unlock' : 'quote');
  // Both diffs must be 0 for the cash section to disappear. With a purchase diff of 0 and a bonus
  // diff of 300 it is still drawn, including the bought cash row.
  const nothingSpent = detail.cash.purchase.diff === 0 && detail.cash.bonus.diff === 0;
  return (
    <Layout>
      <DetailSection
        title="사용내역"
        marginBottom={SECTION_GAP}
        data={[{ title: '사용일자', value: detail.createdAt }, ...serviceRows(detail)]}
      />
      {nothingSpent ? null : <CashSplitSection detail={detail} verb="사용" />}
      <ChatRoomButton label={quoteButtonLabel(detail.type, unlockType)} onPress={open} />
    </Layout>
  );
}

/**
 * Always treated as gosu-side, so a customer gets the switch alert. The cash section is built here
 * because only the bonus row carries a diff, whereas CashSplitSection gives one to both rows.
 */
export function DetailQuoteReward({ detail }: LayoutProps) {
  const open = useChatRoomLink(detail, true, 'compensation');
  const { purchase, bonus, total } = detail.cash;
  return (
    <Layout>
      <DetailSection
        title="보상내역"
        marginBottom={SECTION_GAP}
        data={[
          { title: '보상사유', value: detail.reason },
          { title: '사용일자', value: detail.spendAt },
          { title: '보상일자', value: detail.createdAt },
          ...serviceRows(detail),
        ]}
      />
      <DetailSection
        title="상세내역"
        marginBottom={SECTION_GAP}
        data={[
          { title: '충전캐시', value: purchase.total, unit: CASH },
          {
            title: '보너스캐시',
            value: bonus.total,
            unit: CASH,
            diffObject: {
              balanceTitle: '보유 보너스캐시',
              balanceValue: bonus.balance,
              balanceUnit: CASH,
              diffTitle: '보상 보너스캐시',
              diffValue: bonus.diff,
              diffUnit: CASH,
            },
          },
        ]}
        total={{ title: '거래 후 보유캐시', value: total, unit: CASH }}
      />
      <ChatRoomButton label="견적 보기" onPress={open} />
    </Layout>
  );
}

/**
 * Leads from a refund's type to the type under which its purchase is opened: IOS_REFUND (12) leads
 * to IOS_PURCHASE (11). It is partial because other types have no counterpart, so a lookup can
 * give undefined.
 */
const PURCHASE_OF_REFUND: Partial<Record<TransactionType, TransactionType>> = {
  [TRANSACTION_TYPE.REFUND]: TRANSACTION_TYPE.PURCHASE,
  [TRANSACTION_TYPE.IOS_REFUND]: TRANSACTION_TYPE.IOS_PURCHASE,
  [TRANSACTION_TYPE.GOOGLE_IAP_REFUND]: TRANSACTION_TYPE.GOOGLE_IAP_PURCHASE,
};

export function DetailRefund({ detail }: LayoutProps) {
  const navigation = useRootStackNavigation();
  const method = detail.billInfo?.method;
  // Missing bill info leaves `method` undefined, which also counts as "not bank", so the note is
  // shown then too. With the note, the section above keeps a margin of 16 and the note carries the
  // 40; without it, the section carries the 40 itself.
  const withNote = method !== CashRefundMethod.BANK;
  // The detail page needs both a type and a log id to load a record. The id comes from
  // `purchaseInfo`, without which the button is left out; the type comes from the map, with
  // PURCHASE as the fallback for a refund type missing there.
  const purchaseType = PURCHASE_OF_REFUND[detail.type] ?? TRANSACTION_TYPE.PURCHASE;
  return (
    <Layout>
      <DetailSection
        title="환불내역"
        marginBottom={withNote ? 16 : SECTION_GAP}
        data={[
          { title: '환불일자', value: detail.createdAt },
          { title: '환불수단', value: detail.billInfo?.methodDesc },
          { title: '환불방식', value: detail.billInfo?.methodGroup },
        ]}
      />
      {withNote ? <RefundDueInfoText billingMethod={method} marginBottom={SECTION_GAP} /> : null}
      <RefundCashSection cash={detail.cash} totalTitle="환불금액" amount={detail.amount ?? 0} />
      {detail.purchaseInfo ? (
        <Button
          {...testProps('btn', 'DashboardDetailRefund', 'showRefundedPurchase')}
          onPress={() =>
            navigation.push(ScreenKeyEnum.CashDashboardDetail, {
              type: purchaseType,
              logId: detail.purchaseInfo?.logId,
            })
          }
        >
          충전 상세내역 보기
        </Button>
      ) : null}
    </Layout>
  );
}

/**
 * Purchases the gosu paid for (card, phone, auto charge, the stores) offer the refund check
 * while they carry their payment's id and are not refunded; an administrator's entry never does.
 */
export function offersRefundCheck(detail: TransactionDetail): boolean {
  // PURCHASE_ADMIN is left out on purpose of the rule above, although DetailPurchase draws it too.
  // A new paid purchase type has to be added here as well as in DetailContentFactory.
  const refundableType =
    detail.type === TRANSACTION_TYPE.PURCHASE ||
    detail.type === TRANSACTION_TYPE.AUTOMATIC_CHARGING ||
    detail.type === TRANSACTION_TYPE.IOS_PURCHASE ||
    detail.type === TRANSACTION_TYPE.GOOGLE_IAP_PURCHASE;
  // An absent `refunded` counts as not refunded; only an explicit true blocks the check. The id
  // must be a non-empty string, because CheckRefund sends it to ask for the refundable amount.
  return (
    refundableType &&
    detail.refunded !== true &&
    typeof detail.tid === 'string' &&
    detail.tid !== ''
  );
}

/**
 * Shows what was granted, then how it was paid, then the refund check if there is one. An amount
 * of 0 or none is passed as null, so it doesn't appear as 0 won, and the refund row has a value
 * only for a refunded purchase.
 */
export function DetailPurchase({
  detail,
  scrollViewRef,
  refreshList,
}: LayoutProps & { scrollViewRef: RefObject<ScrollView | null>; refreshList: () => unknown }) {
  const bottom = useBottomSpace();
  // Decides two things that must agree: whether CheckRefund is drawn, and whether the payment
  // section ends with the plain gap or with the bottom space. When drawn, CheckRefund is the last
  // part and takes the bottom inset over.
  const check = offersRefundCheck(detail);
  const { purchase, bonus, total } = detail.cash;
  return (
    <>
      <View style={[styles.layout, styles.side]}>
        <DetailSection
          title="충전내역"
          marginBottom={SECTION_GAP}
          data={[
            // what this purchase granted, as its done page says: a bonus of 0 is 0, never
            // the bonus held after it
            { title: '충전캐시', value: purchase.diff, unit: CASH },
            { title: '보너스캐시', value: bonus.diff, unit: CASH },
          ]}
          total={{ title: '합계', value: detail.titleCash ?? total, unit: CASH }}
        />
        <DetailSection
          title="결제내역"
          marginBottom={check ? SECTION_GAP : bottom}
          data={[
            { title: '결제금액', value: detail.amount ? detail.amount : null, unit: '원' },
            { title: '결제일자', value: detail.createdAt },
            { title: '결제수단', value: detail.billInfo?.methodDesc },
            { title: '결제방식', value: detail.billInfo?.methodGroup },
            { title: '환불여부', value: detail.refunded ? '환불 완료' : null },
          ]}
        />
      </View>
      {check && detail.tid ? (
        <CheckRefund
          tid={detail.tid}
          billInfo={detail.billInfo ?? null}
          scrollViewRef={scrollViewRef}
          refreshList={refreshList}
        />
      ) : null}
    </>
  );
}

/**
 * The scroll ref and the reload are required for every record, though only the purchase layout
 * uses them.
 */
export function DetailContentFactory({
  transactionDetail,
  scrollViewRef,
  refreshList,
}: {
  transactionDetail: TransactionDetail;
  scrollViewRef: RefObject<ScrollView | null>;
  refreshList: () => unknown;
}) {
  const T = TRANSACTION_TYPE;
  const detail = transactionDetail;
  // The switch goes by the loaded record's type, not by the route's. A type without a case ends in
  // null and leaves the page body empty, so a new type needs a case here.
  switch (detail.type) {
    case T.PURCHASE:
    case T.PURCHASE_ADMIN:
    case T.IOS_PURCHASE:
    case T.GOOGLE_IAP_PURCHASE:
    case T.AUTOMATIC_CHARGING:
      return (
        <DetailPurchase detail={detail} scrollViewRef={scrollViewRef} refreshList={refreshList} />
      );
    // The three refund types share one layout, which uses the type again to find the matching
    // purchase.
    case T.REFUND:
    case T.IOS_REFUND:
    case T.GOOGLE_IAP_REFUND:
      return <DetailRefund detail={detail} />;
    case T.ANNUL:
      return <DetailAnnul detail={detail} />;
    case T.SEND_QUOTE:
    case T.SEND_QUOTE_INSTANT_MATCH:
    case T.CHATTING_OPEN:
      return <DetailQuote detail={detail} />;
    // Same layout as the quotes; the flag changes the button's label to '메시지 보기' and the location
    // sent to the chat room to 'unlock'.
    case T.UNLOCK_CHATROOM:
      return <DetailQuote detail={detail} unlockType />;
    case T.REWARD:
      return <DetailQuoteReward detail={detail} />;
    // Rewards and subtractions share a layout because DetailAdmin words itself by the sign of
    // `titleCash`.
    case T.ADMIN_REWARD:
    case T.ADMIN_SUBTRACT:
    case T.SYSTEM_SUBTRACT:
      return <DetailAdmin detail={detail} />;
    case T.EVENT_REWARD:
      return <DetailEvent detail={detail} />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  layout: { backgroundColor: '#FFFFFF' },
  side: { paddingHorizontal: DETAIL_SCREEN_HORIZONTAL_SPACE },
});
