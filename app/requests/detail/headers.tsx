/*
 * Draws the two headers that lie over the quote list, a short one and a tall one with the service
 * picture. Both take the list's scroll offset as an animated value and map it through fixed ranges
 * to opacity, size and colour, so the large block fades out while the bar title fades in. The
 * short header also measures itself and reports its height to its owner. Closing a request goes
 * through one helper in both, which tracks the click and then navigates.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { convertDateToString } from '#/core/date';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { Color, CommonText, Font, ScrollFadeView, TouchableOpacityThrottle } from '#/design-system';
import { ScreenHeader, useScreenHeaderHeight } from '#/design-system/header';
import { VelmixPayBadge } from '#/find/badges';
import { SentRequestVelmixPayStatus } from '#/request-data';
import type { SentRequestDetail } from '#/request-data/repository';
import {
  CloseRequestButton,
  canCloseRequest,
  ReceivedQuoteListHeaderView,
  ReceivedQuoteStatusBadge,
  RequestDate,
  ShowSentRequestDetailInfoModalButton,
  shortTitle,
  showCallout,
} from './detailViews.tsx';

/**
 * The tall header's height at offset 0. It also sets how long the shrinking lasts, as the bar
 * height is reached after 292 minus that height.
 */
export const SENT_REQUEST_DETAIL_HEADER_VIEW_HEIGHT = 292;

/**
 * Output strings are allowed because colours are interpolated as well as numbers.
 */
type Range = { inputRange: number[]; outputRange: number[] | string[] };
/**
 * Interpolation goes on past its ends by default. Without the clamp, a fade from 1 to 0 over 20 to
 * 100 would give -1 at an offset of 180, and the tall header would keep shrinking below its bar.
 */
const clamp = (range: Range) => ({ ...range, extrapolate: 'clamp' as const });

// the blocks over the top of the list fade out as it scrolls up under them
const DETAIL_FADE = { inputRange: [20, 100], outputRange: [1, 0] };
/**
 * Used twice, for the picture and for the title block in front of it, so the two vanish together.
 * A change here moves both.
 */
const PICTURE_FADE = { inputRange: [20, 100], outputRange: [1, 0] };

/** How the short header follows the scroll offset. */
export const SHORT_HEADER_RANGES = {
  barTitleOpacity: clamp({ inputRange: [50, 60], outputRange: [0, 1] }),
  detailOpacity: clamp(DETAIL_FADE),
};

/** How the tall header follows the scroll offset; `barHeight` is the bar with its inset. */
export function tallHeaderRanges(barHeight: number) {
  const height = SENT_REQUEST_DETAIL_HEADER_VIEW_HEIGHT;
  // With a bar of 95 the height runs over -100, 0 and 197: one point is lost for each point
  // scrolled, giving 192 at 100 and 95 from 197 on. Pulling down by 100 adds only 8 points. The
  // input offsets must ascend, so the bar has to stay lower than 292. The bar's white background
  // comes in from 40 to 100, while its tint and title change between 50 and 60.
  return {
    height: clamp({
      inputRange: [-100, 0, height - barHeight],
      outputRange: [300, height, barHeight],
    }),
    pictureScale: clamp({ inputRange: [-100, 0], outputRange: [1.2, 1] }),
    pictureOpacity: clamp(PICTURE_FADE),
    barBackground: clamp({
      inputRange: [40, 100],
      outputRange: ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)'],
    }),
    barTint: clamp({ inputRange: [50, 60], outputRange: [Color.White, Color.Grey900] }),
    barTitleOpacity: clamp({ inputRange: [50, 60], outputRange: [0, 1] }),
  };
}

/**
 * The tracking call is not awaited, so navigation starts at once. The location is optional: the
 * short header passes one, the tall header does not.
 */
const closeRequest = (requestId: number, location?: string) => {
  void SegmentAnalyticsService.trackCustomerCancelRequestClick(location);
  new NavigationService().navigate(ScreenKeyEnum.CloseRequest, { requestId });
};

export interface ShortHeaderProps {
  service: SentRequestDetail['service'];
  sentRequestDetail: SentRequestDetail;
  scrollValue: Animated.Value;
  onShowMyRequest: () => void;
  /**
   * Receives the bar and block heights added up, and is called with 0 on mount, before any layout
   * has been measured. Owners must cope with that first value.
   */
  setHeaderHeight: (height: number) => void;
}

/** The bar with the service title fading in, over the detail block that fades out. */
export function ReceivedQuoteDetailHeaderShortHeightView({
  service,
  sentRequestDetail,
  scrollValue,
  onShowMyRequest,
  setHeaderHeight,
}: ShortHeaderProps) {
  // The two parts report their layout separately, so each keeps its own entry and the sum is
  // formed later. A bar of 56 and a block of 120 end up as 176.
  const [heights, setHeights] = useState({ bar: 0, block: 0 });
  // The last sum handed out. It starts at -1, which no real sum can equal, so the first run always
  // reports.
  const reported = useRef(-1);
  useEffect(() => {
    const sum = heights.bar + heights.block;
    // The effect also runs when the owner passes a new callback. An unchanged sum stops here, so
    // an inline callback that renders the owner again does not start a loop.
    if (sum === reported.current) return;
    reported.current = sum;
    setHeaderHeight(sum);
  }, [heights, setHeaderHeight]);
  const measure = (key: 'bar' | 'block') => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Works from the previous state because both layout events may land in one batch, and a copy
    // taken at render time would lose one of them. Returning the same object for an equal height
    // lets React skip the update.
    setHeights((previous) =>
      previous[key] === height ? previous : { ...previous, [key]: height },
    );
  };
  const { status, quoteCount, isTargeted } = sentRequestDetail;
  // The container lies over the top of the list. With box-none it takes no touches itself, only
  // its children do, so the area of the faded block can pass them on to the list.
  return (
    <View
      style={styles.shortHeader}
      pointerEvents="box-none"
      testID="ReceivedQuoteDetailHeaderShortHeightView"
    >
      <View onLayout={measure('bar')}>
        <ScreenHeader
          back
          renderCenter={
            <Animated.View
              testID="ShortHeaderBarTitle"
              style={{ opacity: scrollValue.interpolate(SHORT_HEADER_RANGES.barTitleOpacity) }}
            >
              <CommonText size={16} font={Font.bold} color={Color.Grey900} ellips={{ line: 1 }}>
                {shortTitle(service.title)}
              </CommonText>
            </Animated.View>
          }
          renderRight={
            <TouchableOpacityThrottle onPress={onShowMyRequest} style={styles.myRequest}>
              <CommonText size={14} font={Font.medium} color={Color.Grey900}>
                내 요청서
              </CommonText>
            </TouchableOpacityThrottle>
          }
        />
      </View>
      <ScrollFadeView
        scrollValue={scrollValue}
        fade={DETAIL_FADE}
        onLayout={measure('block')}
        testID="ShortHeaderDetailBlock"
        style={styles.block}
      >
        <View style={styles.blockRow}>
          <View style={styles.blockTitle}>
            {/* the stage shows here too: the tall header that carries it is not drawn here */}
            <View style={styles.shortBadge}>
              <ReceivedQuoteStatusBadge status={status} />
            </View>
            <CommonText
              size={20}
              font={Font.bold}
              color={Color.Grey900}
              ellips={{ line: 2, state: 'tail' }}
            >
              {service.title}
            </CommonText>
            <RequestDate requestDate={sentRequestDetail.startedAt} />
          </View>
          {canCloseRequest(status) ? (
            <CloseRequestButton onPress={() => closeRequest(sentRequestDetail.id, 'projects')} />
          ) : null}
        </View>
        {showCallout(status, quoteCount) ? (
          <ReceivedQuoteListHeaderView status={status} isTargeted={isTargeted} />
        ) : null}
      </ScrollFadeView>
    </View>
  );
}

export interface TallHeaderProps {
  service: SentRequestDetail['service'];
  sentRequestDetail: SentRequestDetail;
  scrollValue: Animated.Value;
  onShowSentRequestDetailInfoModalButtonPress: () => void;
}

/** The tall variant over the service picture, shrinking into the bar as the list scrolls. */
export function ReceivedQuoteDetailHeaderView({
  service,
  sentRequestDetail,
  scrollValue,
  onShowSentRequestDetailInfoModalButtonPress,
}: TallHeaderProps) {
  const barHeight = useScreenHeaderHeight();
  // The bar's height is where the shrinking ends, so the ranges have to be built from the measured
  // value and cannot be a constant like those of the short header.
  const ranges = tallHeaderRanges(barHeight);
  // once the title wrapped it stays at the smaller size, so it never jumps back and forth
  const [wrapped, setWrapped] = useState(false);
  const { status } = sentRequestDetail;
  // An animated node, not a colour string: it follows the scroll value without rendering this
  // component again.
  const tint = scrollValue.interpolate(ranges.barTint);
  // Later children lie on top, so the picture comes first, the title block next and the bar last,
  // where it stays visible and pressable as the rest fades. Without a picture address the uri is
  // undefined and the dark background carries the white text. The bar title's opacity range also
  // serves as the bottom border's width, growing it from 0 to 1 between 50 and 60.
  return (
    <Animated.View
      testID="ReceivedQuoteDetailHeaderView"
      style={[styles.tall, { height: scrollValue.interpolate(ranges.height) }]}
    >
      <Animated.Image
        source={{ uri: service.backgroundImage || undefined }}
        style={[
          StyleSheet.absoluteFill,
          {
            opacity: scrollValue.interpolate(ranges.pictureOpacity),
            transform: [{ scale: scrollValue.interpolate(ranges.pictureScale) }],
          },
        ]}
      />
      <ScrollFadeView
        scrollValue={scrollValue}
        fade={PICTURE_FADE}
        style={styles.tallBlock}
        testID="TallHeaderTitleBlock"
      >
        <View style={styles.badges}>
          <ReceivedQuoteStatusBadge status={status} />
          {sentRequestDetail.velmixPayStatus === SentRequestVelmixPayStatus.거래_확정 ? (
            <View style={styles.payBadge}>
              <VelmixPayBadge />
            </View>
          ) : null}
        </View>
        <CommonText
          size={wrapped ? 18 : 20}
          font={Font.bold}
          color={Color.White}
          ellips={{ line: 2, state: 'tail' }}
          onTextLayout={(event) => {
            // A title that needs a second line at size 20 drops to 18, and the spacer below
            // shrinks from 47 to 24 to make room for it. The layout event that follows sets true
            // again, which changes nothing, so it settles after one step.
            if (event.nativeEvent.lines.length > 1) setWrapped(true);
          }}
        >
          {service.title}
        </CommonText>
        <CommonText size={13} color={Color.White}>
          {convertDateToString(sentRequestDetail.startedAt, '.')}
        </CommonText>
        <View style={{ height: wrapped ? 24 : 47 }} />
        <ShowSentRequestDetailInfoModalButton
          onPress={onShowSentRequestDetailInfoModalButtonPress}
        />
      </ScrollFadeView>
      <ScreenHeader
        back
        tintColor={tint}
        styleContainer={{
          backgroundColor: scrollValue.interpolate(ranges.barBackground),
          borderBottomColor: scrollValue.interpolate(ranges.barBackground),
          borderBottomWidth: scrollValue.interpolate(ranges.barTitleOpacity),
        }}
        renderCenter={
          <Animated.View style={{ opacity: scrollValue.interpolate(ranges.barTitleOpacity) }}>
            <CommonText size={16} font={Font.bold} color={Color.Grey900} ellips={{ line: 1 }}>
              {service.title}
            </CommonText>
          </Animated.View>
        }
        renderRight={
          canCloseRequest(status) ? (
            <CloseRequestButton onPress={() => closeRequest(sentRequestDetail.id)} />
          ) : undefined
        }
      />
    </Animated.View>
  );
}

/**
 * The title block of the tall header hangs from the bottom edge, so it moves up as the height
 * shrinks. The hidden overflow crops it there, and also crops the picture when a pull scales it up
 * to 1.2.
 */
const styles = StyleSheet.create({
  shortHeader: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  myRequest: { paddingHorizontal: 16, paddingVertical: 8 },
  block: { backgroundColor: Color.White, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  blockRow: { flexDirection: 'row', alignItems: 'flex-start' },
  blockTitle: { flex: 1, marginRight: 12 },
  shortBadge: { marginBottom: 8 },
  tall: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: Color.Grey900,
  },
  tallBlock: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  badges: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  payBadge: { marginLeft: 4 },
});
