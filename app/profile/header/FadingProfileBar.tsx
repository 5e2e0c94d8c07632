/*
 * Lays a header bar over the top of a scrolling profile screen and fades it in from a scroll
 * offset the parent owns. headerFade turns that offset and the header height into three animated
 * values: the background goes to the bar, the opacity to the title, and the tint to the back or
 * close button and to the caller's renderRight. Nothing here moves scrollY, so the parent has to
 * drive it from its own scrolling.
 */
import { StackActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useRootStackNavigation } from '#/core/hooks';
import {
  type HeaderTintColor,
  ScreenHeader,
  ScreenHeaderBackBtn,
  ScreenHeaderCloseBtn,
  useScreenHeaderHeight,
} from '#/design-system/header';
import { Color, Font } from '#/design-system/theme';
import { cutHeaderTitle, headerFade } from './headerMotion.ts';

export interface FadingProfileBarProps {
  title: string;
  titleTestID: string;
  scrollY: Animated.Value;
  /** a modal shows no back button and closes from the right */
  isModal: boolean;
  /** the screen's own buttons, left of the close button, drawn in the fading tint */
  renderRight: (tintColor: HeaderTintColor) => ReactNode;
  /**
   * Left out, no zIndex reaches the style and the bar keeps its natural stacking order.
   */
  zIndex?: number;
  rightPadding?: number;
}

/** The profile screens' bar: clear over the picture, white with the name once scrolled. */
export function FadingProfileBar({
  title,
  titleTestID,
  scrollY,
  isModal,
  renderRight,
  zIndex,
  rightPadding = 0,
}: FadingProfileBarProps) {
  const navigation = useRootStackNavigation();
  const headerHeight = useScreenHeaderHeight();
  // The fade runs from offset 15 to 180 less the header height: with a header of 100 that is 15 to
  // 80, so at 47.5 the title is at half opacity.
  const { backgroundColor, titleOpacity, tintColor } = headerFade(scrollY, headerHeight);
  const pop = () => navigation.dispatch(StackActions.pop());
  return (
    <View
      style={[styles.overlay, zIndex === undefined ? null : { zIndex }]}
      pointerEvents="box-none"
    >
      <ScreenHeader
        styleContainer={[styles.bar, { backgroundColor }]}
        renderLeft={
          isModal ? <View /> : <ScreenHeaderBackBtn tintColor={tintColor} onPress={pop} />
        }
        renderCenter={
          <Animated.Text
            testID={titleTestID}
            numberOfLines={1}
            style={[styles.title, { opacity: titleOpacity }]}
          >
            {cutHeaderTitle(title)}
          </Animated.Text>
        }
        renderRight={
          <View style={[styles.right, { paddingRight: rightPadding }]}>
            {renderRight(tintColor)}
            {isModal ? <ScreenHeaderCloseBtn tintColor={tintColor} onPress={pop} /> : null}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: { borderBottomWidth: 0 },
  title: { fontFamily: Font.main, fontSize: 18, color: Color.Grey900 },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
