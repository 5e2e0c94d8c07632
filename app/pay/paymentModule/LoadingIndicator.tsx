/*
 * Draws the element that the payment module screen passes to the gateway view as its loading
 * state; it takes no props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';
import { Spinner } from '#/design-system/feedback/loading';
import { Color } from '#/design-system/theme';

/** While the gateway's page loads: a small white spinner on a teal disc, centred. */
export function LoadingIndicator() {
  return (
    <View style={styles.fill} testID="PaymentModuleLoading">
      <View style={styles.disc}>
        <Spinner size="small" color={Color.White} accessibilityLabel="결제 화면을 불러오는 중" />
      </View>
    </View>
  );
}

/**
 * The absolute fill covers the parent without shifting its layout; a radius of 16 is half of 32,
 * which makes the disc round.
 */
const styles = StyleSheet.create({
  fill: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Color.Teal500,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
