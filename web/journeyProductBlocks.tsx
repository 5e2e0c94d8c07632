/**
 * The market product page's blocks over one product of the fake, stacked as a journey looks at
 * them until the product page itself draws them: the scroll-driven top over a scroll view, then
 * the sections, the selectors and the reading blocks.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useRootRoute } from '../app/core/hooks';
import { Screen } from '../app/design-system/header';
import { marketRepository, type ProductDetail } from '../app/market/index.ts';
import {
  AnimatedScreenHeader,
  AnimatedTabMenu,
  ChipSelector,
  DaySelector,
  GosuInfoB,
  GuaranteeBanner,
  MainImageContent,
  MarketSectionTitleText,
  OptionSelector,
  PriceOptions,
  ProductFAQ,
  ProductOptionSelector,
  ProductRefundPolicy,
  Section,
  ServiceBreadcrumb,
  ServiceDescriptionSection,
  SkeletonScreenView,
  showGosuLocation,
  TabMenuListItem,
} from '../app/market/productDetail/index.ts';

/**
 * Handed to both the header and the tab menu together with the one `scrollY`, so the two work over
 * the same range. Its end equals the 250 height of `imageSpace`; change them with each other in
 * mind.
 */
const TRANSITION = { startY: 150, endY: 250 };
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The explicit offset pins one instant whatever time zone the page runs in. Midnight at +09:00 is
 * 15:00 UTC of the day before, so local date getters further west give the earlier day.
 */
const FIRST_DAY = Date.parse('2027-01-04T00:00:00+09:00');

export function JourneyProductBlocks() {
  const route = useRootRoute<{ id?: number }>();
  // A route without an id falls back to 10101, and a numeric string is converted. Text that is no
  // number becomes NaN, which React's dependency check counts as equal to itself, so the load
  // below does not loop.
  const id = Number(route.params?.id ?? 10101);
  const [detail, setDetail] = useState<ProductDetail | null>(null);
  const [failed, setFailed] = useState('');
  // Both option selectors write this index, but only `ProductOptionSelector` is given it back as
  // its selection.
  const [option, setOption] = useState(0);
  // Null means no time is chosen; selecting a day sets it back to null.
  const [time, setTime] = useState<string | null>(null);
  // Kept in a ref so that one value lasts across renders: the list's scroll event writes it, and
  // the pictures, header and tab menu read it.
  const scrollY = useRef(new Animated.Value(0)).current;
  const scroller = useRef<Animated.FlatList<number> | null>(null);
  // Memoized because the items are mutable: each layout stores a section's start in its item, and
  // items made anew would lose it. The order must match the indexes given to `sectionStart`, 0 for
  // the options to 3 for the refund policy.
  const tabs = useMemo(
    () => ['옵션', '상세 설명', 'FAQ', '환불 규정'].map((title) => new TabMenuListItem(title)),
    [],
  );

  useEffect(() => {
    marketRepository
      .getProductDetail(id)
      .then(setDetail, (error: unknown) => setFailed(String(error)));
  }, [id]);

  // These returns stand after the last hook, so the hooks run in the same order on each render.
  if (failed) return <Text>{failed}</Text>;
  if (!detail) return <SkeletonScreenView />;

  // A layout's `y` is measured from the parent, here `body`, which is the list's sole row and
  // starts at its top. It therefore serves as a scroll offset as it is, with the 250 spacer above
  // the first section counted in.
  const sectionStart = (index: number) => (event: { nativeEvent: { layout: { y: number } } }) =>
    tabs[index]?.setSectionStartY(event.nativeEvent.layout.y);
  // Six days running, the second and the last disabled; n = 2 gives the start plus 172,800,000 ms.
  const days = [0, 1, 2, 3, 4, 5].map((n) => ({
    date: new Date(FIRST_DAY + n * DAY_MS),
    disabled: n === 1 || n === 5,
  }));
  const times = ['09:00', '10:00', '11:00', '14:00', '15:00', '19:00'].map((value, n) => ({
    value,
    text: value,
    disabled: n < 2,
  }));

  // Built on each render and returned by an inline `renderItem`, whose new identity makes the list
  // draw its row again. With a memoized `renderItem`, a changed option or time could stay undrawn.
  const body = (
    <View>
      <View style={styles.imageSpace} />
      <Section onLayout={sectionStart(0)} testID="block-options">
        <ServiceBreadcrumb data={detail} style={styles.gap} />
        <Text role="heading" style={styles.productTitle}>
          {detail.title}
        </Text>
        <GuaranteeBanner />
        <View style={styles.gap} />
        <GosuInfoB data={detail} isModal={false} isMyInfo={false} />
        <View style={styles.gap} />
        <MarketSectionTitleText style={styles.gap}>옵션 선택</MarketSectionTitleText>
        <ProductOptionSelector
          list={detail.options}
          selectedIndex={option}
          onPressItem={(index) => setOption(index)}
        />
        <View style={styles.gap} />
        <OptionSelector
          index={0}
          data={detail.options.map((each, index) => ({ label: each.title, value: index }))}
          onSelected={(item) => setOption(item.value)}
        />
        <View style={styles.gap} testID="block-days" />
        <DaySelector days={days} onSelected={() => setTime(null)} />
        <View style={styles.gap} />
        <ChipSelector value={time} data={times} onSelected={setTime} />
        <View style={styles.gap} />
        <PriceOptions detailData={detail} />
      </Section>
      <ServiceDescriptionSection
        detailData={detail}
        showGosuLocation={showGosuLocation(detail)}
        onLayout={sectionStart(1)}
      />
      <Section onLayout={sectionStart(2)} testID="block-faq">
        <MarketSectionTitleText style={styles.gap}>자주 묻는 질문</MarketSectionTitleText>
        <ProductFAQ list={detail.qna as never} />
      </Section>
      <Section onLayout={sectionStart(3)}>
        <MarketSectionTitleText style={styles.gap}>취소 및 환불 규정</MarketSectionTitleText>
        <ProductRefundPolicy content={detail.refundPolicy} />
      </Section>
    </View>
  );

  // Later siblings lie over the list, and `box-none` lets touches pass through the top layer's
  // empty parts while its children still take theirs. The scroll event runs with the native driver
  // off, so `scrollY` is updated from JavaScript.
  return (
    <Screen>
      <View style={styles.fill}>
        <Animated.FlatList
          ref={scroller}
          testID="product-blocks-scroll"
          data={[0]}
          keyExtractor={String}
          renderItem={() => body}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: false,
          })}
          style={styles.fill}
        />
        {/* over the page's top, so that a swipe there turns the pictures */}
        <MainImageContent scrollY={scrollY} uri={detail.mainImageUrl} />
        <View style={styles.top} pointerEvents="box-none">
          <AnimatedScreenHeader
            scrollY={scrollY}
            transition={TRANSITION}
            title={detail.title}
            isModal={false}
            onPressShare={() => undefined}
          />
          <AnimatedTabMenu
            scrollY={scrollY}
            transition={TRANSITION}
            list={tabs}
            onPressItem={(item) =>
              scroller.current?.scrollToOffset({ offset: item.sectionStartY, animated: false })
            }
          />
        </View>
      </View>
    </Screen>
  );
}

/**
 * `top` sets no bottom or height, so that layer is only as tall as the header and tab menu make
 * it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  imageSpace: { height: 250 },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  gap: { marginBottom: 16 },
  productTitle: { fontSize: 20, fontWeight: '700', color: '#323232', marginBottom: 16 },
});
