import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { getImageHosts } from '#/core/number';
import { Button } from '#/design-system/button';
import { CommonError } from '#/design-system/errors';
import { Spinner } from '#/design-system/feedback/loading';
import { Screen, ScreenHeader } from '#/design-system/header';
import { iconCommon404ErrorEmpty } from '#/design-system/icons';
import { type ImageVerticalListEntry, ImageVerticalListView } from '#/design-system/images';
import { Color } from '#/design-system/theme';
import { useBottomButtonHeight } from '#/design-system/touchables';
import {
  CouponEventPeriodInfo,
  EventNotFoundScreen,
  FriendInviteReferralSignupEventInfo,
} from './components.tsx';
import {
  EVENT_CLOSED_BUTTON,
  EVENT_CLOSED_DESCRIPTION,
  EVENT_CLOSED_TITLE,
  EVENT_ERROR_TITLE,
  EVENT_RETRY,
  INVITEE_HEADER,
  INVITEE_LOADING_HEADER,
  SIGNUP_BUTTON,
} from './texts.ts';
import { type Invitation, useViewModel } from './useFriendInviteSignupViewModel.ts';

const picture = (file: string) =>
  `${getImageHosts().assetsCdn}/images/mobile/ref_event2/refPromotionSignup/${file}`;
export const INVITEE_PICTURES = [
  picture('imgReferralPromotionSignupDetailEmpty1%403x.png'),
  picture('imgReferralPromotionSignupDetail2%403x.png'),
] as const;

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
  const inviteKey = typeof params?.inviteKey === 'string' ? params.inviteKey : undefined;
  const from = typeof params?.from === 'string' ? params.from : 'others';
  const model = useViewModel(inviteKey);
  const bottomHeight = useBottomButtonHeight();
  const { event, onPressRegeditBtn } = model;
  const entries = useMemo(
    () => (event ? inviteeEntries(event, onPressRegeditBtn) : []),
    [event, onPressRegeditBtn],
  );

  useEffect(() => {
    SegmentAnalyticsService.trackProReferralSignupOpen(from);
  }, [from]);

  if (model.isLoading) {
    return (
      <Screen>
        <ScreenHeader
          back={false}
          title={INVITEE_LOADING_HEADER}
          onRequestClose={() => navigation.goBack()}
        />
        <View style={styles.center} testID="FriendInviteSignupLoading">
          <Spinner color={Color.Grey700} />
        </View>
      </Screen>
    );
  }
  if (model.loadFailed) {
    return (
      <Screen>
        <ScreenHeader back={false} title={INVITEE_HEADER} onRequestClose={model.onRequestClose} />
        <View style={styles.center}>
          <CommonError
            icon={iconCommon404ErrorEmpty}
            title={EVENT_ERROR_TITLE}
            btnTitle={EVENT_RETRY}
            btnAction={model.reload}
          />
        </View>
      </Screen>
    );
  }
  if (model.isEventClosed || !event) {
    return (
      <EventNotFoundScreen
        headerTitle={INVITEE_HEADER}
        title={EVENT_CLOSED_TITLE}
        description={EVENT_CLOSED_DESCRIPTION}
        iconName="eventClosed"
        buttonText={EVENT_CLOSED_BUTTON}
        onPressButton={() => navigation.goBack()}
        onRequestClose={() => navigation.goBack()}
      />
    );
  }
  return (
    <Screen>
      <ScreenHeader back={false} title={INVITEE_HEADER} onRequestClose={model.onRequestClose} />
      <ImageVerticalListView
        data={entries}
        optimizeImage={false}
        showsVerticalScrollIndicator={false}
        paddingBottom={bottomHeight}
        style={styles.page}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.White },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  periodOverlay: { flex: 1, justifyContent: 'flex-end', paddingBottom: 40 },
  signupOverlay: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 24, paddingBottom: 48 },
  signupButton: { height: 56 },
});
