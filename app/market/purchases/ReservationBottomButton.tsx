import { StyleSheet, View } from 'react-native';
import { Button } from '#/design-system/button';
import { Color } from '#/design-system/theme';
import { LinearGradient } from '#/platform/linearGradient';

export const QNA_BUTTON_TEXT = '문의';
export const RESERVATION_BUTTON_TEXT = '예약하기';

/** The product page's foot: "문의" and, filling the rest, "예약하기", under a fade to white. */
export function ReservationBottomButton({
  onPressQna,
  onPressReservation,
  reservationDisabled = false,
}: {
  onPressQna: () => void;
  onPressReservation: () => void;
  reservationDisabled?: boolean;
}) {
  return (
    <View style={styles.wrap} testID="ReservationBottomButton">
      <LinearGradient
        colors={['rgba(255,255,255,0)', Color.White]}
        style={styles.fade}
        pointerEvents="none"
      />
      <View style={styles.bar}>
        <Button type="outlinedLightGrey" onPress={onPressQna} customButtonStyle={styles.qna}>
          {QNA_BUTTON_TEXT}
        </Button>
        <Button
          type={reservationDisabled ? 'disabled' : 'primary'}
          disable={reservationDisabled}
          onPress={onPressReservation}
          customButtonStyle={styles.reserve}
        >
          {RESERVATION_BUTTON_TEXT}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fade: { height: 32 },
  bar: {
    flexDirection: 'row',
    backgroundColor: Color.White,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  qna: { width: 88, marginRight: 8 },
  reserve: { flex: 1 },
});
