/*
 * Shows the privacy consent as a checkbox, its title and a chevron to the policy screen. The tick
 * lives with the caller: box and title both call onPressedCheckPrivacy, and the new state returns
 * as checkPrivacy.
 */
import { StyleSheet, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { IconOld } from '#/design-system/icons';
import { CheckBox, CheckBoxCheckedState } from '#/design-system/lists';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

export const SETTLEMENT_POLICY_TITLE = '개인정보 수집 및 이용동의 (필수)';

export interface SettlementPolicyViewProps {
  isGosuVerified: boolean;
  checkPrivacy: boolean;
  onPressedCheckPrivacy: () => void;
}

/** The consent row; a verified gosu has agreed already. */
export function SettlementPolicyView({
  isGosuVerified,
  checkPrivacy,
  onPressedCheckPrivacy,
}: SettlementPolicyViewProps) {
  const navigation = useRootStackNavigation();
  // This return has to stay below the navigation hook. The gosu can become verified while the row
  // is mounted, and skipping a hook on that render would make React throw.
  if (isGosuVerified) return null;
  // The chevron is a touchable of its own, so reading the policy leaves the tick as it is.
  return (
    <View style={styles.row} testID="PolicyCheckBoxRow">
      <CheckBox
        state={checkPrivacy ? CheckBoxCheckedState.CHECKED : CheckBoxCheckedState.UNCHECKED}
        onPress={onPressedCheckPrivacy}
        accessibilityLabel={SETTLEMENT_POLICY_TITLE}
      />
      <TouchableOpacityThrottle style={styles.title} onPress={onPressedCheckPrivacy}>
        <CommonText size={14} color={Color.Grey700}>
          {SETTLEMENT_POLICY_TITLE}
        </CommonText>
      </TouchableOpacityThrottle>
      <TouchableOpacityThrottle
        hitSlop={8}
        accessibilityLabel="개인정보 수집 및 이용동의 보기"
        onPress={() => navigation.push(ScreenKeyEnum.VelmixPayPrivacyPolicy)}
      >
        <IconOld name="chevron_right_outlined" size={16} color={Color.Grey500} />
      </TouchableOpacityThrottle>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  title: { flex: 1, marginLeft: 8 },
});
