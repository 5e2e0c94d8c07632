import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  fakeGatewayPayments,
  GATEWAY_SIDE_REFUSED,
  type TakeGatewayPayment,
} from './gatewaySide.ts';

export {
  fakeGatewayPayments,
  GATEWAY_SIDE_REFUSED,
  type GatewayCharge,
  type TakeGatewayPayment,
} from './gatewaySide.ts';

/** What the app hands the gateway for one payment, in the gateway's own field names. */
export interface PaymentGatewayRequest {
  pg: string;
  pay_method: string;
  app_scheme: string;
  merchant_uid: string;
  amount: number;
  name: string;
  buyer_tel: string;
  buyer_email: string;
  buyer_name: string;
  notice_url: string;
  naverProducts?: readonly {
    categoryType: string;
    categoryId: string;
    uid: string;
    name: string;
    count: number;
  }[];
}

/**
 * The gateway's answer. A redirect answer carries `imp_success` ("true" or "false"); the answer
 * given from inside the payment page carries `success` instead.
 */
export interface PaymentGatewayAnswer {
  imp_success?: string;
  success?: boolean;
  imp_uid?: string | null;
  merchant_uid?: string;
  error_msg?: string;
  error_code?: string;
}

export interface PaymentGatewayViewProps {
  /** the merchant code */
  userCode: string;
  data: PaymentGatewayRequest;
  /** shown while the gateway's page loads */
  loading?: ReactNode;
  callback: (answer: PaymentGatewayAnswer) => void;
}

export const PAYMENT_FAILED_MESSAGE = '결제에 실패하였습니다.';
export const PAYMENT_FAILED_CODE = 'F1002';
export const PAYMENT_CANCELLED_MESSAGE = '사용자가 결제를 취소하셨습니다.';
export const PAYMENT_CANCELLED_CODE = 'F0000';
export const APP_NOT_OPENED_MESSAGE = '결제 앱을 열 수 없습니다. 앱 설치 여부를 확인해 주세요.';
export const APP_NOT_OPENED_CODE = 'F0003';

const METHOD_NAMES: Record<string, string> = {
  card: '신용카드',
  kakaopay: '카카오페이',
  tosspay: '토스페이',
  naverpay: '네이버페이',
};

/** The answers a test scripts, named by how the gateway gives them. */
export const paymentGatewayAnswers = {
  redirectSuccess: (
    data: PaymentGatewayRequest,
    impUid = 'imp_test_0001',
  ): PaymentGatewayAnswer => ({
    imp_success: 'true',
    imp_uid: impUid,
    merchant_uid: data.merchant_uid,
  }),
  redirectFailure: (
    data: PaymentGatewayRequest,
    message = PAYMENT_FAILED_MESSAGE,
    code = PAYMENT_FAILED_CODE,
  ): PaymentGatewayAnswer => ({
    imp_success: 'false',
    imp_uid: null,
    merchant_uid: data.merchant_uid,
    error_msg: message,
    error_code: code,
  }),
  inPage: (
    data: PaymentGatewayRequest,
    fields: Pick<PaymentGatewayAnswer, 'success' | 'imp_uid' | 'error_msg' | 'error_code'>,
  ): PaymentGatewayAnswer => ({ merchant_uid: data.merchant_uid, ...fields }),
  appNotOpened: (data: PaymentGatewayRequest): PaymentGatewayAnswer => ({
    imp_success: 'false',
    merchant_uid: data.merchant_uid,
    error_msg: APP_NOT_OPENED_MESSAGE,
    error_code: APP_NOT_OPENED_CODE,
  }),
};

type Script =
  | { kind: 'answer'; answers: ((data: PaymentGatewayRequest) => PaymentGatewayAnswer)[] }
  | { kind: 'hold' };

const requests: { userCode: string; data: PaymentGatewayRequest }[] = [];
let scripted: Script[] = [];
const ownGatewaySide = fakeGatewayPayments();
let gatewaySide: TakeGatewayPayment | undefined;

/**
 * The payment gateway's payment module. There is no gateway in the browser, so its pages are
 * one panel with the amount, the product and the method, where the payer pays, fails or
 * cancels; paying asks the gateway's side to take the payment, which the page cannot make. It
 * takes the request once, when it opens, and answers once.
 */
export function PaymentGatewayView({ userCode, data, loading, callback }: PaymentGatewayViewProps) {
  const answered = useRef(false);
  const paying = useRef(false);
  const opened = useRef(data);
  const [ready, setReady] = useState(false);
  const answer = (result: PaymentGatewayAnswer) => {
    if (answered.current) return;
    answered.current = true;
    callback(result);
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the module takes its request once, when it opens
  useEffect(() => {
    requests.push({ userCode, data: structuredClone(data) });
    const next = scripted.shift();
    if (next?.kind === 'hold') return;
    if (next) {
      // a module that answers more than once (a redirect after the page's own answer)
      for (const make of next.answers) callback(make(data));
      answered.current = true;
      return;
    }
    setReady(true);
  }, []);
  const request = opened.current;
  // a Naver Pay request names "card" as its method; the page charges and names Naver Pay
  const method = request.naverProducts ? 'naverpay' : request.pay_method;
  const pay = () => {
    if (paying.current || answered.current) return;
    paying.current = true;
    (gatewaySide ?? ownGatewaySide)({
      merchantUid: request.merchant_uid,
      amount: request.amount,
      method,
      noticeUrl: request.notice_url === '' ? null : request.notice_url,
    }).then(
      ({ impUid }) => answer(paymentGatewayAnswers.redirectSuccess(request, impUid)),
      () => answer(paymentGatewayAnswers.redirectFailure(request, GATEWAY_SIDE_REFUSED)),
    );
  };
  if (!ready) return <>{loading ?? null}</>;
  return (
    <View style={styles.panel} testID="payment-gateway">
      <Text role="heading" style={styles.title}>
        결제
      </Text>
      <View style={styles.line}>
        <Text style={styles.label}>상품</Text>
        <Text style={styles.value}>{request.name}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>결제수단</Text>
        <Text style={styles.value}>{METHOD_NAMES[method] ?? method}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>결제금액</Text>
        <Text style={styles.amount}>{`${request.amount.toLocaleString('ko-KR')}원`}</Text>
      </View>
      <Pressable role="button" style={[styles.button, styles.confirm]} onPress={pay}>
        <Text style={styles.confirmText}>결제하기</Text>
      </Pressable>
      <Pressable
        role="button"
        style={styles.button}
        onPress={() => answer(paymentGatewayAnswers.redirectFailure(request))}
      >
        <Text style={styles.cancelText}>결제 실패</Text>
      </Pressable>
      <Pressable
        role="button"
        style={styles.button}
        onPress={() =>
          answer(
            paymentGatewayAnswers.redirectFailure(
              request,
              PAYMENT_CANCELLED_MESSAGE,
              PAYMENT_CANCELLED_CODE,
            ),
          )
        }
      >
        <Text style={styles.cancelText}>취소</Text>
      </Pressable>
    </View>
  );
}

type AnswerOf = PaymentGatewayAnswer | ((data: PaymentGatewayRequest) => PaymentGatewayAnswer);
const asMaker = (entry: AnswerOf) => (typeof entry === 'function' ? entry : () => entry);

/**
 * For tests: script how the next modules answer (as soon as they open), hold one open without
 * an answer, see every request's data, and replace the gateway's side the panel pays through.
 */
export const __driver = {
  answerNext(...answers: AnswerOf[]) {
    scripted.push(
      ...answers.map((entry) => ({ kind: 'answer' as const, answers: [asMaker(entry)] })),
    );
  },
  /** The next module answers twice, as a faulty redirect would. */
  answerTwiceNext(first: AnswerOf, second: AnswerOf) {
    scripted.push({ kind: 'answer', answers: [asMaker(first), asMaker(second)] });
  },
  holdNext() {
    scripted.push({ kind: 'hold' });
  },
  requests: () => requests.map((entry) => ({ ...entry })),
  useGatewaySide(take?: TakeGatewayPayment) {
    gatewaySide = take;
  },
  reset() {
    requests.length = 0;
    scripted = [];
    gatewaySide = undefined;
  },
};

const styles = StyleSheet.create({
  panel: { flex: 1, padding: 24, gap: 12, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: '700', color: '#323232' },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { fontSize: 14, color: '#525252' },
  value: { flexShrink: 1, fontSize: 14, color: '#323232', textAlign: 'right' },
  amount: { fontSize: 16, fontWeight: '700', color: '#323232' },
  button: {
    height: 48,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#E1E1E1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: { backgroundColor: '#00857A', borderColor: '#00857A' },
  confirmText: { fontSize: 16, color: '#FFFFFF' },
  cancelText: { fontSize: 16, color: '#323232' },
});
