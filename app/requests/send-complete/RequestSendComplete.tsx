/*
 * Draws the body for a general request: a message block, then one sliding card per polled quote.
 * Two interchangeable blocks take the same props, and each changes its layout once the first quote
 * is there. No quote is stored here: the parent hands down a new list, and the card keys decide
 * which cards count as new. The review count that helps choose the block comes from the
 * send-complete params, which the screen provides above this component.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Color, Divider } from '#/design-system';
import {
  RequestAlbaSendComplete,
  RequestAlbaSendCompleteHasInstantMatchGosu,
} from './albaShare.tsx';
import {
  QuoteAnimatedLottie,
  RequesCompleteTitle,
  RequestCompleteDescription,
} from './messages.tsx';
import { ReceiveCallOptionSwitch } from './ReceiveCallOptionSwitch.tsx';
import { type PolledQuote, ReceivedQuoteListItemView } from './ReceivedQuoteListItemView.tsx';
import { showsAlbaBlock, type TargetedInfo, useSendCompleteParams } from './sendCompleteParams.ts';

/**
 * Each card waits its index times the stagger before it moves: the third card, index 2, starts
 * after 200 ms and rests at 700 ms.
 */
export const CARD_SLIDE_MS = 500;
export const CARD_SLIDE_STAGGER_MS = 100;
export const CALL_OPTION_LOCATION = 'requestLanding';

export interface SendCompleteViewProps {
  requestId: number;
  isCall: boolean;
  serviceCallOption: boolean;
  targetedInfo: TargetedInfo;
  quotes: readonly PolledQuote[];
}

function CallOption({ requestId, isCall, serviceCallOption }: SendCompleteViewProps) {
  // The screen passes false until the request's detail has loaded, so the switch first mounts with
  // the loaded value and not with a placeholder.
  if (!serviceCallOption) return null;
  return (
    <View style={styles.side}>
      <ReceiveCallOptionSwitch requestId={requestId} isCall={isCall} from={CALL_OPTION_LOCATION} />
    </View>
  );
}

export function RequestSendCompleteView(props: SendCompleteViewProps) {
  // With no quotes the description is drawn here. Once there are some, the parent draws it below
  // the cards instead, so it shows once in either state.
  const { quotes, targetedInfo } = props;
  return (
    <View testID="RequestSendCompleteView">
      {quotes.length === 0 ? (
        <>
          <QuoteAnimatedLottie />
          <RequesCompleteTitle quotes={quotes} targetedInfo={targetedInfo} />
          <View style={styles.gap16} />
          <RequestCompleteDescription
            quotes={quotes}
            isDesignateRequest={targetedInfo.isDesignateRequest}
          />
        </>
      ) : (
        <RequesCompleteTitle quotes={quotes} targetedInfo={targetedInfo} />
      )}
      <CallOption {...props} />
    </View>
  );
}

export function RequestAlbaSendCompleteView(props: SendCompleteViewProps) {
  const { quotes, targetedInfo } = props;
  // This branch draws no call option; for this block the switch can appear only once a quote has
  // come.
  if (quotes.length === 0) {
    return (
      <View testID="RequestAlbaSendCompleteView">
        <RequestAlbaSendComplete />
      </View>
    );
  }
  return (
    <View testID="RequestAlbaSendCompleteView">
      <View style={styles.greyBox}>
        <RequestAlbaSendCompleteHasInstantMatchGosu />
      </View>
      <View style={styles.gap24} />
      <RequesCompleteTitle quotes={quotes} targetedInfo={targetedInfo} />
      <CallOption {...props} />
    </View>
  );
}

/** A card slides in from the right once, when it first appears; a kept card stays put. */
function SlideIn({ index, children }: { index: number; children: ReactNode }) {
  const { width } = useWindowDimensions();
  // The ref keeps the first value for the card's whole life. It starts one window width to the
  // right, and a later change of width does not move it.
  const offset = useRef(new Animated.Value(width)).current;
  // only the card's first appearance slides
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per card
  useEffect(() => {
    // plays whatever the phone's reduced-motion setting: it shows where a new quote landed
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: CARD_SLIDE_MS,
      delay: CARD_SLIDE_STAGGER_MS * index,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    // The index is the one the card mounted with, so a card that arrives alone in fourth place
    // still waits 300 ms.
    slide.start();
    // Removing a card stops a slide that is still waiting or running.
    return () => slide.stop();
  }, []);
  return <Animated.View style={{ transform: [{ translateX: offset }] }}>{children}</Animated.View>;
}

export interface RequestSendCompleteProps extends SendCompleteViewProps {
  isAlba: boolean;
  onPressQuote: (quote: PolledQuote) => void;
  onOpenChat?: (quote: PolledQuote) => void;
}

/** The general content: the message for the state reached, then a card per quote. */
export function RequestSendComplete(props: RequestSendCompleteProps) {
  const { isAlba, requestId, quotes, targetedInfo, onPressQuote, onOpenChat } = props;
  const { customerReviewCount } = useSendCompleteParams();
  // The capital first letter makes JSX treat the variable as a component. Both candidates are
  // defined at module level, so their identity is stable and a poll does not remount the block
  // unless the choice itself changes.
  const View_ = showsAlbaBlock(isAlba, customerReviewCount)
    ? RequestAlbaSendCompleteView
    : RequestSendCompleteView;
  // Cards are keyed by quote id, so a poll that repeats known quotes keeps them mounted and only a
  // new id slides in. An index key would tie a card to its place in the list instead. The divider
  // sits inside the sliding part and moves with its card; the first card has none.
  return (
    <View testID="RequestSendComplete">
      <View_ {...props} />
      {quotes.length > 0 ? (
        <>
          <View style={styles.gap24} />
          {quotes.map((quote, index) => (
            <SlideIn key={quote.quoteId} index={index}>
              {index > 0 ? <Divider style={styles.divider} /> : null}
              <ReceivedQuoteListItemView
                requestId={requestId}
                quote={quote}
                onPress={() => onPressQuote(quote)}
                from="instant_match"
                isAlba={isAlba}
                onOpenChat={onOpenChat}
              />
            </SlideIn>
          ))}
          <View>
            <View style={styles.gap24} />
            <RequestCompleteDescription
              quotes={quotes}
              isDesignateRequest={targetedInfo.isDesignateRequest}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  side: { paddingHorizontal: 16 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  greyBox: { backgroundColor: Color.Grey200, padding: 16 },
  divider: { marginVertical: 12 },
});
