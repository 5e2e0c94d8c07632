/*
 * Loads the promotion banners for one place in the app and shows them as a paged strip, with a
 * skeleton while loading and nothing when the list is empty. A gosu's strip loads on each focus,
 * other roles load once on mount, and a ref keeps two loads from overlapping. The loader itself
 * never changes; it reads current props through refs refreshed on each render. When banners first
 * arrive, those with an event may open it unasked, and a press is reported before the banner
 * opens.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { useHandleScreenFocusChanged, useRootStackNavigation } from '#/core/hooks';
import { NavigationService, useFirstViewSection } from '#/core/navigation';
import { getResizedUrl } from '#/core/number';
import { MeSelector } from '#/core/store/selectors';
import { SkeletonUI } from '#/design-system/images';
import { Slider } from '#/design-system/pager';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { Banner } from './banner.ts';
import { checkNeedToShowEventDetailNow, loadBanners, openBanner } from './bannerRules.ts';

export const BANNER_AUTOPLAY_MS = 7000;
export const BANNER_LOAD_FAILED = '배너 목록 조회 실패';
const INSET = 16;

export function useBannerSize() {
  const { width } = useWindowDimensions();
  const bannerWidth = width - INSET * 2;
  // Keeps the shape 343 by 76 at any window width: 375 wide gives 375 - 32 = 343 and a height of
  // 76, while 718 wide gives 686 and 152.
  const bannerHeight = (bannerWidth * 76) / 343;
  return {
    paddingHorizontal: INSET,
    container: { width, height: bannerHeight },
    bannerPaddingHorizontal: INSET,
    listItem: { width: bannerWidth, height: bannerHeight },
  };
}

export interface BannerViewProps {
  location: string;
  /**
   * Also decides when loading happens: on each focus for a gosu, once on mount for the others.
   */
  role: UserRoleEnum;
  exposeTarget: string;
  shouldAddCashPromotion?: boolean;
  /**
   * Read when a load finishes, not when it starts, so a change made during the load still counts.
   */
  needShowEventModalNow?: boolean;
  /**
   * Called before the click is tracked and the banner opened; it cannot hold either back.
   */
  onPressBanner?: (banner: Banner) => void;
  /**
   * Called after each successful load, even one without banners, but not after a failed one.
   */
  onTTI?: () => void;
  /** The end of every load, banners or none, failed or not. */
  onLoadEnd?: () => void;
  marginBottom?: number;
  /** In the home's first view: the hand-over from the splash waits for its first load. */
  inFirstView?: boolean;
}

/** Banners that may open their event by themselves: checked from the last, none awaited. */
function openStartUpEvents(items: readonly Banner[]): void {
  // `reverse` changes an array in place, so it works on a copy and the state's list keeps its
  // order. For A, B, C the checks start with C; if they also finish in that order, A is pushed
  // last and ends up on top.
  for (const banner of [...items].reverse()) {
    if (banner.eventId === null) continue;
    checkNeedToShowEventDetailNow(banner)
      .then((due) => {
        if (due)
          new NavigationService().push(ScreenKeyEnum.EventDetail, {
            eventId: banner.eventId,
            eventTitle: banner.name,
            launchMode: 'auto',
          });
      })
      // an unreadable record skips only this banner
      .catch(() => undefined);
  }
}

/** The promotion strip of a page; draws nothing without banners. */
export function BannerView({
  location,
  role,
  exposeTarget,
  shouldAddCashPromotion,
  needShowEventModalNow,
  onPressBanner,
  onTTI,
  onLoadEnd,
  marginBottom = 0,
  inFirstView = false,
}: BannerViewProps) {
  const navigation = useRootStackNavigation();
  const myId = useSelector(MeSelector.selectMyId);
  const isGosu = useSelector(MeSelector.selectIsGosu);
  const size = useBannerSize();
  const [items, setItems] = useState<Banner[]>([]);
  const [curPage, setCurPage] = useState(0);
  const [loading, setLoading] = useState(true);
  // A ref and not state, because the guard must hold at once, before any new render.
  const running = useRef(false);
  const mounted = useRef(true);
  // `load` is created once with no dependencies and would otherwise keep the first render's role,
  // place and callbacks for good.
  const latest = useRef({ role, exposeTarget, shouldAddCashPromotion, onTTI, onLoadEnd, location });
  latest.current = { role, exposeTarget, shouldAddCashPromotion, onTTI, onLoadEnd, location };
  const allowStartUp = useRef(needShowEventModalNow);
  allowStartUp.current = needShowEventModalNow;

  const load = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    // Fixed for this load, so a warning names the place and role that were asked for even if the
    // props have changed since.
    const placement = latest.current;
    loadBanners(placement)
      .then((banners) => {
        if (!mounted.current) return;
        setItems((previous) => {
          // Only a step from no banners to some may open events. A reload on focus that replaces 3
          // banners with 3 others opens nothing.
          if (previous.length === 0 && banners.length > 0 && allowStartUp.current)
            openStartUpEvents(banners);
          return banners;
        });
        latest.current.onTTI?.();
      })
      .catch((error: unknown) => {
        // the strip keeps what it had; nothing is shown to the user
        CrashAnalyticsService.sendWarning({
          error: new Error(BANNER_LOAD_FAILED),
          originalError: error,
          tag: ErrorTag.Main,
          metadata: { location: placement.location, role: placement.role },
        });
      })
      .finally(() => {
        // Cleared ahead of the mounted check and after failures too; left true, it would block
        // each later load.
        running.current = false;
        if (!mounted.current) return;
        setLoading(false);
        latest.current.onLoadEnd?.();
      });
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: customer and guest strips load once
  useEffect(() => {
    // Set again here because React may run an effect's cleanup and set-up twice on one instance,
    // as Strict Mode does in development. With only the ref's initial value, the flag would stay
    // false and the banners would be dropped.
    mounted.current = true;
    // a gosu's strip loads on every focus, the first one included
    if (role !== UserRoleEnum.GOSU) load();
    return () => {
      mounted.current = false;
    };
  }, []);
  useHandleScreenFocusChanged((focused) => {
    if (focused && role === UserRoleEnum.GOSU) load();
  });
  // banners or none, a failed load too (the strip then shows nothing): no skeleton left
  useFirstViewSection(!inFirstView || !loading);

  // True from the first render and again during each reload, so the skeleton also replaces a strip
  // already on show. The old items stay in state and return if the reload fails.
  if (loading) {
    return (
      <View
        testID="banner-skeleton"
        style={[styles.skeletonRow, { height: size.container.height }]}
      >
        <SkeletonUI width={size.listItem.width} height={size.listItem.height} />
      </View>
    );
  }
  // Both early returns stand below all the hooks, which React needs to run in the same order on
  // each render.
  if (items.length === 0) return null;
  const count = items.length;
  // A single banner neither loops nor plays by itself, and has no page badge.
  const many = count >= 2;

  const press = (banner: Banner) => {
    onPressBanner?.(banner);
    SegmentAnalyticsService.trackUserBannerClick({
      location,
      role,
      bannerType: banner.deeplink ? 'link' : 'event',
      bannerName: banner.name,
    });
    // Runs in a press handler, where hooks cannot be called, so navigation and the user's identity
    // are handed over as values.
    openBanner(banner, {
      location,
      push: (key, params) => navigation.push(key, params),
      me: { id: myId, isGosu },
    });
  };

  return (
    <View testID="banner-view" style={[styles.strip, { marginBottom }]}>
      <Slider
        testID="banner-slider"
        data={items}
        loop={many}
        autoPlay={many}
        duration={BANNER_AUTOPLAY_MS}
        style={size.container}
        onCurrentIndexChange={(index) => {
          // Brings an index beyond the list back into it: index 5 with 3 banners is page 2, shown
          // as 3/3. State is touched only when the page differs, which spares a render.
          const page = index % count;
          if (page !== curPage) setCurPage(page);
        }}
        renderItem={(banner, index) => (
          <View key={`${banner.id}_${index}`} style={[size.container, styles.page]}>
            <TouchableOpacityThrottle
              testID={`banner-${banner.id}`}
              accessibilityLabel={banner.name}
              onPress={() => press(banner)}
            >
              <Image
                source={{ uri: getResizedUrl(banner.image, { w: size.listItem.width }) }}
                style={[size.listItem, styles.picture]}
                resizeMode="contain"
                accessibilityLabel={banner.name}
              />
            </TouchableOpacityThrottle>
          </View>
        )}
      />
      {many ? (
        <View testID="banner-page-badge" style={[styles.badge, { right: INSET + 8 }]}>
          <CommonText size={11} color={Color.White}>
            {`${curPage + 1}/${count}`}
          </CommonText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The badge is placed against the strip, not the picture. Its right offset, 16 + 8 = 24, is set
 * where it is drawn and puts it 8 inside the picture's edge, so it must follow any change to
 * `INSET`.
 */
const styles = StyleSheet.create({
  skeletonRow: { paddingHorizontal: INSET, backgroundColor: Color.White },
  strip: { backgroundColor: Color.White },
  page: { paddingHorizontal: INSET },
  picture: { borderRadius: 8 },
  badge: {
    position: 'absolute',
    bottom: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    // dark enough for its small white text over a light picture, or before the picture arrives
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
});
