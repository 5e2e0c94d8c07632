/*
 * Joins the route params, the polled quotes and the call option into one screen, and supplies the
 * navigation for its header, cards and bottom button. The params are parsed once and shared
 * through a provider, while quotes and call option go down as props. One flag, whether the request
 * was designated, picks both the body and the bottom button, so the two must keep using the same
 * value. The content is a component of its own because an error boundary catches only what its
 * children throw, and this way a failure while reading the params is caught too.
 */
import { StackActions, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { activeStatusFormatService } from '#/chat';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { useIsScreenFocused, useRootStackNavigation } from '#/core/hooks';
import { mapToError } from '#/core/result';
import { PermissionHook } from '#/deeplinks/pushPermission';
import { Color } from '#/design-system';
import { RuntimeErrorBoundary } from '#/design-system/errors';
import { useToastRoom } from '#/design-system/feedback';
import { Screen, ScreenHeader } from '#/design-system/header';
import { CommonBottomButton } from '#/design-system/touchables';
import { requestsRepository } from '#/request-data/repository';
import { DesignateRequestSendComplete, DesignateRequestSendCompleteCTA } from './designated.tsx';
import type { PolledQuote } from './ReceivedQuoteListItemView.tsx';
import { RequestRecommendServiceList } from './RequestRecommendServiceList.tsx';
import { RequestSendComplete } from './RequestSendComplete.tsx';
import {
  isAlbaService,
  readSendCompleteParams,
  SendCompleteParamsProvider,
  targetedInfoOf,
} from './sendCompleteParams.ts';
import { usePollingReceivedQuotes } from './usePollingReceivedQuotes.ts';

/**
 * Shared by the normal header and the fallback header, so the title stays the same after an error.
 */
export const SEND_COMPLETE_TITLE = '요청서 보내기 완료';
export const PUSH_PROMPT_FROM = 'request_complete';
export const QUOTE_LOCATION = 'instant_match';
const CALL_OPTION_LOAD_FAILED = '요청서 발송 완료 전화수신 동의 조회 실패';
const PUSH_PROMPT_FAILED = '요청서 발송 완료 알림 권한 확인 실패';

interface CallOption {
  isCall: boolean;
  serviceCallOption: boolean;
}

/** The request's call option, read once: the switch shows the value it mounts with. */
function useCallOption(requestId: number): CallOption | null {
  // Null means not loaded yet. The screen turns it into false for both fields, which keeps the
  // switch off the page until a real answer is in.
  const [option, setOption] = useState<CallOption | null>(null);
  useEffect(() => {
    // Once the request id changes or the screen goes, the old answer is ignored. The error report
    // does not look at this flag and is sent either way.
    let live = true;
    requestsRepository.getSentRequestDetail(requestId).then(
      (detail) => {
        if (live) setOption({ isCall: detail.isCall, serviceCallOption: detail.serviceCallOption });
      },
      (thrown) => {
        // without the detail there is no switch to offer; the rest of the screen stands
        CrashAnalyticsService.sendError({
          error: new Error(CALL_OPTION_LOAD_FAILED),
          originalError: mapToError(thrown),
          metadata: { requestId },
          tag: ErrorTag.ReceivedQuote,
        });
        if (live) setOption({ isCall: false, serviceCallOption: false });
      },
    );
    return () => {
      live = false;
    };
  }, [requestId]);
  return option;
}

function RequestSendCompleteContent() {
  const route = useRoute();
  // Polling renders this component again and again. The memo keeps the same object while the route
  // params are unchanged, so readers of the provider do not render for each poll.
  const params = useMemo(() => readSendCompleteParams(route.params), [route.params]);
  const { requestId, serviceId, serviceName, serviceSlug } = params;
  const navigation = useRootStackNavigation();
  // Runs for both kinds of request, since a hook cannot sit behind a condition; the designated
  // body is given no quotes.
  const { quotes } = usePollingReceivedQuotes(requestId);
  const callOption = useCallOption(requestId);
  const askPush = PermissionHook.useRequestAdConfirm(PUSH_PROMPT_FROM, false);
  const targetedInfo = targetedInfoOf(params);
  const isAlba = isAlbaService(serviceSlug);
  // a toast on the bar below (the sign-up's consent note as the screen comes) takes room from
  // the page, so the recommended services it would lie over stay in view above it
  const toastRoom = useToastRoom(useIsScreenFocused());

  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once, on arrival
  useEffect(() => {
    // The empty dependency list keeps renders caused by polling from asking again. A rejection is
    // reported and the screen carries on.
    askPush().catch((thrown: unknown) =>
      CrashAnalyticsService.sendError({
        error: new Error(PUSH_PROMPT_FAILED),
        originalError: mapToError(thrown),
        tag: ErrorTag.ReceivedQuote,
      }),
    );
  }, []);

  // Drops every route above the first, so the screens that led here go too. The header and the
  // bottom button both use it.
  const close = useCallback(() => navigation.dispatch(StackActions.popToTop()), [navigation]);
  // Pushes on top of this screen, so going back from the quote returns to the same cards.
  const onPressQuote = (quote: PolledQuote) =>
    navigation.dispatch(
      StackActions.push(ScreenKeyEnum.QuoteDetail, {
        requestId,
        quoteId: quote.quoteId,
        location: QUOTE_LOCATION,
      }),
    );
  const onPressQuoteOpen = () =>
    navigation.dispatch(StackActions.push(ScreenKeyEnum.ReceivedQuoteDetail, { requestId }));
  // Passes the active status of the whole current list, not only of the tapped quote, so it
  // reflects the latest poll at the time of the tap.
  const onOpenChat = (quote: PolledQuote) =>
    navigation.dispatch(
      StackActions.push(ScreenKeyEnum.Chatroom, {
        chatroomId: quote.chatId,
        role: UserRoleEnum.CUSTOMER,
        isSendQuote: false,
        gosuActiveStatusPerQuote: activeStatusFormatService.formatActiveStatusPerQuote(quotes),
      }),
    );

  // Header, scrolling page, optional toast spacer and bottom button share one column. The page
  // takes the height the others leave, so a toast room of 48 makes it 48 shorter and moves nothing
  // over its last row.
  return (
    <SendCompleteParamsProvider value={params}>
      <View style={styles.fill} testID="RequestSendCompleteScreen">
        <ScreenHeader title={SEND_COMPLETE_TITLE} onRequestClose={close} />
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          {targetedInfo.isDesignateRequest ? (
            <DesignateRequestSendComplete isAlba={isAlba} targetedInfo={targetedInfo} />
          ) : (
            <RequestSendComplete
              isAlba={isAlba}
              requestId={requestId}
              isCall={callOption?.isCall ?? false}
              serviceCallOption={callOption?.serviceCallOption ?? false}
              targetedInfo={targetedInfo}
              quotes={quotes}
              onPressQuote={onPressQuote}
              onOpenChat={onOpenChat}
            />
          )}
          <RequestRecommendServiceList
            requestId={requestId}
            requested={{ slug: serviceSlug, id: serviceId }}
          />
        </ScrollView>
        {toastRoom > 0 ? (
          <View style={{ height: toastRoom }} testID="SendCompleteToastRoom" />
        ) : null}
        {targetedInfo.isDesignateRequest ? (
          <DesignateRequestSendCompleteCTA
            serviceId={serviceId}
            serviceName={serviceName}
            serviceSlug={serviceSlug}
            onPressQuoteOpen={onPressQuoteOpen}
          />
        ) : (
          // in the column under the page, so the page ends above it and scrolls to its last row
          <CommonBottomButton title="확인" onPressed={close} relative />
        )}
      </View>
    </SendCompleteParamsProvider>
  );
}

/** After a request is sent: the first quotes as they arrive, the call option, more services. */
export function RequestSendCompleteScreen() {
  // The fallback header needs its own way out, because the content's close function does not exist
  // once the content has thrown.
  const navigation = useRootStackNavigation();
  return (
    <Screen style={styles.screen}>
      <RuntimeErrorBoundary
        screen={ScreenKeyEnum.RequestSendComplete}
        fallbackHeader={
          <ScreenHeader
            title={SEND_COMPLETE_TITLE}
            onRequestClose={() => navigation.dispatch(StackActions.popToTop())}
          />
        }
      >
        <RequestSendCompleteContent />
      </RuntimeErrorBoundary>
    </Screen>
  );
}

/**
 * The flexible fill goes on both the column and the page inside it; without it on the column, the
 * page would have no bounded height to fill and scroll within.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
  content: { paddingTop: 24 },
});
