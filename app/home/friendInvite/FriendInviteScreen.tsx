/*
 * Shows the referrer's event page: two pictures with his results and the terms between and below
 * them, over a fixed bar with two share buttons. The view model supplies the event, the load flags
 * and the share actions, and reports an ended event through the setter it is given. Once that flag
 * is set, the closed page replaces everything else. Otherwise the header stays while the body
 * changes between loading, failure and content.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRootStackNavigation } from '#/core/hooks';
import { getImageHosts } from '#/core/number';
import { Button } from '#/design-system/button';
import { Screen, ScreenHeader } from '#/design-system/header';
import type { ImageVerticalListEntry } from '#/design-system/images';
import { Color } from '#/design-system/theme';
import { useBottomButtonHeight } from '#/design-system/touchables';
import {
  CouponEventPeriodInfo,
  FriendInviteCountInfo,
  FriendInviteReferralPromotionEventInfo,
} from './components.tsx';
import {
  EventClosedScreen,
  EventLoadFailed,
  EventLoading,
  EventPictures,
} from './eventPageParts.tsx';
import { REFERRER_HEADER, SHARE_KAKAO_BUTTON, SHARE_LINK_BUTTON } from './texts.ts';
import { type ReferrerEvent, useViewModel } from './useFriendInviteViewModel.ts';

const picture = (file: string) =>
  `${getImageHosts().assetsCdn}/images/mobile/ref_event2/refPromotion/${file}`;
/**
 * Built when the module loads, so the image host is the one known at that time.
 */
export const REFERRER_PICTURES = [
  picture('imgReferralPromotionDetail1%403x.png'),
  picture('imgReferralPromotionDetail2%403x.png'),
] as const;

/**
 * The order here is the order on the page. The period is laid over the first picture as its
 * `component`, while the results and the terms are entries of their own and carry keys because
 * they sit in an array.
 */
function referrerEntries(event: ReferrerEvent): ImageVerticalListEntry[] {
  return [
    {
      url: REFERRER_PICTURES[0],
      component: (
        <View style={styles.periodOverlay}>
          <CouponEventPeriodInfo startAt={event.startAt} endAt={event.endAt} />
        </View>
      ),
    },
    <View key="results" style={styles.results}>
      <FriendInviteCountInfo
        firstPurchase={event.rewardInfo.firstPurchase}
        totalCash={event.rewardInfo.totalCash}
      />
    </View>,
    REFERRER_PICTURES[1],
    <FriendInviteReferralPromotionEventInfo
      key="terms"
      rewardCash={event.rewardCash}
      startAt={event.startAt}
      endAt={event.endAt}
    />,
  ];
}

/** The referrer's page: the period, his results, the terms and the two shares. */
export function FriendInviteScreen() {
  const navigation = useRootStackNavigation();
  const [expired, setExpired] = useState(false);
  const { event, isLoading, loadFailed, reload, onPressShareLink, onPressShareLinkByKakao } =
    useViewModel(setExpired);
  // One height serves both the bar and the padding under the list; if they differed, the bar could
  // cover the end of the terms.
  const bottomHeight = useBottomButtonHeight();
  // The entries are rebuilt only when the event changes, so the list keeps the same array across
  // other renders.
  const entries = useMemo(() => (event ? referrerEntries(event) : []), [event]);
  const close = () => navigation.goBack();

  if (expired) {
    return <EventClosedScreen headerTitle={REFERRER_HEADER} onClose={close} />;
  }

  // The three bodies exclude one another: loading hides a failure, and a failure hides an event
  // that is already held.
  return (
    <Screen>
      <ScreenHeader back={false} title={REFERRER_HEADER} onRequestClose={close} />
      {isLoading ? <EventLoading testID="FriendInviteLoading" /> : null}
      {!isLoading && loadFailed ? <EventLoadFailed onRetry={reload} /> : null}
      {!isLoading && event && !loadFailed ? (
        <>
          <EventPictures entries={entries} bottomHeight={bottomHeight} />
          <View style={[styles.bottom, { height: bottomHeight }]}>
            <Button
              type="outlinedLightGrey"
              onPress={onPressShareLink}
              customButtonStyle={styles.bottomButton}
            >
              {SHARE_LINK_BUTTON}
            </Button>
            <View style={styles.bottomGap} />
            <Button
              type="primary"
              onPress={onPressShareLinkByKakao}
              customButtonStyle={styles.bottomButton}
            >
              {SHARE_KAKAO_BUTTON}
            </Button>
          </View>
        </>
      ) : null}
    </Screen>
  );
}

/**
 * The bar is taken out of the layout and lies over the list. Its buttons share the width equally:
 * on a 360-wide screen, 360 less 32 of padding and the gap of 8 leaves 160 for each.
 */
const styles = StyleSheet.create({
  periodOverlay: { flex: 1, justifyContent: 'flex-end', paddingBottom: 48 },
  results: { paddingVertical: 24, backgroundColor: Color.White },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Color.White,
  },
  bottomButton: { flex: 1, height: 52 },
  bottomGap: { width: 8 },
});
