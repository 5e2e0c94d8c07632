/*
 * Renders two greeting bubbles, one with a fixed text and one that names a service. Both hand the
 * same timing props to the same animated view and put the local alignment after the shared bubble
 * style, so that the local value wins. Neither keeps state or runs a timer of its own.
 */
import { StyleSheet, Text } from 'react-native';
import { Color, Font } from '#/design-system/theme';
import { AnimatedOpacityView } from './AnimatedOpacityView.tsx';
import { fixedQuestionBubbleStyle } from './sharedStyles.ts';

interface OpeningProps {
  /**
   * When left out, the duration is 400 ms and the delay 1 ms in both greetings. An explicit 0 is
   * kept, since a default replaces only undefined.
   */
  durationInMilliSec?: number;
  delayMS?: number;
}

/** The greeting of a single service's form. */
export function FixedQuestionBubble({ durationInMilliSec = 400, delayMS = 1 }: OpeningProps) {
  return (
    <AnimatedOpacityView
      durationInMilliSec={durationInMilliSec}
      delayMS={delayMS}
      style={[fixedQuestionBubbleStyle.bubble, styles.bubble]}
      testID="FixedQuestionBubble"
    >
      <Text style={styles.text}>몇 가지 정보만 알려주시면</Text>
      <Text style={styles.text}>
        <Text style={styles.bold}>평균 4개 이상</Text>의 견적을 받을 수 있어요.
      </Text>
    </AnimatedOpacityView>
  );
}

/** The greeting of each service of a packaged request. */
export function PackagedRequestFixedQuestionBubble({
  serviceName,
  durationInMilliSec = 400,
  delayMS = 1,
}: OpeningProps & { serviceName: string }) {
  return (
    <AnimatedOpacityView
      durationInMilliSec={durationInMilliSec}
      delayMS={delayMS}
      style={[fixedQuestionBubbleStyle.bubble, styles.bubble]}
      testID="PackagedRequestFixedQuestionBubble"
    >
      <Text style={styles.text}>
        <Text style={styles.bold}>{serviceName}</Text> 질문을 시작할게요.
      </Text>
    </AnimatedOpacityView>
  );
}

const styles = StyleSheet.create({
  bubble: { alignSelf: 'flex-start' },
  text: { fontFamily: Font.main, fontSize: 16, lineHeight: 24, color: Color.Grey900 },
  bold: { fontFamily: Font.bold },
});
