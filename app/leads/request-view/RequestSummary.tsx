/*
 * Draws the head of a request: picture, service title, place and name, and the number of gosu who
 * have quoted. Outside a chat room it adds a hint chosen by that number and, where it fits, the
 * instant-match banner. Everything arrives through props, and customer and address may be absent,
 * in which case their parts are left out of the text.
 */
import { StyleSheet, View } from 'react-native';
import { PersonPicture } from '#/design-system/images';
import { BADGE_TYPE, BadgeLabel, CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { InstantMatchPromotionBanner } from './InstantMatchPromotionBanner.tsx';

// the teal darkened enough to read on white
const ACCENT = '#00857A';
/**
 * Inclusive: two quotes still count as few.
 */
const FEW_QUOTES = 2;
/**
 * The first count that is many, so the middle hint covers 3 to 7.
 */
const MANY_QUOTES = 8;

/** The nudge under the summary, by how many gosu have quoted already. */
export function quoteCountHint(quoteCount: number): string {
  if (quoteCount <= FEW_QUOTES) return '지금 견적을 보내면 고용될 확률이 높아요!';
  if (quoteCount < MANY_QUOTES) return '견적을 빨리 보낼수록 고용에 유리해요!';
  return '인기 있는 요청서예요! 고수님도 견적을 보내보세요!';
}

/** Address words with the third only when there is one. */
export function addressText(detail: { address1: string; address2?: string; address3?: string }) {
  // Absent parts are dropped before joining, so they leave no stray spaces: 서울 and 강남구 without a
  // third part give "서울 강남구".
  return [detail.address1, detail.address2, detail.address3].filter((word) => !!word).join(' ');
}

export interface RequestSummaryProps {
  fromChatroom: boolean;
  quoteCount: number;
  service: { title: string };
  /**
   * The customer's own view of a sent request passes neither this nor user.
   */
  detail?: { address1: string; address2?: string; address3?: string } | null;
  user?: {
    id: number;
    joinedAt?: string | null;
    picture?: string | null;
    requestCount?: number | null;
    firstName: string;
  } | null;
  isTargeted?: boolean;
  /**
   * Set for a lead that can no longer be quoted; here it only takes the banner away, the hint
   * stays.
   */
  isFullQuote?: boolean;
}

/** Who asked for what, where, and how many have quoted; outside a chat room also a nudge. */
export function RequestSummary({
  fromChatroom,
  quoteCount,
  service,
  detail,
  user,
  isTargeted = false,
  isFullQuote = false,
}: RequestSummaryProps) {
  const where = detail ? addressText(detail) : '';
  // The separator appears only between two present parts: "서울 강남구 · 김민지" with both, just the name
  // without an address. With neither, the line is not drawn at all.
  const line2 = [where, user?.firstName].filter((part) => !!part).join(' · ');
  // The shown count stops at ten: 10 reads "10" and 11 reads "10+", while the hint gets the real
  // number. Inside a chat room the banner is not even mounted, so its two queries are not sent;
  // the same holds for targeted and full requests.
  return (
    <View testID="request-summary">
      <View style={styles.row}>
        <PersonPicture
          style={styles.picture}
          source={{ uri: user?.picture ?? null }}
          resizeMode="cover"
        />
        <View style={styles.lines}>
          <View style={styles.titleRow}>
            <CommonText
              size={18}
              font={Font.medium}
              color={Color.Grey900}
              ellips={{ line: 1, state: 'tail' }}
              style={styles.title}
            >
              {service.title}
            </CommonText>
            {isTargeted ? <BadgeLabel type={BADGE_TYPE.TARGETED} marginLeft={8} /> : null}
          </View>
          {line2 ? (
            <CommonText size={14} color={Color.Grey700}>
              {line2}
            </CommonText>
          ) : null}
          <CommonText size={14} color={Color.Grey700}>
            {'견적 보낸 고수 '}
            <CommonText size={14} color={ACCENT}>
              {quoteCount > 10 ? '10+' : String(quoteCount)}
            </CommonText>
            명
          </CommonText>
        </View>
      </View>
      {fromChatroom ? null : (
        <View style={styles.hintRow} testID="request-summary-hint">
          <CommonText size={14} font={Font.medium} color={Color.Grey900}>
            {quoteCountHint(quoteCount)}
          </CommonText>
          {isTargeted || isFullQuote ? null : <InstantMatchPromotionBanner style={styles.banner} />}
        </View>
      )}
    </View>
  );
}

/**
 * The title may shrink, so a long one is cut with an ellipsis and the targeted badge keeps its
 * place beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 20 },
  picture: { width: 56, height: 56, borderRadius: 8 },
  lines: { flex: 1, marginLeft: 12, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
  hintRow: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: Color.Grey100,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Color.Grey200,
  },
  banner: { marginTop: 12, alignSelf: 'stretch' },
});
