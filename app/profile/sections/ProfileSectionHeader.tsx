/*
 * Draws a horizontal row of section tabs and keeps the active one near the middle of the window.
 * The parent owns which section is current; a press only reports the tab through onPressItem. Tabs
 * record their centres as they are laid out, and an effect scrolls the row when the active centre
 * or the window width changes.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { GosuProfileViewItemEnum } from '../gosuProfile/profileKeys.ts';

export interface ProfileSectionTab {
  key: GosuProfileViewItemEnum;
  title: string;
}

export interface ProfileSectionHeaderProps {
  sections: readonly ProfileSectionTab[];
  /**
   * A key that matches no tab leaves every tab inactive and the row where it is.
   */
  currentSection: GosuProfileViewItemEnum;
  onPressItem: (tab: ProfileSectionTab) => void;
}

/** Where the row scrolls so that the active tab's centre sits mid-window; 0 near the start. */
export function tabScrollOffset(centre: number, windowWidth: number): number {
  // In a window 390 wide, a centre at 300 scrolls to 105, while one at 150 gives 0, since the row
  // cannot usefully scroll to a negative offset.
  return centre > windowWidth / 2 ? centre - windowWidth / 2 : 0;
}

/** The section tabs of the profile, following the section in view. */
export function ProfileSectionHeader({
  sections,
  currentSection,
  onPressItem,
}: ProfileSectionHeaderProps) {
  const { width } = useWindowDimensions();
  const row = useRef<ScrollView>(null);
  // Tab centres by section key, within the scrolled content. A key is missing until its tab has
  // been laid out, hence Partial.
  const [centres, setCentres] = useState<Partial<Record<string, number>>>({});

  const centre = centres[currentSection];
  useEffect(() => {
    // The active tab may not be measured yet. Its layout later fills in the centre, which runs
    // this effect again.
    if (centre === undefined) return;
    row.current?.scrollTo({ x: tabScrollOffset(centre, width), animated: true });
  }, [centre, width]);

  // A single tab offers no choice. This return must stay below the hooks, whose number may not
  // change between renders.
  if (sections.length < 2) return null;
  return (
    <View style={styles.frame}>
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        // room past the last tab, so that it can be centred too
        contentContainerStyle={{ paddingRight: width / 2 }}
        role="tablist"
      >
        {sections.map((tab) => {
          const active = tab.key === currentSection;
          return (
            <TouchableOpacityThrottle
              key={tab.key}
              role="tab"
              aria-selected={active}
              accessibilityLabel={tab.title}
              onPress={() => onPressItem(tab)}
              onLayout={({ nativeEvent: { layout } }) => {
                // A tab at x 200 and 80 wide has its centre at 240.
                const next = layout.x + layout.width / 2;
                // The updater form keeps the centres of tabs laid out in the same batch from
                // overwriting one another. Returning the known object for an unchanged centre
                // spares a new render.
                setCentres((known) =>
                  known[tab.key] === next ? known : { ...known, [tab.key]: next },
                );
              }}
              style={[styles.tab, active && styles.activeTab]}
            >
              <CommonText
                size={16}
                font={active ? Font.bold : Font.main}
                color={active ? Color.Grey900 : Color.Grey700}
              >
                {tab.title}
              </CommonText>
            </TouchableOpacityThrottle>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: Color.White,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Color.Grey200,
  },
  tab: {
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: Color.Grey900 },
});
