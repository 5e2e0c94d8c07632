/*
 * Draws the bar of chosen services that the sign-up page and the service search pin to their
 * bottom edge. The host owns the list: a chip's cross calls back with its service, and the bar
 * changes when the host passes a new list. The screen key in `location` settles how far the bar is
 * raised and whether the done button is drawn.
 */
import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { ScreenKeyEnum } from '#/core/enums';
import { UiSelector } from '#/core/store/selectors';
import { IconOld } from '#/design-system/icons';
import { isIosDevice } from '#/design-system/metrics';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import {
  PressThrottleGroup,
  TouchableOpacityThrottle,
  useBottomButtonHeight,
} from '#/design-system/touchables';
import { MAX_SIGNUP_SERVICES, type SignupService } from '../gosuSignupData.ts';

export interface SelectedServicesProps {
  services: readonly SignupService[];
  /**
   * Shown in the counter as given, not derived from `services`, so the host must keep the two in
   * step.
   */
  count: number;
  onPressDeleteButton: (service: SignupService) => void;
  /**
   * Called from the done button, which is not drawn for the sign-up pager, so that host can leave
   * it out.
   */
  onPressNext?: () => void;
  /** the host's screen key; it decides how high the bar rides */
  location: string;
}

/**
 * Used when no safe-area provider stands above and the context is null; the side padding is then
 * the plain 16.
 */
const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * Gives the bar's distance from the bottom of its host. The pager raises it by the height of the
 * bottom button. The search raises it by the keyboard on iOS: a keyboard height of 300 gives 300
 * there and 0 on other platforms. Both hooks run before the branches because React needs the same
 * hooks in the same order on every render.
 */
function useRaise(location: string): number {
  const buttonHeight = useBottomButtonHeight();
  const keyboardHeight = useSelector(UiSelector.selectKeyboardHeight);
  if (location === ScreenKeyEnum.SignupGosu) return buttonHeight;
  if (location === ScreenKeyEnum.SignUpSearchService) return isIosDevice() ? keyboardHeight : 0;
  return 0;
}

/** The chosen services as removable chips, fixed to the bottom of its host. */
export function SelectedServices({
  services,
  count,
  onPressDeleteButton,
  onPressNext,
  location,
}: SelectedServicesProps) {
  const raise = useRaise(location);
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  // Must stay below the hooks: the list can shrink to nothing between two renders, and React fails
  // when a later render calls fewer hooks.
  if (services.length === 0) return null;
  return (
    <View
      testID="SelectedServices"
      style={[
        styles.bar,
        { bottom: raise, paddingLeft: insets.left + 16, paddingRight: insets.right + 16 },
      ]}
    >
      <View style={styles.line} />
      <View style={styles.header}>
        <CommonText size={14} font={Font.medium}>
          선택한 서비스
        </CommonText>
        <View style={styles.gap} />
        <CommonText testID="SelectedServicesCount" size={14} font={Font.bold} color={Color.Teal500}>
          {String(count)}
        </CommonText>
        <CommonText size={14} font={Font.bold} color={Color.Grey400}>
          {`/${MAX_SIGNUP_SERVICES}`}
        </CommonText>
        <View style={styles.fill} />
        {location !== ScreenKeyEnum.SignupGosu ? (
          <TouchableOpacityThrottle testID="SelectedServicesDone" onPress={() => onPressNext?.()}>
            <CommonText size={14} color={Color.Teal500}>
              선택완료
            </CommonText>
          </TouchableOpacityThrottle>
        ) : null}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.chips}
      >
        {/* the next chip slides under the finger: a quick second tap must not remove it */}
        <PressThrottleGroup>
          {services.map((service) => (
            <View key={service.id} testID={`selected-service-${service.title}`} style={styles.chip}>
              <CommonText size={12} font={Font.medium} color={Color.White}>
                {service.title}
              </CommonText>
              <TouchableOpacityThrottle
                testID={`selected-service-delete-${service.title}`}
                accessibilityLabel={`${service.title} 삭제`}
                hitSlop={{ top: 8, bottom: 8, left: 4, right: 8 }}
                onPress={() => onPressDeleteButton(service)}
              >
                <IconOld name="x_outlined" size={16} color={Color.White} />
              </TouchableOpacityThrottle>
            </View>
          ))}
        </PressThrottleGroup>
      </ScrollView>
    </View>
  );
}

/**
 * The line's margin of -16 cancels the bar's base side padding of 16, so the two numbers have to
 * change together.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: Color.White,
    paddingBottom: 12,
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Color.Grey100, marginHorizontal: -16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  gap: { width: 6 },
  fill: { flex: 1 },
  chips: { gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: Color.Grey800,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
});
