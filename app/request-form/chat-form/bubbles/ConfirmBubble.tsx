/*
 * Shows a loader for a set time, then swaps it for a box with a heading and an optional button.
 * One timer flips `typed`, which picks between two fading views. The heading is the caller's title
 * or, when a next service is named, a sentence announcing that service. Pressing the button does
 * no more here than call the caller's handler.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '#/design-system/button';
import { Color, Font } from '#/design-system/theme';
import { AnimatedOpacityView } from './AnimatedOpacityView.tsx';
import { QuestionBubbleTitle } from './QuestionBubbleTitle.tsx';
import { QuestionLoader } from './QuestionLoader.tsx';
import { questionBubbleSharedStyle } from './sharedStyles.ts';

export function PackagedServiceNextTitle({ nextServiceName }: { nextServiceName: string }) {
  return (
    <Text style={styles.text}>
      완료하면 <Text style={styles.bold}>{nextServiceName}</Text> 질문이 시작돼요
    </Text>
  );
}

export interface ConfirmBubbleProps {
  title: string;
  buttonText: string;
  delayMS?: number;
  durationInMilliSec?: number;
  showButton?: boolean;
  /**
   * A non-empty name replaces `title`; an empty string counts as absent.
   */
  nextServiceName?: string;
  onPress: () => void;
}

/** The closing bubble: a typing indicator, then the title and the send button. */
export function ConfirmBubble({
  title,
  buttonText,
  delayMS = 0,
  durationInMilliSec = 400,
  showButton = true,
  nextServiceName,
  onPress,
}: ConfirmBubbleProps) {
  // Nothing sets this back to false, so a change of the timing props after the swap doesn't bring
  // the indicator back.
  const [typed, setTyped] = useState(false);
  // the indicator's fade ends after its delay and duration; the content follows then
  useEffect(() => {
    // With a delay of 100 and the default duration the swap comes at 500 ms. The cleanup cancels a
    // pending timer on unmount or when either number changes.
    const timer = setTimeout(() => setTyped(true), delayMS + durationInMilliSec);
    return () => clearTimeout(timer);
  }, [delayMS, durationInMilliSec]);
  return (
    <View testID="ConfirmBubble">
      {typed ? (
        <AnimatedOpacityView
          durationInMilliSec={durationInMilliSec}
          style={[questionBubbleSharedStyle.bubble, styles.content]}
        >
          {nextServiceName ? (
            <PackagedServiceNextTitle nextServiceName={nextServiceName} />
          ) : (
            <QuestionBubbleTitle title={title} />
          )}
          {showButton ? (
            <Button customButtonStyle={styles.button} onPress={onPress}>
              {buttonText}
            </Button>
          ) : null}
        </AnimatedOpacityView>
      ) : (
        <AnimatedOpacityView
          durationInMilliSec={durationInMilliSec}
          delayMS={delayMS}
          style={[questionBubbleSharedStyle.bubble, styles.typing]}
        >
          <QuestionLoader />
        </AnimatedOpacityView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  typing: { alignSelf: 'flex-start', maxWidth: 112 },
  content: { alignSelf: 'flex-start', padding: 16, width: 296 },
  button: { marginTop: 16, height: 48 },
  text: { fontFamily: Font.medium, fontSize: 16, lineHeight: 24, color: Color.Grey900 },
  bold: { fontFamily: Font.bold },
});
