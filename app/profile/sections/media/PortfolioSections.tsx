/*
 * Shows a gosu's portfolio as a horizontal row of cards, each opening its detail screen. The outer
 * component decides whether there is anything to draw and reports the section's position to the
 * parent; the inner one draws the title and the cards and handles presses. Both take the list as
 * given, without sorting or shortening it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import type { GosuInfo } from '#/core/store/models';
import { iconImageError } from '#/design-system/icons/legacyIconIndex.ts';
import { PlaceHolderImage } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { GosuProfileViewItemEnum } from '../../gosuProfile/profileKeys.ts';
import type { PortfolioListItem } from '../../portfolio/index.ts';
import { ProfileTitleView } from '../ProfileTitleView.tsx';

/**
 * Shared by the card and its picture, whose height follows from it: 160 / 1.49 is about 107.
 */
const CARD_WIDTH = 160;

export interface PortfolioProfileItemProps {
  userId: number;
  isMyInfo: boolean;
  portfolioList: readonly PortfolioListItem[];
  /**
   * Gives y within the direct parent. PortfolioProfile leaves it out and measures its own frame
   * instead.
   */
  onChangeItemPositionY?: (y: number) => void;
}

/** The portfolio cards in a row; a card opens its entry. */
export function PortfolioProfileItem({
  isMyInfo,
  portfolioList,
  onChangeItemPositionY,
}: PortfolioProfileItemProps) {
  // Uses push, and passes only the entry's id and isMyInfo, not the entry itself.
  const open = (entry: PortfolioListItem) =>
    new NavigationService().push(ScreenKeyEnum.PortfolioDetail, {
      portfolioId: entry.id,
      isMyInfo,
    });
  // The first card has a left margin of 20, the last a right margin of 20 and the others 14 on the
  // right, so the row lines up with the title yet scrolls to the screen edge. A single card is
  // both first and last and gets 20 on each side. Entry ids serve as React keys and must be unique
  // within the list.
  return (
    <View onLayout={({ nativeEvent }) => onChangeItemPositionY?.(nativeEvent.layout.y)}>
      <View style={styles.title}>
        <ProfileTitleView title="포트폴리오" />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="PortfolioProfileItem">
        {portfolioList.map((entry, index) => (
          <TouchableOpacityThrottle
            key={entry.id}
            role="button"
            accessibilityLabel={entry.title}
            onPress={() => open(entry)}
            style={[
              styles.card,
              index === 0 ? styles.first : null,
              index === portfolioList.length - 1 ? styles.last : styles.between,
            ]}
          >
            <PlaceHolderImage
              source={{ uri: entry.mainImageUrl }}
              style={styles.image}
              resizeMode="cover"
              errorImage={iconImageError}
            />
            <CommonText size={12} color={Color.Grey700} ellips={{ line: 1 }} style={styles.service}>
              {entry.serviceName}
            </CommonText>
            <CommonText size={14} color={Color.Grey900} ellips={{ line: 2 }}>
              {entry.title}
            </CommonText>
          </TouchableOpacityThrottle>
        ))}
      </ScrollView>
    </View>
  );
}

export interface PortfolioProfileProps {
  gosuInfo: GosuInfo | null;
  userId: number;
  isMyInfo: boolean;
  isLoaded: boolean;
  portfolioList: readonly PortfolioListItem[];
  /**
   * Not called while nothing is drawn, so the parent gets no position for a hidden section.
   */
  onChangeItemPositionY: (key: GosuProfileViewItemEnum, y: number) => void;
}

/** The gosu's portfolio; nothing while loading or without entries. */
export function PortfolioProfile({
  gosuInfo,
  userId,
  isMyInfo,
  isLoaded,
  portfolioList,
  onChangeItemPositionY,
}: PortfolioProfileProps) {
  // The profile record is only tested for presence here; the cards come from portfolioList alone.
  if (!isLoaded || !gosuInfo || portfolioList.length === 0) return null;
  return (
    // the section's own place in the body: the item's would be within this frame
    <View
      style={styles.section}
      testID="PortfolioProfile"
      onLayout={({ nativeEvent }) =>
        onChangeItemPositionY(GosuProfileViewItemEnum.PORTFOLIO, nativeEvent.layout.y + 30)
      }
    >
      <PortfolioProfileItem userId={userId} isMyInfo={isMyInfo} portfolioList={portfolioList} />
    </View>
  );
}

/**
 * The section's top padding of 40 belongs with the 30 added to the reported position: the two
 * together put that position 10 above the title. Changing one alone shifts that distance.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 40 },
  title: { marginHorizontal: 20 },
  card: { width: CARD_WIDTH },
  image: {
    width: CARD_WIDTH,
    height: CARD_WIDTH / 1.49,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.Grey200,
  },
  service: { marginTop: 8, marginBottom: 4 },
  first: { marginLeft: 20 },
  between: { marginRight: 14 },
  last: { marginRight: 20 },
});
