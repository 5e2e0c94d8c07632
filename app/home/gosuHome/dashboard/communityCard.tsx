/*
 * Draws the community box of the gosu dashboard: a pressable header that opens the community list,
 * and below it a sideways row of post cards. CommunityCard reads curation from the home store to
 * decide whether the row is needed, and CurationCardList reads the same field again to fill it, so
 * no posts are handed down between them. Pressing a card pushes the detail screen for that post's
 * id.
 */
import { FlatList, Image, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import type { CommunityPostSummary } from '#/community';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { iconMypageListArrow } from '#/design-system/icons';
import { PlaceHolderImage } from '#/design-system/images';
import { Color, Font } from '#/design-system/theme';
import { LegacyDSColors } from '#/design-system/tokens';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { CurationReactionView } from '#/design-system/views';
import { DashboardCarouselBox, GosuDashBoardBox, GosuDashboardTitle } from '../frame.tsx';
import { useGosuHomeScreenStore } from '../gosuHomeScreenStore.ts';

/**
 * Sent with both the header's and the cards' navigation, so the two routes report the same origin.
 */
const LOCATION = 'pro_dashboard';

export function CurationCard({ item }: { item: CommunityPostSummary }) {
  // TouchableWithoutFeedback accepts a single child and attaches its touch handling to it, which
  // is why the chip, texts and reactions sit inside one View. Without that wrapper the component
  // would fail with several children. The cover is left out when the post has no image, and the
  // texts then take the full width through flex.
  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      testID={`CurationCard-${item.id}`}
      onPress={() =>
        new NavigationService().push(ScreenKeyEnum.VelmixLifeDetail, {
          location: LOCATION,
          velmixLifeDetail: { type: 'normal', data: { id: item.id } },
        })
      }
    >
      <View style={styles.card}>
        <View style={styles.chip}>
          <Text style={styles.chipText}>{item.topic.name}</Text>
        </View>
        <View style={styles.body}>
          <View style={styles.texts}>
            <Text numberOfLines={1} style={styles.title}>
              {item.title}
            </Text>
            <Text numberOfLines={2} style={styles.preview}>
              {item.previewText}
            </Text>
          </View>
          {item.coverImage ? (
            <PlaceHolderImage
              testID="CurationCardCover"
              style={styles.cover}
              source={{ uri: item.coverImage.url }}
              resizeMode="contain"
            />
          ) : null}
        </View>
        <CurationReactionView
          viewCount={item.viewCount}
          commentCount={item.commentCount}
          color={LegacyDSColors.grey300}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Reads the posts from the store itself, so it can be placed without props. It has no empty state
 * of its own; CommunityCard leaves it out when there are no posts.
 */
export function CurationCardList() {
  const { curation } = useGosuHomeScreenStore('curation');
  // FlatList wants string keys, hence String(item.id), and the ids must be distinct within
  // curation. Separators are drawn between cards and not at the ends, where the list's padding of
  // 20 does the spacing. Three cards make a strip of 20 + 3 × 255 + 2 × 12 + 20 = 829 wide.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={curation}
      keyExtractor={(item) => String(item.id)}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => <CurationCard item={item} />}
    />
  );
}

/**
 * Kept at module level so its identity stays the same between renders; a component created inside
 * the list's render would make React remount the separators each time.
 */
const Gap = () => <View style={styles.gap} />;

export function CommunityCard() {
  const { curation } = useGosuHomeScreenStore('curation');
  // The header stays even when there are no posts, so the way to the community list remains open.
  // The row below depends on curation.length, which means the store must hold an array here, empty
  // at the least, and not null.
  return (
    <GosuDashBoardBox testID="CommunityCard">
      <TouchableOpacityThrottle
        accessibilityRole="button"
        style={styles.header}
        onPress={() =>
          new NavigationService().push(ScreenKeyEnum.VelmixLifeList, { location: LOCATION })
        }
      >
        <View style={styles.headerTexts}>
          <GosuDashboardTitle title="벨믹 커뮤니티" />
          <Text style={styles.line}>고객과 소통하고, 고수들과 경험을 나눠보세요</Text>
        </View>
        <Image source={iconMypageListArrow} style={styles.arrow} />
      </TouchableOpacityThrottle>
      {curation.length > 0 ? (
        <DashboardCarouselBox style={styles.carousel}>
          <CurationCardList />
        </DashboardCarouselBox>
      ) : null}
    </GosuDashBoardBox>
  );
}

/**
 * Cards have a fixed size, so the line limits on title and preview keep long posts from outgrowing
 * the height of 154. In React Native the width includes padding and border: 255 - 2 × 16 - 2 × 1
 * leaves 221 inside, and a cover of 62 with its gap of 12 leaves 147 for the texts.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  headerTexts: { flex: 1 },
  line: { marginTop: 4, fontFamily: Font.main, fontSize: 14, color: Color.Grey800 },
  arrow: { width: 24, height: 24, tintColor: Color.Grey500 },
  carousel: { marginTop: 16 },
  list: { paddingHorizontal: 20 },
  gap: { width: 12 },
  card: {
    width: 255,
    height: 154,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.Grey200,
    backgroundColor: Color.White,
    justifyContent: 'space-between',
  },
  chip: {
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: Color.Grey200,
  },
  chipText: { fontFamily: Font.medium, fontSize: 11, color: Color.Grey800 },
  body: { flexDirection: 'row', gap: 12 },
  texts: { flex: 1 },
  title: { fontFamily: Font.bold, fontSize: 14, color: Color.Grey900 },
  preview: { marginTop: 2, fontFamily: Font.main, fontSize: 13, color: Color.Grey700 },
  cover: { width: 62, height: 62, borderRadius: 6, overflow: 'hidden' },
});
