/*
 * Shows the seller's products under two tabs and leads to the registration screen from the header
 * button and from a list's empty view. The route may name the tab to open on; after that, presses
 * and the product-saved event decide it. That same event also makes the mounted lists reload
 * themselves, so this screen switches tabs but passes them no data. Rows, paging and errors belong
 * to the two tab views.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { Screen, ScreenHeader } from '#/design-system/header';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TabViewEnum } from '#/market';
import { ProductForSaleView, ProductOnInspectionView } from './ProductTabViews.tsx';

export const MANAGE_TITLE = '상품 관리';
export const REGISTER_BUTTON = '상품 등록';
/**
 * The order here is the order on screen, and each key is also the value kept in the `tab` state.
 */
const TABS = [
  { key: TabViewEnum.FOR_SALE, label: '판매중' },
  { key: TabViewEnum.ON_INSPECTION, label: '검수중' },
] as const;

/** The gosu's market products in two tabs: for sale, and on inspection. */
export function InstantPurchaseProductManageListScreen() {
  const { params } = useRootRoute<{ tab?: TabViewEnum } | undefined>();
  const navigation = useRootStackNavigation();
  // Just the on-inspection value opens that tab; a missing or unknown one falls back to for sale.
  // The param is the starting value, so a later change of params does not move the tab.
  const [tab, setTab] = useState<TabViewEnum>(
    params?.tab === TabViewEnum.ON_INSPECTION ? TabViewEnum.ON_INSPECTION : TabViewEnum.FOR_SALE,
  );
  // Passes no itemId, whereas the edit actions of a product row open the same screen with one.
  const register = () => navigation.navigate(ScreenKeyEnum.MarketProductRegister);
  // a product just sent, new or edited, waits for inspection: show it there, not an empty sale tab
  GlobalEventBus.useSubscribe('마켓_상품정보_등록_혹은_수정', () =>
    setTab(TabViewEnum.ON_INSPECTION),
  );

  return (
    <Screen style={styles.screen}>
      <ScreenHeader
        title={MANAGE_TITLE}
        back
        renderRight={
          <TouchableOpacity accessibilityRole="button" onPress={register} style={styles.right}>
            <CommonText font={Font.medium} size={14} color={Color.Grey900}>
              {REGISTER_BUTTON}
            </CommonText>
          </TouchableOpacity>
        }
      />
      <View role="tablist" style={styles.tabs}>
        {TABS.map(({ key, label }) => {
          // One flag drives the underline, the font and both accessibility props, so what is seen
          // and what is announced stay in step.
          const selected = key === tab;
          return (
            <TouchableOpacity
              key={key}
              role="tab"
              aria-selected={selected}
              accessibilityState={{ selected }}
              onPress={() => setTab(key)}
              style={[styles.tab, selected && styles.selectedTab]}
            >
              <CommonText
                font={selected ? Font.bold : Font.medium}
                size={15}
                color={selected ? Color.Grey900 : Color.Grey700}
              >
                {label}
              </CommonText>
            </TouchableOpacity>
          );
        })}
      </View>
      {/* both stay mounted: each keeps its rows and hears the reload event */}
      <View style={[styles.page, tab !== TabViewEnum.FOR_SALE && styles.hidden]}>
        <ProductForSaleView onPreeRegisterBtn={register} />
      </View>
      <View style={[styles.page, tab !== TabViewEnum.ON_INSPECTION && styles.hidden]}>
        <ProductOnInspectionView onPreeRegisterBtn={register} />
      </View>
    </Screen>
  );
}

/**
 * `hidden` uses display: none, which takes a page out of the layout without unmounting it, so the
 * visible page gets the full height. Each tab has a 2-high transparent bottom border; selecting
 * one changes its colour alone, and the label does not shift.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  right: { paddingHorizontal: 16, height: '100%', justifyContent: 'center' },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: Color.Grey200 },
  tab: {
    flex: 1,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selectedTab: { borderBottomColor: Color.Grey900 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
