/*
 * Draws the price section of a profile. A hook first decides from the price data, the viewer's
 * role and an A/B test whether the section appears at all; then the price type picks one of two
 * layouts. Regular pricing lists sorted prices, followed by options and a policy box when they
 * exist, while consultation pricing shows a fixed statement with an optional policy.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AbTestId, useIsAbTestGroupA } from '#/analytics/abTest';
import { UserRoleEnum } from '#/core/enums';
import { UiSelector } from '#/core/store/selectors';
import { Divider } from '#/design-system/lists';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import {
  type OptionPriceItem,
  type PriceInfo,
  type PriceItem,
  PriceType,
} from '../../prices/gosuPriceRepository.ts';
import { PriceText } from '../../prices/PriceText.tsx';
import { RegularPriceItem } from '../../prices/RegularPriceItem.tsx';
import { ProfileTitleView } from '../ProfileTitleView.tsx';

/**
 * Sorts a copy because sort works in place and the arrays come from props, which belong to the
 * caller. Entries with an equal order keep their given sequence.
 */
const byOrder = <T extends { order: number }>(entries: readonly T[]) =>
  [...entries].sort((a, b) => a.order - b.order);

/** The regular prices in the gosu's order, a divider between two. */
export function RegularPriceView({ priceList }: { priceList: readonly PriceItem[] }) {
  // The row key falls back to order plus index when an item has no id, so two such items sharing
  // an order still get different keys.
  const sorted = byOrder(priceList);
  return (
    <View testID="RegularPriceView">
      {sorted.map((item, index) => (
        <View key={item.id ?? `order-${item.order}-${index}`}>
          {index > 0 ? <Divider style={styles.divider} /> : null}
          <RegularPriceItem item={item} titlePriceFontSize={16} />
        </View>
      ))}
    </View>
  );
}

/** One option: its title, a dotted leader, then "+" and the amount. */
export function OptionPrice({ item }: { item: OptionPriceItem }) {
  // Reading the width through the hook redraws the leader when the window is resized or rotated.
  const { width } = useWindowDimensions();
  // more dashes than can ever fit; the row clips the rest
  const dashes = Math.round(width);
  // A 390-wide window yields 390 dashes of width 5 with gaps of 5, a run of 3,895, far more than
  // the row can hold. The leader takes the space left between title and amount through flex 1, and
  // its hidden overflow is what stops the run from spilling over the amount.
  return (
    <View style={styles.optionLine} testID="OptionPrice">
      <CommonText size={14} color={Color.Grey900}>
        {item.title}
      </CommonText>
      <View style={styles.leader} testID="OptionPriceLeader">
        {Array.from({ length: dashes }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the dashes are alike
          <View key={index} style={styles.dash} />
        ))}
      </View>
      <CommonText size={14} font={Font.bold} color={Color.Grey900}>
        +
      </CommonText>
      <PriceText type={0} maxPrice={item.price} fontSize={16} />
    </View>
  );
}

/** The shared options of the regular prices, in the gosu's order. */
export function OptionPriceItemView({ item }: { item: readonly OptionPriceItem[] }) {
  // Options are sorted here, so callers may pass them in any order. The caller leaves this box out
  // when the list is empty; drawn with none, it would show the label alone.
  return (
    <View style={styles.box} testID="OptionPriceItemView">
      <View style={styles.optionLabel}>
        <CommonText size={12} color={Color.Grey800}>
          옵션
        </CommonText>
      </View>
      <View style={styles.optionLines}>
        {byOrder(item).map((option, index) => (
          <OptionPrice key={option.id ?? `option-${option.order}-${index}`} item={option} />
        ))}
      </View>
    </View>
  );
}

/** The gosu's price policy. */
export function DescriptionView({ priceText }: { priceText: string }) {
  // Serves both price types: the regular description and the consultation text are drawn in the
  // same box.
  return (
    <View style={styles.box} testID="DescriptionView">
      <CommonText size={14} font={Font.medium} color={Color.Grey900}>
        가격 정책
      </CommonText>
      <CommonText size={14} color={Color.Grey900} style={styles.policy}>
        {priceText}
      </CommonText>
    </View>
  );
}

/** Whether the section has anything to show and may be shown to this viewer. */
export function useIsPricingShown(priceInfo: PriceInfo): boolean {
  // Both hooks run before any early return, since React needs the same hooks in the same order on
  // each render.
  const role = useSelector(UiSelector.selectCurrentRole);
  const hiddenForCustomer = useIsAbTestGroupA(AbTestId.X_PRICE_CONTENTS_2310);
  if (!priceInfo.isShow) return false;
  // Options or a policy alone do not open the section under regular pricing. Consultation pricing
  // passes this check with no prices, because its statement needs none.
  if (priceInfo.priceType === PriceType.정가 && priceInfo.regularPrice.prices.length === 0) {
    return false;
  }
  // Only the customer role in group A is turned away; the same group does not hide prices from
  // other roles.
  return !(role === UserRoleEnum.CUSTOMER && hiddenForCustomer);
}

/** The gosu's prices: regular prices with options and policy, or "상담협의 후 결정". */
export function PricingInfo({ priceInfo }: { priceInfo: PriceInfo }) {
  const shown = useIsPricingShown(priceInfo);
  if (!shown) return null;
  // The consultation branch leaves optionPrice undrawn even when it holds entries, as options are
  // extras on top of a regular price.
  return (
    <View style={styles.section} testID="PricingInfo">
      <ProfileTitleView title="가격" />
      {priceInfo.priceType === PriceType.정가 ? (
        <View style={styles.regular}>
          <RegularPriceView priceList={priceInfo.regularPrice.prices} />
          {priceInfo.optionPrice.length > 0 ? (
            <OptionPriceItemView item={priceInfo.optionPrice} />
          ) : null}
          {priceInfo.regularPrice.description ? (
            <DescriptionView priceText={priceInfo.regularPrice.description} />
          ) : null}
        </View>
      ) : (
        <View>
          <CommonText size={16} font={Font.medium} color={Color.Grey900}>
            상담협의 후 결정
          </CommonText>
          {priceInfo.consultantPrice ? (
            <View style={styles.consultant}>
              <DescriptionView priceText={priceInfo.consultantPrice} />
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * The gap of 28 falls only between blocks that are drawn, so a missing option or policy box leaves
 * no blank space. The box style is shared by options and policy.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 40 },
  regular: { gap: 28 },
  divider: { marginVertical: 16 },
  box: { backgroundColor: Color.Grey200, borderRadius: 8, padding: 16 },
  optionLabel: {
    alignSelf: 'flex-start',
    backgroundColor: Color.White,
    borderWidth: 1,
    borderColor: Color.Grey300,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  optionLines: { marginTop: 12, gap: 12 },
  optionLine: { flexDirection: 'row', alignItems: 'center' },
  leader: {
    flex: 1,
    flexDirection: 'row',
    overflow: 'hidden',
    marginHorizontal: 8,
    gap: 5,
  },
  dash: { width: 5, height: 1, backgroundColor: Color.Grey300 },
  policy: { marginTop: 4 },
  consultant: { marginTop: 20 },
});
