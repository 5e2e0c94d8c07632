/*
 * Draws a post's comments as a virtualised list, each with its replies nested beneath it.
 * `CommentList` hands an item to `Comment`, which draws one `Row` for the comment and then
 * `ReplyComment` for its replies, and these use the same `Row`. Replies arrive as loose records
 * and are first read into the shape that `Row` expects. Nothing here changes data: likes, edits,
 * deletions and replies go up through the callbacks of `CommentActions`, and the list redraws when
 * new props arrive.
 */
import { type ReactElement, type RefObject, useCallback } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { formatRelativelyCommunity } from '#/core/date';
import type { RemoteFile } from '#/core/file';
import { Spinner } from '#/design-system/feedback/loading';
import { iconNaviMore } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type {
  CommunityComment,
  CommunityMyInfo,
  CommunityPostDetail,
} from '../../velmixLife/index.ts';
import { useCommentRowMenu } from '../data/commentWriting.ts';
import {
  BestContent,
  CommentBody,
  CommentUserProfile,
  type CommentWriter,
  LikeButton,
  MediaListSection,
  NonPublishedView,
} from './CommentParts.tsx';

export const MORE_LABEL = '더보기';
/** the gosu's own square: no designated requests there */
const PROVIDER_SQUARE_TOPIC = 'provider-square';
export const WRITE_REPLY_LABEL = '댓글달기';
/**
 * The line break is part of the text, which is centred over two lines in the empty area.
 */
export const NO_COMMENTS_TEXT = '아직 댓글이 없어요.\n첫 댓글을 남겨보세요!';

/**
 * `isComment` tells which kind of entry `id` belongs to, a comment or a reply. `isLiked` is the
 * state before the press.
 */
export interface CommentLikeArgs {
  isComment: boolean;
  isLiked: boolean;
  id: number;
}

export interface CommentActions {
  onPressLikeCommentAndReply: (args: CommentLikeArgs) => unknown;
  /**
   * `parentCommentId` is the top-level comment's id in both cases, which keeps threads one level
   * deep. Answering reply 7 under comment 3 passes the writer of reply 7 as `user` and 3 as the
   * parent.
   */
  onPressWriteReply: (user: { id: number; name: string }, parentCommentId?: number) => unknown;
  /**
   * The rows here pass a wrapper of `type`, `data`, `parentCommentId` and `post`, not a bare
   * comment. For a comment the parent id is its own id; for a reply `data` is the record as it
   * came, not the row made from it.
   */
  onEditButtonPress: (comment: CommunityComment | Record<string, unknown>) => unknown;
  deleteComment: (id: number, isComment: boolean) => unknown;
}

/** One comment or reply as the rows read it. */
interface RowValue {
  id: number;
  /**
   * Only "published" leads to a full row; any other value, including an empty one, gives the
   * placeholder.
   */
  status: string;
  isReported: boolean;
  /**
   * Chooses `BestContent` over `CommentBody` for the text. Replies are never best, as `readReply`
   * sets this to false.
   */
  isBest: boolean;
  content: string;
  mentionInfos: { id: number; name: string }[];
  attachments: RemoteFile[];
  createdAt: string;
  isLiked: boolean;
  likeCount: number;
  user: CommentWriter;
}

/**
 * Converts nothing: the string "5" yields the fallback and not 5.
 */
const num = (value: unknown, fallback = 0) => (typeof value === 'number' ? value : fallback);
const str = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Builds a complete row whatever the record lacks. A missing status becomes empty, so that reply
 * ends up as a placeholder row, and flags count only when they are exactly true. Lists are checked
 * to be arrays, but their entries are taken as they are. A missing user becomes a non-admin
 * without gosu info, so `Row` can read its fields.
 */
function readReply(reply: Record<string, unknown>): RowValue {
  return {
    id: num(reply.id, -1),
    status: str(reply.status),
    isReported: reply.isReported === true,
    isBest: false,
    content: str(reply.content),
    mentionInfos: Array.isArray(reply.mentionInfos)
      ? (reply.mentionInfos as { id: number; name: string }[])
      : [],
    attachments: Array.isArray(reply.attachments) ? (reply.attachments as RemoteFile[]) : [],
    createdAt: str(reply.createdAt),
    isLiked: reply.isLiked === true,
    likeCount: num(reply.likeCount),
    user: (reply.user ?? { isAdmin: false, gosuInfo: null }) as CommentWriter,
  };
}

/**
 * Draws a comment or a reply; `isComment` affects only the indentation. The handlers arrive
 * already bound to their entry, so the row does not need to know which kind of id it is dealing
 * with.
 */
function Row({
  row,
  content,
  isComment,
  onLike,
  myInfo,
  onEdit,
  onDelete,
  onWriteReply,
}: {
  row: RowValue;
  content: CommunityPostDetail;
  isComment: boolean;
  onLike: () => void;
  myInfo: CommunityMyInfo | null;
  onEdit: () => unknown;
  onDelete: () => unknown;
  onWriteReply: () => unknown;
}) {
  // Must stay above the early return. A row can turn from published to reported between renders,
  // and the hooks called have to remain the same.
  const openMenu = useCommentRowMenu({ onEdit, onDelete });
  // A reported entry is replaced even if its status is still "published". The placeholder has no
  // menu, like button or reply button.
  if (row.status !== 'published' || row.isReported) {
    return (
      <View style={[styles.row, !isComment && styles.reply]}>
        <NonPublishedView status={row.status} />
      </View>
    );
  }
  // The menu needs a known user and a writer who is not an admin. Its second argument says whether
  // the entry is the user's own; `Number` lets an id of "12" match 12, and a missing id becomes
  // NaN, which equals nothing. A penalty hides the reply button but leaves the like button, and
  // without `myInfo` the reply button is still shown.
  return (
    <View style={[styles.row, !isComment && styles.reply]} testID={`CommentRow-${row.id}`}>
      <View style={styles.head}>
        <View style={styles.fill}>
          <CommentUserProfile
            contentUserId={content.user.id}
            user={row.user}
            isVisibleRequestButton={content.topic.id !== PROVIDER_SQUARE_TOPIC}
          />
        </View>
        {myInfo && !row.user.isAdmin ? (
          <TouchableOpacityThrottle
            accessibilityLabel={MORE_LABEL}
            style={styles.more}
            onPress={() => openMenu(row.id, Number(row.user.id) === myInfo.userId)}
          >
            <Image source={iconNaviMore} style={styles.moreIcon} alt="" />
          </TouchableOpacityThrottle>
        ) : null}
      </View>
      <View style={styles.body}>
        {row.isBest ? (
          <BestContent content={row.content} mentionInfos={row.mentionInfos} />
        ) : (
          <CommentBody content={row.content} mentionInfos={row.mentionInfos} />
        )}
      </View>
      {row.attachments.length > 0 ? (
        <View style={styles.body}>
          <MediaListSection attachments={row.attachments} height={110} />
        </View>
      ) : null}
      <CommonText size={12} color={Color.Grey700} style={styles.time}>
        {formatRelativelyCommunity(row.createdAt)}
      </CommonText>
      <View style={styles.actions}>
        {myInfo?.penalty ? null : (
          <TouchableOpacityThrottle style={styles.write} onPress={() => void onWriteReply()}>
            <CommonText size={12} color={Color.Grey700}>
              {WRITE_REPLY_LABEL}
            </CommonText>
          </TouchableOpacityThrottle>
        )}
        <LikeButton isLiked={row.isLiked} likeCount={row.likeCount} onPressButton={onLike} />
      </View>
    </View>
  );
}

/**
 * Draws the replies of one comment as plain siblings and not as a list of its own, so they are
 * rendered together with the comment's list item.
 */
export function ReplyComment({
  content,
  contentComment,
  myInfo,
  onPressLikeCommentAndReply,
  onPressWriteReply,
  onEditButtonPress,
  deleteComment,
}: {
  myInfo: CommunityMyInfo | null;
  content: CommunityPostDetail;
  contentComment: CommunityComment;
  onPressLikeCommentAndReply: CommentActions['onPressLikeCommentAndReply'];
  onPressWriteReply: CommentActions['onPressWriteReply'];
  /**
   * Optional, like `deleteComment` below: without a handler the menu is still offered, and the
   * action does nothing.
   */
  onEditButtonPress?: CommentActions['onEditButtonPress'];
  deleteComment?: CommentActions['deleteComment'];
  onPressMoreReply?: (...args: unknown[]) => unknown;
}) {
  // A comment without `replies` draws nothing here.
  return (
    <>
      {(contentComment.replies ?? []).map((raw) => {
        // The parsed reply feeds the row, while `raw` is kept for the edit handler, so fields that
        // `RowValue` does not know survive into editing.
        const reply = readReply(raw);
        return (
          <Row
            key={reply.id}
            row={reply}
            content={content}
            isComment={false}
            myInfo={myInfo}
            onEdit={() =>
              onEditButtonPress?.({
                type: 'reply',
                data: raw,
                parentCommentId: contentComment.id,
                post: content,
              })
            }
            onDelete={() => deleteComment?.(reply.id, false)}
            onWriteReply={() =>
              onPressWriteReply(
                { id: Number(reply.user.id), name: str(reply.user.name) },
                contentComment.id,
              )
            }
            onLike={() =>
              onPressLikeCommentAndReply({ isComment: false, isLiked: reply.isLiked, id: reply.id })
            }
          />
        );
      })}
    </>
  );
}

/**
 * One list item: a comment together with its whole thread.
 */
export function Comment({
  content,
  contentComment,
  myInfo,
  ...actions
}: CommentActions & {
  content: CommunityPostDetail;
  contentComment: CommunityComment;
  myInfo: CommunityMyInfo | null;
}) {
  // A comment already has the row's fields, which the compiler checks through the `RowValue`
  // annotation. `user` is the exception: its cast through `unknown` turns that check off, so a
  // change to either user type has to be compared by hand.
  const row: RowValue = {
    ...contentComment,
    user: contentComment.user as unknown as CommentWriter,
  };
  // The replies stand outside the comment's `Row`, so they remain visible when the comment itself
  // is replaced by its placeholder.
  return (
    <View style={styles.thread}>
      <Row
        row={row}
        content={content}
        isComment
        myInfo={myInfo}
        onEdit={() =>
          actions.onEditButtonPress({
            type: 'comment',
            data: contentComment,
            parentCommentId: contentComment.id,
            post: content,
          })
        }
        onDelete={() => actions.deleteComment(contentComment.id, true)}
        onWriteReply={() =>
          actions.onPressWriteReply(
            { id: Number(contentComment.user.id), name: str(contentComment.user.name) },
            contentComment.id,
          )
        }
        onLike={() =>
          actions.onPressLikeCommentAndReply({
            isComment: true,
            isLiked: contentComment.isLiked,
            id: contentComment.id,
          })
        }
      />
      <ReplyComment
        myInfo={myInfo}
        content={content}
        contentComment={contentComment}
        onPressLikeCommentAndReply={actions.onPressLikeCommentAndReply}
        onPressWriteReply={actions.onPressWriteReply}
        onEditButtonPress={actions.onEditButtonPress}
        deleteComment={actions.deleteComment}
      />
    </View>
  );
}

export interface CommentListProps extends CommentActions {
  content: CommunityPostDetail | null;
  /**
   * Ignored when the post has `showComment` off.
   */
  contentComments: CommunityComment[];
  myInfo: CommunityMyInfo | null;
  /**
   * Gives the caller access to the underlying list, for example to scroll it.
   */
  flatListRef?: RefObject<FlatList<CommunityComment> | null>;
  /**
   * Called each time the list nears its end, without looking at `loadingMoreCommentList`. Holding
   * back overlapping or needless loads is therefore up to the caller.
   */
  loadMoreCommentList: () => unknown;
  /**
   * Controls only the spinner in the footer.
   */
  loadingMoreCommentList: boolean;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  /** stands in the comments' place when they could not be read */
  commentsFallback?: ReactElement | null;
}

/**
 * Defined outside the component so that the list gets the same function on each render. `FlatList`
 * expects string keys, hence the conversion.
 */
const keyOf = (comment: CommunityComment) => String(comment.id);

/** A post's comments with their replies, under the post and over its footer. */
export function CommentList({
  content,
  contentComments,
  myInfo,
  flatListRef,
  loadMoreCommentList,
  loadingMoreCommentList,
  ListHeaderComponent,
  ListFooterComponent,
  commentsFallback,
  ...actions
}: CommentListProps) {
  // Taken out one by one because the rest object `actions` is new on each render; as a dependency
  // it would defeat the `useCallback` below.
  const { onPressLikeCommentAndReply, onPressWriteReply, onEditButtonPress, deleteComment } =
    actions;
  // `FlatList` skips its own update while its props are unchanged, so `renderItem` has to change
  // when something the rows read from outside the item changes. A new `myInfo`, for example, makes
  // a new function and redraws the menus. Anything else a row comes to use must join the
  // dependencies, or rows go stale. For the same reason callers gain from passing stable
  // callbacks.
  const renderItem = useCallback(
    ({ item }: { item: CommunityComment }) =>
      content ? (
        <Comment
          content={content}
          contentComment={item}
          myInfo={myInfo}
          onPressLikeCommentAndReply={onPressLikeCommentAndReply}
          onPressWriteReply={onPressWriteReply}
          onEditButtonPress={onEditButtonPress}
          deleteComment={deleteComment}
        />
      ) : null,
    [
      content,
      myInfo,
      onPressLikeCommentAndReply,
      onPressWriteReply,
      onEditButtonPress,
      deleteComment,
    ],
  );
  // Comes after the hook above, as hook order requires. Without a post nothing is drawn, not even
  // the caller's header and footer.
  if (!content) return null;
  // With comments turned off the list is empty but still rendered, because the header and footer
  // live inside it.
  const rows = content.showComment ? contentComments : [];
  // The empty slot appears only when there are no rows, so `commentsFallback` never covers
  // comments that are already there. It comes first, then the invitation to write, and with
  // comments turned off nothing. The end threshold is counted in visible list heights: at 1.5, a
  // list 800 high asks for more when 1200 or less remains below. The loading spinner sits above
  // the caller's footer, right after the last comment.
  return (
    <FlatList
      ref={flatListRef}
      testID="CommentList"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={6}
      windowSize={5}
      maxToRenderPerBatch={6}
      scrollEventThrottle={1}
      onEndReached={() => void loadMoreCommentList()}
      onEndReachedThreshold={1.5}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={
        commentsFallback ? (
          commentsFallback
        ) : content.showComment ? (
          <View style={styles.empty} testID="NoComments">
            <CommonText size={14} color={Color.Grey700} style={styles.centred}>
              {NO_COMMENTS_TEXT}
            </CommonText>
          </View>
        ) : null
      }
      ListFooterComponent={
        <View>
          {loadingMoreCommentList ? (
            <Spinner size="large" color={Color.Grey600} style={styles.spinner} />
          ) : null}
          {ListFooterComponent}
        </View>
      }
    />
  );
}

/**
 * A reply's indentation of 40 adds to the thread's padding of 16, so its content starts 56 from
 * the edge, while that of a comment starts at 16.
 */
const styles = StyleSheet.create({
  thread: { paddingHorizontal: 16 },
  row: { paddingVertical: 16 },
  reply: { paddingLeft: 40 },
  body: { marginTop: 8 },
  head: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  more: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  moreIcon: { width: 20, height: 20 },
  time: { marginTop: 8 },
  actions: { flexDirection: 'row', marginTop: 8, gap: 8 },
  write: {
    minHeight: 32,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Color.Grey300,
    borderRadius: 16,
    justifyContent: 'center',
  },
  empty: { height: 288, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  spinner: { marginVertical: 24 },
});
