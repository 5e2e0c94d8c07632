/*
 * Draws the building blocks of the two invite pages: the period badge, the referrer's results, the
 * terms for each side and the full-page message for an event that cannot be shown. Both terms
 * components turn the reward and dates into two lists, rewards and notices, and hand them to one
 * shared view. The notices come from a single function, so a change of wording there reaches both
 * pages. The blocks keep no state and draw only what their props give them.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { convertDateToKorean, convertDateToString } from '#/core/date';
import { formatNumber } from '#/core/text';
import { Button } from '#/design-system/button';
import { InformationUse } from '#/design-system/feedback/info';
import { Screen, ScreenHeader } from '#/design-system/header';
import { iconCommon404ErrorEmpty, iconCouponEmpty } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

/**
 * Both dates are joined by a dash into one string, so the badge holds a single text that wraps as
 * a whole.
 */
export function CouponEventPeriodInfo({ startAt, endAt }: { startAt: Date; endAt: Date }) {
  return (
    <View style={styles.period}>
      <CommonText size={14} font={Font.medium} color={Color.Grey900}>
        {`${convertDateToString(startAt, '.')} - ${convertDateToString(endAt, '.')}`}
      </CommonText>
    </View>
  );
}

/**
 * Both figures are formatted here with their units, so callers pass plain numbers; a result of 0
 * is drawn like any other.
 */
export function FriendInviteCountInfo({
  firstPurchase,
  totalCash,
}: {
  firstPurchase: number;
  totalCash: number;
}) {
  return (
    <View style={styles.countCard}>
      <View style={styles.countRow}>
        <CommonText size={14} color={Color.Grey700}>
          첫 캐시 구매한 친구
        </CommonText>
        <CommonText size={20} font={Font.bold} color={Color.Grey900}>
          {`${formatNumber(firstPurchase)}명`}
        </CommonText>
      </View>
      <View style={styles.countDivider} />
      <View style={styles.countRow}>
        <CommonText size={14} color={Color.Grey700}>
          총 지급 캐시
        </CommonText>
        <CommonText size={20} font={Font.bold} color={Color.Grey900}>
          {`${formatNumber(totalCash)}캐시`}
        </CommonText>
      </View>
    </View>
  );
}

/**
 * One reward amount serves both sides of the invitation: each terms text names it once for the
 * reader and once for the other party.
 */
interface TermsProps {
  rewardCash: number;
  startAt: Date;
  endAt: Date;
}

/**
 * Size and colour repeat those of the text that `note` wraps around it, so a bold run differs in
 * weight alone; change them in both places.
 */
const Bold = ({ children }: { children: ReactNode }) => (
  <CommonText size={12} font={Font.bold} color={Color.Grey700}>
    {children}
  </CommonText>
);

// one note with bold runs; plain strings stay in the list's own style
function note(...parts: (string | { bold: string })[]): ReactNode {
  // With no bold run the parts become one plain string: 'a' and 'b' give 'ab'. A single bold part
  // turns the whole note into an element with its own size and colour.
  if (parts.every((part) => typeof part === 'string')) return parts.join('');
  return (
    <CommonText size={12} color={Color.Grey700}>
      {parts.map((part, index) =>
        typeof part === 'string' ? (
          part
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the runs of one note keep their places
          <Bold key={index}>{part.bold}</Bold>
        ),
      )}
    </CommonText>
  );
}

// the shared format leaves a blank where a time would follow
const koreanDate = (date: Date) => convertDateToKorean(date).trim();

/**
 * The positions matter: the sign-up terms pick from this array by index, so inserting or moving a
 * notice changes what that page shows.
 */
function noticeItems({ startAt, endAt }: TermsProps): ReactNode[] {
  return [
    `이벤트 기간은 ${koreanDate(startAt)}부터 ${koreanDate(endAt)}까지입니다.`,
    '보너스캐시는 지급일로부터 90일 동안 쓸 수 있으며, 기간 연장이나 현금 환불은 되지 않습니다.',
    '초대 링크가 아닌 다른 경로로 가입하면 보너스캐시가 지급되지 않습니다.',
    '지급된 보너스캐시는 이 이벤트 페이지나 마이페이지의 캐시 내역에서 확인할 수 있습니다.',
    '이벤트 취지에 어긋나는 행위가 확인되면 보너스캐시가 회수되고 서비스 이용이 제한될 수 있습니다.',
    '이벤트는 예고 없이 일찍 끝날 수 있으며, 그 밖의 문의는 고객센터로 해주세요.',
  ];
}

/**
 * Headings and spacing live here, so the two terms pages can differ only in the items they pass.
 */
function TermsView({ rewards, notices }: { rewards: ReactNode[]; notices: ReactNode[] }) {
  return (
    <View style={styles.terms}>
      <CommonText size={16} font={Font.bold} color={Color.Grey900} style={styles.termsHeading}>
        꼭 확인해주세요!
      </CommonText>
      <CommonText size={14} font={Font.bold} color={Color.Grey900} style={styles.termsSection}>
        보너스캐시 보상 혜택
      </CommonText>
      <InformationUse items={rewards} separatorHeight={4} />
      <CommonText size={14} font={Font.bold} color={Color.Grey900} style={styles.termsSection}>
        이벤트 유의사항
      </CommonText>
      <InformationUse items={notices} separatorHeight={4} />
    </View>
  );
}

/** The referrer's terms. */
export function FriendInviteReferralPromotionEventInfo(props: TermsProps) {
  const r = `${formatNumber(props.rewardCash)}캐시`;
  // Notes with a bold run go through `note`, the rest stay plain strings. The spaces at the joins
  // belong to the parts, since nothing is added between them.
  const rewards = [
    note(
      '초대 링크로 가입한 고수가 30일 안에 첫 캐시를 구매하면 ',
      { bold: `초대한 고수님께 ${r}를 드려요.` },
      ' 이벤트가 끝난 뒤에 구매해도 지급됩니다.',
    ),
    '초대할 수 있는 친구 수와 받을 수 있는 보상에는 제한이 없습니다.',
    `초대받은 친구는 초대 링크로 고수 가입을 하면 바로 ${r}를 받습니다.`,
    note(
      '이미 고수로 가입한 친구는 참여할 수 없습니다(',
      { bold: '휴대전화 번호당 최대 1회' },
      '). 고객으로만 가입한 친구는 참여할 수 있습니다.',
    ),
  ];
  // The referrer gets all six notices, including the one on joining by another route, which his
  // reward list does not mention.
  return <TermsView rewards={rewards} notices={noticeItems(props)} />;
}

/** The invited friend's terms. */
export function FriendInviteReferralSignupEventInfo(props: TermsProps) {
  const r = `${formatNumber(props.rewardCash)}캐시`;
  // The same amount appears from the other side: the friend's own reward is the bold one, and the
  // referrer's follows as a plain note.
  const rewards = [
    note(
      '초대 링크로 신규 고수 가입을 하면 ',
      { bold: `${r}를 바로 드려요.` },
      ' 친구의 추천을 받았더라도 다른 경로로 가입하면 지급되지 않습니다.',
    ),
    `신규 고수가 30일 안에 첫 캐시를 구매하면 초대한 고수님도 ${r}를 받습니다.`,
    note(
      '이미 고수로 가입한 회원은 참여할 수 없습니다(',
      { bold: '휴대전화 번호당 최대 1회' },
      '). 고객으로만 가입한 회원은 참여할 수 있습니다.',
    ),
  ];
  const all = noticeItems(props);
  // Index 2 is left out, because the first reward note above already says that joining by another
  // route earns nothing. The other five keep their order.
  const notices = [all[0], all[1], all[3], all[4], all[5]];
  return <TermsView rewards={rewards} notices={notices} />;
}

/**
 * The `Record` type demands a picture for each name, so a new `iconName` will not compile until it
 * has one here.
 */
const EVENT_ICONS: Record<'eventClosed' | 'notFound', ImageSourcePropType> = {
  eventClosed: iconCouponEmpty,
  notFound: iconCommon404ErrorEmpty,
};

/**
 * `onPressButton` and `onRequestClose` are separate, so the button may lead somewhere other than
 * the header's close. Only the second may be left out.
 */
export interface EventNotFoundScreenProps {
  headerTitle: string;
  title: string;
  description: string;
  iconName: 'eventClosed' | 'notFound';
  onPressButton: () => void;
  buttonText: string;
  onRequestClose?: () => void;
}

/** An event page that has nothing to show: the event is over or cannot be found. */
export function EventNotFoundScreen({
  headerTitle,
  title,
  description,
  iconName,
  onPressButton,
  buttonText,
  onRequestClose,
}: EventNotFoundScreenProps) {
  // The header sits outside the centred block, so the message is centred in the space beneath it
  // rather than on the whole screen.
  return (
    <Screen>
      <ScreenHeader back={false} title={headerTitle} onRequestClose={onRequestClose} />
      <View style={styles.notFound}>
        <Image source={EVENT_ICONS[iconName]} />
        <CommonText size={18} font={Font.medium} color={Color.Grey900} style={styles.notFoundTitle}>
          {title}
        </CommonText>
        <CommonText size={14} color={Color.Grey700} style={styles.notFoundText}>
          {description}
        </CommonText>
        <Button type="primary" onPress={onPressButton} customButtonStyle={styles.notFoundButton}>
          {buttonText}
        </Button>
      </View>
    </Screen>
  );
}

/**
 * Paddings add up in the results card: 8 from the card and 12 from the row put 20 above the first
 * line, while the divider has 12 on either side. The message block needs `flex: 1`, or it would
 * shrink to its content and no longer be centred vertically.
 */
const styles = StyleSheet.create({
  period: {
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: Color.White,
  },
  countCard: {
    marginHorizontal: 20,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: Color.White,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  countRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  countDivider: { height: 1, backgroundColor: Color.Grey200 },
  terms: { paddingHorizontal: 20, paddingTop: 32, paddingBottom: 32, backgroundColor: Color.White },
  termsHeading: { marginBottom: 16 },
  termsSection: { marginTop: 12, marginBottom: 8 },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  notFoundTitle: { marginTop: 16, textAlign: 'center' },
  notFoundText: { marginTop: 6, textAlign: 'center' },
  notFoundButton: { marginTop: 24, paddingHorizontal: 24 },
});
