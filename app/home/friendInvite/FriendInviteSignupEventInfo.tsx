/*
 * Shows the invited friend's page, from the invite key in the route to the sign-up button laid
 * over the second picture. The view model turns the key into an event, load flags and the press
 * and close handlers. Rendering then takes the first case that applies: loading, failed, closed or
 * the event itself. Opening the page is also tracked, whatever the load ends in.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { getImageHosts } from '#/core/number';
import { Button } from '#/design-system/button';
import { Screen, ScreenHeader } from '#/design-system/header';
import type { ImageVerticalListEntry } from '#/design-system/images';
import { useBottomButtonHeight } from '#/design-system/touchables';
import { CouponEventPeriodInfo, FriendInviteReferralSignupEventInfo } from './components.tsx';
import {
  EventClosedScreen,
  EventLoadFailed,
  EventLoading,
  EventPictures,
} from './eventPageParts.tsx';
import { INVITEE_HEADER, INVITEE_LOADING_HEADER, SIGNUP_BUTTON } from './texts.ts';
import { type Invitation, useViewModel } from './useFriendInviteSignupViewModel.ts';

const picture = (file: string) =>
  `${getImageHosts().assetsCdn}/images/mobile/ref_event2/refPromotionSignup/${file}`;
/**
 * The two positions are fixed, because the period goes over the first picture and the button over
 * the second.
 */
export const INVITEE_PICTURES = [
  picture('imgReferralPromotionSignupDetailEmpty1%403x.png'),
  picture('imgReferralPromotionSignupDetail2%403x.png'),
] as const;

/**
 * The press handler is built into the entries, so they must be made anew when it changes; the memo
 * below lists it as a dependency for that reason.
 */
function inviteeEntries(event: Invitation, onPressSignup: () => void): ImageVerticalListEntry[] {
  return [
    {
      url: INVITEE_PICTURES[0],
      component: (
        <View style={styles.periodOverlay}>
          <CouponEventPeriodInfo startAt={event.startAt} endAt={event.endAt} />
        </View>
      ),
    },
    {
      url: INVITEE_PICTURES[1],
      component: (
        <View style={styles.signupOverlay}>
          <Button type="primary" onPress={onPressSignup} customButtonStyle={styles.signupButton}>
            {SIGNUP_BUTTON}
          </Button>
        </View>
      ),
    },
    <FriendInviteReferralSignupEventInfo
      key="terms"
      rewardCash={event.cash}
      startAt={event.startAt}
      endAt={event.endAt}
    />,
  ];
}

/** The invited friend's page, opened from an invite link. */
export function FriendInviteSignupEventInfo() {
  const navigation = useRootStackNavigation();
  const { params } = useRootRoute<{ inviteKey?: unknown; from?: unknown } | undefined>();
  // Route params are typed `unknown`, so anything but a string is dropped: an `inviteKey` of 12
  // reaches the view model as undefined, and a `from` of 12 is tracked as 'others'.
  const inviteKey = typeof params?.inviteKey === 'string' ? params.inviteKey : undefined;
  const from = typeof params?.from === 'string' ? params.from : 'others';
  const model = useViewModel(inviteKey);
  const bottomHeight = useBottomButtonHeight();
  const { event, onPressRegeditBtn } = model;
  const entries = useMemo(
    () => (event ? inviteeEntries(event, onPressRegeditBtn) : []),
    [event, onPressRegeditBtn],
  );

  // Runs after the first render and again only if `from` changes, so a reload is not tracked as
  // another opening. It has to stay above the early returns, since hooks must run in the same
  // order on each render.
  useEffect(() => {
    SegmentAnalyticsService.trackProReferralSignupOpen(from);
  }, [from]);

  // While loading, the close button simply goes back; the failed page and the event page leave
  // closing to the view model.
  if (model.isLoading) {
    return (
      <Screen>
        <ScreenHeader
          back={false}
          title={INVITEE_LOADING_HEADER}
          onRequestClose={() => navigation.goBack()}
        />
        <EventLoading testID="FriendInviteSignupLoading" />
      </Screen>
    );
  }
  if (model.loadFailed) {
    return (
      <Screen>
        <ScreenHeader back={false} title={INVITEE_HEADER} onRequestClose={model.onRequestClose} />
        <EventLoadFailed onRetry={model.reload} />
      </Screen>
    );
  }
  // A missing event counts as closed, so the page below is reached only with an event and its
  // entries are filled.
  if (model.isEventClosed || !event) {
    return <EventClosedScreen headerTitle={INVITEE_HEADER} onClose={() => navigation.goBack()} />;
  }
  return (
    <Screen>
      <ScreenHeader back={false} title={INVITEE_HEADER} onRequestClose={model.onRequestClose} />
      <EventPictures entries={entries} bottomHeight={bottomHeight} />
    </Screen>
  );
}

/**
 * The overlays stretch over their picture and push their content to its foot; the bottom padding
 * sets how far above the edge it rests, 40 for the period and 48 for the button.
 */
const styles = StyleSheet.create({
  periodOverlay: { flex: 1, justifyContent: 'flex-end', paddingBottom: 40 },
  signupOverlay: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 24, paddingBottom: 48 },
  signupButton: { height: 56 },
});
