/*
 * Shows the community board under a role-dependent header and decides where its search and write
 * buttons lead. The exported component wraps the body in a store and an event bus, which the
 * header, feed, buttons and filter sheet below it share. The container starts the first load
 * through its use-case hooks, then draws an error view, a skeleton or the feed by that load's
 * status. An error boundary surrounds the container alone, so the header stays usable when the
 * feed fails to render.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { type FlatList, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { composeHOC, useRefOf } from '#/core/events';
import { NavigationService } from '#/core/navigation';
import type { RootState } from '#/core/store';
import { UiSelector } from '#/core/store/selectors';
import { TaskStatus } from '#/core/task';
import { RuntimeErrorBoundary, ScreenInitializeErrorView } from '#/design-system/errors';
import { Screen, ScreenHeader, ScreenHeaderRightActionBtn } from '#/design-system/header';
import { IconOld } from '#/design-system/icons';
import { useScrollToTopIcon } from '#/design-system/lists';
import { Color } from '#/design-system/theme';
import {
  RequesterTabScreenHeader,
  RequesterTabScreenHeaderRightView,
  RequesterTabScreenHeaderTitle,
} from '#/tab-frame';
import { useLoginRequiredCallback } from '../../loginRequired/index.ts';
import { useRun_이용제한_안내모달_노출 } from '../../penalty/index.ts';
import { openVelmixLifeSearchScreen } from '../../search/openSearch.ts';
import { KNOWHOW_TOPIC_ID } from '../data/feedParams.ts';
import type { FeedRow } from '../data/rows.ts';
import {
  useUseCase_게시글_변경_반영,
  useUseCase_고수_마이페이지_게시글_작성_퀘스트로_진입시_모달_노출,
  useUseCase_목록_최초_진입시_게시글_목록_조회,
  useUseCase_벨믹생활에서_토픽_클릭시_해당_게시글_목록_조회,
  useUseCase_커뮤니티_카테고리_변경시_토픽탭_변경,
  useUseCase_커뮤니티_토픽_변경시_마지막토픽_기록,
  useUseCase_커뮤니티_토픽_변경시_토픽이름_트래커_전송,
  useUseCase_커뮤니티에서_스크롤시_FAB_노출,
} from '../data/useCases.ts';
import {
  ALL_TOPIC_ID,
  useVelmixLifeListScreenEventBus,
  useVelmixLifeListScreenStore,
  withVelmixLifeListScreenEventBus,
  withVelmixLifeListScreenStore,
} from '../data/velmixLifeListStore.ts';
import { VelmixLifeListFilterSheet } from '../header/VelmixLifeHeader.tsx';
import { VelmixLifeListFAB } from '../views/VelmixLifeListFAB.tsx';
import { VelmixLifeListSkeletonView } from '../views/VelmixLifeListSkeletonView.tsx';
import { CommunityContainer } from './CommunityContainer.tsx';

export const COMMUNITY_TITLE = '커뮤니티';
export const SEARCH_LABEL = '검색';

/** Opens the search with the list's filter; the search hands its own back on leaving. */
function useOpenSearch() {
  // Naming a field also yields its setter, which is why two names give four values here.
  const { selectedCategory, selectedAddress, setSelectedCategory, setSelectedAddress } =
    useVelmixLifeListScreenStore('selectedCategory', 'selectedAddress');
  // Rebuilt whenever the filter changes, so the search opens with the filter currently shown.
  return useCallback(() => {
    openVelmixLifeSearchScreen(new NavigationService(), {
      service: selectedCategory,
      address: selectedAddress,
      // A value the search leaves undefined becomes null, which clears that part of the list's
      // filter rather than keeping the old one.
      goBack: (service, address) => {
        setSelectedCategory(service ?? null);
        setSelectedAddress(address ?? null);
      },
    });
  }, [selectedAddress, selectedCategory, setSelectedAddress, setSelectedCategory]);
}

/**
 * The write button: a guest is asked to log in, a penalised user gets the notice, a gosu on
 * know-how writes know-how, anyone else a post in the topic shown when it may be written in.
 */
function useWritePostEntry() {
  const store = useVelmixLifeListScreenStore('myInfo', 'selectedTopicId', 'feedSession');
  // The task reads its data through this ref when it runs, so it sees the latest topic and penalty
  // without being rebuilt on each store change.
  const latest = useRefOf(store);
  // The store itself is taken, not a selector: the role is looked up at the press and its changes
  // don't redraw this hook's user.
  const reduxStore = useStore<RootState>();
  const { run_안내모달_노출 } = useRun_이용제한_안내모달_노출();
  const task = useCallback(() => {
    const { myInfo, selectedTopicId, feedSession } = latest.current;
    const navigation = new NavigationService();
    // Checked before any navigation, so a penalty blocks know-how writing as well as ordinary
    // posts.
    if (myInfo?.penalty) {
      void run_안내모달_노출(myInfo.penalty.startedAt, myInfo.penalty.endedAt);
      return;
    }
    const role = UiSelector.selectCurrentRole(reduxStore.getState());
    if (role === UserRoleEnum.GOSU && selectedTopicId === KNOWHOW_TOPIC_ID) {
      navigation.push(ScreenKeyEnum.KnowHowWrite);
      return;
    }
    // A topic outside the session's writable list is replaced by ALL_TOPIC_ID: with writable ids
    // [3, 5], topic 5 is passed on as it is, while topic 9 opens the form with ALL_TOPIC_ID.
    const writable = feedSession.writableTopicIds.includes(selectedTopicId);
    navigation.push(ScreenKeyEnum.VelmixLifeWrite, {
      topic: writable ? selectedTopicId : ALL_TOPIC_ID,
    });
  }, [latest, reduxStore, run_안내모달_노출]);
  return useLoginRequiredCallback({ task, location: 'velmixLife' });
}

function VelmixLifeListScreenContainer() {
  // The hook gives both the status that picks the view below and the reload that the error view's
  // retry runs.
  const { initTaskStatus, run_목록_새로고침 } = useUseCase_목록_최초_진입시_게시글_목록_조회();
  const { selectedCommunityCategory } = useVelmixLifeListScreenStore('selectedCommunityCategory');
  const bus = useVelmixLifeListScreenEventBus();
  const flatListRef = useRef<FlatList<FeedRow>>(null);
  // Layout offsets live in refs because only later scrolls need them; keeping them in state would
  // redraw the whole screen on each measurement.
  const headerY = useRef(0);
  const topicTabY = useRef(0);
  // Created once and kept, so the header receives the same handler on every render.
  const listHeaderLayoutInfo = useRef({
    onLayout: (event: LayoutChangeEvent) => {
      headerY.current = event.nativeEvent.layout.y;
    },
  }).current;
  const { scrollTopIconOpacity, scrollTopIconY } = useScrollToTopIcon();

  useUseCase_벨믹생활에서_토픽_클릭시_해당_게시글_목록_조회({
    flatListRef,
    // Passed as a function so the sum is taken when it is needed, after layout: a header at 10
    // with its tab at 180 gives 190, whereas a plain number would be fixed at render time, at
    // first 0.
    height: () => headerY.current + topicTabY.current,
  });
  useUseCase_커뮤니티_카테고리_변경시_토픽탭_변경();
  useUseCase_커뮤니티_토픽_변경시_마지막토픽_기록();
  useUseCase_커뮤니티_토픽_변경시_토픽이름_트래커_전송();
  // Shares its two animated values with the button group below: the hook is given them here and
  // the scroll-to-top button draws from them.
  useUseCase_커뮤니티에서_스크롤시_FAB_노출({
    iconOpacity: scrollTopIconOpacity,
    iconY: scrollTopIconY,
  });
  useUseCase_게시글_변경_반영();

  // Writing is offered in this one category; with no category selected the comparison is false and
  // the button stays hidden.
  const showWritePost = selectedCommunityCategory?.id === 'velmix-life';
  const writePost = useWritePostEntry();
  // Drops the result and takes no arguments, so one callback fits both the bus event and the quest
  // entry below.
  const openWriting = useCallback(() => void writePost(), [writePost]);
  // The write button only emits this event; the login, penalty and topic rules are applied here,
  // whoever emits it.
  bus.useSubscribe('FAB_클릭', openWriting);
  // Told of the load's success, so this entry can depend on the list being ready, and it opens
  // writing by the same path as the button.
  useUseCase_고수_마이페이지_게시글_작성_퀘스트로_진입시_모달_노출({
    isSuccessTask: initTaskStatus === TaskStatus.SUCCESS,
    showWritePost: openWriting,
  });

  // The early returns must stay below all the hooks, since React needs the same hooks in the same
  // order for every status.
  if (initTaskStatus === TaskStatus.FAILURE) {
    return <ScreenInitializeErrorView type="retry" onPressRetry={run_목록_새로고침} />;
  }
  // Any status that is neither failure nor success counts as still loading.
  if (initTaskStatus !== TaskStatus.SUCCESS) return <VelmixLifeListSkeletonView />;
  return (
    <View style={styles.fill}>
      <CommunityContainer
        flatListRef={flatListRef}
        listHeaderLayoutInfo={listHeaderLayoutInfo}
        topicTabY={topicTabY}
      />
      <VelmixLifeListFAB
        onScrollToTopButtonPress={() =>
          flatListRef.current?.scrollToOffset({ offset: 0, animated: true })
        }
        scrollTopIconOpacity={scrollTopIconOpacity}
        scrollTopIconY={scrollTopIconY}
        showWritePost={showWritePost}
      />
      <VelmixLifeListFilterSheet />
    </View>
  );
}

/**
 * A gosu gets a plain titled header with a search icon, other roles the tab header with a search
 * bar; both open the search through the same callback. The back button appears only when the
 * current route is the pushed list, as a tab has nothing to go back to.
 */
function VelmixLifeListHeader() {
  const role = useSelector(UiSelector.selectCurrentRole);
  const currentRoute = useSelector(UiSelector.selectCurrentRoute);
  const openSearch = useOpenSearch();
  if (role === UserRoleEnum.GOSU) {
    return (
      <ScreenHeader
        title={COMMUNITY_TITLE}
        back={currentRoute === ScreenKeyEnum.VelmixLifeList}
        renderRight={
          <ScreenHeaderRightActionBtn accessibilityLabel={SEARCH_LABEL} onPress={openSearch}>
            <IconOld name="search_outlined" size={24} color={Color.Grey900} />
          </ScreenHeaderRightActionBtn>
        }
      />
    );
  }
  return (
    <RequesterTabScreenHeader
      style={styles.noLine}
      renderLeft={<RequesterTabScreenHeaderTitle type="velmixLife" />}
      renderRight={
        <RequesterTabScreenHeaderRightView type="velmixLife" onPressSearchBar={openSearch} />
      }
    />
  );
}

function VelmixLifeListScreenBody() {
  const route = useRoute();
  // The same body serves both routes; here the route's name changes only the test id.
  const isTab = route.name === ScreenKeyEnum.VelmixLifeListTabNavigator;
  return (
    <Screen keyboardAvoiding>
      <View
        style={styles.fill}
        testID={isTab ? `tab-${ScreenKeyEnum.VelmixLifeListTabNavigator}` : 'VelmixLifeListScreen'}
      >
        <VelmixLifeListHeader />
        <RuntimeErrorBoundary screen={ScreenKeyEnum.VelmixLifeList}>
          <VelmixLifeListScreenContainer />
        </RuntimeErrorBoundary>
      </View>
    </Screen>
  );
}

/** The board's list: the customer's community tab and, for a gosu, a pushed screen. */
export const VelmixLifeListScreen = composeHOC(
  withVelmixLifeListScreenStore,
  withVelmixLifeListScreenEventBus,
)(VelmixLifeListScreenBody);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.White },
  noLine: { borderBottomWidth: 0 },
});
