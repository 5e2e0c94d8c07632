/*
 * Draws a horizontal row of story cards on the home from a list kept in the home screen store. On
 * mount, a load effect asks the repository for its cached list and then for a fresh one; both go
 * through reduceRerender into the store, and the row redraws from there. A press on a card reports
 * the click and pushes the story's detail, while the title's button replaces the whole root
 * navigation state with the story list, dropping whatever was stacked before.
 */
import { CommonActions } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';
import { TrackerUtil } from '#/analytics/tracker';
import { homeRepository, type VelmixStory } from '#/catalogue/homeRepository';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { navigationRef } from '#/core/navigation';
import type { RootState } from '#/core/store';
import { UiSelector } from '#/core/store/selectors';
import { iconImageError } from '#/design-system/icons';
import { PlaceHolderImage } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { HomeSectionTitleView } from '../../HomeSectionTitleView.tsx';
import { useHomeScreenStore } from '../../homeScreenStore.ts';
import { reduceRerender } from './reduceRerender.ts';

export const HOME_STORY_TITLE = '벨믹 이야기';
/**
 * Preselects the topic on the list that the title's button opens; the row's own loads do not use
 * it.
 */
export const STORY_TOPIC_ID = 'velmix-story';

export const HomeVelmixStoryListItemView = memo(function HomeVelmixStoryListItemView({
  velmixStory,
  onPressItem,
}: {
  velmixStory: VelmixStory;
  onPressItem: () => void;
}) {
  const { width } = useWindowDimensions();
  // The card follows the window, so a rotation resizes it. At a width of 400 the card is 348 wide
  // and its picture 348 / 1.5 = 232 high.
  const cardWidth = width * 0.87;
  return (
    <TouchableOpacityThrottle
      testID={`HomeVelmixStory-${velmixStory.id}`}
      accessibilityLabel={velmixStory.title}
      activeOpacity={1}
      style={{ width: cardWidth }}
      onPress={onPressItem}
    >
      <PlaceHolderImage
        style={[styles.picture, { width: cardWidth, height: cardWidth / 1.5 }]}
        source={{ uri: velmixStory.image }}
        resizeMode="cover"
        borderWidth={1}
        resize
        placeholderBGColor={Color.Grey200}
        errorImage={iconImageError}
        errorImageStyle={styles.errorIcon}
      />
      <CommonText
        size={14}
        font={Font.medium}
        color={Color.Grey900}
        ellips={{ line: 2, state: 'tail' }}
        style={styles.title}
      >
        {velmixStory.title}
      </CommonText>
    </TouchableOpacityThrottle>
  );
});

/** The cached list first, then the fresh one; each drawn only when it differs. */
function useLoadStories() {
  const { setVelmixStoryList } = useHomeScreenStore('velmixStoryList');
  useEffect(() => {
    // Either answer can arrive after the section has gone. The cleanup turns this off and apply
    // then drops the list; the requests themselves are not cancelled.
    let live = true;
    const apply = (list: VelmixStory[] | null) => {
      if (live) reduceRerender(setVelmixStoryList, list ?? []);
    };
    // The steps run strictly one after the other, so the cached list can never overwrite the fresh
    // one. If the fresh load fails, the last catch leaves the cached list standing; if it answers
    // null, apply stores an empty list and the row disappears.
    void homeRepository
      .getVelmixStoryList({ cache: 'ONLY-CACHE' })
      .then(apply)
      // a failed stored copy must not keep the fresh list away
      .catch(() => undefined)
      .then(() => homeRepository.getVelmixStoryList({ cache: 'NO-CACHE' }))
      .then(apply)
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [setVelmixStoryList]);
}

/** The "벨믹 이야기" row; nothing at all while there is no story. */
export function HomeVelmixStoryView() {
  const navigation = useRootStackNavigation();
  const store = useStore<RootState>();
  const { velmixStoryList } = useHomeScreenStore('velmixStoryList');
  useLoadStories();
  // This return has to stay below the hooks: React needs the same hooks on each render, and the
  // load above is what fills an empty list in the first place.
  if (velmixStoryList.length === 0) return null;

  // The role is read from the store at the press, so the row does not rerender when it changes.
  // The detail gets just the story's id.
  const open = (story: VelmixStory) => {
    TrackerUtil.user_main_story_click?.({
      title: story.title,
      id: story.id,
      member_type: UiSelector.selectCurrentRole(store.getState()),
    });
    navigation.push(ScreenKeyEnum.VelmixLifeDetail, {
      location: 'main_story',
      velmixLifeDetail: { type: 'normal', data: { id: story.id } },
    });
  };
  // the root stack itself, whatever navigator holds this section
  const showAll = () =>
    navigationRef.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: ScreenKeyEnum.Main,
            state: {
              index: 0,
              routes: [
                {
                  name: ScreenKeyEnum.VelmixLifeListTabNavigator,
                  params: { selectedTopicId: STORY_TOPIC_ID, location: 'main_story' },
                },
              ],
            },
          },
        ],
      }),
    );

  return (
    <View style={styles.section} testID="HomeVelmixStoryView">
      <HomeSectionTitleView
        title={HOME_STORY_TITLE}
        showMoreButton={{ text: '전체보기', onPress: showAll }}
      />
      <FlatList
        horizontal
        testID="HomeVelmixStoryList"
        data={velmixStoryList}
        keyExtractor={(story) => String(story.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => (
          <HomeVelmixStoryListItemView velmixStory={item} onPressItem={() => open(item)} />
        )}
      />
    </View>
  );
}

/**
 * The row's padding and gap let the next card peek in: at a width of 400 the first card ends at 16
 * + 348 = 364, the second starts at 372, and 28 points of it show.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 32 },
  row: { paddingHorizontal: 16, gap: 8, marginTop: 16 },
  picture: { borderRadius: 8 },
  errorIcon: { width: 24, height: 24 },
  title: { marginTop: 8 },
});
