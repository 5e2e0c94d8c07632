/*
 * Plays a looping animation inside a box of fixed height that is exposed to assistive technology
 * as a labelled progress bar.
 */
import { StyleSheet, View } from 'react-native';
import { LottieView } from '#/platform/lottie';
import loader3Dots from '#/resources/animations/loading.json';

/** The typing indicator: three dots in a loop. */
export function Loader3Dots() {
  return <LottieView source={loader3Dots} autoPlay loop style={styles.dots} />;
}

/**
 * The label and role sit on the outer box, since the animation has no text to read out.
 */
export function QuestionLoader() {
  return (
    <View style={styles.box} testID="QuestionLoader" aria-label="입력 중" role="progressbar">
      <View style={styles.window}>
        <Loader3Dots />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 48, justifyContent: 'center', paddingHorizontal: 8 },
  window: { width: 80, height: 24, overflow: 'hidden', justifyContent: 'center' },
  dots: { width: 72, height: 24 },
});
