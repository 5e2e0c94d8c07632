/*
 * Draws a horizontal strip of chips from the shared map of section positions. The map is a plain
 * mutable value whose writes cause no redraw, so the strip also listens to position reports and
 * keeps a count of known sections as its signal to draw. Each draw reads the map afresh, and a tap
 * passes the section's key to the caller's scroll function.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FeatureFlagGuard, FeatureFlagId } from '#/analytics/featureFlags';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import {
  SCROLL_SECTION_ITEM_POSITION_UPDATED,
  useSettingGosuProfileScreenEventBus,
} from '../settingGosuProfileScreenStore.ts';
import { mapKeyToSectionName } from './mapKeyToSectionName.ts';
import { type PositionMap, runScrollToItem, type ScrollToItem } from './positionUseCases.ts';

export interface SectionScrollerProps {
  scrollToItem: ScrollToItem;
  scrollSectionItemPosition: PositionMap;
}

function SectionChips({ scrollToItem, scrollSectionItemPosition }: SectionScrollerProps) {
  const bus = useSettingGosuProfileScreenEventBus();
  // Reports draw nothing; the strip draws again only when a section it has no chip for appears.
  const [, setKnownCount] = useState(0);
  // The report's keys are merged with the map's, so the count is the same whether the map's own
  // subscription has run yet or not. With three keys in the map, a report of one known and one new
  // section gives 4 and redraws; a repeat gives 4 again, which React ignores.
  bus.useSubscribe(SCROLL_SECTION_ITEM_POSITION_UPDATED, (payload) => {
    const known = new Set(Object.keys(scrollSectionItemPosition.current ?? {}));
    for (const key of Object.keys(payload?.updatedItemPosition ?? {})) known.add(key);
    setKnownCount(known.size);
  });

  // Chips follow the map's key order, in which sections first reported, not their order on the
  // page.
  const keys = Object.keys(scrollSectionItemPosition.current ?? {});
  if (keys.length === 0) return null;
  return (
    <View style={styles.strip} testID="SectionScroller">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.chips}
      >
        {keys.map((key) => {
          const label = mapKeyToSectionName(key);
          return (
            <TouchableOpacityThrottle
              key={key}
              accessibilityLabel={label}
              style={styles.chip}
              onPress={() => runScrollToItem(scrollToItem, key)}
            >
              <CommonText size={13} font={Font.medium} color={Color.White}>
                {label}
              </CommonText>
            </TouchableOpacityThrottle>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * A developer's strip of one chip per known section over the bottom of the screen; a tap
 * scrolls there as `moveTo` would. Shown only while its feature flag is on.
 */
export function SectionScroller(props: SectionScrollerProps) {
  // The chips are a separate component so that their subscription exists only when the guard
  // renders them.
  return (
    <FeatureFlagGuard flagId={FeatureFlagId.SETTING_GOSU_PROFILE_SCROLLER}>
      <SectionChips {...props} />
    </FeatureFlagGuard>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  chips: { paddingHorizontal: 12, gap: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: Color.Grey800,
  },
});
