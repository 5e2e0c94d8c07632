/*
 * Draws one pressable per route from the navigator's state and descriptors, marking the one at the
 * state's index as focused. A plain press goes to the callback of the bar that uses it; a long
 * press is emitted to the navigator from here.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { UiSelector } from '#/core/store/selectors';
import { getTestProps } from '#/core/utils';
import {
  BOTTOM_TAB_MARGIN_WITHOUT_INSET,
  useBottomTabHeight,
  useGetSafeAreaBottomAtLeast,
} from '#/design-system/metrics';
import { Color } from '#/design-system/theme';
import { TabBarLabel } from './TabBarLabel.tsx';

export type TabRoute = BottomTabBarProps['state']['routes'][number];

export interface TabBarButtonsProps extends BottomTabBarProps {
  /**
   * Called for the focused tab as well. The receiver has to emit tabPress and navigate itself,
   * since the row does neither.
   */
  onPressTab: (route: TabRoute, isFocused: boolean) => void;
}

/** The row of tab buttons both bars draw; what a press does is the bar's. */
export function TabBarButtons({ state, descriptors, navigation, onPressTab }: TabBarButtonsProps) {
  const height = useBottomTabHeight();
  const bottomAtLeast = useGetSafeAreaBottomAtLeast();
  const isKeyboardShown = useSelector(UiSelector.selectIsKeyboardShown);
  const focusedKey = state.routes[state.index]?.key;
  const focusedOptions = focusedKey ? descriptors[focusedKey]?.options : undefined;
  // Both conditions are needed: the keyboard is up and the focused tab's own options ask for
  // hiding. The return stays below the hooks, which React needs to run in the same order on each
  // render.
  if (isKeyboardShown && focusedOptions?.tabBarHideOnKeyboard) return null;
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const isFocused = index === state.index;
        const options = descriptors[route.key]?.options ?? {};
        // A label may also be a function in React Navigation; then no text is drawn and the route
        // name serves screen readers.
        const label = options.tabBarLabel;
        // Colour and size only fill the option's signature; the icon functions of both tab sets
        // read `focused` alone.
        const icon = options.tabBarIcon?.({ focused: isFocused, color: '', size: 24 });
        return (
          <Pressable
            key={route.key}
            {...getTestProps(`${route.name}_Button`)}
            accessibilityRole="tab"
            accessibilityLabel={typeof label === 'string' ? label : route.name}
            accessibilityState={{ selected: isFocused }}
            style={[
              styles.button,
              { height, marginBottom: bottomAtLeast(BOTTOM_TAB_MARGIN_WITHOUT_INSET) },
            ]}
            onPress={() => onPressTab(route, isFocused)}
            onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
          >
            {icon ?? null}
            {typeof label === 'string' && (
              <TabBarLabel label={label} isFocused={isFocused} style={styles.label} />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: Color.Grey200,
    backgroundColor: Color.White,
  },
  button: { flex: 1, alignItems: 'center', paddingTop: 6 },
  label: { marginTop: 2 },
});
