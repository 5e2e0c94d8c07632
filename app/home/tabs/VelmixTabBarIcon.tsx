/*
 * Draws a tab's picture with at most one badge on its corner. The icon name picks a pair of
 * pictures and the focus state picks one of the two along with its tint. The count is turned into
 * text first; only when that gives nothing may the dot appear.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import {
  iconNaviIconNaviUserfaceFilled,
  iconNaviIconNaviUserfaceOutlined,
  iconTabIconTabChatFilled,
  iconTabIconTabChatOutlined,
  iconTabIconTabFeedFilled,
  iconTabIconTabFeedOutlined,
  iconTabIconTabHomeFilled,
  iconTabIconTabHomeRegularOutlined,
  iconTabIconTabPaperBoltOutlined,
  iconTabIconTabPaperBoltRegularFilled,
  iconTabIconTabPersonSquareFilled,
  iconTabIconTabPersonSquareOutlined,
  iconTabIconTabProfaceFilled,
  iconTabIconTabProfaceOutlined,
  iconTabIconTabProSearchFilled,
  iconTabIconTabProSearchOutlinedRegular,
  iconTabIconTabTrayFullFilled,
  iconTabIconTabTrayFullOutlined,
  iconTabIconTabTrayPaperFilled,
  iconTabIconTabTrayPaperOutlined,
} from '#/design-system/icons';
import { Color, Font } from '#/design-system/theme';
import { EnumTabBarIcon } from './EnumTabBarIcon.ts';

type Pair = { focused: ImageSourcePropType; unfocused: ImageSourcePropType };

/**
 * Typed over the whole union, so each icon name must have a pair. Both pictures are tinted when
 * drawn, which leaves shape, filled or outlined, as the difference a pair carries.
 */
const PICTURES: Record<EnumTabBarIcon, Pair> = {
  [EnumTabBarIcon.HOME]: {
    focused: iconTabIconTabHomeFilled,
    unfocused: iconTabIconTabHomeRegularOutlined,
  },
  [EnumTabBarIcon.SEARCH]: {
    focused: iconTabIconTabProSearchFilled,
    unfocused: iconTabIconTabProSearchOutlinedRegular,
  },
  [EnumTabBarIcon.COMMUNITY]: {
    focused: iconTabIconTabFeedFilled,
    unfocused: iconTabIconTabFeedOutlined,
  },
  [EnumTabBarIcon.CHATTING]: {
    focused: iconTabIconTabChatFilled,
    unfocused: iconTabIconTabChatOutlined,
  },
  [EnumTabBarIcon.RECEIVED_QUOTE]: {
    focused: iconTabIconTabTrayFullFilled,
    unfocused: iconTabIconTabTrayFullOutlined,
  },
  [EnumTabBarIcon.RECEIVED_REQUESTS]: {
    focused: iconTabIconTabTrayPaperFilled,
    unfocused: iconTabIconTabTrayPaperOutlined,
  },
  [EnumTabBarIcon.INSTANT_MATCH]: {
    focused: iconTabIconTabPaperBoltRegularFilled,
    unfocused: iconTabIconTabPaperBoltOutlined,
  },
  [EnumTabBarIcon.PROFILE]: {
    focused: iconTabIconTabProfaceFilled,
    unfocused: iconTabIconTabProfaceOutlined,
  },
  [EnumTabBarIcon.GOSU_MY_PAGE]: {
    focused: iconTabIconTabPersonSquareFilled,
    unfocused: iconTabIconTabPersonSquareOutlined,
  },
  [EnumTabBarIcon.MY_PAGE]: {
    focused: iconNaviIconNaviUserfaceFilled,
    unfocused: iconNaviIconNaviUserfaceOutlined,
  },
};

/** The text of the count pill: nothing at 0 or below, "99+" above 99. */
export function badgeText(count: number): string | null {
  // This is what makes -1 mean no pill; NaN and infinite counts also end here instead of being
  // printed.
  if (!Number.isFinite(count) || count <= 0) return null;
  // The limit is compared before rounding down: 99 gives "99", 100 gives "99+", and 3.7 gives "3".
  return count > 99 ? '99+' : String(Math.floor(count));
}

export interface VelmixTabBarIconProps {
  icon: EnumTabBarIcon;
  focused: boolean;
  /** -1 for a tab that never shows a count */
  badgeCount: number;
  /**
   * Gives way to a count: with a badgeCount of 5 and this flag set, only the pill is drawn.
   */
  isOnDotBadge?: boolean;
}

export function VelmixTabBarIcon({
  icon,
  focused,
  badgeCount,
  isOnDotBadge,
}: VelmixTabBarIconProps) {
  // Should a name outside the map arrive at run time, the picture is left out and the badge is
  // still drawn.
  const pair = PICTURES[icon];
  const count = badgeText(badgeCount);
  return (
    <View style={styles.box}>
      {pair && (
        <Image
          testID={`TabIcon_${icon}_${focused ? 'focused' : 'unfocused'}`}
          source={focused ? pair.focused : pair.unfocused}
          style={[styles.icon, { tintColor: focused ? Color.Grey900 : Color.Grey700 }]}
        />
      )}
      {count !== null ? (
        <View style={styles.pill} testID="TabBadgeCount">
          <Text style={styles.pillText} allowFontScaling={false}>
            {count}
          </Text>
        </View>
      ) : (
        isOnDotBadge && <View style={styles.dot} testID="TabBadgeDot" />
      )}
    </View>
  );
}

/**
 * The badges are positioned absolutely, so they overlap the fixed 24 by 24 box without moving the
 * icon or the label below. The pill starts at 14 and is at least 18 wide, so it reaches 32, 8 past
 * the box; pinned on the left, it grows to the right for longer text such as "99+".
 */
const styles = StyleSheet.create({
  box: { width: 24, height: 24 },
  icon: { width: 24, height: 24 },
  pill: {
    position: 'absolute',
    top: -4,
    left: 14,
    minWidth: 18,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: Color.Coral500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // white on coral falls short of 4.5:1 at this size; black keeps it readable
  pillText: { fontFamily: Font.bold, fontSize: 10, lineHeight: 14, color: Color.Black },
  dot: {
    position: 'absolute',
    top: 0,
    right: -2,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: Color.Coral500,
  },
});
