import { useEffect, useState } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { iconInfomationInfoBlack } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { instantMatchShellParts, type PricingChangeEntry } from '../shellParts/index.ts';

/** True while the service's announced change of the sending cost has not taken effect yet. */
export function showPricingChangeInfo(
  entry: PricingChangeEntry | null | undefined,
  now: Date = new Date(),
): entry is PricingChangeEntry {
  return !!entry && entry.effectiveDate.getTime() >= now.getTime();
}

/**
 * The sending-cost changes by service id, read once per mount; null until they arrive, and
 * null for good when the file cannot be read, so no notice shows.
 */
export function usePricingChangeServices() {
  const [pricingChangeServices, setPricingChangeServices] = useState<Record<
    string,
    PricingChangeEntry
  > | null>(null);
  useEffect(() => {
    let live = true;
    instantMatchShellParts()
      .getPricingChangeServices()
      .then(
        (map) => {
          if (live) setPricingChangeServices(map);
        },
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, []);
  return { pricingChangeServices, showPricingChangeInfo };
}

export interface PricingChangeGuideProps {
  message: string;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

/** The grey notice of a coming change of the sending cost. */
export function PricingChangeGuide({ message, radius = 8, style }: PricingChangeGuideProps) {
  return (
    <View style={[styles.box, { borderRadius: radius }, style]} testID="PricingChangeGuide">
      <Image source={iconInfomationInfoBlack} style={styles.icon} accessibilityElementsHidden />
      <CommonText size={14} color={Color.Grey900} style={styles.text}>
        {message}
      </CommonText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 16,
    backgroundColor: Color.Grey200,
  },
  icon: { width: 16, height: 16, marginTop: 1, marginRight: 8 },
  text: { flex: 1 },
});
