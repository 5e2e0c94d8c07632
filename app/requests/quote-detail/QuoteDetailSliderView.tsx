/*
 * Draws a horizontal row of quote chips and keeps the selected one in view. Each chip reports its
 * x position on layout into a ref, and the scroll helper reads that ref to place the row. A scroll
 * starts either from a press or from a change of the selected index made by the parent. The parent
 * owns the selection: a press only reports the index and quote id to it.
 */
import { useEffect, useRef } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import type { RootState } from '#/core/store';
import { MeSelector, UiSelector } from '#/core/store/selectors';
import { Color, CommonText, Font, TouchableOpacityThrottle } from '#/design-system';
import { PersonPicture } from '#/design-system/images';
import { LinearGradient } from '#/platform/linearGradient';
import type { SentRequestQuote } from '#/request-data/repository';
import { changeQuoteCostToChipsDisplay, chipName, chipPricePrefix } from './quoteDetailModel.ts';

export interface QuoteDetailSliderViewProps {
  quotes: readonly SentRequestQuote[];
  onPressGosuBadge: (index: number, quoteId: number) => void;
  chipsIndex: number;
}

const CHIP_GAP = 8;
/**
 * Serves both as the row's side padding and as the gap left before a chip after scrolling, so the
 * two stay in step.
 */
const EDGE = 20;

/** The row of gosu chips above the pages; the selected chip is drawn in black. */
export function QuoteDetailSliderView({
  quotes,
  onPressGosuBadge,
  chipsIndex,
}: QuoteDetailSliderViewProps) {
  const store = useStore<RootState>();
  const row = useRef<ScrollView | null>(null);
  // Held in a ref because measuring a chip should not render the row again; entries follow the
  // order of the quotes.
  const chipX = useRef<number[]>([]);
  const firstDisplay = useRef(true);

  // the chip before the selected one starts the visible row, so the next one shows too
  const scrollToChip = (index: number) => {
    // Indexes 0 and 1 both give target 0, the row's start. Index 3 gives target 2: with that chip
    // at x 250, the row scrolls to 230.
    const target = Math.max(0, index - 1);
    const x = target === 0 ? 0 : (chipX.current[target] ?? 0) - EDGE;
    // A target not measured yet gives 0 - 20 = -20, which is raised to 0 here.
    row.current?.scrollTo({ x: Math.max(0, x), animated: true });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: follows the selection only
  useEffect(() => {
    // The run on mount is skipped, so the row opens at its start whatever chipsIndex is; later
    // changes scroll it.
    if (firstDisplay.current) {
      firstDisplay.current = false;
      return;
    }
    scrollToChip(chipsIndex);
  }, [chipsIndex]);

  // Must stay below the hooks: an earlier return would change the hook order once a second quote
  // arrives.
  if (quotes.length < 2) return null;

  const press = (index: number, quote: SentRequestQuote) => {
    // The store is read at press time instead of through a subscription, so store changes do not
    // render the chips again.
    const state = store.getState();
    // Not awaited, so the page change does not wait for analytics.
    void SegmentAnalyticsService.trackClickOpenQuoteDetailButton({
      gosuId: quote.gosuId,
      hiredCount: quote.hiredCount,
      customerId: MeSelector.selectMyId(state),
      quoteId: quote.quoteId,
      memberType: UiSelector.selectCurrentRole(state),
      location: 'chip_click',
    });
    void SegmentAnalyticsService.trackProfilePageChipClick();
    onPressGosuBadge(index, quote.quoteId);
    // Needed for a press on the chip already selected: chipsIndex stays the same then, and the
    // effect does not run.
    scrollToChip(index);
  };

  return (
    <View style={styles.container} testID="QuoteDetailSliderView">
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        accessibilityRole="tablist"
      >
        {quotes.map((quote, index) => {
          const selected = index === chipsIndex;
          const text = selected ? Color.Black : Color.Grey700;
          return (
            <TouchableOpacityThrottle
              key={quote.quoteId}
              onPress={() => press(index, quote)}
              onLayout={(event: LayoutChangeEvent) => {
                // The x is relative to the row's content, so it includes the left padding.
                chipX.current[index] = event.nativeEvent.layout.x;
              }}
              style={[styles.chip, selected ? styles.chipSelected : null]}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              accessibilityLabel={`${quote.name} ${chipPricePrefix(quote.cost, quote.unit)}${changeQuoteCostToChipsDisplay(quote.cost)}`}
              testID={`QuoteDetailChip-${quote.quoteId}`}
            >
              <PersonPicture style={styles.picture} source={{ uri: quote.profileImage || null }} />
              <View style={styles.texts}>
                <CommonText size={13} font={Font.medium} color={text}>
                  {chipName(quote.name)}
                </CommonText>
                <CommonText size={12} font={selected ? Font.medium : Font.main} color={text}>
                  {`${chipPricePrefix(quote.cost, quote.unit)}${changeQuoteCostToChipsDisplay(quote.cost)}`}
                </CommonText>
              </View>
            </TouchableOpacityThrottle>
          );
        })}
      </ScrollView>
      {/* fades the row's right edge, so a cut chip reads as more to come */}
      <LinearGradient
        colors={['rgba(255,255,255,0)', Color.White]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.fade}
        pointerEvents="none"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { borderBottomWidth: 1, borderColor: Color.Grey200, backgroundColor: Color.White },
  row: { paddingLeft: EDGE, paddingRight: EDGE, paddingVertical: 10, gap: CHIP_GAP },
  chip: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Color.Grey300,
    backgroundColor: Color.White,
  },
  chipSelected: { borderColor: Color.Black },
  picture: { width: 32, height: 32, borderRadius: 16 },
  texts: { marginLeft: 8 },
  fade: { position: 'absolute', top: 0, bottom: 0, right: 0, width: '5%' },
});
