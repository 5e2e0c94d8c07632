/*
 * Draws a single row of four shortcuts and sends each press to its area. The item list gives the
 * titles and pictures, and the pressed title picks the branch that navigates: two areas are tabs
 * to jump to, the other two are screens pushed over the home. Each destination or its tracking is
 * given the same location value, so visits from this menu can be told apart. The menu reports
 * itself ready on mount, which the home's load trace waits for.
 */
import { type ComponentType, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { NavigationService } from '#/core/navigation';
import type { RootState } from '#/core/store';
import { MeSelector } from '#/core/store/selectors';
import { GridView } from '#/design-system/lists';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { useMarkSectionReady } from './homeScreenStore.ts';
import { SvgCommunity, SvgGosufind, SvgMarket, SvgPortfolio } from './serviceMenuDrawings.tsx';

export const SERVICE_MENU_LOCATION = 'main_service_feature';

/**
 * The title is the drawn text, the accessibility label and the switch key at once, so a renamed
 * item needs its case renamed too.
 */
type MenuTitle = '고수찾기' | '커뮤니티' | '마켓' | '포트폴리오';

const ITEMS: readonly { title: MenuTitle; Picture: ComponentType<{ size: number }> }[] = [
  { title: '고수찾기', Picture: SvgGosufind },
  { title: '커뮤니티', Picture: SvgCommunity },
  { title: '마켓', Picture: SvgMarket },
  { title: '포트폴리오', Picture: SvgPortfolio },
];

/** Four shortcuts to the other areas of the service. */
export function HomeServiceMenu() {
  // The store itself rather than a selector: the login state matters just at a press, so its
  // changes need not redraw the menu.
  const store = useStore<RootState>();
  const navigation = useRootStackNavigation();
  // There is no data to wait for, so the section counts as ready once it has mounted.
  const markReady = useMarkSectionReady();
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, on mount
  useEffect(() => markReady('isMenuTabReady'), []);

  const onPress = (title: MenuTitle) => {
    switch (title) {
      case '고수찾기': {
        const state = store.getState();
        // Not awaited, so the jump does not wait for the tracking.
        void SegmentAnalyticsService.trackUserSearchProOpen({
          isLogin: MeSelector.selectIsLogin(state),
          isGosu: MeSelector.selectIsGosu(state),
          location: SERVICE_MENU_LOCATION,
        });
        new NavigationService().jumpTo(ScreenKeyEnum.GosuFind);
        return;
      }
      case '커뮤니티':
        new NavigationService().jumpTo(ScreenKeyEnum.VelmixLifeListTabNavigator, {
          location: SERVICE_MENU_LOCATION,
        });
        return;
      case '마켓':
        navigation.push(ScreenKeyEnum.InstantPurchaseProductList, {
          location: SERVICE_MENU_LOCATION,
        });
        return;
      case '포트폴리오':
        // This screen takes the origin as entryPoint, where the others take location.
        navigation.push(ScreenKeyEnum.PortfolioSearch, { entryPoint: SERVICE_MENU_LOCATION });
    }
  };

  // The items are copied because the constant is readonly; four columns for four items keep them
  // in one row.
  return (
    <GridView
      style={styles.grid}
      items={[...ITEMS]}
      numColumns={4}
      renderItem={({ item }) => (
        <TouchableOpacityThrottle
          accessibilityLabel={item.title}
          style={styles.cell}
          onPress={() => onPress(item.title)}
        >
          <View style={styles.pictureBox}>
            <item.Picture size={28} />
          </View>
          <CommonText size={13} color={Color.Grey900} style={styles.title}>
            {item.title}
          </CommonText>
        </TouchableOpacityThrottle>
      )}
    />
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 16, paddingVertical: 12 },
  cell: { alignItems: 'center', minHeight: 44 },
  pictureBox: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 4, textAlign: 'center' },
});
