/*
 * Renders two static consent texts for a market purchase, one on the collection and use of
 * personal data, one on passing it to the seller. Both screens give their blocks to one shared
 * frame, which supplies the header, the scrolling and the bottom inset, so they differ in test id
 * and wording alone. The list wording sits in module constants. No agreement is recorded here:
 * closing just goes back in the root stack, with no result handed over.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useRootStackNavigation } from '#/core/hooks';
import { Screen, ScreenHeader } from '#/design-system/header';
import { type BulletItem, InstantPurchaseTypo as Typo } from './InstantPurchaseTypo.tsx';

const NBSP = '\u00a0';

/**
 * Used in both consents: whole as the last privacy item, and behind a prefix as the last item of
 * THIRD_PARTY_LIST. An edit here changes both texts.
 */
const KEEPING =
  '개인정보의 보유 및 이용기간 : 개인정보는 수집 및 이용 목적이 달성될 때까지 보유하며, 관계 법령에 따라 일정 기간 보관해야 하는 경우에는 그 기간 동안 보관한 후 파기합니다.';

const PRIVACY_LIST = [
  '개인정보의 수집 및 이용 목적 : 상품 구매 중개, 상품 구매 및 수수료 결제, 상담 및 불만 처리, 상품 구매에 따른 혜택 제공',
  '수집하는 개인정보 항목 : 상품 구매정보, 결제수단',
  KEEPING,
];

/**
 * The list is flat, so a depth 1 line belongs to the depth 0 law above it by position alone.
 */
const PRIVACY_BULLETS: readonly BulletItem[] = [
  { depth: 0, text: '전자상거래 등에서 소비자 보호에 관한 법률' },
  { depth: 1, text: '계약 또는 청약철회 등에 관한 기록 : 5년 보관' },
  { depth: 1, text: '대금결제 및 재화 등의 공급에 관한 기록 : 5년 보관' },
  { depth: 1, text: '소비자의 불만 또는 분쟁처리에 관한 기록 : 3년 보관' },
];

const THIRD_PARTY_LIST = [
  '개인정보를 제공받는 자 : 마켓 상품 판매자',
  '제공하는 개인정보 항목 : 이름, 상품 구매정보, 결제수단',
  '개인정보를 제공받는 자의 이용 목적 : 판매자와 구매자 사이의 원활한 거래 진행, 구매자의 구매 의사 확인, 상담 및 불만 처리, 서비스 제공, 상품 구매에 따른 혜택 제공',
  `개인정보를 제공받는 자의 ${KEEPING}`,
];

function ConsentFrame({ children, testID }: { children: ReactNode; testID: string }) {
  const navigation = useRootStackNavigation();
  // The inset is a margin on top of the 24 of bottom padding: an inset of 34 leaves 58 under the
  // last line.
  const { bottom } = useSafeAreaInsets();
  return (
    <Screen>
      <ScreenHeader title="이용안내" onRequestClose={() => navigation.goBack()} />
      <ScrollView testID={testID} contentContainerStyle={styles.scroll}>
        <View style={[styles.agreement, { marginBottom: bottom }]}>{children}</View>
      </ScrollView>
    </Screen>
  );
}

/** The text of the buyer's consent to the collection and use of personal data. */
export function InstantPurchasePrivacyPolicyScreen() {
  return (
    <ConsentFrame testID="screen-InstantPurchasePrivacyPolicy">
      <Typo.H1 text="[개인정보 수집 및 이용 동의]" />
      <Typo.H2
        text={`${NBSP}${NBSP}벨믹 회원 계정으로 마켓 상품을 구매하는 경우, 주식회사 오르니브(이하 “회사”)는 사이트 이용에 필요한 최소한의 개인정보만을 수집하며, 이용자의 사전 동의 없이는 개인정보를 공개하지 않습니다. 회사는 다음의 목적을 위하여 개인정보를 수집하고 이용합니다.`}
      />
      <Typo.Br />
      <Typo.Ol list={PRIVACY_LIST} />
      <Typo.CircleBulletList list={PRIVACY_BULLETS} />
      <Typo.Br />
      <Typo.P
        text={`${NBSP}${NBSP}이용자는 개인정보 수집 및 이용에 대한 동의를 거부할 수 있으며, 동의를 거부하는 경우 마켓 상품 구매가 제한됩니다. 그 밖의 사항은 회사의 이용약관 및 개인정보처리방침을 따릅니다.`}
      />
    </ConsentFrame>
  );
}

/** The text of the buyer's consent to the provision of personal data to the seller. */
export function InstantPurchasePrivacyShareTo3rdPartyScreen() {
  return (
    <ConsentFrame testID="screen-InstantPurchasePrivacyShareTo3rdParty">
      <Typo.H1 text="[개인정보 제3자 제공 동의]" />
      <Typo.H2
        text={`${NBSP}벨믹 회원 계정으로 마켓 상품을 구매하는 경우, 주식회사 오르니브(이하 “회사”)는 거래 당사자 간의 원활한 의사소통, 상담, 서비스 제공 등 거래 이행에 필요한 최소한의 개인정보를 아래와 같이 제공합니다.`}
      />
      <Typo.Br />
      <Typo.Ol list={THIRD_PARTY_LIST} />
      <Typo.Br />
      <Typo.P
        text={`${NBSP}이용자는 개인정보 제3자 제공에 대한 동의를 거부할 수 있으며, 동의를 거부하는 경우 마켓 상품 구매가 제한됩니다. 그 밖의 사항은 회사의 이용약관 및 개인정보처리방침을 따릅니다.`}
      />
    </ConsentFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  agreement: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
});
