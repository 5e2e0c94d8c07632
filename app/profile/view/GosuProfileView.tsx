/*
 * Draws a gosu's profile as one scroll view: optional host blocks on top, a sticky tab row, then
 * the body with its sections. A mount effect starts the load, and the loaded record and list
 * counts decide which tabs and separators appear. Sections report their y into one shared map that
 * is read in both directions: scrolling turns an offset into the active tab, and a tab press turns
 * a section into an offset. A section is unknown to that map until it has been laid out, so a jump
 * has to come after layout. Scroll bookkeeping sits in refs so that events arriving between
 * renders see current values.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import {
  Fragment,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { shownErrorText } from '#/core/errors';
import type { AppDispatch, RootState } from '#/core/store';
import type { GosuInfo } from '#/core/store/models';
import { getUserDetailThunk } from '#/core/store/slices/myInfo';
import type { TaskStatus } from '#/core/task';
import { TaskStatus as TaskStatuses } from '#/core/task';
import { Color, useScreenHeaderHeight } from '#/design-system';
import type { MediaItem } from '#/design-system/media';
import { ProfileReviewSection } from '#/reviews';
import {
  GosuProfileViewItemEnum,
  profileOpenLocation as profileOpenLocationOf,
} from '../gosuProfile/profileKeys.ts';
import {
  BaseProfileItem,
  CareerListView,
  CertificateListView,
  CommunityListView,
  DefaultInform,
  EducationListView,
  InstantPurchaseListView,
  LinkInfo,
  MediaProfile,
  NameView,
  openWholeServiceDescription,
  PortfolioProfile,
  PricingInfo,
  ProfileSectionHeader,
  type ProfileSectionTab,
  QnaInfo,
  ServiceDescription,
  ServiceProfile,
  shownProfileLinks,
  TaxInvoiceInfo,
} from '../sections/index.ts';
import { ProfileViewError } from './ProfileViewError.tsx';
import {
  checkSectionShowingStatus,
  isAnswered,
  PROFILE_TAB_KEYS,
  ProfileSeparatorKey,
  profileGroupPresence,
  profileUserIdOf,
  tabAtOffset,
} from './profileViewRules.ts';
import { PROFILE_MISSING_TEXT, useProfileLoad } from './useProfileLoad.ts';

export type GosuProfileMedia = MediaItem;

export interface GosuProfileViewProps {
  userId: number;
  entryPoint?: string;
  nickName?: string;
  profileImgUrl?: string;
  isModal?: boolean;
  isMyInfoPreview?: boolean;
  /**
   * Receives the scroll offset when the host passes it, so that the host can animate along;
   * otherwise the view drives a value of its own.
   */
  scrollY?: Animated.Value;
  /**
   * Shares the scroll view with the host. Tab jumps go through this same ref, so it has to be
   * attached to this view and no other.
   */
  scrollViewRef?: RefObject<ScrollView | null>;
  showTopProfileSection?: boolean;
  renderHeader?: () => ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Section to scroll to after a successful load; it has no effect if that section has reported no
   * position by then.
   */
  initialTab?: GosuProfileViewItemEnum;
  /**
   * Gets the review filter as it stands at the moment of the press, not the one from the last
   * render.
   */
  openReviewList?: (reviewFilter: unknown) => void;
  showMediaSliderModal?: (data: MediaItem[], position: number, userId?: number) => void;
  onPressLink?: (link: { type: string; url: string }) => void;
  /**
   * This view reports success and nothing else through it; a failed load shows up as the error
   * state in the body instead.
   */
  setTaskStatus?: (status: TaskStatus) => void;
  setCanReserve?: (canReserve: boolean) => void;
  setIsAmbassador?: (isAmbassador: boolean) => void;
  /** a tapped service of the service list; without it the services are not buttons */
  onPressServiceItem?: (service: { id: number; name: string; slug: string }) => void;
  /** the loaded record, handed over just before the success is reported */
  setGosuInfo?: (gosuInfo: GosuInfo) => void;
}

/**
 * Partial because many section keys have no tab. A tab key left out here would still be offered,
 * with an empty title.
 */
const TAB_TITLES: Readonly<Partial<Record<GosuProfileViewItemEnum, string>>> = {
  NAME: '고수정보',
  PORTFOLIO: '포트폴리오',
  MEDIA: '사진/동영상',
  ETC_REVIEWS: '리뷰',
  ETC_QNA: '질문답변',
  INSTANT_PURCHASE_LIST: '예약상품',
  COMMUNITY: '커뮤니티',
};
// the picture frame hangs 26 below the 180-high header area
const HEADER_AREA_HEIGHT = 180;
/**
 * Wait between a successful load and the jump to the initial tab. The sections remount on load and
 * report their positions after layout; jumping sooner would find no position and do nothing.
 */
const INITIAL_TAB_DELAY_MS = 500;
/**
 * Height taken for the sticky tab row, which covers the top of the body. onScroll adds it and
 * moveToSection subtracts it, so both must use the same value or a jump would land on the wrong
 * tab.
 */
const TAB_ROW_HEIGHT = 48;

/**
 * The gosu's profile body. An id that is not a positive whole number shows the
 * missing-account state and asks nothing.
 */
export function GosuProfileView(props: GosuProfileViewProps) {
  const userId = profileUserIdOf(props.userId);
  // Returning here is allowed because this component calls no hooks. All hooks live in
  // GosuProfileBody, so a rejected id never starts a load.
  if (userId === null) {
    return (
      <Animated.ScrollView ref={props.scrollViewRef} testID="GosuProfileView-invalid">
        {props.renderHeader?.()}
        <ProfileViewError isMissingAccount message={PROFILE_MISSING_TEXT} />
      </Animated.ScrollView>
    );
  }
  // a new gosu gets a new body: nothing of the last one's loads can reach it
  return <GosuProfileBody key={userId} {...props} userId={userId} />;
}

/**
 * Holds the load, the scroll state and the layout for one gosu. It relies on userId having passed
 * profileUserIdOf and on its key changing with the id, since its refs and once-only flags are not
 * reset by hand.
 */
function GosuProfileBody({
  userId,
  entryPoint,
  nickName,
  isModal = false,
  isMyInfoPreview = false,
  scrollY,
  scrollViewRef,
  showTopProfileSection = false,
  renderHeader,
  contentContainerStyle,
  initialTab,
  openReviewList,
  showMediaSliderModal,
  onPressLink,
  setTaskStatus,
  setCanReserve,
  setIsAmbassador,
  setGosuInfo,
  onPressServiceItem,
}: GosuProfileViewProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is taken rather than a selected value: myInfo is read at the time the load
  // asks for it, and changes to it do not render the profile again.
  const store = useStore<RootState>();
  // The context is read directly because it is simply undefined outside a navigation screen, where
  // useRoute would throw. The view can therefore also be drawn without a route.
  const route = useContext(NavigationRouteContext);
  const headerHeight = useScreenHeaderHeight();
  // The fallback value and ref are created even when the host passes its own, because hooks must
  // run in the same order on each render.
  const ownScrollY = useRef(new Animated.Value(0)).current;
  const ownScrollRef = useRef<ScrollView | null>(null);
  const scrollRef = scrollViewRef ?? ownScrollRef;
  const offset = scrollY ?? ownScrollY;

  const load = useProfileLoad({
    userId,
    entryPoint,
    isMyInfoPreview,
    fetchProfile: (readCounting) => dispatch(getUserDetailThunk(userId, readCounting)),
    myInfo: () => store.getState().myInfo as GosuInfo,
    setCanReserve,
    setIsAmbassador,
  });
  const { gosuInfo, isLoaded, error, hooks } = load;
  const {
    portfolio,
    recentReviews,
    reviewOverview,
    market,
    knowHow,
    community,
    couponBadge,
    priceInfo,
    badgeMission,
    ambassador,
  } = hooks;

  // section positions in the order first reported; relative to the body block
  const positions = useRef(new Map<GosuProfileViewItemEnum, number>()).current;
  // Top of the body inside the scroll content. Section positions count from the body, so this is
  // added or subtracted to convert between them and scroll offsets.
  const bodyY = useRef(0);
  // Section that a jump is heading for. While it is set, onScroll ignores other sections, so a
  // jump from the top to the reviews does not light up the media tab on the way.
  const pending = useRef<GosuProfileViewItemEnum | null>(null);
  // Which section events have gone out. A new gosu mounts a new body, so each of them is sent at
  // most once per profile view, however often the user scrolls back.
  const sent = useRef({ media: false, review: false, qna: false });
  const [currentSection, setCurrentSection] = useState<GosuProfileViewItemEnum>(
    GosuProfileViewItemEnum.NAME,
  );
  // Copy of the state for the scroll listener, which may run several times before the next render
  // and would otherwise compare with an outdated tab.
  const current = useRef(currentSection);
  current.current = currentSection;

  const onChangeItemPositionY = useCallback(
    (key: GosuProfileViewItemEnum, y: number) => {
      // Setting an existing key again updates its y but keeps its place in the map. A later layout
      // pass thus leaves the reporting order intact, and that order decides ties in tabAtOffset.
      positions.set(key, y);
    },
    [positions],
  );

  // Counts of what the sections will really draw. The community group adds up three lists, so 2
  // know-how entries, 1 post and no comments give 3. Links go through the same filter as LinkInfo,
  // so that no separator stands before an empty link section.
  const facts = {
    gosuInfo,
    portfolioCount: portfolio.portfolioList.length,
    reviewTotalCount: reviewOverview.reviewOverview.reviewTotalCount,
    marketCount: market.marketList.length,
    communityCount:
      knowHow.knowHowList.length + community.postList.length + community.commentList.length,
    shownLinkCount: shownProfileLinks(gosuInfo, entryPoint, isMyInfoPreview).length,
  };
  // One flag per group of sections, in drawing order. The separators and tabOffered both read it,
  // so a tab and its section agree on whether there is content.
  const presence = profileGroupPresence(facts);
  const separator = (key: ProfileSeparatorKey) =>
    checkSectionShowingStatus(presence, key) ? (
      <View style={styles.separator} testID={`ProfileSeparator-${key}`} />
    ) : null;

  // Called when scrolling makes a section current. The flag is set before the event is sent, and
  // the owner's preview sends nothing, so that looking at one's own profile does not count as a
  // visit.
  const sendTrackers = (key: GosuProfileViewItemEnum) => {
    if (isMyInfoPreview) return;
    const once = sent.current;
    if (key === GosuProfileViewItemEnum.MEDIA && !once.media) {
      once.media = true;
      SegmentAnalyticsService.trackCustomerProfileMediaScroll(gosuInfo?.mediaUrls.length ?? 0);
    } else if (key === GosuProfileViewItemEnum.ETC_REVIEWS && !once.review) {
      once.review = true;
      // The survey is reported as a flag, not a count: 12 reviews with 3 survey entries send 12
      // and 1. The review section sends two events, both under the same flag.
      const { reviewTotalCount, reviewSurvey } = reviewOverview.reviewOverview;
      SegmentAnalyticsService.trackCustomerProfileReviewScroll(
        reviewTotalCount,
        reviewSurvey.length > 0 ? 1 : 0,
      );
      SegmentAnalyticsService.trackProfileModifyReviewView(reviewTotalCount);
    } else if (key === GosuProfileViewItemEnum.ETC_QNA && !once.qna) {
      once.qna = true;
      SegmentAnalyticsService.trackCustomerProfileFAQScroll(
        gosuInfo?.qna.filter(isAnswered).length ?? 0,
      );
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Converts the offset to body coordinates at the lower edge of the sticky row. With the body
    // at 400 and an offset of 1000 this is 1000 - 400 + 48 = 648.
    const y = event.nativeEvent.contentOffset.y - bodyY.current + TAB_ROW_HEIGHT;
    const choice = tabAtOffset(positions, y, current.current, portfolio.portfolioList.length === 0);
    // Null means that the nearest section has no tab to switch to, so the active tab stays as it
    // is.
    if (choice === null || choice === current.current) return;
    if (pending.current !== null && pending.current !== choice) return;
    sendTrackers(choice);
    // Written at once, ahead of the render that setCurrentSection brings, so that the next scroll
    // event does not handle the same change again.
    current.current = choice;
    setCurrentSection(choice);
    pending.current = null;
  };
  // Refreshed on each render, so the long-lived scroll handler calls the newest onScroll with the
  // current lists and record.
  const onScrollRef = useRef(onScroll);
  onScrollRef.current = onScroll;
  // Built once per animated value. The event writes the offset into that value first and then
  // calls the listener, which goes through the ref and so need not be a dependency.
  const scrollHandler = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => onScrollRef.current(event),
      }),
    [offset],
  );

  const moveToSection = useCallback(
    (key: GosuProfileViewItemEnum) => {
      const position = positions.get(key);
      // Leaves before pending is touched: marking a section without a position would block tab
      // changes although no scroll is under way.
      if (position === undefined) return;
      pending.current = key;
      // The inverse of the sum in onScroll. With the body at 400 and a section at 900 the target
      // is 400 + 900 - 48 = 1252, which onScroll turns back into exactly 900. The clamp keeps a
      // section near the top from asking for a negative offset.
      scrollRef.current?.scrollTo({
        y: Math.max(0, bodyY.current + position - TAB_ROW_HEIGHT),
        animated: true,
      });
    },
    [positions, scrollRef],
  );

  // the profile-open event, once, after the profile has loaded
  const { status } = load;
  // Guards the effect below, which has no dependency list and therefore runs after each render.
  const opened = useRef(false);
  // The host screen's params have no known shape here, so the location stays unknown and is
  // checked or mapped where it is used.
  const hostLocation = (route?.params as { location?: unknown } | undefined)?.location;
  useEffect(() => {
    if (status !== 'loaded' || opened.current || !gosuInfo) return;
    // Set before the preview check, so a preview is settled on its first loaded render as well.
    opened.current = true;
    if (isMyInfoPreview) return;
    // The counts are those of the first render with a loaded status; later pages of a list do not
    // change the event. The link count covers all links of the record, unlike shownLinkCount,
    // which covers the drawn ones.
    SegmentAnalyticsService.trackOpenUserProProfilePage(
      profileOpenEvent({
        gosuInfo,
        location: hostLocation,
        entryPoint,
        portfolioCount: portfolio.portfolioList.length,
        priceCount: priceInfo.priceInfo.regularPrice.prices.length,
        knowHowCount: knowHow.knowHowList.length,
        communityCount: facts.communityCount,
        linkCount: (gosuInfo.links ?? []).length,
        hasProBadge: badgeMission.hasProBadge,
      }),
    );
  });

  const { run, loadedGosuInfo } = load;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Runs the load and tells the host about a success; on failure it returns early and the body
  // shows the error from the hook.
  const init = () => {
    void run().then((succeeded) => {
      if (!succeeded) return;
      // Asked for through a function because the gosuInfo in this closure belongs to the render
      // that created init, which came before the load finished.
      const loaded = loadedGosuInfo();
      if (loaded) setGosuInfo?.(loaded);
      setTaskStatus?.(TaskStatuses.SUCCESS);
      if (initialTab) {
        // The handle is kept in a ref so that the unmount cleanup can cancel a jump that is still
        // waiting.
        timer.current = setTimeout(() => moveToSection(initialTab), INITIAL_TAB_DELAY_MS);
      }
    });
  };
  // Keeps the init of the first render, so the first load uses the host callbacks and the
  // initialTab passed at mount. A retry uses those of the latest render.
  const initRef = useRef(init);
  // the host keys the view by the gosu, so init runs once per view
  useEffect(() => {
    initRef.current();
    return () => clearTimeout(timer.current);
  }, []);

  // A retry is the full start again, including the handover to the host and the jump to the
  // initial tab.
  const retry = init;

  // Filtering keeps the order of PROFILE_TAB_KEYS, so that list sets the order of the tabs from
  // left to right.
  const tabs: ProfileSectionTab[] = PROFILE_TAB_KEYS.filter((key) =>
    tabOffered(key, presence, portfolio.portfolioList.length, gosuInfo),
  ).map((key) => ({ key, title: TAB_TITLES[key] ?? '' }));

  // Uses || rather than ??, so an empty nickname in the record also falls back to the name the
  // host passed.
  const shownName = gosuInfo?.nickName || nickName || '';
  const showMedia = (data: MediaItem[], position: number, mediaUserId?: number) =>
    showMediaSliderModal?.(data, position, mediaUserId);
  const openReviews = () => openReviewList?.(recentReviews.reviewFilter.current);

  // Collected in an array because the sticky row is addressed by its index, which depends on the
  // optional blocks before it.
  const children: ReactNode[] = [];
  // The wrapper makes the host header exactly one child, even when it renders nothing or several
  // elements, so the sticky index stays right.
  if (renderHeader) children.push(<View key="host">{renderHeader()}</View>);
  if (showTopProfileSection) {
    // The spacer fills what the screen header leaves of the header area: a header of 100 gives 80,
    // and one of 180 or more gives 0. Until the record arrives, a name known from the props is
    // shown in place of the loaded one.
    children.push(
      <View key="top">
        <View style={{ height: Math.max(0, HEADER_AREA_HEIGHT - headerHeight) }} />
        <View style={styles.topSection}>
          {isLoaded || !shownName ? null : (
            <View style={styles.placeholderName}>
              <NameView name={shownName} />
            </View>
          )}
          <BaseProfileItem
            gosuInfo={gosuInfo}
            isLoaded={isLoaded}
            reviewOverview={reviewOverview.reviewOverview}
            hasProBadge={badgeMission.hasProBadge}
            isAmbassador={ambassador.isAmbassador}
            showCouponBadge={couponBadge.showCouponBadge}
            onPressReviewStar={() => moveToSection(GosuProfileViewItemEnum.ETC_REVIEWS)}
          />
        </View>
      </View>,
    );
  }
  // 0, 1 or 2, depending on which of the two optional blocks are present. It must be taken right
  // before the tab row is pushed.
  const stickyIndex = children.length;
  // The row is pushed even while loading, with nothing inside. Without it the sticky index would
  // point at the body.
  children.push(
    <View key="tabs" style={styles.tabs} testID="ProfileSectionTabs">
      {isLoaded ? (
        <ProfileSectionHeader
          sections={tabs}
          currentSection={currentSection}
          onPressItem={(tab) => moveToSection(tab.key)}
        />
      ) : null}
    </View>,
  );
  children.push(
    <View
      key="body"
      style={styles.body}
      onLayout={(event: LayoutChangeEvent) => {
        // Runs again whenever the blocks above change the body's place, so the conversions in
        // onScroll and moveToSection follow it.
        bodyY.current = event.nativeEvent.layout.y;
      }}
    >
      {error ? (
        <ProfileViewError
          isMissingAccount={error.isMissingAccount}
          message={shownErrorText(error)}
          onRetry={error.isMissingAccount ? undefined : retry}
        />
      ) : (
        // the sections mount afresh once loaded: a skeleton's node reports no layout
        <Fragment key={isLoaded ? 'loaded' : 'loading'}>
          <DefaultInform
            gosuInfo={gosuInfo}
            isLoaded={isLoaded}
            onChangeItemPositionY={onChangeItemPositionY}
            isModal={isModal}
          />
          <ServiceDescription
            gosuInfo={gosuInfo}
            isLoaded={isLoaded}
            onChangeItemPositionY={onChangeItemPositionY}
            onPressShowMore={() => openWholeServiceDescription(gosuInfo)}
          />
          <ServiceProfile
            gosuInfo={gosuInfo}
            isLoaded={isLoaded}
            onChangeItemPositionY={onChangeItemPositionY}
            onPressServiceItem={onPressServiceItem}
          />
          {isLoaded ? <PricingInfo priceInfo={priceInfo.priceInfo} /> : null}
          {isLoaded && gosuInfo?.additional.taxInvoice === true ? (
            <TaxInvoiceInfo moveToTaxInvoiceInfoNotice={() => undefined} />
          ) : null}
          <CareerListView
            isLoaded={isLoaded}
            careerList={gosuInfo?.career.data ?? []}
            totalPeriod={gosuInfo?.career.totalPeriod ?? null}
            onChangeItemPositionY={onChangeItemPositionY}
          />
          <EducationListView
            isLoaded={isLoaded}
            educationList={gosuInfo?.education.data ?? []}
            onChangeItemPositionY={onChangeItemPositionY}
          />
          <CertificateListView
            isLoaded={isLoaded}
            gosuCertificates={gosuInfo?.additional.license.imgUrls ?? []}
            onChangeItemPositionY={onChangeItemPositionY}
            showMediaSliderModal={showMedia}
          />
          {separator(ProfileSeparatorKey.SECTION_ONE)}
          <PortfolioProfile
            gosuInfo={gosuInfo}
            userId={userId}
            isMyInfo={isMyInfoPreview}
            isLoaded={isLoaded}
            portfolioList={portfolio.portfolioList}
            onChangeItemPositionY={onChangeItemPositionY}
          />
          <MediaProfile
            gosuInfo={gosuInfo}
            userId={userId}
            isLoaded={isLoaded}
            onChangeItemPositionY={onChangeItemPositionY}
            showMediaSliderModal={showMedia}
          />
          {separator(ProfileSeparatorKey.SECTION_TWO)}
          <ProfileReviewSection
            isLoaded={isLoaded}
            gosuUserId={userId}
            gosuName={shownName}
            // the gosu's replies carry his picture
            gosuProfileImageUrl={gosuInfo?.profileImgUrl.url || null}
            reviewOverview={reviewOverview.reviewOverview}
            reviewList={recentReviews.recentReviewList}
            reviewServiceList={recentReviews.reviewServiceList}
            reviewFilter={recentReviews.reviewFilter.current}
            onPressFilterItem={recentReviews.handlePressFilterItem}
            onPressSortItem={recentReviews.handlePressSortItem}
            onPressShowAll={openReviews}
            onChangeItemPositionY={(y) =>
              onChangeItemPositionY(GosuProfileViewItemEnum.ETC_REVIEWS, y)
            }
          />
          {separator(ProfileSeparatorKey.SECTION_THREE)}
          <QnaInfo
            gosuInfo={gosuInfo}
            isLoaded={isLoaded}
            onChangeItemPositionY={onChangeItemPositionY}
          />
          {separator(ProfileSeparatorKey.SECTION_FOUR)}
          <InstantPurchaseListView
            instantPurchaseList={market.marketList}
            hasMore={market.hasMarketNextPage}
            onPressLoadMore={market.loadMoreMarketList}
            isLoaded={isLoaded}
            entryPoint={entryPoint as never}
            location={typeof hostLocation === 'string' ? hostLocation : undefined}
            isMyInfo={isMyInfoPreview}
            onChangeItemPositionY={onChangeItemPositionY}
          />
          {separator(ProfileSeparatorKey.SECTION_FIVE)}
          <CommunityListView
            isLoaded={isLoaded}
            entryPoint={entryPoint as never}
            onChangeItemPositionY={onChangeItemPositionY}
            knowHowList={knowHow.knowHowList}
            hasMoreKnowhow={knowHow.hasKnowHowNextPage}
            onPressKnowHowLoadMore={knowHow.loadMoreKnowHowList}
            postList={community.postList}
            commentList={community.commentList}
            postNextCursor={community.postNextCursor}
            commentNextCursor={community.commentNextCursor}
            onPressPostLoadMore={community.loadMorePostList}
            onPressCommentLoadMore={community.loadMoreCommentList}
          />
          {separator(ProfileSeparatorKey.SECTION_SIX)}
          <LinkInfo
            gosuInfo={gosuInfo}
            isLoaded={isLoaded}
            entryPoint={entryPoint as never}
            isMyInfo={isMyInfoPreview}
            onPressLink={(link) => onPressLink?.({ type: link.type, url: link.url })}
            onChangeItemPositionY={onChangeItemPositionY}
          />
        </Fragment>
      )}
    </View>,
  );

  // The sticky index refers to the direct children of the scroll view, so the array is passed as
  // it is; a wrapper around it would break the pinning.
  return (
    <Animated.ScrollView
      ref={scrollRef as never}
      style={styles.scroll}
      contentContainerStyle={contentContainerStyle}
      stickyHeaderIndices={[stickyIndex]}
      scrollEventThrottle={16}
      onScroll={scrollHandler}
      testID={`GosuProfileView-${userId}`}
    >
      {children}
    </Animated.ScrollView>
  );
}

/**
 * Decides whether a tab is worth offering. The presence indexes used here must match the group
 * order that profileGroupPresence returns: 2 reviews, 3 questions, 4 products, 5 community.
 */
function tabOffered(
  key: GosuProfileViewItemEnum,
  presence: readonly boolean[],
  portfolioCount: number,
  gosuInfo: GosuInfo | null,
): boolean {
  switch (key) {
    case GosuProfileViewItemEnum.NAME:
      return true;
    case GosuProfileViewItemEnum.PORTFOLIO:
      // Portfolio and media are drawn together between the first two separators but have a tab
      // each, so each goes by its own count instead of a shared group flag.
      return portfolioCount > 0;
    case GosuProfileViewItemEnum.MEDIA:
      return (gosuInfo?.mediaUrls.length ?? 0) > 0;
    case GosuProfileViewItemEnum.ETC_REVIEWS:
      return presence[2] === true;
    case GosuProfileViewItemEnum.ETC_QNA:
      return presence[3] === true;
    case GosuProfileViewItemEnum.INSTANT_PURCHASE_LIST:
      return presence[4] === true;
    case GosuProfileViewItemEnum.COMMUNITY:
      return presence[5] === true;
    default:
      // Sections such as the career list are drawn and report positions but have no tab of their
      // own.
      return false;
  }
}

/** The profile-open event's fields for a loaded profile. */
export function profileOpenEvent(input: {
  gosuInfo: GosuInfo;
  location: unknown;
  entryPoint: string | undefined;
  portfolioCount: number;
  priceCount: number;
  knowHowCount: number;
  /**
   * Know-how entries are part of this sum, so a profile with know-how alone counts as having a
   * community too.
   */
  communityCount: number;
  linkCount: number;
  hasProBadge: boolean;
}) {
  const { gosuInfo } = input;
  // Yes-or-no facts leave in three notations, depending on the field: true or false, 1 or 0, and
  // 'yes' or 'no'. With 2 prices, no know-how and the badge, priceCheck is 'yes', knowledgeCheck
  // false and badgeCount 1. An unknown total career is sent as 0.
  return {
    location: profileOpenLocationOf(input.location, input.entryPoint),
    gosuId: gosuInfo.gosuId,
    hireCount: gosuInfo.hireCount,
    totalCareer: gosuInfo.career.totalPeriod ?? 0,
    career: gosuInfo.career.data.length,
    education: gosuInfo.education.data.length,
    isExistCommunity: input.communityCount > 0,
    socialLink: input.linkCount,
    business: gosuInfo.mainService.isBusiness ? 1 : 0,
    portfolio: input.portfolioCount,
    priceCount: input.priceCount,
    knowledgeCheck: input.knowHowCount > 0,
    badgeCount: input.hasProBadge ? 1 : 0,
    memberType: gosuInfo.role,
    priceCheck: input.priceCount > 0 ? 'yes' : 'no',
    asCheck: gosuInfo.qna.some(isAnswered) ? 'yes' : 'no',
  };
}

/**
 * The tab row needs its opaque background because the sections scroll beneath it while it is
 * pinned.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  topSection: { backgroundColor: Color.White, paddingTop: 42 },
  tabs: { backgroundColor: Color.White },
  body: { backgroundColor: Color.White, flexGrow: 1 },
  placeholderName: { paddingHorizontal: 20, paddingTop: 24 },
  separator: { height: 8, backgroundColor: Color.Grey100 },
});
