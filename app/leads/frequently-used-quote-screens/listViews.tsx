/*
 * Holds the views for a list of saved quote templates: the rows, the empty state, the add button,
 * a header line and a tip box. None of them loads data; templates and press handlers come in as
 * props, and the list hands the pressed template back whole, so the screen decides where a tap
 * leads. The exception is the empty state, which records an analytics event and navigates by
 * itself.
 */
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { QuotePrice } from '#/core/number';
import { formatNumber } from '#/core/text';
import { Button } from '#/design-system/button';
import {
  iconAddMessageNew,
  iconMypageListArrow,
  iconQuoteTemplateEmpty,
} from '#/design-system/icons';
import { CheckBox, CheckBoxCheckedState } from '#/design-system/lists';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { FrequentlyUsedQuote } from '../frequently-used-quote/index.ts';

/** "시간 당 25,000원", "총 300,000원", or nothing for a unit the app does not know. */
export function templatePriceLine({ amount, unit }: FrequentlyUsedQuote['price']): string {
  if (unit === QuotePrice.Unit.PER_HOUR) return `시간 당 ${formatNumber(amount)}원`;
  if (unit === QuotePrice.Unit.TOTAL) return `총 ${formatNumber(amount)}원`;
  // The empty string still gets its text line in `ListItemView`, so an unknown unit gives a blank
  // price line and not a wrong one.
  return '';
}

/**
 * Needs to be drawn inside the root stack's navigation, because its button pushes the add screen
 * itself instead of calling back to a parent.
 */
export function EmptyView() {
  const navigation = useRootStackNavigation();
  return (
    <View style={styles.empty}>
      <Image source={iconQuoteTemplateEmpty} style={styles.emptyIcon} />
      <CommonText size={18} font={Font.bold} color={Color.Grey900} style={styles.emptyTitle}>
        자주 쓰는 견적이 없습니다
      </CommonText>
      <CommonText size={14} color={Color.Grey700} style={styles.emptyText}>
        {'매번 견적과 설명을 입력하지 않고\n저장된 내용을 불러와서 사용할 수 있습니다.'}
      </CommonText>
      <Button
        customButtonStyle={styles.emptyButton}
        onPress={() => {
          // Sent before the push, so the event is recorded for the tap itself, whatever the add
          // screen does afterwards.
          SegmentAnalyticsService.trackProMypageQuoteTemplateAdd();
          navigation.push(ScreenKeyEnum.FrequentlyUsedQuoteAdd);
        }}
      >
        추가하기
      </Button>
    </View>
  );
}

/**
 * One template row. `onPress` is optional, and without it a tap does nothing.
 */
export function ListItemView({
  quote,
  onPress,
}: {
  quote: FrequentlyUsedQuote;
  onPress?: (quote: FrequentlyUsedQuote) => void;
}) {
  const priceLine = templatePriceLine(quote.price);
  // Only the text before the first line break is previewed: "자재비 포함\n출장비 별도" shows "자재비 포함". The
  // tail ellipsis then handles a first line too wide for the row. An empty description drops the
  // preview line altogether, and the `''` default keeps `firstLine` a string for the type checker.
  const [firstLine = ''] = quote.description.split('\n');
  return (
    <TouchableOpacityThrottle onPress={() => onPress?.(quote)} style={styles.row}>
      <View style={styles.rowTexts}>
        <CommonText
          size={12}
          font={Font.medium}
          color={Color.Teal500}
          testID="quote-template-label"
        >
          간편 견적
        </CommonText>
        <CommonText size={16} font={Font.bold} color={Color.Grey900} style={styles.rowTitle}>
          {quote.title}
        </CommonText>
        <CommonText size={14} color={Color.Grey800}>
          {priceLine}
        </CommonText>
        {quote.description !== '' ? (
          <CommonText size={14} color={Color.Grey700} ellips={{ line: 1, state: 'tail' }}>
            {firstLine}
          </CommonText>
        ) : null}
      </View>
      <Image source={iconMypageListArrow} style={styles.arrow} />
    </TouchableOpacityThrottle>
  );
}

/**
 * Rows appear in the order of `list`, with no sorting here. The template id is the row key, so ids
 * must be unique within the list.
 */
export function FrequentlyUsedQuoteListView({
  list,
  onPressItem,
}: {
  list: readonly FrequentlyUsedQuote[];
  onPressItem: (quote: FrequentlyUsedQuote) => void;
}) {
  return (
    <FlatList
      data={list}
      keyExtractor={(quote) => String(quote.id)}
      renderItem={({ item }) => <ListItemView quote={item} onPress={onPressItem} />}
      ItemSeparatorComponent={() => <View style={styles.divider} />}
      contentContainerStyle={styles.listContent}
    />
  );
}

/**
 * Absolutely positioned, so it floats over the bottom right corner of whatever parent holds it and
 * takes no room in the layout.
 */
export function AddButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacityThrottle
      accessibilityLabel="자주 쓰는 견적 추가"
      onPress={onPress}
      style={styles.addButton}
    >
      <Image source={iconAddMessageNew} style={styles.addIcon} />
    </TouchableOpacityThrottle>
  );
}

export function FrequentlyUsedQuoteListHeader({
  isFromInstantMatch,
}: {
  /**
   * Changes just the text's prefix: true puts a bullet before the sentence, false leaves it bare.
   */
  isFromInstantMatch: boolean;
}) {
  return (
    <View style={styles.listHeader}>
      <CommonText size={13} color={Color.Grey700}>
        {`${isFromInstantMatch ? '∙ ' : ''}마이페이지에서 관리할 수 있습니다.`}
      </CommonText>
    </View>
  );
}

/**
 * Static help with no state. The sample check box is permanently checked and has an empty handler,
 * `pointerEvents="none"` keeps touches from reaching it, and `aria-hidden` keeps screen readers
 * from announcing a control that cannot be used.
 */
export function FrequentlyUsedQuotePickerGuideBox() {
  return (
    <View style={styles.guide}>
      <CommonText size={14} font={Font.bold} color={Color.Grey900}>
        자주 쓰는 견적 TIP
      </CommonText>
      <CommonText size={13} color={Color.Grey700} style={styles.guideText}>
        {'견적보내기 화면 하단에 있는 체크박스를\n선택하고 견적을 보내면 저장됩니다'}
      </CommonText>
      {/* a picture of the check box, not one */}
      <View style={styles.guideSample} pointerEvents="none" aria-hidden>
        <CheckBox state={CheckBoxCheckedState.CHECKED} onPress={() => {}} />
        <CommonText size={14} color={Color.Grey900} style={styles.guideSampleText}>
          자주 쓰는 견적에 추가하기
        </CommonText>
      </View>
    </View>
  );
}

/**
 * `listContent` and the add button depend on each other: the button sits 24 from the bottom and
 * its icon is 56 high, so it covers the lowest 80, and the padding of 96 lets the last row scroll
 * 16 clear of it. Change these sizes together.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  emptyIcon: { width: 80, height: 80 },
  emptyTitle: { marginTop: 16 },
  emptyText: { marginTop: 8, textAlign: 'center' },
  emptyButton: { marginTop: 24, paddingHorizontal: 32, height: 44 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 18 },
  rowTexts: { flex: 1 },
  rowTitle: { marginTop: 4, marginBottom: 2 },
  arrow: { width: 24, height: 24, marginLeft: 8 },
  divider: { height: 1, backgroundColor: Color.Grey200, marginHorizontal: 20 },
  listContent: { paddingBottom: 96 },
  addButton: { position: 'absolute', right: 16, bottom: 24 },
  addIcon: { width: 56, height: 56 },
  listHeader: { paddingHorizontal: 20, paddingVertical: 10, backgroundColor: Color.Grey200 },
  guide: {
    margin: 20,
    padding: 16,
    borderWidth: 1,
    borderColor: Color.Grey300,
    borderRadius: 8,
  },
  guideText: { marginTop: 6 },
  guideSample: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  guideSampleText: { marginLeft: 8 },
});
