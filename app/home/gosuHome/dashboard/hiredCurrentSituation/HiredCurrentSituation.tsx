/*
 * Shows how the gosu is doing in hires: a percentile line, three figures for hires, reviews and
 * rating, and for one test group a row leading to customers who can be asked for a review.
 * HiredCurrentSituation reads the profile summary and the review request list from the home store,
 * then passes the hire figures down to HiredCountInfo. The review and rating columns both open the
 * review part of the profile settings. Without a profile summary nothing is drawn, even if there
 * are requests waiting.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useIsAbTestGroupB } from '#/analytics/abTest';
import { TrackerUtil } from '#/analytics/tracker';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { convertNumberToCurrency } from '#/core/number';
import { AbTestId } from '#/core/store/models/abTest.ts';
import { iconMypageListArrowBlack } from '#/design-system/icons';
import { Divider } from '#/design-system/lists';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { Star } from '#/find/badges';
import type { GosuProfileSummary } from '#/profile/gosuDashboard';
import { GosuDashBoardBox, GosuDashboardTitle } from '../../frame.tsx';
import { useGosuHomeScreenStore } from '../../gosuHomeScreenStore.ts';
import { openProfileSettings } from '../openScreens.ts';

/** To the nearest tenth, halves up, without a trailing zero: 4 → "4", 4.86 → "4.9". */
export function formatHiredRate(rate: number): string {
  // NaN and the infinities would otherwise reach the screen as text, so they are shown as 0.
  if (!Number.isFinite(rate)) return '0';
  // through 12 significant digits, so 4.35 is rounded as the 4.35 it was written as
  const tenths = Math.round(Number((rate * 10).toPrecision(12)));
  // Dividing a whole number of tenths gives at most one decimal, and String drops a trailing zero.
  // 4.35 becomes 43.5, rounds to 44 and prints "4.4"; 4.96 becomes 49.6, rounds to 50 and prints
  // "5".
  return String(tenths / 10);
}

/**
 * Shared by the review and rating columns. openProfileSettings nests these params under the
 * profile settings tab of the gosu's tab set, so moveTo reaches that tab and not the tab set
 * itself.
 */
const openReviewSection = () => openProfileSettings({ moveTo: 'review', location: 'pro_main' });

/**
 * Returns a fragment, so both texts become direct children of the surrounding column and its
 * centring applies to them. The rating column builds its own pair because a star has to sit beside
 * the number.
 */
function Figure({ value, label }: { value: string; label: string }) {
  return (
    <>
      <Text style={styles.figure}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
    </>
  );
}

/**
 * Lays out three columns of equal width, since they share flex: 1, with a thin separator between
 * neighbours. The hire count is a plain View and does not react to a press, unlike the other two.
 */
export function HiredCountInfo({ hireInfo }: { hireInfo: GosuProfileSummary['hiredInfo'] }) {
  return (
    <View style={styles.figures}>
      <View testID="HiredCount" style={styles.column}>
        <Figure value={String(hireInfo.hiredCount)} label="고용" />
      </View>
      <View style={styles.separator} />
      <TouchableOpacityThrottle
        testID="HiredReviewCount"
        accessibilityRole="button"
        activeOpacity={1}
        style={styles.column}
        onPress={openReviewSection}
      >
        <Figure value={convertNumberToCurrency(hireInfo.reviewCount)} label="리뷰" />
      </TouchableOpacityThrottle>
      <View style={styles.separator} />
      <TouchableOpacityThrottle
        testID="HiredRate"
        accessibilityRole="button"
        activeOpacity={1}
        style={styles.column}
        onPress={openReviewSection}
      >
        <View style={styles.rateRow}>
          <Star />
          <Text style={styles.figure}>{formatHiredRate(hireInfo.rate)}</Text>
        </View>
        <Text style={styles.label}>평점</Text>
      </TouchableOpacityThrottle>
    </View>
  );
}

export function HiredCurrentSituation() {
  const { gosuProfileSummary, reviewRequestChatList } = useGosuHomeScreenStore(
    'gosuProfileSummary',
    'reviewRequestChatList',
  );
  // Must stay above the early return: React needs the hooks of a component to run in the same
  // order on every render, and the summary can go from missing to present.
  const isReviewListB = useIsAbTestGroupB(AbTestId.X_MAIN_REVIEWLIST_2403);
  if (!gosuProfileSummary) return null;
  const { hiredInfo } = gosuProfileSummary;
  // Folds the conditions for the request row into one value that is either the list or null: group
  // B, a list present, and at least one chat in it. Two chats in group B give the row; an empty
  // chatInfo, or the same two chats outside group B, give null. Visibility rests on chatInfo,
  // while the number shown is totalCount, so the two fields have separate jobs.
  const requestable =
    isReviewListB && reviewRequestChatList && reviewRequestChatList.chatInfo.length > 0
      ? reviewRequestChatList
      : null;
  return (
    <GosuDashBoardBox testID="HiredCurrentSituation">
      <GosuDashboardTitle title="고용 현황" />
      <Text style={styles.line}>
        {'고수님은 벨믹 고수 중 '}
        <Text style={styles.highlight}>{`상위 ${hiredInfo.percentile}%`}</Text>에 속해요
      </Text>
      <HiredCountInfo hireInfo={hiredInfo} />
      {requestable ? (
        <>
          <Divider style={styles.divider} />
          <TouchableOpacityThrottle
            testID="ReviewRequestRow"
            accessibilityRole="button"
            style={styles.requestRow}
            onPress={() => {
              // The chats already in the store travel along as params, so the row's target
              // receives the same list that made the row visible.
              new NavigationService().push(ScreenKeyEnum.reviewRequestChatroomList, {
                chatInfo: requestable.chatInfo,
              });
              // Sent after the navigation call, with the same total the row displays. The ?. skips
              // the event when the tracker has no such method, so a press still opens the list.
              TrackerUtil.pro_main_reviewlist_click?.({ review_count: requestable.totalCount });
            }}
          >
            <Text style={styles.requestText}>
              {'리뷰 요청 가능한 고객 '}
              <Text style={styles.requestCount}>{`${requestable.totalCount}명`}</Text>
            </Text>
            <Image source={iconMypageListArrowBlack} style={styles.arrow} />
          </TouchableOpacityThrottle>
        </>
      ) : null}
    </GosuDashBoardBox>
  );
}

/**
 * The figures strip centres its children vertically, which lets the separators keep their short
 * height of 24 instead of stretching along the columns.
 */
const styles = StyleSheet.create({
  line: { marginTop: 4, fontFamily: Font.main, fontSize: 14, color: Color.Grey800 },
  highlight: { fontFamily: Font.bold, color: Color.Ocean500 },
  figures: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderRadius: 8,
    backgroundColor: Color.Grey100,
  },
  column: { flex: 1, alignItems: 'center' },
  separator: { width: 1, height: 24, backgroundColor: Color.Grey300 },
  figure: { fontFamily: Font.bold, fontSize: 18, color: Color.Grey900 },
  label: { marginTop: 2, fontFamily: Font.main, fontSize: 13, color: Color.Grey700 },
  rateRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  divider: { marginVertical: 16 },
  requestRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  requestText: { fontFamily: Font.medium, fontSize: 14, color: Color.Grey900 },
  requestCount: { fontFamily: Font.bold, color: Color.Ocean500 },
  arrow: { width: 18, height: 18 },
});
