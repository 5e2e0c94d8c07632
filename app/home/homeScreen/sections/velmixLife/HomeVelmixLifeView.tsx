/*
 * Draws the community section of the home: a title, a horizontal row of know-how posts and a short
 * column of curated ones. The content component starts two independent loads through its hooks,
 * which write into the section's local store, and reads both lists back from there. The status of
 * the know-how load alone decides between the skeleton and the lists. A press on a post in either
 * list goes through the same hook to the post's detail, and the title's button jumps to the full
 * list tab.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { type CommunityPostSummary, HomeVelmixLifeCurationItem } from '#/community';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { NavigationService } from '#/core/navigation';
import { TaskStatus } from '#/core/task';
import { PlaceHolderImage, SkeletonText, SkeletonUI } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { HomeSectionTitleView } from '../../HomeSectionTitleView.tsx';
import { useHomeVelmixLifeStore, withHomeVelmixLifeStore } from './homeVelmixLifeStore.ts';
import {
  useUseCase_마운트시_벨믹생활_조회,
  useUseCase_포커스시_벨믹생활_큐레이션_리스트_조회,
} from './useHomeVelmixLifeLoads.ts';

export const HOME_VELMIX_LIFE_TITLE = '벨믹 커뮤니티에 물어보세요';
/**
 * Sent with the push from both lists, so the detail cannot tell by it which of the two was
 * pressed.
 */
const POST_LOCATION = 'main';

/**
 * Returns the press handler that both lists share. The whole summary travels as the detail's data,
 * not just its id.
 */
function useOpenPost() {
  const navigation = useRootStackNavigation();
  return (post: CommunityPostSummary) =>
    navigation.push(ScreenKeyEnum.VelmixLifeDetail, {
      location: POST_LOCATION,
      velmixLifeDetail: { type: 'normal', data: post },
    });
}

export function HomeKnowHowItem({
  item,
  onPressItem,
}: {
  item: CommunityPostSummary;
  /**
   * Gets the item back as its argument, so the list can hand one handler to all its cards.
   */
  onPressItem: (item: CommunityPostSummary) => void;
}) {
  return (
    <TouchableOpacityThrottle
      testID={`HomeKnowHowItem-${item.id}`}
      accessibilityLabel={item.title}
      style={styles.knowHow}
      onPress={() => onPressItem(item)}
    >
      <PlaceHolderImage
        style={styles.cover}
        source={{ uri: item.coverImage?.url ?? '' }}
        resizeMode="cover"
        borderWidth={1}
        placeholderBGColor={Color.Grey200}
      />
      <CommonText
        size={14}
        color={Color.Grey900}
        ellips={{ line: 2, state: 'tail' }}
        style={styles.gap}
      >
        {item.title}
      </CommonText>
      <CommonText size={12} color={Color.Grey700} ellips={{ line: 1 }} style={styles.gap}>
        {item.user.name}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

/**
 * Has no empty state of its own: with no posts the list is still mounted, just without cards.
 */
export function HomeKnowHowListView({ knowHows }: { knowHows: readonly CommunityPostSummary[] }) {
  const open = useOpenPost();
  return (
    <FlatList
      horizontal
      testID="HomeKnowHowList"
      data={knowHows}
      keyExtractor={(item) => String(item.id)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      renderItem={({ item }) => <HomeKnowHowItem item={item} onPressItem={open} />}
    />
  );
}

/**
 * A plain mapped column, not a list: it has no scrolling of its own and mounts all its items at
 * once, which suits a small number of posts.
 */
export function HomeVelmixLifeCurationView({
  curation,
}: {
  curation: readonly CommunityPostSummary[];
}) {
  const open = useOpenPost();
  return (
    <View style={styles.curation} testID="HomeVelmixLifeCuration">
      {curation.map((item) => (
        <HomeVelmixLifeCurationItem key={item.id} item={item} onPressItem={open} />
      ))}
    </View>
  );
}

/**
 * Mimics the loaded layout to limit the jump when posts arrive. The four cards need 4 × 160 + 3 ×
 * 8 = 664 points, more than a phone's usual width, so the row clips what runs over instead of
 * wrapping or scrolling.
 */
export function HomeVelmixLifeSkeletonView() {
  return (
    <View style={styles.skeleton} testID="HomeVelmixLifeSkeleton">
      <View style={styles.skeletonCards}>
        {[0, 1, 2, 3].map((key) => (
          <View key={key} style={styles.skeletonCard}>
            <SkeletonUI width={160} height={105} />
            <SkeletonText width={150} style={styles.gap} />
            <SkeletonText width={120} style={styles.gap} />
          </View>
        ))}
      </View>
      {[0, 1].map((key) => (
        <View key={key} style={styles.skeletonRow}>
          <View style={styles.skeletonTexts}>
            <SkeletonText width={200} />
            <SkeletonText width={140} style={styles.gap} />
          </View>
          <SkeletonUI width={56} height={56} />
        </View>
      ))}
    </View>
  );
}

function HomeVelmixLifeContent() {
  const { knowHows, curation } = useHomeVelmixLifeStore('knowHows', 'curation');
  const { loadTaskStatus } = useUseCase_마운트시_벨믹생활_조회();
  useUseCase_포커스시_벨믹생활_큐레이션_리스트_조회();
  // IDLE counts as loading because the first render comes before the focus effect starts the load;
  // without it the lists would flash before the skeleton. Curated posts that arrive early also
  // wait behind the skeleton. After a failure they are drawn without the know-how row, and the
  // retry at the next focus brings the skeleton back while it runs.
  const loading = loadTaskStatus === TaskStatus.IDLE || loadTaskStatus === TaskStatus.IN_PROGRESS;
  return (
    <View style={styles.section} testID="HomeVelmixLifeView">
      <HomeSectionTitleView
        title={HOME_VELMIX_LIFE_TITLE}
        showMoreButton={{
          text: '전체보기',
          onPress: () =>
            new NavigationService().jumpTo(ScreenKeyEnum.VelmixLifeListTabNavigator, {
              location: 'main_page',
            }),
        }}
      />
      <View style={styles.body}>
        {loading ? (
          <HomeVelmixLifeSkeletonView />
        ) : (
          <>
            {/* a failed load leaves the row out until a later focus loads it */}
            {loadTaskStatus === TaskStatus.SUCCESS ? (
              <HomeKnowHowListView knowHows={knowHows} />
            ) : null}
            <HomeVelmixLifeCurationView curation={curation} />
          </>
        )}
      </View>
    </View>
  );
}

/** The home's window on the community: know-how posts and a few curated posts. */
export const HomeVelmixLifeView = withHomeVelmixLifeStore(HomeVelmixLifeContent);

/**
 * The know-how card and its cover share the width 159, so change them together. The cover's height
 * of 105 is repeated in the skeleton's picture, which keeps the row's height steady.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 32 },
  body: { marginTop: 16 },
  row: { paddingHorizontal: 16, gap: 8 },
  knowHow: { width: 159 },
  cover: { width: 159, height: 105, borderRadius: 6, backgroundColor: Color.Grey200 },
  gap: { marginTop: 8 },
  curation: { marginTop: 16, paddingHorizontal: 16 },
  skeleton: { paddingHorizontal: 16, paddingBottom: 16 },
  skeletonCards: { flexDirection: 'row', gap: 8, overflow: 'hidden' },
  skeletonCard: { width: 160 },
  skeletonRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 12 },
  skeletonTexts: { flex: 1 },
});
