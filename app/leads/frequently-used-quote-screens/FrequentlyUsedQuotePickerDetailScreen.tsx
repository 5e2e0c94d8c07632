/*
 * Previews saved templates one page at a time and hands the chosen one to whoever opened the
 * picker. The selector reports the template on view, which the content component holds for the
 * date bar, the button and the hand-over. A press asks for confirmation, since the quote typed so
 * far is replaced, and then tracks the event, calls the callback and goes back to the picker. The
 * callback is looked up from the key in the route parameters, so the picker must keep it
 * registered while this screen is open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { findTopInRouteStack, routeHandlerOf } from '#/core/navigation';
import { RuntimeErrorBoundary, ScreenInitializeErrorView } from '#/design-system/errors';
import { AlertResultType, useAlertModal } from '#/design-system/feedback';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { CommonBottomButton } from '#/design-system/touchables';
import {
  type FrequentlyUsedQuoteDetail,
  FrequentlyUsedQuoteDetailSelector,
  FrequentlyUsedQuoteSubHeaderBar,
} from '../frequently-used-quote/index.ts';
import { templateDateText } from './templateDate.ts';

export interface FrequentlyUsedQuotePickerDetailParams {
  frequentlyUsedQuoteId?: number;
  /** the picker's key of its opener's `onSubmit` */
  handlerKey?: string;
  /**
   * Used only as a property of the tracked event.
   */
  sendingServiceName?: string;
}

/** Where the quote being written sits: the quote-sending screen, or instant-match editing. */
export function bringCompleteSource(): 'sendQuote' | 'instantMatch' {
  // Looks for whichever of the two screens is nearest the top, so a quote screen further down does
  // not count.
  const top = findTopInRouteStack(
    ScreenKeyEnum.QuoteWithRequest,
    ScreenKeyEnum.InstantMatchCampaignModifyEstimation,
  );
  // When neither screen is in the stack the answer is 'instantMatch' as well.
  return top === ScreenKeyEnum.QuoteWithRequest ? 'sendQuote' : 'instantMatch';
}

export function FrequentlyUsedQuotePickerDetailContent({
  id,
  onSubmit,
  sendingServiceName,
}: {
  id: number;
  onSubmit?: (detail: FrequentlyUsedQuoteDetail) => void;
  sendingServiceName?: string;
}) {
  const navigation = useRootStackNavigation();
  const alert = useAlertModal();
  // Null until the selector reports a loaded template; the bottom button is off and the press
  // handler returns early for as long.
  const [held, setHeld] = useState<FrequentlyUsedQuoteDetail | null>(null);
  // True while the alert is open, so that further presses don't open a second one.
  const [asking, setAsking] = useState(false);

  const bring = async () => {
    if (!held || asking) return;
    setAsking(true);
    try {
      const answer = await alert.show({
        title: '견적 불러오기',
        content: '견적을 불러오시겠습니까?\n입력된 견적과 설명은 지워집니다.',
        confirmBtn: { text: '불러오기' },
        cancelBtn: { text: '취소' },
      });
      // Without a callback there is nobody to receive the template, so even a confirmed answer
      // ends here, with nothing tracked and the preview still open.
      if (answer !== AlertResultType.CONFIRM || !onSubmit) return;
      SegmentAnalyticsService.trackProQuotePageQuoteTemplateBringComplete({
        from: bringCompleteSource(),
        serviceName: sendingServiceName,
      });
      // This is the template that was on view when the button was pressed, even if the held one
      // changes while the alert is open.
      onSubmit(held);
      navigation.goBack();
    } finally {
      // Runs on cancel, on success and on a thrown error alike; otherwise the button would stay
      // dead after the first question.
      setAsking(false);
    }
  };

  return (
    <View style={styles.fill}>
      <FrequentlyUsedQuoteSubHeaderBar title={templateDateText(held?.updatedAt)} />
      <View style={styles.fill}>
        <FrequentlyUsedQuoteDetailSelector
          initialFrequentlyUsedQuoteDetailId={id}
          onSelect={setHeld}
        />
      </View>
      <CommonBottomButton
        relative
        title="이 견적 불러오기"
        active={held !== null}
        onPressed={() => void bring()}
      />
    </View>
  );
}

export function FrequentlyUsedQuotePickerDetailScreen() {
  const navigation = useRootStackNavigation();
  const { params } = useRootRoute<FrequentlyUsedQuotePickerDetailParams | undefined>();
  // Opened without an id this is NaN, which leads to the error view below instead of the selector.
  const id = Number(params?.frequentlyUsedQuoteId);
  return (
    <Screen style={styles.screen}>
      <ScreenHeader title="미리보기" back onPressLeftBackButton={() => navigation.goBack()} />
      <RuntimeErrorBoundary screen={ScreenKeyEnum.FrequentlyUsedQuotePickerDetail}>
        {Number.isSafeInteger(id) ? (
          <FrequentlyUsedQuotePickerDetailContent
            id={id}
            onSubmit={routeHandlerOf<(detail: FrequentlyUsedQuoteDetail) => void>(
              params?.handlerKey,
            )}
            sendingServiceName={params?.sendingServiceName}
          />
        ) : (
          <ScreenInitializeErrorView />
        )}
      </RuntimeErrorBoundary>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
});
