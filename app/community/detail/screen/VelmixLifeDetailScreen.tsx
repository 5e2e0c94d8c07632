/*
 * Draws one community post with its comments, its parts reading one shared screen store. The
 * exported wrapper puts the store and the event bus around the body, and the container inside
 * starts the loading hooks, then picks the deleted page, the retry view, the skeleton or the
 * content. The post body is handed to the comment list as its header, so post and comments scroll
 * as one list. The container owns the list ref, which the list fills and the scroll hook uses.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { type FlatList, Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { ScreenKeyEnum } from '#/core/enums';
import { composeHOC } from '#/core/events';
import { NavigationService } from '#/core/navigation';
import { shareKnowHowContents } from '#/core/share';
import type { RootState } from '#/core/store';
import { UiSelector } from '#/core/store/selectors';
import { TaskStatus } from '#/core/task';
import { RuntimeErrorBoundary, ScreenInitializeErrorView } from '#/design-system/errors';
import { Screen, ScreenHeader, ScreenHeaderRightActionBtn } from '#/design-system/header';
import { iconNaviShare } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { CommunityComment } from '../../velmixLife/index.ts';
import {
  VelmixLifeDetailBody,
  VelmixLifeEventDetailBody,
} from '../body/VelmixLifeDetailBodies.tsx';
import { CommentInputArea } from '../comments/CommentInputArea.tsx';
import { CommentList } from '../comments/CommentList.tsx';
import { openCommentEdit } from '../data/commentEdit.ts';
import { useDeleteComment, useUseCase_댓글_등록 } from '../data/commentWriting.ts';
import { EVENT_BODY_TOPICS } from '../data/detailLogic.ts';
import {
  useVelmixLifeDetailScreenStore,
  withVelmixLifeDetailScreenEventBus,
  withVelmixLifeDetailScreenStore,
} from '../data/detailStore.ts';
import {
  goToCommunity,
  useOnPressLikeCommentAndReply,
  useOnPressWriteReply,
  useRun_댓글_목록_조회,
  useUseCase_게시글_상세_수정시_데이터_업데이트,
  useUseCase_게시글_상세화면_진입시_패널티_유저_안내모달_노출,
  useUseCase_상세_최초_진입시_게시글_상세_조회,
  useUseCase_하단_게시글_수치_반영,
} from '../data/useCases.ts';
import { VelmixLifeDetailContentFooter } from '../footer/index.ts';
import { EmptyContent } from './EmptyContent.tsx';
import { VelmixLifeDetailScreenSkeletonView } from './VelmixLifeDetailScreenSkeletonView.tsx';

export const COMMENTS_FAILED_TEXT = '댓글을 불러오지 못했어요.';
export const COMMENTS_RETRY_LABEL = '다시 시도하기';
export const SHARE_LABEL = '공유하기';

/**
 * Shared by the normal header's back button and by the error fallback's header, so both leave the
 * screen the same way.
 */
const close = () => new NavigationService().popFromRoot();

/**
 * Takes the place of the comments only: it goes to the list as a fallback, while the post body
 * above and the footer below are still passed in.
 */
function CommentsUnavailable({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.unavailable} testID="CommentsUnavailable">
      <CommonText size={14} color={Color.Grey700}>
        {COMMENTS_FAILED_TEXT}
      </CommonText>
      <TouchableOpacityThrottle style={styles.retry} onPress={onRetry}>
        <CommonText size={14} color={Color.Grey900}>
          {COMMENTS_RETRY_LABEL}
        </CommonText>
      </TouchableOpacityThrottle>
    </View>
  );
}

interface ContentProps {
  /**
   * Created by the container and null until the list mounts, which is the case while the skeleton
   * or an error page shows.
   */
  commentsFlatListRef: React.RefObject<FlatList<CommunityComment> | null>;
  onPressLikeCommentAndReply: ReturnType<typeof useOnPressLikeCommentAndReply>;
  onPressWriteReply: ReturnType<typeof useOnPressWriteReply>;
  onEditButtonPress: (comment: unknown) => void;
  /**
   * Returns nothing: the container drops the promise of the deletion, so a row can't wait for it
   * or see it fail.
   */
  deleteComment: (id: number, isComment: boolean) => void;
}

export function VelmixLifeDetailContent(props: ContentProps) {
  const { content, contentComments, myInfo, isNetworkError } = useVelmixLifeDetailScreenStore(
    'content',
    'contentComments',
    'myInfo',
    'isNetworkError',
    'comment',
  );
  // One hook gives both ways of loading comments: the next page for the end of the list, and the
  // reload that the retry button runs.
  const { run_댓글_목록_추가_조회, commentLoadMoreRunning, run_댓글창_새로고침 } =
    useRun_댓글_목록_조회();
  // Keeps the same header element until the post changes, so a new page of comments does not hand
  // the list a new header. The body components take no props.
  const header = useMemo(() => {
    if (!content) return null;
    return EVENT_BODY_TOPICS.includes(content.topic.id) ? (
      <VelmixLifeEventDetailBody />
    ) : (
      <VelmixLifeDetailBody />
    );
  }, [content]);
  // Has to stay below the hooks: returning earlier would change how many hooks run between
  // renders, which React forbids.
  if (!content) return null;
  // Both conditions count. With a network error on a post that hides its comments, this is false
  // and no fallback appears. When it is true the list gets an empty array, so comments loaded
  // earlier are not drawn next to the failure text.
  const unavailable = isNetworkError && content.showComment;
  return (
    <CommentList
      content={content}
      contentComments={unavailable ? [] : contentComments}
      myInfo={myInfo}
      flatListRef={props.commentsFlatListRef}
      onPressLikeCommentAndReply={props.onPressLikeCommentAndReply}
      onPressWriteReply={props.onPressWriteReply}
      onEditButtonPress={props.onEditButtonPress}
      deleteComment={props.deleteComment}
      loadMoreCommentList={run_댓글_목록_추가_조회}
      loadingMoreCommentList={commentLoadMoreRunning}
      ListHeaderComponent={header}
      commentsFallback={
        unavailable ? <CommentsUnavailable onRetry={() => void run_댓글창_새로고침()} /> : null
      }
      ListFooterComponent={<VelmixLifeDetailContentFooter />}
    />
  );
}

function DetailHeader() {
  const { content } = useVelmixLifeDetailScreenStore('content');
  // Holds the post itself rather than a flag, so the press handler can read its id and title
  // without a null check. It is null while the post loads and for every other topic, and then no
  // share button is drawn. A rejected share is swallowed without a message.
  const knowHow = content?.topic.id === 'pro-knowhow' ? content : null;
  return (
    <ScreenHeader
      back
      onPressLeftBackButton={close}
      renderRight={
        knowHow ? (
          <ScreenHeaderRightActionBtn
            accessibilityLabel={SHARE_LABEL}
            onPress={() =>
              void shareKnowHowContents(knowHow.id, knowHow.title).catch(() => undefined)
            }
          >
            <Image source={iconNaviShare} style={styles.share} alt="" />
          </ScreenHeaderRightActionBtn>
        ) : undefined
      }
    />
  );
}

/** Brings the comment that has just received a reply into view. */
function useScrollToRepliedComment(listRef: React.RefObject<FlatList<CommunityComment> | null>) {
  // The index in the store works as a one-time request: -1 means none, 0 or more names a row. If
  // it becomes 3, the effect scrolls row 3 to the top edge and puts -1 back.
  const { currentCommentIndex, setCurrentCommentIndex } =
    useVelmixLifeDetailScreenStore('currentCommentIndex');
  useEffect(() => {
    // The reset below changes a dependency and runs the effect again; this check ends that second
    // run.
    if (currentCommentIndex < 0) return;
    try {
      // With no list mounted the call is skipped, and the request is still cleared below.
      listRef.current?.scrollToIndex({
        index: currentCommentIndex,
        animated: true,
        viewPosition: 0,
      });
    } catch {
      // a row not yet measured: the list stays where it is
    }
    // Runs after a failed scroll too, so the request is not repeated. Without the reset, a second
    // reply to the same comment would set the same index and the effect would not run.
    setCurrentCommentIndex(-1);
  }, [currentCommentIndex, listRef, setCurrentCommentIndex]);
}

/**
 * Runs all its hooks before the first return, then tests the states in order: deleted, failed
 * without a post, and last the post or its skeleton.
 */
export function VelmixLifeDetailContainer() {
  const { initTaskStatus, run_상세_다시_조회 } = useUseCase_상세_최초_진입시_게시글_상세_조회();
  const { content, isDeletedPostError } = useVelmixLifeDetailScreenStore(
    'content',
    'isDeletedPostError',
  );
  useUseCase_게시글_상세_수정시_데이터_업데이트();
  useUseCase_하단_게시글_수치_반영();
  useUseCase_게시글_상세화면_진입시_패널티_유저_안내모달_노출();
  // Takes the store instead of subscribing to a value: the role is read when the button is
  // pressed, and role changes cause no render here.
  const reduxStore = useStore<RootState>();
  const commentsFlatListRef = useRef<FlatList<CommunityComment>>(null);
  useScrollToRepliedComment(commentsFlatListRef);
  const onPressLikeCommentAndReply = useOnPressLikeCommentAndReply();
  const onPressWriteReply = useOnPressWriteReply();
  useUseCase_댓글_등록();
  const onEditButtonPress = useCallback((edit: unknown) => openCommentEdit(edit), []);
  const runDelete = useDeleteComment();
  const deleteComment = useCallback(
    (id: number, isComment: boolean) => void runDelete(id, isComment),
    [runDelete],
  );

  // Comes first, so a post found to be deleted gives way to the notice even if its content is
  // still in the store.
  if (isDeletedPostError) {
    return (
      <EmptyContent
        btnAction={() => goToCommunity(UiSelector.selectCurrentRole(reduxStore.getState()))}
      />
    );
  }
  // A failure counts only while there is nothing to show. With a post already in the store, a
  // failed load leaves it on screen.
  if (initTaskStatus === TaskStatus.FAILURE && !content) {
    return (
      <View style={styles.fill}>
        <DetailHeader />
        <ScreenInitializeErrorView type="retry" onPressRetry={() => void run_상세_다시_조회()} />
      </View>
    );
  }
  // The header is drawn before the post arrives, and it gains the share button once the topic is
  // known. The comment input waits for a post that shows comments.
  return (
    <View style={styles.fill}>
      <DetailHeader />
      {content ? (
        <VelmixLifeDetailContent
          commentsFlatListRef={commentsFlatListRef}
          onPressLikeCommentAndReply={onPressLikeCommentAndReply}
          onPressWriteReply={onPressWriteReply}
          onEditButtonPress={onEditButtonPress}
          deleteComment={deleteComment}
        />
      ) : (
        <VelmixLifeDetailScreenSkeletonView />
      )}
      {content?.showComment ? <CommentInputArea /> : null}
    </View>
  );
}

/**
 * The boundary sits inside Screen and around the container, so a render error below it still
 * leaves a header with a way out. That header uses only fixed values, not the store.
 */
function VelmixLifeDetailScreenWrappedBody() {
  return (
    <Screen keyboardAvoiding>
      <View style={styles.fill} testID="VelmixLifeDetailScreen">
        <RuntimeErrorBoundary
          screen={ScreenKeyEnum.VelmixLifeDetail}
          fallbackHeader={<ScreenHeader back={false} onRequestClose={close} />}
        >
          <VelmixLifeDetailContainer />
        </RuntimeErrorBoundary>
      </View>
    </Screen>
  );
}

/** A community post with its comments, under `VelmixLifeDetail` and `VelmixLifeDetailModal`. */
export const VelmixLifeDetailScreenWrapped = composeHOC(
  withVelmixLifeDetailScreenStore,
  withVelmixLifeDetailScreenEventBus,
)(VelmixLifeDetailScreenWrappedBody);

/**
 * The fixed height of 200 gives the failure text and its button room to be centred in, since a
 * list row is otherwise only as tall as its content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.White },
  share: { width: 24, height: 24 },
  unavailable: { height: 200, alignItems: 'center', justifyContent: 'center', gap: 12 },
  retry: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: Color.Grey300,
    borderRadius: 8,
  },
});
