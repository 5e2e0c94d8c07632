/*
 * Holds the small views of the request detail screens and the rules that decide what they show.
 * The rules are pure functions of status, quote count and designation, so a header can ask them
 * first and then draw the matching view. The views keep no state of their own: data and press
 * callbacks come in through props. Most of the choices hang on the request status, so a new status
 * has to be considered in each rule here.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { convertDateToString } from '#/core/date';
import { Color, CommonError, CommonText, Font, TouchableOpacityThrottle } from '#/design-system';
import { Button } from '#/design-system/button';
import {
  iconAlertInformationFilled,
  iconCustomerProFindDown,
  iconCustomerQuoteEmpty,
  iconStatusChat,
  iconStatusClose,
  iconStatusFinish,
  iconStatusOpen,
} from '#/design-system/icons';
import { SentRequestStatus } from '#/request-data';

export const CLOSE_REQUEST_TEXT = '요청 마감';
export const SHORT_TITLE_LENGTH = 10;

/** What a designated gosu without a quote is shown as. */
export const ReceivedQuoteListTargetInfoType = Object.freeze({
  견적_수신_대기: 'waiting',
  견적_수신_만료: 'expired',
} as const);
/**
 * Shares its name with the object above and is derived from its values, giving 'waiting' |
 * 'expired'. An entry added to the object widens the type by itself.
 */
export type ReceivedQuoteListTargetInfoType =
  (typeof ReceivedQuoteListTargetInfoType)[keyof typeof ReceivedQuoteListTargetInfoType];

/** The short bar's title: the first 10 characters and "..." when longer. */
export function shortTitle(title: string): string {
  // Splits by code point, so a character stored as two UTF-16 units, such as many emoji, counts
  // once and is never cut in half. The limit applies before the dots are added: 11 characters
  // become 10 plus three dots.
  const characters = Array.from(title);
  return characters.length > SHORT_TITLE_LENGTH
    ? `${characters.slice(0, SHORT_TITLE_LENGTH).join('')}...`
    : title;
}

/** Only a request still open or in consultation can be closed. */
export const canCloseRequest = (status: SentRequestStatus) =>
  status === SentRequestStatus.견적_요청 || status === SentRequestStatus.상담_진행;

/**
 * An open request has the callout even with 0 quotes, since its text is about waiting for them. In
 * consultation at least one quote is needed, and the two finished statuses never show it.
 */
export const showCallout = (status: SentRequestStatus, quoteCount: number) =>
  status === SentRequestStatus.견적_요청 ||
  (status === SentRequestStatus.상담_진행 && quoteCount > 0);

export function RequestDate({ requestDate }: { requestDate: string }) {
  return (
    <View style={styles.dateRow} testID="RequestDate">
      <View style={styles.dateTag}>
        <CommonText size={11} color={Color.Grey800}>
          요청일
        </CommonText>
      </View>
      <CommonText size={13} color={Color.Grey700}>
        {convertDateToString(requestDate, '.')}
      </CommonText>
    </View>
  );
}

/**
 * One tint colours both the border and the label, so the two cannot drift apart.
 */
export function CloseRequestButton({
  onPress,
  tintColor = Color.Grey900,
}: {
  onPress: () => void;
  tintColor?: string;
}) {
  return (
    <TouchableOpacityThrottle
      onPress={onPress}
      style={[styles.closeButton, { borderColor: tintColor }]}
      testID="CloseRequestButton"
    >
      <CommonText size={13} font={Font.medium} color={tintColor}>
        {CLOSE_REQUEST_TEXT}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

/**
 * Has an entry for each status the badge may be given. The lookup has no fallback, so a status
 * missing here would leave the badge undefined and break the render when its colours are read.
 */
const BADGES = {
  [SentRequestStatus.견적_요청]: { icon: iconStatusOpen, bg: Color.Teal100, text: Color.Grey900 },
  [SentRequestStatus.상담_진행]: { icon: iconStatusChat, bg: Color.Orange100, text: Color.Grey900 },
  [SentRequestStatus.요청_마감]: { icon: iconStatusClose, bg: Color.Grey200, text: Color.Grey700 },
  [SentRequestStatus.거래_완료]: { icon: iconStatusFinish, bg: Color.Grey200, text: Color.Grey700 },
} as const;

/**
 * The label is the status value itself, not a separate text, so changing an enum value also
 * changes what customers read.
 */
export function ReceivedQuoteStatusBadge({ status }: { status: SentRequestStatus }) {
  const badge = BADGES[status];
  return (
    <View style={[styles.badge, { backgroundColor: badge.bg }]} testID="ReceivedQuoteStatusBadge">
      <Image source={badge.icon} style={styles.badgeIcon} />
      <CommonText size={12} font={Font.medium} color={badge.text}>
        {status}
      </CommonText>
    </View>
  );
}

/** The callout's title and subtitle; consultation wins over designation. */
export function calloutTexts(status: SentRequestStatus, isTargeted: boolean) {
  // Must come before the designation check: a designated request in consultation would otherwise
  // still ask about quotes from other gosus.
  if (status === SentRequestStatus.상담_진행) {
    return {
      title: '상담진행중',
      subtitle: '채팅을 통해 고수님과 자세한 내용을 상담하고 서비스 진행을 확정해보세요.',
    };
  }
  // Designation is checked without looking at the status again. Callers that ask showCallout first
  // get here only with an open request.
  if (isTargeted) {
    return {
      title: '다른 고수의 견적을 받으셨나요?',
      subtitle:
        '다양한 견적 비교를 위해 내가 요청한 고수 외에 다른 고수의 견적도 벨믹이 추천해 드려요.',
    };
  }
  return {
    title: '견적요청중',
    subtitle: '조건에 맞는 고수님들이 요청을 검토하고 있어요. 먼저 도착한 견적을 확인해보세요.',
  };
}

/**
 * Draws the callout unconditionally; whether it belongs on screen is for the caller to decide with
 * showCallout.
 */
export function ReceivedQuoteListHeaderView({
  status,
  isTargeted,
}: {
  status: SentRequestStatus;
  isTargeted: boolean;
}) {
  const { title, subtitle } = calloutTexts(status, isTargeted);
  return (
    <View style={styles.callout} testID="ReceivedQuoteListHeaderView">
      <Image
        source={iconAlertInformationFilled}
        style={[styles.calloutIcon, { tintColor: Color.Blue500 }]}
      />
      <View style={styles.calloutText}>
        <CommonText size={14} font={Font.bold} color={Color.Blue600}>
          {title}
        </CommonText>
        <CommonText size={13} color={Color.Grey800} style={styles.calloutSubtitle}>
          {subtitle}
        </CommonText>
      </View>
    </View>
  );
}

export function ReceivedQuoteListEmptyView({ status }: { status: SentRequestStatus }) {
  // Gives the view the full window width whatever its parent measures. The hook renders it again
  // when the window size changes, for example on rotation.
  const { width } = useWindowDimensions();
  // Only an open request can still promise quotes. Each other status gets the final wording,
  // including consultation.
  const open = status === SentRequestStatus.견적_요청;
  return (
    <View style={[styles.empty, { width }]} testID="ReceivedQuoteDetailEmptyView">
      <CommonError
        icon={iconCustomerQuoteEmpty}
        title={open ? '견적을 요청하고 있습니다' : '받은 견적이 없습니다'}
        content={
          open
            ? '견적은 48시간 내 최대 10건까지\n받을 수 있습니다.'
            : '고수님에게 받은 견적이 없습니다.'
        }
      />
    </View>
  );
}

export function NonReceivedQuoteItemCTA({
  type,
}: {
  /**
   * The added string widens the type to any string, so the compiler does not reject unknown
   * values; the null case below handles them.
   */
  type: ReceivedQuoteListTargetInfoType | string;
}) {
  const text =
    type === ReceivedQuoteListTargetInfoType.견적_수신_대기
      ? '견적을 기다리고 있어요'
      : type === ReceivedQuoteListTargetInfoType.견적_수신_만료
        ? '견적을 보내지 않았어요'
        : null;
  // Returns before the button is built, as an unknown type would otherwise leave a disabled button
  // without text.
  if (text === null) return null;
  return (
    <Button type="disabled" disable testID="NonReceivedQuoteItemCTA">
      {text}
    </Button>
  );
}

export function ShowSentRequestDetailInfoModalButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacityThrottle
      onPress={onPress}
      style={styles.infoButton}
      testID="ShowSentRequestDetailInfoModalButton"
    >
      <CommonText size={14} font={Font.medium} color={Color.Grey900}>
        내 요청서 보기
      </CommonText>
      <Image source={iconCustomerProFindDown} style={styles.infoIcon} />
    </TouchableOpacityThrottle>
  );
}

/**
 * The close button's border colour and the badge's background are not set here because their
 * components add them from the tint and the status. The flex-start alignment keeps the badge and
 * the info button as wide as their content instead of stretching across the column.
 */
const styles = StyleSheet.create({
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  dateTag: {
    backgroundColor: Color.Grey200,
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 1,
    marginRight: 6,
  },
  closeButton: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeIcon: { width: 10, height: 10, marginRight: 4 },
  callout: {
    flexDirection: 'row',
    backgroundColor: Color.Blue100,
    borderRadius: 8,
    padding: 12,
    marginTop: 16,
  },
  calloutIcon: { width: 20, height: 20, marginRight: 8 },
  calloutText: { flex: 1 },
  calloutSubtitle: { marginTop: 2 },
  empty: { backgroundColor: Color.White, paddingVertical: 80 },
  infoButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: Color.White,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  infoIcon: { width: 18, height: 18, marginLeft: 4 },
});
