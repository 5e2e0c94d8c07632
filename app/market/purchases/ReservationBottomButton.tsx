/*
 * Draws two buttons side by side in the shared bottom bar and passes their presses to the owner.
 * It holds no state: the owner decides whether reserving is possible, and asking a question stays
 * available either way.
 */
import { StyleSheet } from 'react-native';
import { Button } from '#/design-system/button';
import { Font } from '#/design-system/theme';
import { BottomBar } from './reservationParts.tsx';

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
  /**
   * Sets both the button's look and its `disable` flag, so the two cannot disagree.
   */
  reservationDisabled?: boolean;
}) {
  return (
    <BottomBar testID="ReservationBottomButton">
      <Button
        type="outlinedLightGrey"
        font={Font.medium}
        onPress={onPressQna}
        customButtonStyle={styles.qna}
      >
        {QNA_BUTTON_TEXT}
      </Button>
      <Button
        type={reservationDisabled ? 'disabled' : 'primary'}
        font={Font.bold}
        disable={reservationDisabled}
        onPress={onPressReservation}
        customButtonStyle={styles.reserve}
      >
        {RESERVATION_BUTTON_TEXT}
      </Button>
    </BottomBar>
  );
}

/**
 * With 360 points inside the bar, 88 and the 8 margin leave 264 for the second button.
 */
const styles = StyleSheet.create({
  qna: { width: 88, marginRight: 8, borderRadius: 8 },
  reserve: { flex: 1, borderRadius: 8 },
});
