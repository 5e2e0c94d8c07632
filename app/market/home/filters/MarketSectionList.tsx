/*
 * Lays out the section badges of the selected group, wrapped at the top of the product list and on
 * one line once it is scrolled. The switch is a single number, extraWidth: 0 means wrapped,
 * anything else widens the scroll content until the badges fit side by side. Badges report their
 * widths, the sum becomes the extra width, and the scroll position in the store decides whether it
 * is applied. A change of group starts the measuring again.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useThrottle } from '#/core/hooks';
import { Color } from '#/design-system/theme';
import { useMarketProductListStore } from '../marketProductListStore.ts';
import { Badge } from './Badge.tsx';
import { LocationFilterBadge, RefreshFilterBadge } from './filterBadges.tsx';
import { useUseCase_섹션배지_클릭시_해당_섹션_서비스로_업데이트 } from './useSectionBadgeHandler.ts';

export const ALL_SECTIONS_LABEL = '전체';
/**
 * An assumed step per badge for scrolling, separate from the measured widths.
 */
export const SECTION_SCROLL_WIDTH = 77;
/**
 * This section is left out only within its own group; the same section id in another group would
 * be shown.
 */
const HIDDEN_SECTION = { groupId: 2, sectionId: 37 } as const;
const WRAP_THROTTLE_MS = 100;
const SCROLL_DELAY_MS = 100;

/** The selected group's section badges with the two filter badges, wrapped or on one line. */
export function MarketSectionList() {
  const { service, sectionCategoryObject, currentYPosition, locationFilter, setCurrentYPosition } =
    useMarketProductListStore(
      'service',
      'sectionCategoryObject',
      'currentYPosition',
      'locationFilter',
    );
  const { handle_섹션배지_클릭 } = useUseCase_섹션배지_클릭시_해당_섹션_서비스로_업데이트();
  const { width: windowWidth } = useWindowDimensions();
  const [extraWidth, setExtraWidth] = useState(0);
  // one width per badge: a badge laid out again replaces its width instead of adding to it
  const [badgeWidths, setBadgeWidths] = useState<Record<string, number>>({});
  // Widths of 80 and 80 give 160. The "전체" badge passes no width callback and so is not counted.
  const totalBadgeWidth = useMemo(
    () => Object.values(badgeWidths).reduce((sum, width) => sum + width, 0),
    [badgeWidths],
  );
  const lastGroupId = useRef<number | null>(null);
  const row = useRef<ScrollView>(null);

  const groupId = service?.id ?? null;
  // Groups without an entry give an empty list. Memoizing keeps the array identity stable, so the
  // scroll effect below does not restart at every render.
  const sections = useMemo(() => {
    if (groupId === null) return [];
    const all = sectionCategoryObject[groupId] ?? [];
    return groupId === HIDDEN_SECTION.groupId
      ? all.filter((section) => section.id !== HIDDEN_SECTION.sectionId)
      : all;
  }, [groupId, sectionCategoryObject]);
  const selectedSectionId = service?.section?.id;

  const wrap = useThrottle(
    useCallback(() => setExtraWidth(0), []),
    WRAP_THROTTLE_MS,
  );
  // Runs after every render on purpose: no dependency list. Setting a state to the value it
  // already has ends the cycle. If no badge has been measured the sum is 0 and the row stays
  // wrapped.
  useEffect(() => {
    if (currentYPosition === 0) wrap();
    else setExtraWidth(totalBadgeWidth);
  });

  useEffect(() => {
    if (groupId === null) {
      setExtraWidth(0);
      return;
    }
    // This effect is declared after the one above, so on a group change its 0 is the last value
    // set. The old widths must go too, or the former group's badges would still count in the sum.
    // Having no group leaves lastGroupId alone, so coming back to the same group does not reset.
    if (groupId !== lastGroupId.current) {
      setExtraWidth(0);
      setBadgeWidths({});
      setCurrentYPosition(0);
      lastGroupId.current = groupId;
    }
  }, [groupId, setCurrentYPosition]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new location re-scrolls the row too
  useEffect(() => {
    if (extraWidth === 0 || service === null) return undefined;
    const position = sections.findIndex((section) => section.id === selectedSectionId);
    // "전체" comes before the sections, hence the + 1; no section or an unknown one gives 0. The
    // second section has position 1, so k is 2 and the row scrolls to 154.
    const k = selectedSectionId === undefined || position < 0 ? 0 : position + 1;
    // The cleanup cancels a pending scroll when a dependency changes, so only the latest target is
    // used.
    const timer = setTimeout(() => {
      try {
        row.current?.scrollTo({ x: SECTION_SCROLL_WIDTH * k, animated: true });
      } catch {
        // a row not laid out yet cannot scroll
      }
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [extraWidth, sections, locationFilter, service, selectedSectionId]);

  // Has to stay below all the hooks, since React needs the same hooks at each render.
  if (groupId === null) return null;
  const oneLine = extraWidth !== 0;
  return (
    <View testID={oneLine ? 'MarketSectionList-oneLine' : 'MarketSectionList-wrapped'}>
      <ScrollView
        ref={row}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.badges, { width: windowWidth + extraWidth }]}
      >
        {oneLine ? (
          <>
            <RefreshFilterBadge />
            <LocationFilterBadge />
          </>
        ) : null}
        <Badge
          text={ALL_SECTIONS_LABEL}
          active={selectedSectionId === undefined || selectedSectionId === null}
          onPress={() => {
            setExtraWidth(0);
            handle_섹션배지_클릭();
          }}
        />
        {sections.map((section) => (
          <Badge
            key={`${section.slug}_section`}
            text={section.title}
            active={section.id === selectedSectionId}
            addMaxExtraWidth={(width) =>
              setBadgeWidths((widths) =>
                widths[section.slug] === width ? widths : { ...widths, [section.slug]: width },
              )
            }
            onPress={() => {
              // The stored position must go to 0 as well: otherwise the effect that runs after
              // each render would put the extra width back.
              setExtraWidth(0);
              setCurrentYPosition(0);
              handle_섹션배지_클릭(section);
            }}
          />
        ))}
      </ScrollView>
      {oneLine ? null : (
        <View style={styles.filterRow}>
          <RefreshFilterBadge />
          <LocationFilterBadge />
        </View>
      )}
    </View>
  );
}

/**
 * With flexWrap the content width alone decides the layout: a 390 window plus 160 gives 550 for
 * the badges.
 */
const styles = StyleSheet.create({
  badges: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, paddingTop: 12 },
  filterRow: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingTop: 8,
    borderTopWidth: 1,
    borderTopColor: Color.Grey200,
  },
});
