/*
 * Draws the pay list screen's body from the store: an error view, a skeleton, or the list with its
 * banner, count line, rows and footer. The views never load anything themselves. A retry, a pull
 * or reaching the end goes out as an event on the bus, and the hooks in useCases.ts load and write
 * back the flags and rows read here. The current role decides the wording of a row, whether the
 * banner may show and which detail or introduction screen opens.
 */
import type { RefObject } from 'react';
import {
  type Animated,
  FlatList,
  type ListRenderItemInfo,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { toAppTime } from '#/core/date';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { UiSelector } from '#/core/store/selectors';
import { formatNumber } from '#/core/text';
import { ScreenInitializeErrorView } from '#/design-system/errors';
import { Spinner } from '#/design-system/feedback/loading';
import { IconOld, iconQuoteTemplateEmpty } from '#/design-system/icons';
import { PersonPicture } from '#/design-system/images';
import { CommonEmptyList, handleScrollToTopIconExposeEvent } from '#/design-system/lists';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { VelmixPayListItemStatusEnum, VelmixPayStatusFilterEnum } from '../status/index.ts';
import type { VelmixPayListRow } from '../velmixPay/index.ts';
import {
  useVelmixPayListScreenEventBus,
  useVelmixPayListScreenStore,
  VELMIX_PAY_LIST_END_REACHED_EVENT,
  VELMIX_PAY_LIST_REFRESH_EVENT,
} from './listStore.ts';

export const EMPTY_TITLE = '거래 내역이 없습니다';
export const EMPTY_CONTENT = '벨믹페이 거래 내역이 없습니다.\n서비스 이용 후 다시 확인해 주세요!';
export const EMPTY_CTA = '벨믹페이 알아보기';
export const INTRODUCTION_LINK = '벨믹페이란';

/**
 * Turns a value that is not a string into '', so the row can test one kind of absence and its
 * spoken label can filter such parts out.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The day a row's deal began, "YYYY.MM.DD" in the app's zone; empty when it has none. */
export function listRowDay(createdAt: unknown): string {
  if (typeof createdAt !== 'string' || createdAt === '') return '';
  // A string that is no date gives an Invalid Date whose time is NaN. It has to be caught before
  // formatting, so a value like "soon" leaves the day blank instead of printing a broken one.
  const at = new Date(createdAt);
  return Number.isNaN(at.getTime()) ? '' : toAppTime(at).format('YYYY.MM.DD');
}

/** Opens the introduction on the tab of the role the list is shown for. */
function useOpenIntroduction() {
  const navigation = useRootStackNavigation();
  const role = useSelector(UiSelector.selectCurrentRole);
  // The click is tracked before the push, and a role other than GOSU lands on the customer's
  // introduction.
  return () => {
    SegmentAnalyticsService.trackVelmixPayListOnboardingClick();
    navigation.push(
      role === UserRoleEnum.GOSU
        ? ScreenKeyEnum.VelmixPayIntroduceGosu
        : ScreenKeyEnum.VelmixPayIntroduceCustomer,
    );
  };
}

export interface VelmixPayListItemViewProps {
  index: number;
  item: VelmixPayListRow;
  onPressItem: () => void;
}

/**
 * Shows one deal and also builds its spoken label from the same values. The status enum's value is
 * itself the text on screen, so changing an enum value changes what users read. A row may lack its
 * picture, day, service name or amount and still render.
 */
export function VelmixPayListItemView({ item, onPressItem }: VelmixPayListItemViewProps) {
  const role = useSelector(UiSelector.selectCurrentRole);
  // a customer's pay is settled once he confirms; the payout is the gosu's affair
  const label =
    role !== UserRoleEnum.GOSU &&
    item.velmixPayStatus === VelmixPayListItemStatusEnum.REMIT_COMPLETED
      ? VelmixPayListItemStatusEnum.REMIT_CONFIRM
      : item.velmixPayStatus;
  // A missing image is '' here and becomes a null uri at PersonPicture, so an empty string is
  // never passed on as an image address.
  const picture = text(item.imageUrl);
  const name = text(item.name);
  const day = listRowDay(item.createdAt);
  // the customer's row is what he paid with the fee, the gosu's his service amount
  const amountTitle = role === UserRoleEnum.GOSU ? '서비스 금액' : '결제 금액';
  // The check is on the type, not on truthiness, so an amount of 0 still shows as 0원. Without a
  // numeric amount this is '' and drops out of the spoken label, and the amount block below is
  // left out too.
  const amount =
    typeof item.amount === 'number' ? `${amountTitle} ${formatNumber(item.amount)}원` : '';
  // The label joins the parts that are not empty with single spaces. A row with no day and no
  // amount reads as status, name and service name, without gaps where the others would stand.
  return (
    <TouchableOpacityThrottle
      accessibilityRole="button"
      accessibilityLabel={[label, day, name, text(item.serviceName), amount]
        .filter((part) => part !== '')
        .join(' ')}
      onPress={onPressItem}
      style={styles.row}
      testID="VelmixPayListItem"
    >
      <View style={styles.statusLine}>
        <CommonText size={13} font={Font.bold} color={Color.Ocean500}>
          {label}
        </CommonText>
        {day !== '' ? (
          <CommonText size={12} color={Color.Grey700}>
            {day}
          </CommonText>
        ) : null}
      </View>
      <View style={styles.rowBody}>
        <PersonPicture style={styles.picture} source={{ uri: picture || null }} borderWidth={1} />
        <View style={styles.rowText}>
          <CommonText
            size={15}
            font={Font.bold}
            color={Color.Grey900}
            ellips={{ line: 1, state: 'tail' }}
          >
            {name}
          </CommonText>
          <View style={styles.rowLine}>
            <CommonText
              size={13}
              color={Color.Grey700}
              ellips={{ line: 1, state: 'tail' }}
              style={styles.shrink}
            >
              {text(item.serviceName)}
            </CommonText>
            {typeof item.amount === 'number' ? (
              <View style={styles.amount}>
                <CommonText size={12} color={Color.Grey700}>
                  {amountTitle}
                </CommonText>
                <CommonText size={14} font={Font.medium} color={Color.Grey900}>
                  {`${formatNumber(item.amount)}원`}
                </CommonText>
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </TouchableOpacityThrottle>
  );
}

/**
 * The banner that leads to the running deals. The count it tests is loaded for a gosu alone and
 * starts at 0, so it stays hidden until a load has brought a number above 0.
 */
export function VelmixPayListOngoingSection({ onPress }: { onPress: () => void }) {
  const role = useSelector(UiSelector.selectCurrentRole);
  const { velmixPayOnGoingCount, selectedVelmixPayStatus } = useVelmixPayListScreenStore(
    'velmixPayOnGoingCount',
    'selectedVelmixPayStatus',
  );
  // With the ONGOING filter selected the list already holds what the banner would lead to. The
  // return comes after the hooks because React needs the same hooks to run on each render.
  if (
    role === UserRoleEnum.CUSTOMER ||
    velmixPayOnGoingCount.totalProgressCount === 0 ||
    selectedVelmixPayStatus === VelmixPayStatusFilterEnum.ONGOING
  ) {
    return null;
  }
  return (
    <TouchableOpacityThrottle accessibilityRole="button" onPress={onPress} style={styles.banner}>
      <IconOld name="clock_outlined" size={20} color={Color.White} />
      <CommonText size={14} font={Font.medium} color={Color.White} style={styles.bannerText}>
        {`진행중인 거래가 ${velmixPayOnGoingCount.totalProgressCount}건 있어요`}
      </CommonText>
      <IconOld name="chevron_down_outlined" size={20} color={Color.White} />
    </TouchableOpacityThrottle>
  );
}

/**
 * Takes the count as ready text, already grouped by the caller, and offers the link to the
 * introduction beside it.
 */
export function VelmixPayListCountView({ count }: { count: string }) {
  const open = useOpenIntroduction();
  // The space after 총 is written as a string expression because JSX drops trailing whitespace at a
  // line's end. The number has a text element of its own so that it alone is bold.
  return (
    <View style={styles.countLine}>
      <CommonText size={14} color={Color.Grey900}>
        {'총 '}
        <CommonText size={14} font={Font.bold} color={Color.Grey900}>
          {count}
        </CommonText>
        건
      </CommonText>
      <TouchableOpacityThrottle accessibilityRole="link" onPress={open} style={styles.link}>
        <CommonText size={13} color={Color.Grey700}>
          {INTRODUCTION_LINK}
        </CommonText>
        <IconOld name="information_circle_outlined" size={16} color={Color.Grey700} />
      </TouchableOpacityThrottle>
    </View>
  );
}

/**
 * Width and height come after the shared style in the array, so they win over it if the style ever
 * sets them.
 */
function Bar({ width, height = 14 }: { width: number; height?: number }) {
  return <View style={[styles.bar, { width, height }]} />;
}

/**
 * Stands in for the list during a load that is not a pull to refresh. Its five rows copy the
 * layout of a real row by sharing rowBody and rowText, so changing those two styles moves both.
 */
export function VelmixPayListSkeleton() {
  return (
    <View testID="VelmixPayListSkeleton" accessibilityLabel="불러오는 중" style={styles.skeleton}>
      <View style={styles.between}>
        <Bar width={40} />
        <Bar width={80} />
      </View>
      {[0, 1, 2, 3, 4].map((key) => (
        <View key={key} style={styles.skeletonRow}>
          <Bar width={50} />
          <View style={styles.rowBody}>
            <Bar width={44} height={44} />
            <View style={styles.rowText}>
              <Bar width={60} />
              <View style={[styles.between, styles.skeletonLine]}>
                <Bar width={120} />
                <Bar width={80} />
              </View>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Shown by the list when it has no rows. The count line and its link are hidden then, so this
 * button is what still leads to the introduction.
 */
export function VelmixPayListEmptyView() {
  const open = useOpenIntroduction();
  return (
    <View style={styles.empty}>
      <CommonEmptyList
        icon={iconQuoteTemplateEmpty}
        title={EMPTY_TITLE}
        content={EMPTY_CONTENT}
        cta={EMPTY_CTA}
        onPress={open}
      />
    </View>
  );
}

/**
 * The press handler comes from the list view, which emits the refresh event. As hasError is set at
 * that moment, the subscriber loads without the refresh flag and the skeleton replaces this view.
 */
export function VelmixPayListErrorView({ onPress }: { onPress: () => void }) {
  return <ScreenInitializeErrorView type="retry" onPressRetry={onPress} />;
}

export interface VelmixPayListViewProps {
  /**
   * Null while the error view or the skeleton stands in place of the list, so code that scrolls
   * through it has to allow for that.
   */
  listRef: RefObject<FlatList<VelmixPayListRow> | null>;
  onPressVelmixPayListOngoingSection: () => void;
  scrollTopIconOpacity: Animated.Value;
  scrollTopIconY: Animated.Value;
  /**
   * A plain mutable holder passed on to the scroll handler; changing its current value does not
   * cause a render.
   */
  scrollTopIconState: { current: 'show' | 'hide' };
}

/**
 * Chooses between three bodies in a fixed order: an error wins over a load, and a load wins over
 * the rows. The hooks stand above the early returns so that their order is the same in all three
 * cases.
 */
export function VelmixPayListView({
  listRef,
  onPressVelmixPayListOngoingSection,
  scrollTopIconOpacity,
  scrollTopIconY,
  scrollTopIconState,
}: VelmixPayListViewProps) {
  const { hasError, isRefreshing, refresh, velmixPayList, setIsRefreshing } =
    useVelmixPayListScreenStore('hasError', 'isRefreshing', 'refresh', 'velmixPayList');
  const bus = useVelmixPayListScreenEventBus();
  const navigation = useRootStackNavigation();
  const role = useSelector(UiSelector.selectCurrentRole);
  const { bottom } = useSafeAreaInsets();

  // A failed next page also sets hasError, so the rows already shown give way to the error view
  // too. Its retry then starts again from the first page.
  if (hasError) {
    return <VelmixPayListErrorView onPress={() => bus.emit(VELMIX_PAY_LIST_REFRESH_EVENT)} />;
  }
  // A pull to refresh sets both flags and keeps the rows on screen under the spinner. Other
  // first-page loads set isRefreshing alone and get the skeleton. A next page sets neither, so the
  // list stays in place while it loads.
  if (isRefreshing && !refresh) return <VelmixPayListSkeleton />;

  const isEmpty = velmixPayList.list.length === 0;
  const renderItem = ({ item, index }: ListRenderItemInfo<VelmixPayListRow>) => (
    <VelmixPayListItemView
      index={index}
      item={item}
      onPressItem={() => {
        // A row without an id has no detail to open, so the press ends here, before the skeleton
        // is switched on.
        if (item.velmixPayId === null) return;
        navigation.push(
          role === UserRoleEnum.GOSU
            ? ScreenKeyEnum.VelmixPayDetailGosu
            : ScreenKeyEnum.VelmixPayDetailCustomer,
          { velmixPayId: item.velmixPayId, showPartnerInfo: true },
        );
        // Puts the skeleton under the pushed screen, so the old rows are not seen on the way back.
        // Nothing here turns it off again: that is done by the reload on the next focus, and
        // without that hook the skeleton would stay.
        setIsRefreshing(true);
      }}
    />
  );
  // Keys are positions, which fits a list that is either replaced whole or extended at its end;
  // inserting rows in the middle would shift them. The threshold of 0.1 reports the end when a
  // tenth of the visible height is left. That event can fire again while a page is loading, and
  // the load hook ignores the repeat. The footer has 32 of bottom padding under the spinner while
  // more pages exist and 114 after the last one.
  return (
    <FlatList
      ref={listRef}
      testID="VelmixPayList"
      data={velmixPayList.list}
      keyExtractor={(_, index) => String(index)}
      renderItem={renderItem}
      initialNumToRender={10}
      windowSize={5}
      ListHeaderComponent={
        isEmpty ? null : (
          <View>
            <VelmixPayListOngoingSection onPress={onPressVelmixPayListOngoingSection} />
            <View style={styles.band} />
            <VelmixPayListCountView count={formatNumber(velmixPayList.totalCount)} />
          </View>
        )
      }
      ListEmptyComponent={<VelmixPayListEmptyView />}
      ListFooterComponent={
        <View style={{ paddingBottom: velmixPayList.hasNextPage ? 32 : 114 }}>
          {velmixPayList.hasNextPage ? <Spinner size="large" style={styles.more} /> : null}
        </View>
      }
      refreshControl={
        <RefreshControl
          refreshing={refresh}
          onRefresh={() => bus.emit(VELMIX_PAY_LIST_REFRESH_EVENT)}
          colors={[Color.Teal500]}
          tintColor={Color.Teal500}
        />
      }
      onEndReachedThreshold={0.1}
      onEndReached={() => bus.emit(VELMIX_PAY_LIST_END_REACHED_EVENT)}
      scrollEventThrottle={1}
      onScroll={(event) =>
        handleScrollToTopIconExposeEvent({
          event,
          scrollTopIconOpacity,
          scrollTopIconY,
          scrollTopIconState,
          marginBottom: bottom + 32,
        })
      }
    />
  );
}

/**
 * In a row, shrink lets a long service name give way and be cut off, while the amount beside it
 * keeps its width. In the banner, flex 1 on the text pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.Grey300,
  },
  rowBody: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  picture: { width: 45, height: 45, borderRadius: 8, borderColor: Color.Grey300 },
  rowText: { flex: 1, marginLeft: 12 },
  rowLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  statusLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amount: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  shrink: { flexShrink: 1, flexGrow: 1, marginRight: 8 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    padding: 14,
    borderRadius: 8,
    backgroundColor: Color.Blue600,
  },
  bannerText: { flex: 1, marginLeft: 8 },
  band: { height: 8, backgroundColor: Color.Grey200 },
  countLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 4,
  },
  link: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  skeleton: { padding: 16 },
  skeletonRow: { marginTop: 24 },
  skeletonLine: { marginTop: 8 },
  between: { flexDirection: 'row', justifyContent: 'space-between' },
  bar: { backgroundColor: Color.Grey200, borderRadius: 4 },
  empty: { paddingTop: 150 },
  more: { marginTop: 32 },
});
