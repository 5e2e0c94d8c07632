/*
 * Draws the home's section of service cards: a personal recommendation with coupon stamps or a
 * popular list, as the loaded answer says. On mount and on each change of user it loads the stored
 * copy first and then the server's answer. Both pass through one update function that writes the
 * shared home screen store, and the title, stamps and cards read from there. Issuing a coupon
 * triggers a server-only load, which brings the stamps' new state back the same way. While the
 * store has no services, a skeleton stands in.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  type CouponStamp,
  type HomeRecommendService,
  homeRepository,
} from '#/catalogue/homeRepository';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { TRY_AGAIN_LATER_TEXT } from '#/core/errors';
import { useHandleScreenFocusChanged, useRootStackNavigation } from '#/core/hooks';
import { useFirstViewSection } from '#/core/navigation';
import { MeSelector } from '#/core/store/selectors';
import { formatNumber } from '#/core/text';
import { failureText, ToastService } from '#/design-system/feedback';
import { AutoTooltip } from '#/design-system/feedback/tooltip';
import { IconOld } from '#/design-system/icons';
import { PlaceHolderImage, SkeletonText, SkeletonUI } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { canShowAnnoyingNudge } from '#/tab-frame';
import { HomeSectionTitleView } from './HomeSectionTitleView.tsx';
import {
  initialHomeScreenState,
  useHomeScreenStore,
  useMarkSectionReady,
} from './homeScreenStore.ts';
import { SvgMailSmall, SvgPersonSmall } from './serviceMenuDrawings.tsx';

export const RECOMMEND_CARD_LOCATION = 'main';
export const POPULAR_SERVICES_TITLE = '지금 많이 찾는 서비스';
export const COUPON_TOOLTIP_TEXT = '할인 쿠폰 발급받기';
export const REQUESTED_CHIP_TEXT = '요청완료';

/** The tooltip's rate-limit key of each coupon rate. */
export const COUPON_TOOLTIP_KEYS: Readonly<Record<string, string>> = {
  '15%': '737edcdf-a2d0-4b35-8495-e0b28eb25398',
  '30%': 'a73dad5d-1925-4a11-bf41-6de0959f80e0',
};

/**
 * Serves twice: as the list of store fields to subscribe to, and as the key order of the
 * comparison in the update function. JSON.stringify depends on key order, so a field added here
 * needs the same place in `next`, or equal data would count as changed.
 */
const RECOMMEND_FIELDS = [
  'isRecommended',
  'homeRecommendServices',
  'serviceName',
  'showCouponRecommend',
  'title',
  'stamps',
  'eventId',
  'isEdgeGroupB',
] as const;

/**
 * The report gets a fixed message of its own while the cause travels along as originalError, so
 * different causes share one title.
 */
function reportFailure(error: unknown) {
  CrashAnalyticsService.sendWarning({
    error: new Error('홈 추천 서비스 조회 실패'),
    originalError: error,
    tag: ErrorTag.Main,
  });
}

/** Refreshes the section's fields from the stored copy (`fromCache`) or the server. */
export function useRun_추천서비스_업데이트() {
  const store = useHomeScreenStore(...RECOMMEND_FIELDS);
  // The callback below keeps one identity for the component's lifetime, because the section's load
  // and its effect depend on it. It therefore reaches the newest fields and setters through this
  // ref, not through values captured at the first render.
  const latest = useRef(store);
  latest.current = store;
  const run_추천서비스_업데이트 = useCallback(async (fromCache: boolean) => {
    const answer = await homeRepository.getRecommendService({
      cache: fromCache === true ? 'ONLY-CACHE' : 'NO-CACHE',
    });
    // A null answer changes nothing and returns false, so the section isn't marked ready on it.
    if (answer === null) return false;
    const set = latest.current;
    // Optional fields get a value that means absence to their readers: an empty stamps list hides
    // the stamp row, and an eventId of -1 stops a coupon from being issued.
    const next = {
      isRecommended: answer.isRecommendation,
      homeRecommendServices: answer.services,
      serviceName: answer.serviceName,
      showCouponRecommend: answer.showCouponRecommendation ?? false,
      title: answer.title ?? '',
      stamps: answer.stamps ?? [],
      eventId: answer.eventId ?? -1,
      isEdgeGroupB: answer.isGroupB === true,
    };
    // the server's answer is most often the stored copy already drawn: the cards stay as they are
    const shown = Object.fromEntries(RECOMMEND_FIELDS.map((field) => [field, set[field]]));
    if (JSON.stringify(shown) === JSON.stringify(next)) return true;
    set.setIsRecommended(next.isRecommended);
    set.setHomeRecommendServices(next.homeRecommendServices);
    set.setServiceName(next.serviceName);
    set.setShowCouponRecommend(next.showCouponRecommend);
    set.setTitle(next.title);
    set.setStamps(next.stamps);
    set.setEventId(next.eventId);
    set.setIsEdgeGroupB(next.isEdgeGroupB);
    return true;
  }, []);
  return { run_추천서비스_업데이트 };
}

/** Two cards' worth of grey placeholders. */
export function HomeRecommendServicesSkeleton() {
  return (
    <View style={styles.skeletonRow} testID="HomeRecommendServicesSkeleton">
      {['left', 'right'].map((side) => (
        <View key={side} style={styles.skeletonColumn}>
          <SkeletonUI width={159} height={105} style={styles.skeletonPicture} />
          <SkeletonText width={115} style={styles.skeletonLine} />
          <SkeletonText width={145} style={styles.skeletonLine} />
        </View>
      ))}
    </View>
  );
}

/** The title and subtitle of a personal recommendation. */
export function HomeSectionRecommendTitleView() {
  const { showCouponRecommend, title, serviceName } = useHomeScreenStore(
    'showCouponRecommend',
    'title',
    'serviceName',
  );
  const firstName = useSelector(MeSelector.selectFirstName) ?? '';
  return (
    <View>
      <HomeSectionTitleView
        title={showCouponRecommend ? title : `${firstName}님! 이 서비스는 어떠세요?`}
      />
      {showCouponRecommend ? (
        <CommonText size={14} color={Color.Grey700} style={styles.subtitle}>
          {`${serviceName ?? ''} 연관 서비스 요청하고 할인쿠폰 받으세요!`}
        </CommonText>
      ) : (
        <View style={styles.subtitleGap}>
          <CommonText size={12} color={Color.Grey700} style={styles.subtitle}>
            {`'${serviceName ?? ''}' 요청과 연관된 서비스예요`}
          </CommonText>
        </View>
      )}
    </View>
  );
}

/**
 * The invitation to take a filled stamp's coupon, on at most one focus per rate. `onRoom` is
 * told how far above the stamp it reaches while it shows (0 once it has gone).
 */
export function CouponInfoTooltip({
  percentage,
  onRoom,
}: {
  percentage: number;
  onRoom?: (height: number) => void;
}) {
  const [visible, setVisible] = useState(false);
  useHandleScreenFocusChanged((focused) => {
    // once granted it keeps its showing: a screen laid over the home first (a review prompt)
    // only holds it back until the home is in view again
    if (!focused || visible) return;
    // Only the rates in the table have a tooltip: 15 gives the key '15%' and is found, while 20
    // would find nothing and return before the nudge limit is asked.
    const storageKey = COUPON_TOOLTIP_KEYS[`${percentage}%`];
    if (!storageKey) return;
    canShowAnnoyingNudge({ storageKey, periodMinute: 0, maxCount: 1 })
      .then(setVisible)
      // a storage failure only costs this tooltip
      .catch(() => setVisible(false));
  });
  if (!visible) return null;
  // Touches pass through the bubble, so it can't block what it covers. The room reported to the
  // parent is the bubble's height plus the gap and the rise: a height of 36 gives 36 + 4 + 30 =
  // 70, and 0 is passed on as 0.
  return (
    <View pointerEvents="none" style={styles.tooltipAnchor}>
      <AutoTooltip
        testID="CouponInfoTooltip"
        position="top"
        alignType="center"
        content={
          <CommonText size={13} color={Color.White}>
            {COUPON_TOOLTIP_TEXT}
          </CommonText>
        }
        tooltipBoxStyle={styles.tooltipBox}
        duration={5000}
        opacityDuration={750}
        animateY={{ toValue: -TOOLTIP_RISE, duration: 700 }}
        pointerWidth={16}
        pointerHeight={10}
        onRoom={(height) => onRoom?.(height > 0 ? height + TOOLTIP_GAP + TOOLTIP_RISE : 0)}
      />
    </View>
  );
}

/** One stamp; a coupon stamp shows its rate and whether its coupon is issued. */
export function HomeCouponStamp({
  item,
  onPress,
}: {
  item: CouponStamp;
  onPress?: (item: CouponStamp) => void;
}) {
  const isCoupon = item.percentage !== null;
  const filled = item.checked ? '채움' : '비어 있음';
  // Puts into words what the stamp shows by colour, a tick or a short text: a filled 15% stamp
  // whose coupon is issued reads "15% 쿠폰 스탬프, 채움, 발급완료".
  const label = isCoupon
    ? `${item.percentage}% 쿠폰 스탬프, ${filled}${item.isSent ? ', 발급완료' : ''}`
    : `스탬프 ${item.id}, ${filled}`;
  const face = (
    <View
      style={[styles.stamp, item.checked ? styles.stampFilled : styles.stampEmpty]}
      testID={`HomeCouponStamp-${item.id}`}
    >
      {isCoupon ? (
        <CommonText
          size={12}
          font={Font.bold}
          color={item.checked ? Color.White : Color.Grey700}
          allowFontScaling={false}
        >
          {item.isSent ? '발급' : `${item.percentage}%`}
        </CommonText>
      ) : item.checked ? (
        <IconOld name="check_outlined" size={18} color={Color.White} />
      ) : (
        <CommonText size={12} color={Color.Grey700} allowFontScaling={false}>
          {item.id}
        </CommonText>
      )}
    </View>
  );
  // All four conditions must hold for the stamp to become a button: it carries a rate, is filled,
  // isn't issued yet, and the parent gave a handler. isSent is compared with true, so a missing
  // value counts as not issued.
  const issuable = isCoupon && item.checked && item.isSent !== true && onPress;
  if (!issuable)
    return (
      <View role="img" aria-label={label}>
        {face}
      </View>
    );
  return (
    <TouchableOpacityThrottle
      accessibilityLabel={`${label}, 쿠폰 받기`}
      onPress={() => onPress(item)}
    >
      {face}
    </TouchableOpacityThrottle>
  );
}

/** The six stamps of the coupon campaign; a filled, unissued coupon stamp issues its coupon. */
export function HomeCouponStampView({ onIssued }: { onIssued: () => void }) {
  const { showCouponRecommend, stamps, eventId } = useHomeScreenStore(
    'showCouponRecommend',
    'stamps',
    'eventId',
  );
  // A ref rather than state: it changes at once, so a second tap before the next render already
  // sees it.
  const issuing = useRef(false);
  // a bubble over a stamp reaches up to the section's title: the row grows by it while it shows
  const [rooms, setRooms] = useState<Readonly<Record<number, number>>>({});
  if (!showCouponRecommend || stamps.length === 0) return null;
  // The tallest bubble decides for the whole row. The leading 0 keeps Math.max from returning
  // -Infinity while no bubble has reported.
  const room = Math.max(0, ...Object.values(rooms));
  // Returns the same object when the height is unchanged, which lets React skip the update; a new
  // object for each report could keep layout and render chasing each other.
  const roomFor = (id: number) => (height: number) =>
    setRooms((shown) => (shown[id] === height ? shown : { ...shown, [id]: height }));

  const issue = (stamp: CouponStamp) => {
    // one issue at a time: a second tap meanwhile never asks twice
    if (issuing.current || eventId === -1 || !stamp.eventCouponTemplates) return;
    // Set before the first asynchronous step and cleared in finally, so a failed import or request
    // also leaves the stamps usable again.
    issuing.current = true;
    const templates = stamp.eventCouponTemplates;
    // The coupon module is imported on demand, not together with the home. A failed import lands
    // in the same catch as a failed request and ends in a toast.
    import('#/cash/coupon')
      .then(({ couponRepository }) => couponRepository.generateCoupon(eventId, templates))
      .then(() => {
        ToastService.showToast(`${stamp.percentage}% 할인 쿠폰이 발급되었어요`);
        // The parent reloads from the server on this call; that answer, not this component, turns
        // the stamp to issued.
        onIssued();
      })
      .catch((error: unknown) => ToastService.showToast(failureText(error)))
      .finally(() => {
        issuing.current = false;
      });
  };

  // While a bubble shows, the top padding grows to hold it: a reported room of 70 gives max(24, 70
  // + 8) = 78. At 0 the style's own padding of 24 applies again.
  return (
    <View
      style={[styles.stampRow, room > 0 && { paddingTop: Math.max(ROW_PADDING, room + ROOM_GAP) }]}
      testID="HomeCouponStampView"
    >
      {stamps.map((stamp) => (
        <View key={stamp.id} style={styles.stampCell}>
          {stamp.percentage !== null && stamp.checked ? (
            <CouponInfoTooltip percentage={stamp.percentage} onRoom={roomFor(stamp.id)} />
          ) : null}
          <HomeCouponStamp item={stamp} onPress={issue} />
        </View>
      ))}
    </View>
  );
}

function PersonCount({ text }: { text: string }) {
  return (
    <View style={styles.footer}>
      <SvgPersonSmall />
      <CommonText size={12} color={Color.Grey800}>
        {text}
      </CommonText>
    </View>
  );
}

/** A card of the personal recommendation. */
export function HomeRecommendServiceItemRequestHistoryView({
  service,
  onPressItem,
}: {
  service: HomeRecommendService | null | undefined;
  onPressItem: () => void;
}) {
  const { width } = useWindowDimensions();
  const { showCouponRecommend } = useHomeScreenStore('showCouponRecommend');
  if (!service) return null;
  // On a width of 360 a card is 126 wide and its 3:2 picture 84 high, which leaves two whole cards
  // and part of a third in sight as a hint that the row slides.
  const cardWidth = width * 0.35;
  const requested = showCouponRecommend && service.isSent === true;
  // The footer's number changes its meaning with the mode: active gosu in coupon mode, otherwise
  // requests made. A missing count is shown as 0.
  const count = showCouponRecommend
    ? `활동고수 ${formatNumber(service.gosuCount ?? 0)}명`
    : `${formatNumber(service.requestCount ?? 0)}명 요청`;
  return (
    <TouchableOpacityThrottle
      accessibilityLabel={`${service.title}${requested ? `, ${REQUESTED_CHIP_TEXT}` : ''}`}
      testID={`HomeRecommendService-${service.id}`}
      style={[styles.card, { width: cardWidth }, requested && styles.cardRequested]}
      onPress={onPressItem}
    >
      <PlaceHolderImage
        style={[styles.picture, { width: cardWidth, height: cardWidth / 1.5 }]}
        source={{ uri: service.featuredImage }}
        resizeMode="cover"
        placeholderBGColor={Color.Grey200}
      />
      {requested ? (
        <View style={styles.chip}>
          <CommonText size={11} font={Font.medium} color={Color.White}>
            {REQUESTED_CHIP_TEXT}
          </CommonText>
        </View>
      ) : null}
      <CommonText size={14} color={Color.Grey900} ellips={{ line: 2 }} style={styles.cardTitle}>
        {service.title}
      </CommonText>
      <PersonCount text={count} />
    </TouchableOpacityThrottle>
  );
}

/** A card of the popular list. */
export function HomeRecommendServiceItemView({
  service,
  onPressItem,
}: {
  service: HomeRecommendService;
  onPressItem: () => void;
}) {
  const { width } = useWindowDimensions();
  // Wider than the cards of the personal list: on a width of 360 it comes to about 153, with a
  // picture about 102 high.
  const cardWidth = width * 0.424;
  const requests = `${formatNumber(service.requestCount ?? 0)}명요청`;
  return (
    <TouchableOpacityThrottle
      // named by what it shows, so a voice command of the shown words reaches it
      accessibilityLabel={`${service.title} ${requests}`}
      testID={`HomeRecommendService-${service.id}`}
      style={[styles.card, { width: cardWidth }]}
      onPress={onPressItem}
    >
      {service.featuredImage !== '' ? (
        <PlaceHolderImage
          style={[styles.picture, { width: cardWidth, height: cardWidth / 1.5 }]}
          source={{ uri: service.featuredImage }}
          resizeMode="cover"
          borderWidth={1}
          placeholderBGColor={Color.Grey200}
        />
      ) : null}
      <CommonText size={14} color={Color.Grey900} ellips={{ line: 2 }} style={styles.cardTitle}>
        {service.title}
      </CommonText>
      <View style={styles.footer}>
        <SvgMailSmall />
        <CommonText size={12} color={Color.Grey700}>
          {requests}
        </CommonText>
      </View>
    </TouchableOpacityThrottle>
  );
}

/** The "추천/인기 서비스" section: the stored picture first, then the server's. */
export function HomeRecommendServiceListView() {
  const navigation = useRootStackNavigation();
  const myId = useSelector(MeSelector.selectMyId);
  const fields = useHomeScreenStore('isRecommended', 'homeRecommendServices', ...RECOMMEND_FIELDS);
  const { isRecommended, homeRecommendServices } = fields;
  const { run_추천서비스_업데이트 } = useRun_추천서비스_업데이트();
  const markReady = useMarkSectionReady();
  // Numbers the loads so that an older one can tell it has been overtaken, by a change of user or
  // by an issued coupon.
  const generation = useRef(0);
  const latestFields = useRef(fields);
  latestFields.current = fields;
  // the splash waits for the cards, or for a load that ended without any
  const [settled, setSettled] = useState(false);
  useFirstViewSection(settled || homeRecommendServices.length > 0);

  const load = useCallback(
    async (fromCacheFirst: boolean) => {
      const mine = ++generation.current;
      const runIfCurrent = async (fromCache: boolean) => {
        // Checked before each of the two steps: if a newer load began while the stored copy was
        // being read, the older one doesn't go on to ask the server.
        if (generation.current !== mine) return;
        // The first answer that isn't null makes the section ready, so a stored copy is enough and
        // the server needn't have replied.
        if (await run_추천서비스_업데이트(fromCache)) markReady('isRecommendServiceReady');
      };
      try {
        // The two steps run in sequence, not side by side; otherwise a slow read of the stored
        // copy could overwrite the fresher server answer.
        if (fromCacheFirst) await runIfCurrent(true);
        await runIfCurrent(false);
      } catch (error) {
        // the section keeps what it shows
        reportFailure(error);
      } finally {
        setSettled(true);
      }
    },
    [run_추천서비스_업데이트, markReady],
  );

  // Starts as the current user, so the first mount keeps whatever the store already holds; only a
  // real change of id clears it.
  const shownFor = useRef(myId);
  useEffect(() => {
    if (shownFor.current !== myId) {
      // another user: nothing of the previous one stays on screen
      shownFor.current = myId;
      const initial = initialHomeScreenState();
      // The setters come through the ref so that the effect needn't depend on the fields; with
      // them as dependencies, each change of the store could start another load.
      const set = latestFields.current;
      set.setIsRecommended(initial.isRecommended);
      set.setHomeRecommendServices(initial.homeRecommendServices);
      set.setServiceName(initial.serviceName);
      set.setShowCouponRecommend(initial.showCouponRecommend);
      set.setTitle(initial.title);
      set.setStamps(initial.stamps);
      set.setEventId(initial.eventId);
      set.setIsEdgeGroupB(initial.isEdgeGroupB);
    }
    // Runs on mount and for a new user. The stored copy goes first, to put cards on screen before
    // the network answers.
    void load(true);
  }, [myId, load]);

  if (homeRecommendServices.length === 0) return <HomeRecommendServicesSkeleton />;

  // the request form's opener comes with the first card pressed, not with the home
  const open = (service: HomeRecommendService) =>
    void import('#/request-data/open').then(
      ({ openRequestFormIfAvailable, RequestFormOpenType }) =>
        openRequestFormIfAvailable({
          navigation,
          openType: RequestFormOpenType.PUSH,
          screenParams: { slug: service.slug, location: RECOMMEND_CARD_LOCATION },
        }),
      () => ToastService.showToast(TRY_AGAIN_LATER_TEXT),
    );

  // isRecommended chooses the title and the kind of card together, and the popular list shows no
  // stamps even if the store holds some. After a coupon is issued the reload skips the stored
  // copy, which could still hold the stamp's old state.
  return (
    <View style={styles.section} testID="HomeRecommendServiceListView">
      {isRecommended ? (
        <>
          <HomeSectionRecommendTitleView />
          <HomeCouponStampView onIssued={() => void load(false)} />
        </>
      ) : (
        <View style={styles.subtitleGap}>
          <HomeSectionTitleView title={POPULAR_SERVICES_TITLE} />
        </View>
      )}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
      >
        {homeRecommendServices.map((service) =>
          isRecommended ? (
            <HomeRecommendServiceItemRequestHistoryView
              key={service.id}
              service={service}
              onPressItem={() => open(service)}
            />
          ) : (
            <HomeRecommendServiceItemView
              key={service.id}
              service={service}
              onPressItem={() => open(service)}
            />
          ),
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Sets the circle's radius and the bubble's anchor as well as the size, so a change here moves all
 * of them together.
 */
const STAMP = 40;
const ROW_PADDING = 24;
// the bubble's pointer stands this far above its stamp, and rises this much as it comes in
const TOOLTIP_GAP = 4;
const TOOLTIP_RISE = 30;
// between the section's subtitle and a bubble's top
const ROOM_GAP = 8;

/**
 * tooltipAnchor is out of the flow, and its bottom of 40 + 4 = 44 puts the bubble above the stamp
 * without widening the stamp's cell to 134. The chip is placed in the same way, over the top right
 * corner of a card's picture.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 20 },
  subtitle: { paddingHorizontal: 16, marginTop: 4 },
  subtitleGap: { marginBottom: 20 },
  skeletonRow: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 20, gap: 12 },
  skeletonColumn: { gap: 8 },
  skeletonPicture: { borderRadius: 8 },
  skeletonLine: { height: 14 },
  stampRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: ROW_PADDING,
    gap: 8,
  },
  stampCell: { alignItems: 'center' },
  stamp: {
    width: STAMP,
    height: STAMP,
    borderRadius: STAMP / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stampFilled: { backgroundColor: Color.Teal500 },
  stampEmpty: { borderWidth: 1, borderColor: Color.Grey400, backgroundColor: Color.White },
  tooltipAnchor: {
    position: 'absolute',
    bottom: STAMP + TOOLTIP_GAP,
    alignItems: 'center',
    width: 134,
  },
  tooltipBox: { width: 134, height: 36, alignItems: 'center', justifyContent: 'center' },
  cards: { paddingHorizontal: 16, gap: 12 },
  card: { backgroundColor: Color.White, borderRadius: 8 },
  cardRequested: { backgroundColor: Color.Grey200 },
  picture: { borderRadius: 8 },
  chip: {
    position: 'absolute',
    top: 6,
    right: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: Color.Grey800,
  },
  cardTitle: { marginTop: 8 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
});
