import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useUseCase_탭_화면_진입시_TTI_기록하기 } from '#/analytics/performance';
import { ScreenKeyEnum } from '#/core/enums';
import { TaskStatus } from '#/core/task';
import { RuntimeErrorBoundary } from '#/design-system/errors';
import { Screen } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import {
  RequesterTabScreenHeader,
  RequesterTabScreenHeaderRightView,
  RequesterTabScreenHeaderTitle,
} from '#/tab-frame/headers';
import { HomeCategoryView } from './HomeCategoryView.tsx';
import { HomeSearchBar } from './HomeSearchBar.tsx';
import { allSectionsReady, useHomeScreenStore, withHomeScreenStore } from './homeScreenStore.ts';
import { useShowModalsInOrderOnMount } from './useShowModalsInOrderOnMount.ts';

/** The customer tab header of the home: logo, bell, my page and the role changer. */
export function HomeHeader({
  onTTI,
  isInSafeArea = true,
}: {
  onTTI?: () => void;
  isInSafeArea?: boolean;
}) {
  return (
    <RequesterTabScreenHeader
      isInSafeArea={isInSafeArea}
      onTTI={onTTI}
      renderLeft={<RequesterTabScreenHeaderTitle type="home" />}
      renderRight={<RequesterTabScreenHeaderRightView type="home" />}
    />
  );
}

// Sections in their fixed order; the others join as they are built.
const SECTIONS = ['헤더', '검색바', '카테고리'] as const;
type HomeSection = (typeof SECTIONS)[number];
const ENTRIES = SECTIONS.map((type) => ({ type, data: null }));

function HomeScreenView() {
  const { setTtiSections } = useHomeScreenStore('ttiSections');
  const renderSection = (type: HomeSection) => {
    switch (type) {
      case '헤더':
        return (
          <HomeHeader
            onTTI={() => setTtiSections((sections) => ({ ...sections, isHeaderReady: true }))}
          />
        );
      case '검색바':
        return <HomeSearchBar />;
      case '카테고리':
        return <HomeCategoryView />;
    }
  };
  return (
    <FlatList
      testID="HomeScreenList"
      data={ENTRIES}
      keyExtractor={(entry, index) => `${entry.type}${index}`}
      renderItem={({ item }) => renderSection(item.type)}
      initialNumToRender={8}
      windowSize={2}
      bounces={false}
      overScrollMode="never"
      scrollIndicatorInsets={{ right: 1 }}
    />
  );
}

function HomeScreenContent() {
  const { top } = useSafeAreaInsets();
  const { taskStatus, ttiSections, setTaskStatus } = useHomeScreenStore(
    'taskStatus',
    'ttiSections',
  );
  useUseCase_탭_화면_진입시_TTI_기록하기(taskStatus, ScreenKeyEnum.Home);
  useShowModalsInOrderOnMount();
  useEffect(() => {
    if (allSectionsReady(ttiSections)) setTaskStatus(TaskStatus.SUCCESS);
  }, [ttiSections, setTaskStatus]);
  return (
    <View style={[styles.flex, { paddingTop: top }]}>
      <HomeScreenView />
    </View>
  );
}

function HomeScreenWrapped() {
  return (
    <Screen keyboardAvoiding>
      <RuntimeErrorBoundary
        screen={ScreenKeyEnum.Home}
        fallbackHeader={
          <View style={styles.fallbackHeader}>
            <HomeHeader isInSafeArea={false} />
          </View>
        }
      >
        {/* The tab's mark, as every tab screen has it. */}
        <View style={styles.flex} testID="tab-Home">
          <HomeScreenContent />
        </View>
      </RuntimeErrorBoundary>
    </Screen>
  );
}

/** The customer's first tab. */
export const HomeScreen = withHomeScreenStore(HomeScreenWrapped);

const styles = StyleSheet.create({
  flex: { flex: 1, backgroundColor: Color.White },
  fallbackHeader: { backgroundColor: Color.White },
});
