/*
 * Draws the blocks of a sale's detail page, each a small stateless component that gets what it
 * shows through props. The raw status string drives most of them: it picks the headline, the guide
 * box, the contact line, whether the payment block appears and whether cancelling is offered. A
 * block with nothing to show for its input returns null, so a parent can render them side by side
 * without checking first. Amounts go through wonText and most rows through TitleValuePair, which
 * keeps the payment, settlement and refund blocks alike.
 */
import { StyleSheet, View } from 'react-native';
import { convertDateToFormat, convertDateToString } from '#/core/date';
import { formatNumber } from '#/core/text';
import { IconOld } from '#/design-system/icons';
import { SkeletonUI } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { RefundInfo as RefundRecord } from '../../model/index.ts';
import { TitleValuePair } from './TitleValuePair.tsx';

/**
 * The same five statuses that STATUS_LINE paints in Coral500, so a new cancel status has to be
 * added in both places. Typed over plain strings so that has() accepts a raw status without a
 * cast.
 */
export const CANCELLED_SALE_STATUSES: ReadonlySet<string> = new Set([
  'provider_refund',
  'refund',
  'admin_refund',
  'admin_manual_refund',
  'admin_manual_refund_request',
]);

/**
 * Headline text and colour by raw status. The Record type claims an entry for any string, but a
 * status outside these keys gives undefined at runtime, which StatusInfo has to check for.
 */
const STATUS_LINE: Readonly<Record<string, [text: string, color: string]>> = {
  confirming: ['예약 확정 대기 중', Color.Blue500],
  paid: ['서비스 진행 중', Color.Teal500],
  service_completed: ['서비스 완료', Color.Teal500],
  remit_completed: ['정산 완료', Color.Teal500],
  // the gosu reads their own cancel as they made it, "주문취소"
  provider_refund: ['주문 취소', Color.Coral500],
  refund: ['고객으로부터 주문 취소', Color.Coral500],
  admin_refund: ['관리자로부터 주문 취소', Color.Coral500],
  admin_manual_refund: ['관리자로부터 주문 취소', Color.Coral500],
  admin_manual_refund_request: ['관리자로부터 주문 취소', Color.Coral500],
};

/** 15000 → "15,000 원"; the detail puts a blank before the unit. */
export const wonText = (amount: number) => `${formatNumber(amount)} 원`;

/**
 * Serves two cases in contactText: the service is over, or there is no number to show.
 */
export const NO_SAFE_NUMBER = '더 이상 안심번호를 제공하지 않아요';
export const NUMBER_AFTER_CONFIRMING = '예약 확정 후 알려드려요';

function SectionTitle({ title }: { title: string }) {
  return (
    <CommonText size={18} font={Font.bold} color={Color.Grey900} style={styles.sectionTitle}>
      {title}
    </CommonText>
  );
}

export function StatusInfo({ status }: { status: string }) {
  // An unlisted status finds no entry and renders nothing, rather than failing on line[0] below.
  const line = STATUS_LINE[status];
  if (!line) return null;
  return (
    <CommonText
      size={16}
      font={Font.bold}
      color={line[1]}
      style={styles.status}
      testID="SaleStatusInfo"
    >
      {line[0]}
    </CommonText>
  );
}

/**
 * The box for the confirming and paid statuses. Only this blue variant carries the GuideInfoBox
 * testID; the grey box for service_completed has none.
 */
function BlueGuide({ title, text }: { title: string; text: string }) {
  return (
    <View style={[styles.guide, styles.blueGuide]} testID="GuideInfoBox">
      <View style={styles.guideTitleRow}>
        <IconOld name="information_circle_filled" size={18} color={Color.Blue500} />
        <CommonText size={14} font={Font.medium} color={Color.Blue500} style={styles.guideTitle}>
          {title}
        </CommonText>
      </View>
      <CommonText size={14} color={Color.Grey900} style={styles.guideText}>
        {text}
      </CommonText>
    </View>
  );
}

/**
 * Each sentence is also the React key of its bullet, so the entries must stay distinct.
 */
const GREY_GUIDE = [
  '서비스 금액은 고객이 [서비스 완료] 버튼을 누르면 1시간 안에 정산계좌로 입금됩니다.',
  '만약 정산정보를 입력하지 않았거나, 정산정보가 승인 대기 중이라면 서비스 금액 입금이 지연될 수 있습니다.',
];

/**
 * At most one box is chosen: blue for confirming and paid, grey bullets for service_completed. Any
 * other status, such as remit_completed or a refund, leaves box null.
 */
export function GuideInfoBox({ status }: { status: string }) {
  let box = null;
  if (status === 'confirming')
    box = (
      <BlueGuide title="일정을 변경하고 싶나요?" text="예약 확정 후 상담을 통해 변경해 주세요." />
    );
  else if (status === 'paid')
    box = (
      <BlueGuide
        title="서비스 금액은 어떻게 정산 받나요?"
        text="고객에게 서비스를 모두 제공한 후 [서비스 완료]를 요청해 주세요."
      />
    );
  else if (status === 'service_completed')
    box = (
      <View style={[styles.guide, styles.greyGuide]}>
        {GREY_GUIDE.map((line) => (
          <View key={line} style={styles.bullet}>
            <View style={styles.dot} />
            <CommonText size={13} color={Color.Grey700} style={styles.bulletText}>
              {line}
            </CommonText>
          </View>
        ))}
      </View>
    );
  // Returns before the wrapper is built, because an empty guideGap would still take up its 24 of
  // bottom margin.
  if (!box) return null;
  return <View style={styles.guideGap}>{box}</View>;
}

/** The contact line: hidden before confirming, gone once the service is over or the number is. */
export function contactText(status: string, phoneNum?: string | null): string {
  // Checked before phoneNum, so a number that is already present stays withheld until the sale is
  // confirmed.
  if (status === 'confirming') return NUMBER_AFTER_CONFIRMING;
  // These two statuses also win over phoneNum: a finished sale shows the notice even when a number
  // came with it.
  if (status === 'remit_completed' || status === 'service_completed') return NO_SAFE_NUMBER;
  // Catches null, undefined and the empty string alike.
  if (!phoneNum) return NO_SAFE_NUMBER;
  // Reached for paid, the refund statuses and unknown ones, given a number: "0501" would read
  // "0501 (안심번호)".
  return `${phoneNum} (안심번호)`;
}

/**
 * The contact row takes its text from contactText, so the rules for withholding the number live
 * there and not in this markup.
 */
export function UserInfo({
  status,
  userName,
  phoneNum,
}: {
  status: string;
  userName: string;
  phoneNum?: string | null;
}) {
  return (
    <View style={styles.section}>
      <SectionTitle title="고객정보" />
      <TitleValuePair title="이름" value={userName} />
      <TitleValuePair
        title="연락처"
        value={contactText(status, phoneNum)}
        customProps={{ valueProps: { color: phoneNum ? Color.Grey900 : Color.Grey500 } }}
      />
    </View>
  );
}

export function SaleInfo({
  status,
  price,
  purchasedAt,
}: {
  status: string;
  price: number;
  purchasedAt: Date;
}) {
  // Drops the whole payment block, divider included. SettlementInfo has a 결제금액 row of its own.
  if (status === 'remit_completed') return null;
  // With remit_completed already gone, the thick bar shows for paid, the refund statuses and
  // unknown ones; confirming and service_completed end without it.
  const divider = status !== 'confirming' && status !== 'service_completed';
  return (
    <>
      <View style={styles.section}>
        <SectionTitle title="결제정보" />
        <TitleValuePair title="결제금액" value={wonText(price)} valueAlign="right" />
        <TitleValuePair
          title="결제일시"
          value={convertDateToString(purchasedAt, '.', true)}
          valueAlign="right"
        />
      </View>
      {divider ? <View style={styles.thick} testID="SaleInfoDivider" /> : null}
    </>
  );
}

/**
 * Shows the figures as given and calculates nothing: the final amount is not derived from
 * totalAmount and commission here. The minus sign is put before the formatted commission, so 1500
 * reads "-1,500 원" and callers pass it as a positive number.
 */
export function SettlementInfo({
  hide,
  settlementAmount,
  totalAmount,
  commission,
}: {
  hide: boolean;
  settlementAmount?: number | null;
  totalAmount: number;
  commission: number;
}) {
  if (hide) return null;
  // Tests the type rather than truthiness, so a settlement of 0 still gets its row while null and
  // undefined leave out both the thin rule and the row. TypeScript carries this check over to
  // settlementAmount in the JSX below.
  const hasSettlement = typeof settlementAmount === 'number';
  return (
    <View style={styles.section}>
      <SectionTitle title="정산정보" />
      <TitleValuePair title="결제금액" value={wonText(totalAmount)} valueAlign="right" />
      <TitleValuePair title="수수료" value={`-${wonText(commission)}`} valueAlign="right" />
      {hasSettlement ? (
        <>
          <View style={styles.thin} />
          <TitleValuePair
            title="최종 정산금액"
            value={wonText(settlementAmount)}
            valueAlign="right"
            customProps={{ valueProps: { size: 16, font: Font.bold, color: Color.Grey900 } }}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The model type of the same name is imported as RefundRecord so that it doesn't clash with this
 * component. Without a record the block is left out.
 */
export function RefundInfo({ refundInfo }: { refundInfo?: RefundRecord | null }) {
  if (!refundInfo) return null;
  return (
    <View style={styles.section}>
      <SectionTitle title="취소정보" />
      <TitleValuePair
        title="취소금액"
        value={wonText(refundInfo.refundAmount)}
        valueAlign="right"
      />
      <TitleValuePair
        title="취소일시"
        value={convertDateToFormat(refundInfo.refundedAt, 'YYYY.MM.DD HH:mm')}
        valueAlign="right"
      />
      <TitleValuePair title="취소사유" value={refundInfo.refundReason} valueAlign="right" />
    </View>
  );
}

/**
 * isCancelable has three outcomes: true gives a working button, false gives no button, and null or
 * undefined gives a greyed button that can't be pressed.
 */
export function CancelButton({
  isCancelable,
  status,
  onPress,
}: {
  isCancelable?: boolean | null;
  status: string;
  onPress: () => void;
}) {
  // Cancelling is offered only in these two statuses, whatever isCancelable says.
  if (status !== 'confirming' && status !== 'paid') return null;
  // Compared strictly with false: a plain falsy check would also hide the button for null and
  // undefined, which should show it disabled.
  if (isCancelable === false) return null;
  const enabled = isCancelable === true;
  return (
    <TouchableOpacityThrottle
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={enabled ? onPress : undefined}
      style={[styles.cancel, enabled ? styles.cancelOn : styles.cancelOff]}
    >
      <CommonText size={14} font={Font.medium} color={enabled ? Color.Grey900 : Color.Grey500}>
        주문취소
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

/**
 * Placeholder with fixed sizes that takes no data: a header row, a full-width bar, an image row
 * and three text blocks. The keys 0 to 2 are safe since the blocks never reorder.
 */
export function InstantPurchaseSalesHistoryDetailSkeletonView() {
  return (
    <View style={styles.skeleton} testID="InstantPurchaseSalesHistoryDetailSkeletonView">
      <View style={styles.skeletonRow}>
        <SkeletonUI width={44} height={44} />
        <View style={styles.skeletonLines}>
          <SkeletonUI width={120} height={14} />
          <SkeletonUI width={80} height={14} style={styles.skeletonGap} />
        </View>
      </View>
      <SkeletonUI width="100%" height={44} style={styles.skeletonBlock} />
      <View style={styles.skeletonRow}>
        <SkeletonUI width={80} height={80} />
        <View style={styles.skeletonLines}>
          <SkeletonUI width="80%" height={14} />
          <SkeletonUI width="60%" height={14} style={styles.skeletonGap} />
          <SkeletonUI width="40%" height={14} style={styles.skeletonGap} />
        </View>
      </View>
      {[0, 1, 2].map((key) => (
        <View key={key} style={styles.skeletonBlock}>
          <SkeletonUI width={70} height={24} />
          <SkeletonUI width="90%" height={14} style={styles.skeletonGap} />
          <SkeletonUI width="70%" height={14} style={styles.skeletonGap} />
          <SkeletonUI width="50%" height={14} style={styles.skeletonGap} />
        </View>
      ))}
    </View>
  );
}

/**
 * cancel holds the button's size and shape, while cancelOn and cancelOff change just the border
 * colour, so the button keeps its size when it becomes enabled. The marginTop of dot lowers it
 * from the top of its row, because bullet aligns its children to flex-start.
 */
const styles = StyleSheet.create({
  sectionTitle: { marginBottom: 8 },
  section: { paddingHorizontal: 20, paddingVertical: 16 },
  status: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 12 },
  guideGap: { paddingHorizontal: 20, marginBottom: 24 },
  guide: { borderRadius: 8, padding: 16 },
  blueGuide: { backgroundColor: '#EEF3FF' },
  greyGuide: { backgroundColor: Color.Grey100 },
  guideTitleRow: { flexDirection: 'row', alignItems: 'center' },
  guideTitle: { marginLeft: 6 },
  guideText: { marginTop: 6 },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 2 },
  dot: {
    width: 3,
    height: 3,
    borderRadius: 2,
    backgroundColor: Color.Grey700,
    marginTop: 8,
    marginRight: 6,
  },
  bulletText: { flex: 1 },
  thick: { height: 8, backgroundColor: Color.Grey100 },
  thin: { height: 1, backgroundColor: Color.Grey200, marginVertical: 8 },
  cancel: {
    marginHorizontal: 20,
    marginVertical: 16,
    height: 48,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.White,
  },
  cancelOn: { borderColor: Color.Grey300 },
  cancelOff: { borderColor: Color.Grey200 },
  skeleton: { padding: 20 },
  skeletonRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  skeletonLines: { marginLeft: 12, flex: 1 },
  skeletonGap: { marginTop: 8 },
  skeletonBlock: { marginBottom: 20 },
});
