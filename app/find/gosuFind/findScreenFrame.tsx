/*
 * Builds the common surroundings of a find screen: the page frame with its error boundary, the
 * optional shell parts, and the buttons floating over a result list. The frame puts the clearance
 * provider around its children, so the floating buttons have to be rendered inside it to step
 * aside for watched controls.
 */
import type { ReactNode, RefObject } from 'react';
import { type Animated, StyleSheet, View } from 'react-native';
import type { ScreenKeyEnum } from '#/core/enums';
import { RuntimeErrorBoundary } from '#/design-system/errors';
import { Screen } from '#/design-system/header';
import { ScrollToTopIconButtonWithAnimation } from '#/design-system/lists';
import { Color } from '#/design-system/theme';
import { CartButtonClearanceProvider, useCartButtonClearance } from './cartButtonClearance.tsx';
import { GosuCartFloatingButtonWithTooltip } from './GosuCartFloatingButton.tsx';
import { type GosuFindParts, GosuFindPartsContext } from './gosuFindParts.tsx';
import { gosuListScrollToTop, type ScrollableList } from './scrollFunctions.ts';

/** A find screen's page: its frame and the error boundary around the content. */
export function GosuFindScreenFrame({
  testID,
  screen,
  fallbackHeader,
  children,
}: {
  testID: string;
  screen: ScreenKeyEnum;
  fallbackHeader: ReactNode;
  children: ReactNode;
}) {
  // The boundary sits outside the clearance provider, so an error thrown while rendering either
  // the provider or the content ends in the fallback.
  return (
    <Screen keyboardAvoiding style={styles.screen}>
      <View style={styles.fill} testID={testID}>
        <RuntimeErrorBoundary screen={screen} fallbackHeader={fallbackHeader}>
          <CartButtonClearanceProvider>{children}</CartButtonClearanceProvider>
        </RuntimeErrorBoundary>
      </View>
    </Screen>
  );
}

/** The shell's parts around a find screen, where it hands any. */
export function withGosuFindParts(parts: GosuFindParts | undefined, screen: ReactNode) {
  // Without parts the screen reads the context's default, `noGosuFindParts`, unless a provider
  // further up supplies others. Switching between parts and none changes the element type at the
  // root, which remounts the screen and loses its local state.
  return parts ? <GosuFindPartsContext value={parts}>{screen}</GosuFindPartsContext> : screen;
}

/** What floats over a result list: the scroll-to-top icon and the saved-gosu button. */
export function GosuListFloatingButtons({
  listRef,
  opacity,
  positionY,
}: {
  listRef: RefObject<ScrollableList | null>;
  opacity: Animated.Value;
  positionY: Animated.Value;
}) {
  // Null outside the provider: the icon then gets no frame ref, and the `=== true` below turns the
  // missing flag into false.
  const clearance = useCartButtonClearance();
  return (
    <>
      <ScrollToTopIconButtonWithAnimation
        opacity={opacity}
        positionY={positionY}
        onPressIcon={() => gosuListScrollToTop(listRef)}
        frameRef={clearance?.topButton}
        aside={clearance?.topCovering === true}
      />
      <GosuCartFloatingButtonWithTooltip />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
});
