import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  CERTIFICATION_SIDE_UNREACHABLE,
  type CertifiedPerson,
  fakeIdentityCertifications,
  type IssueCertification,
} from './certificationSide.ts';

export {
  CERTIFICATION_SIDE_UNREACHABLE,
  CERTIFIED_PEOPLE,
  type CertifiedPerson,
  fakeIdentityCertifications,
  type IssueCertification,
  isCertifiedPerson,
} from './certificationSide.ts';

/** What the app hands the gateway for one certification attempt. */
export interface CertificationData {
  /** the attempt's own id: "vx_", the user id, "_", the time in ms */
  merchant_uid: string;
  company: string;
}

/** The gateway's answer, called back once. */
export interface CertificationResult {
  success: boolean;
  imp_uid?: string;
  merchant_uid: string;
  error_code?: string;
  error_msg?: string;
}

export interface IdentityCertificationProps {
  /** the merchant code */
  userCode: string;
  data: CertificationData;
  /** shown while the gateway's pages load */
  loading?: ReactNode;
  callback: (result: CertificationResult) => void;
}

/** The code the gateway gives when the person closed its pages. */
export const CERTIFICATION_CANCELLED_CODE = 'F0000';

/** A failure of the gateway's own pages. */
export const GATEWAY_FAILURE_CODE = 'F1001';

const OTHER_PEOPLE: [CertifiedPerson, string][] = [
  ['other', '다른 사람으로 인증'],
  ['barred', '이용 제한된 사람으로 인증'],
  ['refused', '인증 제한된 번호로 인증'],
];

const requests: { userCode: string; data: CertificationData }[] = [];
let scripted: ((data: CertificationData) => CertificationResult)[] = [];
const ownGatewaySide = fakeIdentityCertifications();
let gatewaySide: IssueCertification | undefined;

/**
 * The identity-certification module of the payment gateway. There is no gateway in the browser,
 * so its pages are stood in by one panel where the person confirms (as themselves or someone
 * else) or closes; a confirmation asks the gateway's side for the `imp_uid`, which the page
 * cannot make. The answer has the gateway's fields. A scripted answer (tests) is given as soon
 * as the module opens.
 */
export function IdentityCertification({
  userCode,
  data,
  loading,
  callback,
}: IdentityCertificationProps) {
  const answered = useRef(false);
  const asking = useRef(false);
  // the gateway takes the attempt's data once, when it opens
  const opened = useRef(data);
  const [ready, setReady] = useState(false);
  const answer = (result: CertificationResult) => {
    if (answered.current) return;
    answered.current = true;
    callback(result);
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the module takes its data once, when it opens
  useEffect(() => {
    requests.push({ userCode, data });
    const next = scripted.shift();
    if (next) {
      answer(next(data));
      return;
    }
    setReady(true);
  }, []);
  const merchantUid = opened.current.merchant_uid;
  const certify = (person: CertifiedPerson) => {
    if (asking.current || answered.current) return;
    asking.current = true;
    (gatewaySide ?? ownGatewaySide)({ person, merchantUid }).then(
      ({ impUid }) => answer({ success: true, imp_uid: impUid, merchant_uid: merchantUid }),
      () =>
        answer({
          success: false,
          merchant_uid: merchantUid,
          error_code: GATEWAY_FAILURE_CODE,
          error_msg: CERTIFICATION_SIDE_UNREACHABLE,
        }),
    );
  };
  if (!ready) return <>{loading ?? null}</>;
  return (
    <View style={styles.panel} testID="identity-certification">
      <Text style={styles.title}>휴대폰 본인인증</Text>
      <Text style={styles.note}>{'인증을 마치면 벨믹으로 돌아갑니다.'}</Text>
      <Pressable
        role="button"
        style={[styles.button, styles.confirm]}
        onPress={() => certify('self')}
      >
        <Text style={styles.confirmText}>인증 완료</Text>
      </Pressable>
      {OTHER_PEOPLE.map(([person, label]) => (
        <Pressable key={person} role="button" style={styles.button} onPress={() => certify(person)}>
          <Text style={styles.cancelText}>{label}</Text>
        </Pressable>
      ))}
      <Pressable
        role="button"
        style={styles.button}
        onPress={() =>
          answer({
            success: false,
            merchant_uid: merchantUid,
            error_code: GATEWAY_FAILURE_CODE,
            error_msg: '본인인증에 실패하였습니다.',
          })
        }
      >
        <Text style={styles.cancelText}>인증 실패</Text>
      </Pressable>
      <Pressable
        role="button"
        style={styles.button}
        onPress={() =>
          answer({
            success: false,
            merchant_uid: merchantUid,
            error_code: CERTIFICATION_CANCELLED_CODE,
            error_msg: '본인인증을 취소하였습니다.',
          })
        }
      >
        <Text style={styles.cancelText}>취소</Text>
      </Pressable>
    </View>
  );
}

/**
 * For tests: script the gateway's next answers and see what it was asked; `useGatewaySide`
 * replaces where the panel's confirmations get their `imp_uid` (by default the fake's side, so a
 * test that presses them installs the fake).
 */
export const __driver = {
  answerNext(
    ...answers: (CertificationResult | ((data: CertificationData) => CertificationResult))[]
  ) {
    scripted.push(...answers.map((entry) => (typeof entry === 'function' ? entry : () => entry)));
  },
  requests: () => [...requests],
  useGatewaySide(issue?: IssueCertification) {
    gatewaySide = issue;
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
  note: { fontSize: 14, color: '#525252' },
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
