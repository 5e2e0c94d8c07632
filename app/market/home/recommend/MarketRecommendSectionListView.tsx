/*
 * Suggests products from a random handful of recommended sections, with a row of badges to switch
 * between them. One load on mount fetches the sections and then all their product lists, so
 * switching needs no further request. Both the timer and a badge tap go through select, which
 * draws the products and moves the active index; the index change in turn starts the fade. The
 * block renders nothing until the load has succeeded.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { useSingleTask } from '#/core/task';
import { Button } from '#/design-system/button';
import { CommonError } from '#/design-system/errors';
import { iconCommon404ErrorEmpty } from '#/design-system/icons';
import { GridView } from '#/design-system/lists';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableWithoutFeedbackThrottle } from '#/design-system/touchables';
import { ProductListItemView } from '../../card/ProductListItemView.tsx';
import { marketRepository } from '../../catalogue/marketRepository.ts';
import type { MarketRecommendSection, ProductListItem } from '../../model/index.ts';
import type { MarketHomeParams } from '../marketProductListStore.ts';
import { shuffled } from './marketRandom.ts';
import { MORE_PRODUCTS_LABEL } from './recommendParts.tsx';

export const RECOMMEND_TITLE = '이런 서비스는 어떠세요?';
export const RECOMMEND_EMPTY_TITLE = '등록 된 상품이 없습니다.';
/**
 * Longer than the fade, so each section is fully visible for about 4.2 seconds before the next one
 * replaces it.
 */
export const ROTATION_MS = 5000;
export const FADE_MS = 800;
const MAX_SECTIONS = 6;
const SHOWN_PRODUCTS = 4;
/**
 * A fixed step per badge, not a measured width, used to work out how far the row scrolls.
 */
const BADGE_SCROLL_WIDTH = 90;

function RecommendBadge({
  text,
  active,
  onPress,
}: {
  text: string;
  active: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableWithoutFeedbackThrottle
      onPress={onPress}
      role="tab"
      accessibilityLabel={text}
      accessibilityState={{ selected: active }}
    >
      <View style={[styles.badge, active ? styles.activeBadge : styles.inactiveBadge]}>
        <CommonText size={14} font={Font.medium} color={active ? Color.White : Color.Grey700}>
          {text}
        </CommonText>
      </View>
    </TouchableWithoutFeedbackThrottle>
  );
}

/** Six random sections, four products of the active one, rotating until a badge is tapped. */
export function MarketRecommendSectionListView() {
  const route = useRootRoute<MarketHomeParams | undefined>();
  const navigation = useRootStackNavigation();
  const [sections, setSections] = useState<MarketRecommendSection[]>([]);
  const [productLists, setProductLists] = useState<ProductListItem[][]>([]);
  const [shownItems, setShownItems] = useState<ProductListItem[]>([]);
  const [activeIndex, setActiveIndex] = useState(0);
  const [userPicked, setUserPicked] = useState(false);
  const fade = useRef(new Animated.Value(1)).current;
  const badgeRow = useRef<ScrollView>(null);

  const loadTask = useSingleTask(
    async () => {
      // Shuffling before the cut makes the choice of sections random, not just their order.
      const kept = shuffled(await marketRepository.getMarketRecommendSection()).slice(
        0,
        MAX_SECTIONS,
      );
      // Promise.all keeps the order, so lists[i] belongs to kept[i], and the rest of the component
      // relies on that shared index. One failing list rejects the whole load before any state is
      // set.
      const lists = await Promise.all(
        kept.map((section) => marketRepository.getMarketRecommendProductList(section.id)),
      );
      setSections(kept);
      setProductLists(lists);
      // The first section shows its leading products as delivered; later selections draw from a
      // shuffled list. A load without sections falls back to an empty array.
      setShownItems((lists[0] ?? []).slice(0, SHOWN_PRODUCTS));
    },
    // the block simply stays hidden
    () => undefined,
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the block mounts
  useEffect(() => {
    loadTask.invoke();
  }, []);

  const select = (index: number) => {
    // Draws anew on each call, so a section that comes round again can show other products. Fewer
    // than four are shown as they are, and a missing list gives the empty notice.
    setShownItems(shuffled(productLists[index] ?? []).slice(0, SHOWN_PRODUCTS));
    setActiveIndex(index);
    try {
      // Keeps the badge before the active one in view: index 3 scrolls to 180, while 0 and 1 both
      // stay at 0.
      badgeRow.current?.scrollTo({
        x: Math.max(0, index - 1) * BADGE_SCROLL_WIDTH,
        animated: true,
      });
    } catch {
      // a row that cannot scroll keeps its place; the selection stands
    }
  };
  // The interval outlives many renders; through this ref it calls the newest select, which sees
  // the current product lists, instead of the one captured when the timer started.
  const selectRef = useRef(select);
  selectRef.current = select;

  // biome-ignore lint/correctness/useExhaustiveDependencies: each new active index fades in
  useEffect(() => {
    // Back to transparent first, or the new products would appear at full opacity. Tapping the
    // badge that is already active redraws its products without a fade, since the index does not
    // change.
    fade.setValue(0);
    const animation = Animated.timing(fade, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a running fade before the next one starts on the same value, and on unmount.
    return () => animation.stop();
  }, [activeIndex]);

  // the rotation ends with the block, and for good once the user picks a badge
  const active = useRef(activeIndex);
  active.current = activeIndex;
  useEffect(() => {
    // No timer before the sections arrive. A pick changes userPicked, whereupon the cleanup clears
    // the running timer and this line prevents a new one.
    if (sections.length === 0 || userPicked) return undefined;
    const timer = setInterval(() => {
      // Wraps round at the end: with six sections, index 5 gives 6 % 6 = 0. The check above rules
      // out a division by zero.
      selectRef.current((active.current + 1) % sections.length);
    }, ROTATION_MS);
    return () => clearInterval(timer);
  }, [sections.length, userPicked]);

  // Placed after the last hook, so that the same hooks run in each render, whether the block is
  // hidden or shown.
  if (sections.length === 0) return null;

  const openProduct = (id: number) =>
    navigation.navigate(ScreenKeyEnum.InstantPurchaseProductDetail, {
      id,
      location: route.params?.location ?? 'market_list',
    });
  const openMore = () => {
    // Takes the ids from the stored list, not from the shown draw; the product's own group and
    // section decide which list opens.
    const first = productLists[activeIndex]?.[0];
    // A section without products has no ids to open a list with.
    if (!first) return;
    navigation.push(ScreenKeyEnum.InstantPurchaseProductList, {
      groupId: first.groupId,
      sectionId: first.sectionId,
    });
  };

  return (
    <View style={styles.block} testID="MarketRecommendSectionListView">
      <CommonText size={18} font={Font.bold} color={Color.Grey900} style={styles.title}>
        {RECOMMEND_TITLE}
      </CommonText>
      <ScrollView
        ref={badgeRow}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.badges}
        role="tablist"
      >
        {sections.map((section, index) => (
          <RecommendBadge
            key={section.id}
            text={section.name}
            active={index === activeIndex}
            onPress={() => {
              // Both updates are needed: select switches the section, and userPicked stops the
              // timer from moving on from it.
              select(index);
              setUserPicked(true);
            }}
          />
        ))}
      </ScrollView>
      {shownItems.length > 0 ? (
        <View style={styles.gridBox}>
          <GridView
            items={shownItems}
            numColumns={2}
            renderHorizontalSeperator={() => <View style={styles.columnGap} />}
            renderVerticalSeperator={() => <View style={styles.rowGap} />}
            renderItem={({ item }) => (
              <Animated.View style={{ opacity: fade }}>
                <ProductListItemView
                  item={item}
                  hideSection
                  fixedHeight
                  onPressItem={() => openProduct(item.id)}
                />
              </Animated.View>
            )}
          />
          <View style={styles.moreBox}>
            <Button type="outlinedLightGrey" onPress={openMore} customTextStyle={styles.moreText}>
              {MORE_PRODUCTS_LABEL}
            </Button>
          </View>
        </View>
      ) : (
        <View style={styles.empty}>
          <CommonError icon={iconCommon404ErrorEmpty} title={RECOMMEND_EMPTY_TITLE} />
        </View>
      )}
    </View>
  );
}

/**
 * The badge variants change colours alone and share the base's border width, so a badge keeps its
 * size when it becomes active.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 64 },
  title: { paddingHorizontal: 16, marginBottom: 12 },
  badges: { paddingHorizontal: 16, marginBottom: 16 },
  badge: {
    borderRadius: 28,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    borderWidth: 1,
  },
  activeBadge: { backgroundColor: Color.Teal500, borderColor: Color.Teal500 },
  inactiveBadge: { backgroundColor: Color.White, borderColor: Color.Grey200 },
  gridBox: { paddingHorizontal: 16 },
  columnGap: { width: 8 },
  rowGap: { height: 12 },
  moreBox: { marginTop: 12 },
  moreText: { color: Color.Grey900 },
  empty: { height: 200 },
});
