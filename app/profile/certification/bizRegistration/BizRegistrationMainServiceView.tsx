/*
 * Draws a fixed heading above the main service's name. The name comes in as a prop and is shown as
 * given, with no store behind it, so the parent decides which service is meant and has to pass a
 * new name when it changes.
 */
import { StyleSheet, View } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

export const MAIN_SERVICE_HEADING = '벨믹 대표서비스';

export interface BizRegistrationMainServiceViewProps {
  /** the main service's name */
  mainService: string;
}

/** The main service the registration will belong to. */
export function BizRegistrationMainServiceView({
  mainService,
}: BizRegistrationMainServiceViewProps) {
  return (
    <View testID="BizRegistrationMainServiceView">
      <CommonText size={16} font={Font.medium} color={Color.Grey900}>
        {MAIN_SERVICE_HEADING}
      </CommonText>
      <CommonText size={16} color={Color.Grey900} style={styles.name}>
        {mainService}
      </CommonText>
    </View>
  );
}

const styles = StyleSheet.create({
  name: { marginTop: 8 },
});
