/*
 * Draws one square icon button for the room header, or a small spinner in a box of the same size
 * while its request runs. The name picks the picture and the accessibility label from two tables
 * and also forms the test id. The loading branch returns before the button is built, so nothing
 * can be pressed until loading ends.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { Spinner } from '#/design-system/feedback/loading';
import {
  iconChatroomIconMore,
  iconChatroomIconPhone,
  iconChatroomIconStatusIsFavorite,
  iconChatroomIconStatusIsUnFavorite,
  iconNaviShare,
} from '#/design-system/icons';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

export type HeaderActionIconName = 'favorite' | 'unfavorite' | 'more' | 'phone' | 'share';

/**
 * Typed by plain strings, so a name outside the table compiles and looks up undefined; the
 * component then draws its button without a picture.
 */
const PICTURES: Record<string, ImageSourcePropType> = {
  favorite: iconChatroomIconStatusIsFavorite as ImageSourcePropType,
  unfavorite: iconChatroomIconStatusIsUnFavorite as ImageSourcePropType,
  more: iconChatroomIconMore as ImageSourcePropType,
  phone: iconChatroomIconPhone as ImageSourcePropType,
  share: iconNaviShare as ImageSourcePropType,
};

/**
 * A label tells what a press will do, not the present state: the icon of a room already marked
 * reads '즐겨찾기 해제'.
 */
const LABELS: Record<string, string> = {
  favorite: '즐겨찾기 해제',
  unfavorite: '즐겨찾기',
  more: '더보기',
  phone: '안심번호로 전화하기',
  share: '공유하기',
};

export interface ScreenHeaderActionIconProps {
  name: string;
  loading?: boolean;
  onPress?: () => void;
  marginRight?: number;
  marginLeft?: number;
}

const SIZE = 24;
/**
 * Widens the touch area on each side: 24 + 2 * 10 gives a 44 by 44 target.
 */
const SLOP = 10;

/** One icon of the room header's right row; a spinner stands in while its request runs. */
export function ScreenHeaderActionIcon({
  name,
  loading = false,
  onPress,
  marginRight = 0,
  marginLeft = 0,
}: ScreenHeaderActionIconProps) {
  // Shared by both branches, so the row does not shift when the spinner and the icon change
  // places.
  const margins = { marginRight, marginLeft };
  if (loading) {
    return (
      <View style={[styles.box, margins]} testID={`ScreenHeaderActionIcon-${name}-loading`}>
        <Spinner size="small" color={Color.Grey500} />
      </View>
    );
  }
  const picture = PICTURES[name];
  return (
    <TouchableOpacityThrottle
      testID={`ScreenHeaderActionIcon-${name}`}
      accessibilityLabel={LABELS[name] ?? name}
      activeOpacity={1}
      hitSlop={SLOP}
      style={[styles.box, margins]}
      onPress={onPress}
    >
      {picture ? (
        <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
      ) : null}
    </TouchableOpacityThrottle>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  picture: { width: SIZE, height: SIZE },
});
