/*
 * Supplies the building blocks of the recommendation page: a titled row heading, a
 * sideways-scrolling product list with an optional more button, and the loading skeleton. The
 * pieces keep no state of their own and report taps through callbacks, so navigation and store
 * changes stay with the caller. Only the skeleton reads the market store, for the header height.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { iconArrowRightSGray } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { LegacyDSColors } from '#/design-system/tokens';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { ProductListItemSkeleton, ProductListItemView } from '../../card/ProductListItemView.tsx';
import type { ProductGroupingListItem, ProductListItem } from '../../model/index.ts';
import { useMarketProductListStore } from '../marketProductListStore.ts';

/**
 * Keyed by the exact title text. A group renamed on the server loses its caption without an error
 * until its key here is changed too.
 */
export const GroupTitleCaption: Readonly<Record<string, string>> = {
  비즈니스: '웹/앱 개발 · 로고 디자인 · PPT · 마케팅',
  라이프스타일: '심리 · 뷰티 · 청소 · 인테리어 시공',
  미디어: '음악 편집 · 영상 제작 · 사진 · 나레이션',
  취미: '악기 · 보컬 · 운동 · 미술',
  실무: '취업 · N잡 · 코딩/디자인 레슨 ',
  학업: '교과목 · 입시 · 외국어',
};

/**
 * Serves as both the visible text and the accessibility label of the button, and the page's test
 * finds the button by this wording.
 */
export const MORE_PRODUCTS_LABEL = '상품 더보기';

export function TitleText({ title }: { title: string }) {
  // Titles come from loaded data, so only own keys count: a title like "constructor" would
  // otherwise pick up a function inherited from Object. Curation titles pass through here as well
  // and get a caption when they match a key.
  const caption = Object.hasOwn(GroupTitleCaption, title) ? GroupTitleCaption[title] : null;
  return (
    <View style={styles.titleRow}>
      <CommonText size={18} font={Font.bold} color="#2d2d2d">
        {title}
      </CommonText>
      {caption ? (
        <CommonText
          size={12}
          color={LegacyDSColors.grey600}
          style={styles.caption}
          testID="GroupTitleCaption"
        >
          {caption}
        </CommonText>
      ) : null}
    </View>
  );
}

/**
 * The button is a single short line centred beside much taller cards; hitSlop extends its touch
 * area by 90 above and below, so a tap level with the cards still reaches it.
 */
export function ListFooterComponent({ onPressMore }: { onPressMore: () => void }) {
  return (
    <TouchableOpacityThrottle
      onPress={onPressMore}
      role="button"
      accessibilityLabel={MORE_PRODUCTS_LABEL}
      hitSlop={{ top: 90, bottom: 90 }}
      testID="MarketListFooter"
      style={styles.more}
    >
      <CommonText size={14} color={Color.Teal500}>
        {MORE_PRODUCTS_LABEL}
      </CommonText>
      <Image source={iconArrowRightSGray} style={styles.arrow} />
    </TouchableOpacityThrottle>
  );
}

/**
 * Draws the cards in the given order, with a gap of 8 before each one except the first, which
 * starts at the row's padding of 16. An empty product list still shows the more button when a
 * handler is given.
 */
export function HorizontalList({
  products,
  onPressItem,
  isCuration,
  onPressMore,
}: {
  /**
   * Ids serve as React keys, so a product may appear only once within a row.
   */
  products: readonly (ProductListItem | ProductGroupingListItem)[];
  /**
   * Receives isCuration back along with the id, which lets a page share one handler between
   * curation rows and group rows.
   */
  onPressItem: (id: number, isCuration: boolean) => void;
  isCuration: boolean;
  onPressMore?: () => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {products.map((product, index) => (
        <View key={product.id} style={index > 0 ? styles.gap : null}>
          <ProductListItemView
            item={product}
            fixedWidth
            onPressItem={() => onPressItem(product.id, isCuration)}
          />
        </View>
      ))}
      {onPressMore ? <ListFooterComponent onPressMore={onPressMore} /> : null}
    </ScrollView>
  );
}

/**
 * Each placeholder row has a top margin of 24, the same offset the loaded page adds to the header
 * height, so the first row starts at the same height before and after loading.
 */
export function SkeletonView() {
  const { headerHeight } = useMarketProductListStore('headerHeight');
  return (
    <View style={{ paddingTop: headerHeight ?? 0 }} testID="MarketRecommendSkeleton">
      {[0, 1, 2].map((row) => (
        <View key={row} style={styles.skeletonRow}>
          <ProductListItemSkeleton />
          <View style={styles.gap} />
          <ProductListItemSkeleton />
        </View>
      ))}
    </View>
  );
}

/**
 * gap is shared by the real rows and the skeleton, so changing it moves both together.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    flexWrap: 'wrap',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  caption: { marginLeft: 6 },
  row: { paddingHorizontal: 16 },
  gap: { marginLeft: 8 },
  more: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginLeft: 16 },
  arrow: { width: 12, height: 12, tintColor: Color.Teal500 },
  skeletonRow: { flexDirection: 'row', paddingHorizontal: 16, marginTop: 24, marginBottom: 40 },
});
