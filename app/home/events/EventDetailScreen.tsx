/*
 * Shows one promotion event and carries out its buttons. useViewModel supplies the load state,
 * which decides between spinner, not-found page, retry page and content. A button press runs
 * through pressCta, which reports it, and handleCta, which may issue coupons and then opens a
 * link, shows the coupon list or leaves the page. A coupon press without a login goes to the login
 * screen first and is repeated through the afterLogin flag.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { PHONE_NEEDED_ALERT } from '#/cash';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { keepRouteHandler, NavigationService } from '#/core/navigation';
import type { RootState } from '#/core/store';
import { MeSelector, selectCurrentRole } from '#/core/store/selectors';
import { useCheckUserAllowPushNotificationModal } from '#/deeplinks/pushConsent';
import { CommonError } from '#/design-system/errors';
import { AlertResultType, useAlertModal } from '#/design-system/feedback';
import { Spinner } from '#/design-system/feedback/loading';
import { Screen, ScreenHeader } from '#/design-system/header';
import { iconCommon404ErrorEmpty } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import {
  type EventContent,
  type EventCta,
  type EventDetail,
  isCouponEvent,
} from '#/profile/events';
import { openPromotionLink } from '../banners/index.ts';
import { EventContentListView } from './EventContentListView.tsx';
import { useViewModel } from './useViewModel.tsx';

/**
 * The params may be missing altogether, and eventId is handed to useViewModel unchecked. With
 * eventTitle the header has a name while the event is still loading.
 */
export interface EventDetailParams {
  eventId?: unknown;
  eventTitle?: string;
  launchMode?: 'auto' | 'press';
}

export const EVENT_RETRY = '다시 시도하기';
export const EVENT_NOT_FOUND_TITLE = '이벤트를 찾을 수 없어요';
export const EVENT_NOT_FOUND_CONTENT = '끝났거나 없는 이벤트예요.';
export const EVENT_HOME = '홈으로 가기';
export const EVENT_LOAD_ERROR_TITLE = '이벤트를 불러오지 못했어요';
const EVENT_LOCATION = 'event_detail';

/**
 * busy swaps the title for a spinner but does not disable the button; the issuing ref in the
 * screen is what holds back further coupon presses.
 */
function CtaButton({ cta, busy, onPress }: { cta: EventCta; busy: boolean; onPress: () => void }) {
  return (
    <TouchableOpacityThrottle
      testID="EventDetailCta"
      accessibilityLabel={cta.title}
      accessibilityState={{ busy }}
      style={[styles.cta, { backgroundColor: cta.bgColor }]}
      onPress={onPress}
    >
      {busy ? (
        <Spinner color={cta.fontColor} />
      ) : (
        <CommonText size={16} font={Font.bold} color={cta.fontColor} style={styles.ctaText}>
          {cta.title}
        </CommonText>
      )}
    </TouchableOpacityThrottle>
  );
}

/** A promotion event: its pictures and videos, and up to two buttons at the bottom. */
export function EventDetailScreen() {
  const navigation = useRootStackNavigation();
  const { params } = useRootRoute<EventDetailParams | undefined>();
  const reduxStore = useStore<RootState>();
  const myId = useSelector(MeSelector.selectMyId);
  const isGosu = useSelector(MeSelector.selectIsGosu);
  const alert = useAlertModal();
  const checkPush = useCheckUserAllowPushNotificationModal();
  const { load, reload, issueCoupons } = useViewModel(params?.eventId);
  const [busy, setBusy] = useState(false);
  // a second press while coupons are on their way must never ask twice
  const issuing = useRef(false);
  // Raised by the login handler and lowered by the effect below, so one login repeats the press at
  // most once.
  const [afterLogin, setAfterLogin] = useState(false);
  const event = load.status === 'loaded' ? load.event : null;

  const openLink = (link: string) =>
    openPromotionLink(link, {
      location: EVENT_LOCATION,
      push: (key, routeParams) => navigation.push(key, routeParams),
      me: { id: myId, isGosu },
    });

  // Coupons are issued only if the event is a coupon event and the button's action is
  // couponReceive. A running request, a missing login or a missing phone number each end the call
  // early. After that a deeplink goes first, then the coupon list if coupons were issued; a button
  // with neither deeplink nor coupon action closes the page.
  const handleCta = async (loaded: EventDetail, cta: EventCta) => {
    const isCouponReceipt = cta.action === 'couponReceive';
    let issued = false;
    if (isCouponEvent(loaded) && isCouponReceipt) {
      if (issuing.current) return;
      // Read from the store at press time, since values captured by an earlier render could be out
      // of date.
      const state = reduxStore.getState();
      if (!MeSelector.selectIsLogin(state)) {
        navigation.push(ScreenKeyEnum.Login, {
          location: 'coupon',
          handlerKey: keepRouteHandler('login-success', () => {
            // Back to this screen first, then the flag, whose effect repeats the press.
            new NavigationService().popToTargetStack(ScreenKeyEnum.EventDetail);
            setAfterLogin(true);
          }),
        });
        return;
      }
      // Only CONFIRM opens the phone screen. Either way this attempt ends here, and the button has
      // to be pressed again afterwards.
      if (!MeSelector.selectMyPhone(state)) {
        const answer = await alert.show(PHONE_NEEDED_ALERT);
        if (answer === AlertResultType.CONFIRM) navigation.push(ScreenKeyEnum.ModalUpdatePhone);
        return;
      }
      // Set before the await, so a second press during the request already meets the check at the
      // top.
      issuing.current = true;
      setBusy(true);
      try {
        issued = await issueCoupons(loaded);
        // Not awaited, so the next step does not wait for the push consent check.
        if (issued) void checkPush(MeSelector.selectIsGosu(reduxStore.getState()), 'regedit');
      } finally {
        // In finally, so a failed request does not leave the button spinning and blocked.
        issuing.current = false;
        setBusy(false);
      }
    }
    if (cta.deeplink) {
      openLink(cta.deeplink);
      return;
    }
    if (isCouponReceipt) {
      // If no coupons were issued, the page stays open.
      if (issued) navigation.push(ScreenKeyEnum.CouponList);
      return;
    }
    navigation.dispatch(StackActions.pop());
  };

  const pressCta = (index: 0 | 1) => {
    if (!event) return;
    const cta = event.cta[index];
    const report = {
      eventName: event.name,
      ctaTitle: cta?.title ?? '',
      role: selectCurrentRole(reduxStore.getState()),
    };
    // Reported before the action runs, so presses that end at the login or phone step count too.
    if (index === 0) SegmentAnalyticsService.trackUserCta1Click(report);
    else SegmentAnalyticsService.trackUserCta2Click(report);
    if (cta) void handleCta(event, cta);
  };

  // back from a login the coupon button started: issue once, now that someone is signed in
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on the flag and the loaded event only
  useEffect(() => {
    // With the flag up but no event loaded yet, this waits; the run that follows the load does the
    // press.
    if (!afterLogin || !event) return;
    // Lowered before the press, so a later change of event does not press again.
    setAfterLogin(false);
    const index = event.cta.findIndex((cta) => cta.action === 'couponReceive');
    // findIndex gives -1 when no button issues coupons, and then nothing happens.
    if (index === 0 || index === 1) pressCta(index);
  }, [afterLogin, event]);

  const pressContent = (block: EventContent) => {
    if (block.deeplink) openLink(block.deeplink);
  };

  // An empty eventTitle also falls back to the event's name, which ?? would not do.
  const title = params?.eventTitle || event?.name || '';

  // A failed load has two faces: with refused set, the page shows its reason, or a fixed text if
  // that is empty, and leads home; without it, a network error offers a reload.
  return (
    <Screen>
      <ScreenHeader title={title} onRequestClose={() => navigation.dispatch(StackActions.pop())} />
      {load.status === 'loading' ? (
        <View style={styles.center} testID="EventDetailLoading">
          <Spinner size="large" color={Color.Teal500} />
        </View>
      ) : null}
      {load.status === 'failed' && load.refused ? (
        <CommonError
          icon={iconCommon404ErrorEmpty}
          title={EVENT_NOT_FOUND_TITLE}
          content={load.refused.reason || EVENT_NOT_FOUND_CONTENT}
          btnTitle={EVENT_HOME}
          btnAction={() => void new NavigationService().resetToHomeScreen()}
          style={styles.center}
        />
      ) : null}
      {load.status === 'failed' && !load.refused ? (
        <CommonError networkError btnTitle={EVENT_RETRY} btnAction={reload} style={styles.center} />
      ) : null}
      {event ? (
        <>
          <ScrollView style={styles.fill} showsVerticalScrollIndicator={false} focusable>
            <EventContentListView contentList={event.contentList} onPressContent={pressContent} />
          </ScrollView>
          {event.cta.length > 0 ? (
            <View style={styles.ctaRow}>
              {([0, 1] as const).map((index) => {
                // With a single button the second slot is null and the first, having flex 1, fills
                // the row. Entries past the second are not drawn.
                const cta = event.cta[index];
                return cta ? (
                  <CtaButton
                    key={`cta-${index}`}
                    cta={cta}
                    busy={busy && cta.action === 'couponReceive'}
                    onPress={() => pressCta(index)}
                  />
                ) : null;
              })}
            </View>
          ) : null}
        </>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.White },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ctaRow: { flexDirection: 'row', backgroundColor: Color.White },
  cta: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  ctaText: { textAlign: 'center' },
});
