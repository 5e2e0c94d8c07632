/*
 * Lets a user refund one payment, either back through its payment method or to a bank account
 * typed in here. Amounts and states that cannot be refunded end in a single line of text.
 * Otherwise a press goes through a confirmation alert to the repository request, and a successful
 * answer opens the receipt. A gateway refusal switches the view to the account form, so that the
 * next attempt carries an account. The form's values live in the view and pass down as plain
 * strings, while positions measured at layout are shared through refs for scrolling.
 */
import { type RefObject, useRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { HttpStatusError, IamportError, shownErrorText } from '#/core/errors';
import { convertNumberToCurrency } from '#/core/number';
import { Button } from '#/design-system/button';
import { useAlertModal, useShowLoading } from '#/design-system/feedback';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import type { RefundAccount } from '../CashDashboardApi.ts';
import { cashDashboardRepository } from '../cashDashboardRepository.ts';
import {
  type BankEntry,
  type BillInfo,
  CashRefundMethod,
  MINIMUM_REFUND_BALANCE,
  REFUNDABLE_STATE,
  type RefundableState,
  type RefundResult,
} from '../model.ts';
import { BankSelectModal } from './BankSelectModal.tsx';
import { RefundSuccessModal } from './RefundSuccessModal.tsx';
import { RefundSummaryItem } from './RefundSummaryItem.tsx';

/**
 * The minimum in belowMinimum is formatted from the same constant that the price check uses, so
 * text and rule move together: a minimum of 1000 reads "1,000원 미만".
 */
export const REFUND_TEXTS = {
  nothing: '환불 가능 금액이 없습니다.',
  belowMinimum: `${convertNumberToCurrency(MINIMUM_REFUND_BALANCE)}원 미만은 환불이 불가능합니다.`,
  notRefundable: '이 결제 건은 환불이 불가능합니다.',
  heading: '환불정보',
  button: '환불하기',
  confirmTitle: '정말 환불하시겠습니까?',
  confirmContent: '환불 시 캐시가 바로 사라지며, 해당 환불은 취소가 불가능합니다.',
  confirmYes: '네 환불할게요',
  confirmNo: '아니오',
  loading: '환불 처리중입니다',
  gatewayTitle: '환불 오류',
  gatewayContent: '결제수단으로 환불 가능한 기간이 아닙니다. 계좌정보를 다시 입력해주세요.',
  errorTitle: '에러',
  errorContent: '요청에 실패했습니다. 다시 시도해주세요.',
} as const;

const wonText = (price: number) => convertNumberToCurrency(price, '원');

/** The server's own words for a refund it refused (refunded already, nothing left), if any. */
const refusalText = (thrown: unknown) =>
  thrown instanceof HttpStatusError && thrown.status >= 400 && thrown.status < 500 && thrown.message
    ? shownErrorText(thrown)
    : null;

/** Digits only: hyphens and blanks typed or pasted into the number are dropped. */
export const cleanAccountNumber = (text: string) => text.trim().replace(/\D/g, '');
export const cleanAccountHolder = (text: string) => text.trim();

export function DirectRefundInfo({
  billInfo,
  price,
}: {
  billInfo: BillInfo | null;
  price: number;
}) {
  // With nothing known of the payment the rows are left out, yet the parent still draws the
  // heading and the button.
  if (!billInfo) return null;
  return (
    <>
      <RefundSummaryItem type="display" title="환불금액" value={wonText(price)} />
      <RefundSummaryItem type="display" title="결제수단" value={billInfo.methodDesc} />
      <RefundSummaryItem type="display" title="결제방식" value={billInfo.methodGroup} />
    </>
  );
}

export interface RefundRequestInputFormProps {
  /** the chosen bank's name, the account number and the holder */
  values: readonly [string, string, string];
  onChangeTextHandler: (text: string, targetName: string) => void;
  price: number;
  onSelectBank: () => void;
  scrollOffsetTop: RefObject<number>;
  scrollViewRef: RefObject<ScrollView | null>;
}

export function RefundRequestInputForm({
  values,
  onChangeTextHandler,
  price,
  onSelectBank,
  scrollOffsetTop,
  scrollViewRef,
}: RefundRequestInputFormProps) {
  // Row positions by targetName, written by the rows themselves at layout. A ref is enough because
  // they are read only when a field gains focus, so filling them needs no render.
  const targets = useRef<Record<string, number>>({});
  const scrollTo = (key: string) => () => {
    // Row positions are relative to the form's container, so the container's own offset is added:
    // a container at 600 and a bank row at 70 scroll to 670. A row not measured yet counts as 0,
    // and a sum of 0 is taken as nothing to scroll to.
    const y = scrollOffsetTop.current + (targets.current[key] ?? 0);
    if (y !== 0) scrollViewRef.current?.scrollTo({ y, animated: true });
  };
  const [bankName, accountNumber, accountHolder] = values;
  return (
    <>
      <RefundSummaryItem type="display" title="환불금액" value={wonText(price)} />
      <RefundSummaryItem
        type="selector"
        title="은행명"
        targetName="bankSelector"
        value={bankName}
        defaultSelection="은행 선택"
        onSelectBank={onSelectBank}
        scrollTargetsY={targets}
      />
      <RefundSummaryItem
        type="input"
        title="계좌번호"
        targetName="accountNumber"
        placeholder="계좌번호 입력"
        numberOnly
        value={accountNumber}
        onChangeTextHandler={onChangeTextHandler}
        scrollTargetsY={targets}
        scrollToItem={scrollTo('bankSelector')}
      />
      <RefundSummaryItem
        type="input"
        title="예금주"
        targetName="accountHolder"
        placeholder="예금주 입력"
        value={accountHolder}
        onChangeTextHandler={onChangeTextHandler}
        scrollTargetsY={targets}
        scrollToItem={scrollTo('accountNumber')}
      />
    </>
  );
}

export interface RefundRequestViewProps {
  tid: string;
  price: number;
  refundableState: RefundableState;
  billInfo: BillInfo | null;
  scrollViewRef: RefObject<ScrollView | null>;
  scrollOffsetCheckRefund: RefObject<number>;
  refreshList: () => unknown;
}

/**
 * The picker sets code and name together. The form shows the name, the button's check reads the
 * code, and the request sends both.
 */
interface AccountForm {
  bankCode: string;
  bankName: string;
  accountNumber: string;
  accountHolder: string;
}

const EMPTY_FORM: AccountForm = {
  bankCode: '',
  bankName: '',
  accountNumber: '',
  accountHolder: '',
};

function Line({ text }: { text: string }) {
  return (
    <CommonText size={14} font={Font.medium} color={Color.Coral500} style={styles.line}>
      {text}
    </CommonText>
  );
}

export function RefundRequestView({
  tid,
  price,
  refundableState,
  billInfo,
  scrollViewRef,
  scrollOffsetCheckRefund,
  refreshList,
}: RefundRequestViewProps) {
  const alert = useAlertModal();
  const showLoading = useShowLoading();
  // turned on by a gateway refusal, never off again
  const [toAccount, setToAccount] = useState(false);
  const [form, setForm] = useState<AccountForm>(EMPTY_FORM);
  const [bankPickerOpen, setBankPickerOpen] = useState(false);
  // Kept after the receipt is hidden: closing changes only successVisible, so the modal stays
  // mounted with its data.
  const [result, setResult] = useState<RefundResult | null>(null);
  const [successVisible, setSuccessVisible] = useState(false);
  const offsetTop = useRef(0);
  const ownY = useRef(0);
  // A ref rather than state, because a second press in the same render must see the change at
  // once; a state value would still be the old one in that closure.
  const inFlight = useRef(false);

  // below the minimum nothing is offered, whatever means the check names
  if (price <= 0) return <Line text={REFUND_TEXTS.nothing} />;
  // The order of these checks picks the text when several apply. For a payment that is
  // NOTAVAILABLE, 0 won gives the nothing line, 999 the minimum line and 3000 the not refundable
  // line. An amount equal to the minimum passes.
  if (price < MINIMUM_REFUND_BALANCE) return <Line text={REFUND_TEXTS.belowMinimum} />;
  if (refundableState === REFUNDABLE_STATE.NOTAVAILABLE) {
    return <Line text={REFUND_TEXTS.notRefundable} />;
  }

  // Either the check asked for an account from the start, or the gateway refused a direct refund
  // in this view.
  const accountMode = refundableState === REFUNDABLE_STATE.BANK || toAccount;
  // A direct refund has nothing to fill in, so its button is never disabled. In account mode the
  // code, number and holder must all be non-empty.
  const disabled =
    accountMode && (form.bankCode === '' || form.accountNumber === '' || form.accountHolder === '');

  // The target strings must match the targetName of the input rows; any other name changes
  // nothing. Values are cleaned before they are stored, so the field shows exactly what will be
  // sent, and "110-123" becomes "110123".
  const onChangeText = (text: string, target: string) => {
    if (target === 'accountNumber')
      setForm((f) => ({ ...f, accountNumber: cleanAccountNumber(text) }));
    if (target === 'accountHolder')
      setForm((f) => ({ ...f, accountHolder: cleanAccountHolder(text) }));
  };
  const onSelectBank = (bank: BankEntry) =>
    setForm((f) => ({ ...f, bankCode: bank.code, bankName: bank.name }));

  const scrollToView = () =>
    scrollViewRef.current?.scrollTo({ y: offsetTop.current, animated: true });

  // Sends the refund and settles the view. It runs from the confirm button of the alert, with the
  // form values and mode of the render in which the refund button was pressed.
  const runRefund = async () => {
    // Confirming the same alert twice calls this twice, and without the check a second request
    // would go out.
    if (inFlight.current) return;
    inFlight.current = true;
    showLoading(true, REFUND_TEXTS.loading);
    const account: RefundAccount | null = accountMode
      ? {
          accountNumber: form.accountNumber,
          accountHolder: form.accountHolder,
          bankCode: form.bankCode,
          bankName: form.bankName,
        }
      : null;
    try {
      const answer = await cashDashboardRepository.requestRefund(tid, account);
      // The method reported to analytics follows the server's answer, not the mode asked for: an
      // answer whose method is not PAY counts as BANK.
      const method =
        answer.billInfo?.method === CashRefundMethod.PAY && billInfo
          ? billInfo.method
          : CashRefundMethod.BANK;
      void SegmentAnalyticsService.trackClickRefundRequest(answer.amount, method, account);
      setResult(answer);
      setSuccessVisible(true);
    } catch (thrown) {
      // A gateway refusal is not final. The form appears behind the alert, still empty and so with
      // its button disabled, and the alert's confirm button scrolls to it.
      if (thrown instanceof IamportError) {
        setToAccount(true);
        void alert.show({
          title: REFUND_TEXTS.gatewayTitle,
          content: REFUND_TEXTS.gatewayContent,
          confirmBtn: { text: '확인', onPress: scrollToView },
          cancelBtn: null,
        });
      } else {
        // A 4xx answer that has a message shows the server's own reason; everything else, such as
        // a 500, falls back to the general text.
        void alert.show({
          title: REFUND_TEXTS.errorTitle,
          content: refusalText(thrown) ?? REFUND_TEXTS.errorContent,
          confirmBtn: { text: '확인' },
          cancelBtn: null,
        });
      }
      // Released only after a failure, so the user can try again. After a success it stays set,
      // and this mounted view cannot send the refund a second time.
      inFlight.current = false;
    } finally {
      // Runs on both paths, so the loading overlay never outlives the request.
      showLoading(false);
    }
  };

  const onPressRefund = () => {
    // The flag is tested here too, so that no new confirmation opens while a refund is under way
    // or once it has succeeded.
    if (disabled || inFlight.current) return;
    void alert.show({
      title: REFUND_TEXTS.confirmTitle,
      content: REFUND_TEXTS.confirmContent,
      confirmBtn: { text: REFUND_TEXTS.confirmYes, onPress: () => void runRefund() },
      cancelBtn: { text: REFUND_TEXTS.confirmNo },
      hasClose: false,
    });
  };

  return (
    <View
      style={styles.view}
      onLayout={(event) => {
        // The y of a layout event is relative to the parent, so the offset supplied by the caller
        // is added to get the scroll position: 400 above and 200 here give 600.
        ownY.current = event.nativeEvent.layout.y;
        offsetTop.current = scrollOffsetCheckRefund.current + ownY.current;
      }}
    >
      <CommonText size={18} font={Font.bold} color={Color.Grey900} style={styles.heading}>
        {REFUND_TEXTS.heading}
      </CommonText>
      {accountMode ? (
        <RefundRequestInputForm
          values={[form.bankName, form.accountNumber, form.accountHolder]}
          onChangeTextHandler={onChangeText}
          price={price}
          onSelectBank={() => setBankPickerOpen(true)}
          scrollOffsetTop={offsetTop}
          scrollViewRef={scrollViewRef}
        />
      ) : refundableState === REFUNDABLE_STATE.DIRECT ? (
        <DirectRefundInfo billInfo={billInfo} price={price} />
      ) : null}
      <View style={styles.button}>
        <Button disable={disabled} onPress={onPressRefund} testID="RefundRequestButton">
          {REFUND_TEXTS.button}
        </Button>
      </View>
      <BankSelectModal
        visible={bankPickerOpen}
        onRequestClose={() => setBankPickerOpen(false)}
        onSelectBank={onSelectBank}
      />
      {result ? (
        <RefundSuccessModal
          visible={successVisible}
          refundResult={result}
          closeAllModals={() => setSuccessVisible(false)}
          refreshList={refreshList}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { marginBottom: 40 },
  heading: { marginBottom: 12 },
  line: { marginBottom: 40 },
  button: { marginTop: 24 },
});
