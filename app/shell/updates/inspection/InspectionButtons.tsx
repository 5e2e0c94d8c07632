/*
 * Draws the notice's one or two buttons from the status and the build, and leaves what a press
 * does to the callbacks of its parent.
 */
import { StyleSheet, View } from 'react-native';
import { InspectionStatus } from '#/core/enums';
import { isProduction } from '#/core/utils';
import { CommonText } from '#/design-system/text';
import { Font, LegacyTheme } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

const { Color } = LegacyTheme;

export interface InspectionButtonsProps {
  status: InspectionStatus;
  /**
   * Called for both labels, '확인' and '자세히 보기'; the parent has to tell the two cases apart by the
   * status.
   */
  onPressConfirm: () => void;
  onPressCancel: () => void;
}

/** A running maintenance cannot be waved away in production: the only way on is to quit. */
export function InspectionButtons({
  status,
  onPressConfirm,
  onPressCancel,
}: InspectionButtonsProps) {
  const isProcess = status === InspectionStatus.PROCESS;
  // False just for a running maintenance in production. An advance notice has the button in every
  // build, and a running one has it outside production. `handleCancel` in `InspectionAlertModal`
  // tests the same condition, so the two must change together.
  const hasClose = !isProcess || !isProduction();
  return (
    <View style={styles.column}>
      <TouchableOpacityThrottle
        testID="inspectionConfirm"
        style={styles.primary}
        onPress={onPressConfirm}
      >
        <CommonText size={14} font={Font.medium} color={Color.White}>
          {isProcess ? '확인' : '자세히 보기'}
        </CommonText>
      </TouchableOpacityThrottle>
      {hasClose ? (
        <TouchableOpacityThrottle
          testID="inspectionClose"
          style={styles.close}
          onPress={onPressCancel}
        >
          <CommonText size={12} color={Color.Grey500}>
            닫기
          </CommonText>
        </TouchableOpacityThrottle>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', marginTop: 20 },
  primary: {
    alignItems: 'center',
    backgroundColor: Color.Teal500,
    borderRadius: 4,
    paddingVertical: 12,
  },
  close: { alignItems: 'center', paddingVertical: 12 },
});
