import { StackActions } from '@react-navigation/native';
import { Animated, StyleSheet, View } from 'react-native';
import { useRootStackNavigation } from '#/core/hooks';
import {
  ScreenHeader,
  ScreenHeaderBackBtn,
  ScreenHeaderCloseBtn,
  useScreenHeaderHeight,
} from '#/design-system/header';
import { Color, Font } from '#/design-system/theme';
import { HamburgerButton } from './HamburgerButton.tsx';
import { cutHeaderTitle, headerFade } from './headerMotion.ts';

export interface GosuProfileAnimatedHeaderProps {
  title: string;
  scrollY: Animated.Value;
  isModal: boolean;
  gosuUserId: number;
}

/** The detail screen's bar: clear over the picture, white with the name once scrolled. */
export function GosuProfileAnimatedHeader({
  title,
  scrollY,
  isModal,
  gosuUserId,
}: GosuProfileAnimatedHeaderProps) {
  const navigation = useRootStackNavigation();
  const headerHeight = useScreenHeaderHeight();
  const { backgroundColor, titleOpacity, tintColor } = headerFade(scrollY, headerHeight);
  const pop = () => navigation.dispatch(StackActions.pop());
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <ScreenHeader
        styleContainer={[styles.bar, { backgroundColor }]}
        renderLeft={
          isModal ? <View /> : <ScreenHeaderBackBtn tintColor={tintColor} onPress={pop} />
        }
        renderCenter={
          <Animated.Text
            testID="GosuProfileAnimatedHeaderTitle"
            numberOfLines={1}
            style={[styles.title, { opacity: titleOpacity }]}
          >
            {cutHeaderTitle(title)}
          </Animated.Text>
        }
        renderRight={
          <View style={styles.right}>
            <HamburgerButton gosuUserId={gosuUserId} tintColor={tintColor} />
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
  right: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: 16,
  },
});
