import { StyleSheet, View } from 'react-native';
import { LottieView } from '#/platform/lottie';
import loadingAnimation from '#/resources/animations/loading.json';
import { CommonText } from '../text';
import { Color, Font } from '../theme';
import { LegacyDSColors } from '../tokens/LegacyDSColors.ts';

export interface LoadingProps {
  /** Only false hides it; absent shows it. */
  loading?: boolean;
  text?: string;
}

/** A dimmed box over its whole parent with the looping loading animation and a caption. */
export function Loading({ loading, text = '' }: LoadingProps) {
  if (loading === false) return null;
  return (
    <View style={styles.cover} testID="loading">
      <LottieView source={loadingAnimation} autoPlay loop style={styles.animation} />
      <CommonText size={12} font={Font.main} color={Color.White}>
        {text}
      </CommonText>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    // dark enough over a white screen for the white caption (4.5:1) and the teal spinner (3:1)
    backgroundColor: LegacyDSColors.black70,
  },
  animation: { width: 150, height: 60 },
});
