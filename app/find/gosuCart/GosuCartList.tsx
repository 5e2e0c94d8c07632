/*
 * Draws the list of saved gosu: a collapsing header with the title and select controls, and under
 * it one selectable row per gosu. Rows and controls change nothing themselves; taps become events
 * on the cart's bus, and the new state comes back through the cart store. Item fields arrive
 * loosely typed, so small readers check them and fall back before anything is shown. The
 * collapsing list is generic and knows nothing of the cart.
 */
import { memo, type ReactNode, type Ref, useRef, useState } from 'react';
import { Animated, type FlatList, type FlatListProps, Image, StyleSheet, View } from 'react-native';
import { filterBlockText } from '#/core/text';
import {
  iconInstantpurchaseProductcheckXlSelected,
  iconInstantpurchaseProductcheckXlUnselect,
} from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { NATIVE_DRIVER } from '#/platform/nativeDriver';
import { ReviewAndBadge } from '../badges/index.ts';
import type { GosuCartItem } from '../cart/index.ts';
import { gosuFindRepository } from '../proSearch/index.ts';
import { useGosuCartEventBus, useGosuCartStore } from './gosuCartStore.ts';

/**
 * Rejects strings, null, NaN and Infinity as well as 0 and below, and narrows the type so that
 * callers can use the value as a number.
 */
const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** "경력 3년 · 평균 10분 내 응답"; each piece only when its value is above 0. */
export function careerAndResponseText(career: unknown, seconds: unknown): string {
  // For 3 and 600 the pieces are "경력 3년" and "평균 10분 내 응답", joined by the dot. For 0 and 600 only
  // the second is pushed, so no separator is left dangling.
  const pieces: string[] = [];
  if (positive(career)) pieces.push(`경력 ${career}년`);
  if (positive(seconds))
    pieces.push(`평균 ${gosuFindRepository.getAvgResponseTime(seconds)} 내 응답`);
  return pieces.join(' · ');
}

/**
 * Takes both values as unknown, so a row can pass item fields on without checking them first.
 */
export function CareerAndAvgResponseTime({
  career,
  avgResponseTimeInSeconds,
}: {
  career: unknown;
  avgResponseTimeInSeconds: unknown;
}) {
  const text = careerAndResponseText(career, avgResponseTimeInSeconds);
  // An empty text would still take up the line's top margin, so nothing is rendered when both
  // pieces are missing.
  if (!text) return null;
  return (
    // Grey600 falls short of the contrast small text needs on the white row
    <CommonText size={13} color={Color.Grey700} style={styles.careerLine}>
      {text}
    </CommonText>
  );
}

/**
 * Holds plain numbers, so the badge component gets no missing field.
 */
interface CartScore {
  review_count: number;
  review_rate: number;
  hired_count: number;
}

/**
 * Turns whatever the item holds into a full score. A missing score gives three zeros, and {
 * review_count: 4, review_rate: '4.8' } gives 4, 0 and 0, because numeric strings are not
 * converted.
 */
const readScore = (value: unknown): CartScore => {
  // Replaces null and undefined before the fields are read, as reading a property of either would
  // throw.
  const score = (value ?? {}) as Record<string, unknown>;
  const num = (field: unknown) => (typeof field === 'number' ? field : 0);
  return {
    review_count: num(score.review_count),
    review_rate: num(score.review_rate),
    hired_count: num(score.hired_count),
  };
};

/**
 * isChecked comes from outside; the row keeps no selection of its own. The name and the picture
 * share one callback, apart from the one that toggles the check.
 */
export interface SelectableGosuProfileListItemProps {
  item: GosuCartItem;
  isChecked: boolean;
  onPressItem: () => void;
  onPressNameImage: () => void;
}

export const SelectableGosuProfileListItem = memo(function SelectableGosuProfileListItem({
  item,
  isChecked,
  onPressItem,
  onPressNameImage,
}: SelectableGosuProfileListItemProps) {
  // The user object may be absent; an empty one lets the lookups below fall through to the item's
  // own fields.
  const user = (item.user ?? {}) as Record<string, unknown>;
  // gosuName steps in when user.name is not a string. An empty user.name is still a string, so it
  // is kept. The filtered name also feeds the accessibility labels.
  const name = filterBlockText(typeof user.name === 'string' ? user.name : item.gosuName).result;
  // An empty result drops the company line altogether in the render below.
  const company =
    typeof item.companyName === 'string' && item.companyName !== ''
      ? filterBlockText(item.companyName).result
      : '';
  // Prefers the user's image, then the item's own, then an empty string. The empty string becomes
  // an undefined source below, leaving the bordered box without a picture rather than asking for
  // an empty address.
  const picture =
    typeof user.profileImage === 'string'
      ? user.profileImage
      : typeof item.profileImage === 'string'
        ? item.profileImage
        : '';
  // the check is a layer under the row, not its wrapper: the profile buttons sit beside it
  // rather than inside it, and a tap on the plain text falls through to the check
  return (
    <View style={[styles.card, isChecked ? styles.cardChecked : styles.cardUnchecked]}>
      <TouchableOpacityThrottle
        onPress={onPressItem}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isChecked }}
        accessibilityLabel={name}
        style={StyleSheet.absoluteFill}
        testID={`CartGosu-${item.gosuId}`}
      />
      <View style={styles.cardBody} pointerEvents="box-none">
        <View style={styles.nameRow} pointerEvents="box-none">
          <View pointerEvents="none">
            <Image
              source={
                isChecked
                  ? iconInstantpurchaseProductcheckXlSelected
                  : iconInstantpurchaseProductcheckXlUnselect
              }
              style={styles.check}
            />
          </View>
          <TouchableOpacityThrottle
            onPress={onPressNameImage}
            accessibilityRole="link"
            accessibilityLabel={`${name} 프로필 보기`}
            style={styles.nameTouch}
          >
            <CommonText size={16} font={Font.bold} ellips={{ line: 1, state: 'tail' }}>
              {name}
            </CommonText>
          </TouchableOpacityThrottle>
        </View>
        <View pointerEvents="none">
          {company ? (
            <CommonText size={13} color={Color.Grey700} ellips={{ line: 1, state: 'tail' }}>
              {company}
            </CommonText>
          ) : null}
          <ReviewAndBadge score={readScore(item.score)} isVelmixPay={item.isVelmixPay} />
          <CareerAndAvgResponseTime
            career={item.career}
            avgResponseTimeInSeconds={item.avgResponseTimeInSeconds}
          />
        </View>
      </View>
      <TouchableOpacityThrottle
        onPress={onPressNameImage}
        accessibilityRole="button"
        accessibilityLabel={`${name} 사진`}
      >
        <Image source={picture ? { uri: picture } : undefined} style={styles.picture} />
      </TouchableOpacityThrottle>
    </View>
  );
});

export function GosuCartTitle() {
  // The decorative box at the right is drawn once there are rows; its negative zIndex keeps it
  // behind the text.
  const { cartGosuList } = useGosuCartStore('cartGosuList');
  return (
    <View style={styles.title}>
      <CommonText size={20} font={Font.bold}>
        {'관심있는 고수들을\n다 찜하셨나요?'}
      </CommonText>
      <CommonText size={14} color={Color.Grey700} style={styles.subtitle}>
        고수들에게 요청서를 한 번에 보내보세요!
      </CommonText>
      {cartGosuList.gosuList.length > 0 ? <View style={styles.paper} /> : null}
    </View>
  );
}

/**
 * Adds the header renderer to the usual list props. The ref is an ordinary prop here and ends up
 * on the inner list, so its owner can scroll that list.
 */
type CollapsibleProps<T> = FlatListProps<T> & {
  renderCollapsibleHeader: () => ReactNode;
  ref?: Ref<FlatList<T>>;
};

/** A list under a header that scrolls away with the content. */
export function CollapsibleHeaderFlatList<T>({
  renderCollapsibleHeader,
  contentContainerStyle,
  ref,
  ...rest
}: CollapsibleProps<T>) {
  // Stays 0 until the header's first layout is measured, then drives both the list's top padding
  // and the distance the header may travel. A header that changes height is measured again.
  const [headerHeight, setHeaderHeight] = useState(0);
  // The ref keeps one animated value across renders; a new one each time would lose the scroll
  // position the header follows.
  const scrollY = useRef(new Animated.Value(0)).current;
  // Moves the header by the opposite of the scroll offset. With a height of 200, an offset of 50
  // gives -50, 300 is clamped to -200 so the header rests just out of view, and an overscroll of
  // -20 gives +20, so it follows the pull. Before measuring, the range would hold 0 twice, hence
  // the fixed 0.
  const translateY =
    headerHeight > 0
      ? scrollY.interpolate({
          inputRange: [-1, 0, headerHeight],
          outputRange: [1, 0, -headerHeight],
          extrapolateLeft: 'extend',
          extrapolateRight: 'clamp',
        })
      : 0;
  // Props written after the spread win, so an onScroll handed in by a caller is replaced by the
  // one feeding scrollY. The padding comes first in its style array, so a paddingTop in the
  // caller's style would override it and slide rows under the header.
  return (
    <View style={styles.fill}>
      <Animated.FlatList
        {...(rest as object)}
        data={rest.data as never}
        renderItem={rest.renderItem as never}
        ref={ref as never}
        contentContainerStyle={[{ paddingTop: headerHeight }, contentContainerStyle]}
        scrollIndicatorInsets={{ right: 1 }}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: NATIVE_DRIVER,
        })}
        scrollEventThrottle={16}
      />
      <Animated.View
        style={[styles.header, { transform: [{ translateY }] }]}
        onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
        pointerEvents="box-none"
      >
        {renderCollapsibleHeader()}
      </Animated.View>
    </View>
  );
}

function SelectControls() {
  // Reads the check state and the selection but writes neither; both buttons send events without a
  // payload, and the handlers work from the store.
  const { isAllSelect, selectedGosuIds } = useGosuCartStore('isAllSelect', 'selectedGosuIds');
  const bus = useGosuCartEventBus();
  return (
    <View style={styles.controls}>
      <TouchableOpacityThrottle
        onPress={() => bus.emit('전체선택_클릭함', undefined)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isAllSelect }}
        accessibilityLabel="전체선택"
        style={styles.nameRow}
      >
        <Image
          source={
            isAllSelect
              ? iconInstantpurchaseProductcheckXlSelected
              : iconInstantpurchaseProductcheckXlUnselect
          }
          style={styles.check}
        />
        <CommonText size={14} font={Font.medium}>
          전체선택
        </CommonText>
      </TouchableOpacityThrottle>
      <TouchableOpacityThrottle
        onPress={() => bus.emit('선택항목삭제_클릭함', undefined)}
        accessibilityRole="button"
        accessibilityLabel="선택삭제"
        accessibilityState={{ disabled: selectedGosuIds.length === 0 }}
      >
        <CommonText size={14} color={Color.Grey700}>
          선택삭제
        </CommonText>
      </TouchableOpacityThrottle>
    </View>
  );
}

export function GosuCartGosuProfileList({ listRef }: { listRef: Ref<FlatList<GosuCartItem>> }) {
  // Subscribes to the rows and the selection together, since a change in either can alter what a
  // row shows.
  const { cartGosuList, selectedGosuIds } = useGosuCartStore('cartGosuList', 'selectedGosuIds');
  const bus = useGosuCartEventBus();
  // The header lies outside the content container, so both need the same side padding to line up.
  // Each row's check is derived from the selected ids, which keeps select-all and single taps in
  // step. Ids serve as keys and so must be unique in the list. The end event fires when the end is
  // within half a visible length, before the customer reaches it.
  return (
    <CollapsibleHeaderFlatList<GosuCartItem>
      ref={listRef}
      renderCollapsibleHeader={() => (
        <View style={styles.side}>
          <GosuCartTitle />
          <SelectControls />
        </View>
      )}
      data={cartGosuList.gosuList}
      keyExtractor={(item) => String(item.gosuId)}
      contentContainerStyle={styles.side}
      onEndReachedThreshold={0.5}
      onEndReached={() => bus.emit('스크롤_끝까지내려감', undefined)}
      renderItem={({ item }) => (
        <SelectableGosuProfileListItem
          item={item}
          isChecked={selectedGosuIds.includes(item.gosuId)}
          onPressItem={() => bus.emit('고수아이템_클릭함', { selectedGosuId: item.gosuId })}
          onPressNameImage={() => bus.emit('고수이름_이미지_클릭함', { selectedGosuItem: item })}
        />
      )}
    />
  );
}

/**
 * The header is absolute and opaque: it takes no room in the layout, which the list's measured
 * padding makes up for, and rows scrolling beneath don't show through.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  side: { paddingHorizontal: 16 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Color.White },
  title: { paddingTop: 24, paddingBottom: 24 },
  subtitle: { marginTop: 10 },
  paper: {
    position: 'absolute',
    right: 0,
    top: 40,
    width: 100,
    height: 100,
    zIndex: -1,
  },
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: 12,
  },
  card: {
    flexDirection: 'row',
    borderRadius: 12,
    borderWidth: 1,
    padding: 16,
    marginBottom: 12,
  },
  cardUnchecked: { borderColor: Color.Grey300, backgroundColor: Color.White },
  cardChecked: { borderColor: Color.Teal300, backgroundColor: '#FBFEFE' },
  cardBody: { flex: 1, marginRight: 28 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  nameTouch: { flexShrink: 1 },
  check: { width: 24, height: 24 },
  careerLine: { marginTop: 6 },
  picture: {
    width: 64,
    height: 64,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.Grey200,
    resizeMode: 'contain',
  },
});
