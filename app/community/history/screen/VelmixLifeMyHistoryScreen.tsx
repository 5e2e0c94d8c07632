/*
 * Shows the user's history once its first pages have loaded. The exported component supplies the
 * local store, within which the inner body listens for updates, runs the first load and picks a
 * view from the task's status: retry, spinner or content. Both the update hook and the content
 * rely on that store, so they have to stay under the wrapper.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { TaskStatus, useTask } from '#/core/task';
import { RuntimeErrorBoundary, ScreenInitializeErrorView } from '#/design-system/errors';
import { Spinner } from '#/design-system/feedback/loading';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { useRun_작성내역_최초조회 } from '../historyPaging.ts';
import { withVelmixLifeMyHistoryScreenStore } from '../historyStore.ts';
import { useUseCase_작성글_댓글_등록하기_또는_수정하기_완료시_목록_업데이트 } from '../historyUpdates.ts';
import { VelmixLifeMyHistoryContent } from '../VelmixLifeMyHistoryContent.tsx';

export const MY_HISTORY_TITLE = '커뮤니티 작성글/댓글';

/**
 * Passes only the post's id, with no other post data for the detail screen to start from.
 */
function openPost(postId: number) {
  new NavigationService().push(ScreenKeyEnum.VelmixLifeDetail, {
    location: 'others',
    velmixLifeDetail: { type: 'normal', data: { id: postId } },
  });
}

function MyHistoryBody() {
  // Called before the early returns below, so the hook order stays fixed and updates are also
  // heard while the first load runs or has failed.
  useUseCase_작성글_댓글_등록하기_또는_수정하기_완료시_목록_업데이트();
  const loadFirstPages = useRun_작성내역_최초조회();
  const { invoke, status } = useTask(loadFirstPages);
  // Starts the load after mounting, and again only if invoke gets a new identity.
  useEffect(() => {
    void invoke();
  }, [invoke]);
  const retry = useCallback(() => void invoke(), [invoke]);
  if (status === TaskStatus.FAILURE) {
    return <ScreenInitializeErrorView type="retry" onPressRetry={retry} />;
  }
  // Covers the first render too, when the effect has not yet called invoke.
  if (status !== TaskStatus.SUCCESS) {
    return (
      <View style={styles.loading}>
        <Spinner size="large" testID="MyHistoryLoading" />
      </View>
    );
  }
  return <VelmixLifeMyHistoryContent onPressPost={openPost} />;
}

/**
 * The header sits outside the error boundary, so its back button remains when the body throws
 * while rendering.
 */
function VelmixLifeMyHistoryScreenBody() {
  return (
    <Screen>
      <View style={styles.fill} testID="VelmixLifeMyHistoryScreen">
        <ScreenHeader title={MY_HISTORY_TITLE} back />
        <RuntimeErrorBoundary screen={ScreenKeyEnum.VelmixLifeMyHistory}>
          <MyHistoryBody />
        </RuntimeErrorBoundary>
      </View>
    </Screen>
  );
}

/** The signed-in user's own posts and comments, a tab each. */
export const VelmixLifeMyHistoryScreen = withVelmixLifeMyHistoryScreenStore(
  VelmixLifeMyHistoryScreenBody,
);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.White },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
