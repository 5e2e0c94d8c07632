/*
 * Shows one comment thread with a reply bar beneath it, as a screen with its own detail store. The
 * container takes the route params, hands them to useVelmixLifeDetailReply and spreads the
 * resulting state into the content component. That component feeds the same state to the shared
 * comment list and to the bar, so choosing another row to answer changes the name in the bar. The
 * header and the container sit inside an error boundary.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { composeHOC } from '#/core/events';
import { NavigationService } from '#/core/navigation';
import { RuntimeErrorBoundary } from '#/design-system/errors';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { CommentList } from '../comments/CommentList.tsx';
import { openCommentEdit } from '../data/commentEdit.ts';
import {
  useVelmixLifeDetailScreenStore,
  withVelmixLifeDetailScreenStore,
} from '../data/detailStore.ts';
import {
  useVelmixLifeDetailReply,
  type VelmixLifeDetailReplyParams,
} from '../data/replyWriting.ts';
import { BottomComment } from './BottomComment.tsx';

export const REPLY_SCREEN_TITLE = '답댓글 쓰기';

const close = () => new NavigationService().popFromRoot();
/**
 * The list is given a single thread, so there is no next page to ask for.
 */
const noMore = () => undefined;

function ReplyHeader() {
  return <ScreenHeader title={REPLY_SCREEN_TITLE} onRequestClose={close} />;
}

/**
 * The hook's state carries the writer as an object; the content component below takes only the
 * name, which the container picks out.
 */
type ReplyState = ReturnType<typeof useVelmixLifeDetailReply>;

export function VelmixLifeDetailReplyContent({
  content,
  contentComment,
  comment,
  writer,
  commentMedia,
  onPressLikeCommentAndReply,
  onPressWriteReply,
  deleteComment,
  onChangeComment,
  onPressAddImage,
  deleteImage,
  createReply,
}: Omit<ReplyState, 'writer'> & { writer: string }) {
  const { myInfo } = useVelmixLifeDetailScreenStore('myInfo');
  const onEditButtonPress = useCallback((edit: unknown) => openCommentEdit(edit), []);
  // True for a comment that is not published or has been reported. It only adds padding above the
  // thread; the reply bar stays usable.
  const removed = contentComment.status !== 'published' || contentComment.isReported;
  // Until the post is there neither the list nor the bar is drawn. This return has to stay below
  // the hooks, which must run on each render.
  if (!content) return null;
  // The list receives a copy of the post with showComment forced on, so the thread is drawn
  // whatever the post's own flag says, and the stored post is left unchanged.
  return (
    <View style={[styles.fill, removed && styles.lowered]}>
      <View style={styles.fill}>
        <CommentList
          content={{ ...content, showComment: true }}
          contentComments={[contentComment]}
          myInfo={myInfo}
          onPressLikeCommentAndReply={onPressLikeCommentAndReply}
          onPressWriteReply={(user) => onPressWriteReply(user)}
          onEditButtonPress={onEditButtonPress}
          deleteComment={(id, isComment) => void deleteComment(id, isComment)}
          loadMoreCommentList={noMore}
          loadingMoreCommentList={false}
          ListHeaderComponent={null}
          ListFooterComponent={null}
        />
      </View>
      <BottomComment
        comment={comment}
        writer={writer}
        commentMedia={commentMedia}
        onChangeComment={onChangeComment}
        onPressAddImage={onPressAddImage}
        deleteImage={deleteImage}
        createReply={createReply}
      />
    </View>
  );
}

export function VelmixLifeDetailReplyContainer() {
  // The cast is unchecked: whoever navigates here has to supply params of this shape.
  const params = useRoute().params as VelmixLifeDetailReplyParams;
  const state = useVelmixLifeDetailReply(params);
  return <VelmixLifeDetailReplyContent {...state} writer={state.writer.name} />;
}

/**
 * The header is given twice: once as normal content and once as the boundary's fallback, so the
 * screen can still be closed after its body has thrown.
 */
function VelmixLifeDetailReplyScreenBody() {
  return (
    <Screen keyboardAvoiding>
      <View style={styles.page} testID="VelmixLifeDetailReplyScreen">
        <RuntimeErrorBoundary
          screen={ScreenKeyEnum.VelmixLifeDetailReply}
          fallbackHeader={<ReplyHeader />}
        >
          <ReplyHeader />
          <VelmixLifeDetailReplyContainer />
        </RuntimeErrorBoundary>
      </View>
    </Screen>
  );
}

/** One thread answered: the comment with its replies over the reply bar. */
export const VelmixLifeDetailReplyScreen = composeHOC(withVelmixLifeDetailScreenStore)(
  VelmixLifeDetailReplyScreenBody,
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.White },
  fill: { flex: 1 },
  lowered: { paddingTop: 12 },
});
