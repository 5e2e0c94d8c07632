/*
 * Draws the request block at the top of the quote screen from optional pieces of the lead. Two
 * small helpers turn the count and the address into text, and the component reports its own layout
 * to the caller. The measured height is the one the scroll rule compares with the offset to decide
 * on the header title.
 */
import type { LayoutChangeEvent } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';
import { BADGE_TYPE, BadgeLabel, CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

export interface QuoteWithRequestSummaryProps {
  user?: { firstName: string; picture?: string | null };
  detail?: { address1: string; address2?: string; address3?: string };
  service?: { title: string };
  isTargeted?: boolean;
  quoteCount?: number;
  /**
   * Matches the summaryLayout object of the scroll rule, which offers its onLayout under this
   * name.
   */
  layout: { handleLayout: (event: LayoutChangeEvent) => void };
}

/**
 * The cap starts above ten: 10 is shown as 10, while 11 becomes 10+.
 */
export const quoteCountText = (count: number) => (count > 10 ? '10+' : String(count));

export function summaryAddressLine(
  detail: NonNullable<QuoteWithRequestSummaryProps['detail']>,
  firstName: string,
): string {
  // Parts A, B and C with the name Kim give "A B C · Kim"; an absent or empty third part is left
  // out.
  const words = [detail.address1, detail.address2 ?? ''];
  if (detail.address3) words.push(detail.address3);
  return `${words.join(' ')} · ${firstName}`;
}

/** The request at the top of the screen: who, what, where, and how many have quoted. */
export function QuoteWithRequestSummary({
  user,
  detail,
  service,
  isTargeted = false,
  quoteCount = 0,
  layout,
}: QuoteWithRequestSummaryProps) {
  // Without one of the three nothing is drawn, so no layout event arrives until all are present.
  if (!user || !detail || !service) return null;
  // An omitted count defaults to 0 and so earns the first-quote badge as well. Both badges can
  // show at once, and then the targeted one gets a margin of 4.
  const first = quoteCount === 0;
  // The handler sits on the outermost view, so the measured height includes the top padding and
  // the divider.
  return (
    <View onLayout={layout.handleLayout} testID="quote-request-summary" style={styles.block}>
      <View style={styles.row}>
        <View style={styles.picture}>
          {user.picture ? (
            <Image source={{ uri: user.picture }} style={styles.picture} resizeMode="cover" />
          ) : (
            <CommonText size={24} font={Font.medium} color={Color.Grey700}>
              {user.firstName.slice(0, 1)}
            </CommonText>
          )}
        </View>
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
            {first || isTargeted ? <View style={styles.badgeGap} /> : null}
            {first ? <BadgeLabel type={BADGE_TYPE.FIRST_QUOTE} /> : null}
            {isTargeted ? (
              <BadgeLabel type={BADGE_TYPE.TARGETED} marginLeft={first ? 4 : 0} />
            ) : null}
          </View>
          <CommonText size={14} color={Color.Grey700}>
            {summaryAddressLine(detail, user.firstName)}
          </CommonText>
          <CommonText size={14} color={Color.Grey700}>
            {'견적 보낸 고수 '}
            <CommonText size={14} color="#00857A">
              {quoteCountText(quoteCount)}
            </CommonText>
            명
          </CommonText>
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The picture style serves both the box and the image, so a photo fills the same 72 by 72 square
 * that otherwise holds the initial. The title may shrink, which lets a long one be cut with an
 * ellipsis while the badges keep their room.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 20, backgroundColor: Color.White },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: 72,
    height: 72,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.Grey200,
  },
  lines: { flex: 1, marginLeft: 12, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
  badgeGap: { width: 14 },
  divider: { marginTop: 16, height: 1, backgroundColor: Color.Grey200 },
});
