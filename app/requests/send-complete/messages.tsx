/*
 * Supplies the texts and the animation shown once a request has been sent. The title and the note
 * choose their wording from the number of quotes received and from whether the request was
 * addressed to chosen gosu, but they rank the two differently: quotes win in the title,
 * designation wins in the note. The choice of title is a plain function, so it can be tested
 * without rendering. The radar keeps its own timer and shares no state with the texts.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Color, CommonText, Font } from '#/design-system';
import { LottieView, type LottieViewHandle } from '#/platform/lottie';
import lottieRequestRadar from '#/resources/animations/requestRadar.json';
import type { TargetedInfo } from './sendCompleteParams.ts';

export const DESIGNATED_NOTE =
  '요청한 고수에게 응답을 받지 못할 수도 있어요.\n1시간 동안 응답이 없을 경우 다른 고수의\n맞춤 견적서를 보내드릴게요.';
/**
 * The trailing space is the gap before the words that follow: JSX drops whitespace containing a
 * line break, so without it the coloured text would touch the next word.
 */
export const FORTY_EIGHT_HOURS = '48시간 ';
/** The radar stops where it stands once polling is over. */
export const RADAR_PAUSE_AFTER_MS = 10_000;

/** The title over the request-sent content; null when there is nothing to say. */
export function requestCompleteTitleText(quoteCount: number, info: TargetedInfo): string | null {
  // Checked first, so a request to three gosu that already has 3 quotes shows the count and no
  // name.
  if (quoteCount > 0) return `${quoteCount}명의 고수님을 찾았습니다.\n바로 상담을 받아보세요!`;
  if (!info.isDesignateRequest) return '작성하신 요청에 맞는\n고수님을 찾고 있습니다.';
  if (info.targetGosuCount === 1)
    return `${info.designatedGosuName} 고수님에게\n요청서를 보냈습니다`;
  // The named gosu is taken off the count: 3 targets read as the name and 2 others.
  if (info.targetGosuCount > 1) {
    return `${info.designatedGosuName} 고수님 외 ${info.targetGosuCount - 1}명에게\n요청서를 보냈습니다`;
  }
  // Reached when a request is marked designated but its count is below one. targetedInfoOf does
  // not build that pair, as it sets the flag from count > 0.
  return null;
}

export function RequesCompleteTitle({
  quotes = [],
  targetedInfo,
}: {
  /**
   * Just the length is read, so the element type stays open; callers without quotes can leave the
   * prop out.
   */
  quotes?: readonly unknown[];
  targetedInfo: TargetedInfo;
}) {
  const title = requestCompleteTitleText(quotes.length, targetedInfo);
  if (title === null) return null;
  return (
    <CommonText
      size={20}
      font={Font.bold}
      color={Color.Grey900}
      style={styles.title}
      testID="RequesCompleteTitle"
    >
      {title}
    </CommonText>
  );
}

export function RequestCompleteDescription({
  isDesignateRequest,
  quotes = [],
}: {
  isDesignateRequest: boolean;
  quotes?: readonly unknown[];
}) {
  // Comes before the quote checks, so a designated request keeps this note even when quotes are
  // passed in.
  if (isDesignateRequest) {
    return (
      <CommonText
        size={14}
        lineHeight={24}
        color={Color.Grey700}
        style={styles.centre}
        testID="RequestCompleteDescription"
      >
        {DESIGNATED_NOTE}
      </CommonText>
    );
  }
  if (quotes.length === 0) {
    return (
      <View style={styles.note} testID="RequestCompleteDescription">
        <CommonText size={14} color={Color.Grey700} style={styles.centre}>
          <CommonText size={14} font={Font.medium} color={Color.Teal500}>
            {FORTY_EIGHT_HOURS}
          </CommonText>
          내에 고수님이 견적을 보내드립니다.
        </CommonText>
        <CommonText size={14} color={Color.Grey700} style={[styles.centre, styles.second]}>
          견적이 도착하면 알림을 통해 알려드릴게요.
        </CommonText>
      </View>
    );
  }
  // At least one quote has arrived, so the text no longer promises a first one but speaks of
  // finding more, set in a grey box.
  return (
    <View style={[styles.note, styles.box]} testID="RequestCompleteDescription">
      <CommonText size={14} font={Font.medium} color={Color.Grey900} style={styles.centre}>
        <CommonText size={14} font={Font.medium} color={Color.Teal500}>
          {FORTY_EIGHT_HOURS}
        </CommonText>
        내에 고수님을 더 찾아드립니다
      </CommonText>
      <CommonText size={14} color={Color.Grey800} style={[styles.centre, styles.second]}>
        견적서를 보낸 고수와 상담해보세요
      </CommonText>
    </View>
  );
}

/** The radar while no quote has come: loops from the start and holds still after ten seconds. */
export function QuoteAnimatedLottie() {
  const player = useRef<LottieViewHandle>(null);
  useEffect(() => {
    // The empty dependency list starts one timer per mount, so re-renders neither restart nor
    // extend the ten seconds. The ref is read when the timer fires, not when it is set.
    const timer = setTimeout(() => player.current?.pause(), RADAR_PAUSE_AFTER_MS);
    // Leaving before the ten seconds are up cancels the pause, so no timer outlives the component.
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.radarBox}>
      <LottieView
        ref={player}
        source={lottieRequestRadar}
        autoPlay
        loop
        style={styles.radar}
        testID="QuoteAnimatedLottie"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  centre: { textAlign: 'center' },
  note: { alignItems: 'center' },
  second: { marginTop: 4 },
  box: {
    backgroundColor: Color.Grey200,
    borderRadius: 8,
    paddingVertical: 16,
    paddingHorizontal: 12,
    marginHorizontal: 16,
  },
  radarBox: { alignItems: 'center' },
  radar: { width: 200, height: 148 },
});
