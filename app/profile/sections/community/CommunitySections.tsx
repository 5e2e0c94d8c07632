/*
 * Lays out the community part of a gosu's profile: the answered questions, the know-how grid and
 * the tabbed list of answers and posts. Lists, cursors and load-more callbacks arrive as props;
 * nothing is fetched here. CommunityListView passes them down and supplies the handler that opens
 * a post, while the know-how cards navigate by themselves. The two outer sections, questions and
 * community, report their vertical position to the parent under a profile item key. The chosen
 * activity tab is the only state kept here.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VelmixLifeComment, VelmixLifePost } from '#/community';
import { ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { isInRouteStack, NavigationService } from '#/core/navigation';
import type { GosuInfo, GosuQna } from '#/core/store/models';
import { filterBlockText } from '#/core/text';
import { iconImageError } from '#/design-system/icons/legacyIconIndex.ts';
import { PlaceHolderImage } from '#/design-system/images';
import { Divider, GridView } from '#/design-system/lists';
import { CommonText, EllipsisComponent } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { LoadMoreOrLessButton } from '../../controls/index.ts';
import {
  GosuProfileViewEntryPoints,
  GosuProfileViewItemEnum,
} from '../../gosuProfile/profileKeys.ts';
import { ProfileTitleView } from '../ProfileTitleView.tsx';
import { CommentItem, PostItem } from './CommunityItems.tsx';

/**
 * Receives the vertical offset of a section under the key that names it, so one callback can serve
 * several sections.
 */
type OnChangeItemPositionY = (key: GosuProfileViewItemEnum, y: number) => void;

/**
 * The typeof test comes first because a profile can lack the answer field altogether; such an
 * entry counts as unanswered, like an empty answer.
 */
const isAnswered = (entry: GosuQna) => typeof entry.answer === 'string' && entry.answer !== '';

function QnaItem({ entry }: { entry: GosuQna }) {
  // QnaProfileList is exported and maps whatever list it is given, so an unanswered entry is
  // dropped here too, even though QnaInfo has already filtered its own list.
  if (!isAnswered(entry)) return null;
  // The answer is trimmed before blocked text is masked: "  010-1234-5678로 연락주세요  " is shown as
  // "*로 연락주세요". The question is drawn unmasked.
  const answer = filterBlockText((entry.answer ?? '').trim()).result;
  // The 21 given to EllipsisComponent as the height of one line is the same 21 the text uses as
  // its lineHeight. Change the two together, or the four-line cut no longer fits the drawn lines.
  return (
    <View style={styles.qnaItem} testID="QnaItem">
      <CommonText size={16} font={Font.medium} color={Color.Grey900}>
        {`Q. ${entry.question}`}
      </CommonText>
      <View style={styles.answer}>
        <EllipsisComponent showLines={4} oneLineHeight={21}>
          <CommonText size={14} color={Color.Grey700} lineHeight={21}>
            {answer}
          </CommonText>
        </EllipsisComponent>
      </View>
    </View>
  );
}

/**
 * Draws the title and the entries, and passes on the raw y of its own layout, measured from the
 * parent view. The caller adds any offset it needs.
 */
export function QnaProfileList({
  answerList,
  onChangeItemPositionY,
}: {
  answerList: readonly GosuQna[];
  onChangeItemPositionY: (y: number) => void;
}) {
  return (
    <View
      style={styles.section}
      testID="QnaProfileList"
      onLayout={({ nativeEvent }) => onChangeItemPositionY(nativeEvent.layout.y)}
    >
      <ProfileTitleView title="질문답변" />
      {answerList.map((entry, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: questions carry no id
        <QnaItem key={index} entry={entry} />
      ))}
    </View>
  );
}

export interface QnaInfoProps {
  gosuInfo: GosuInfo | null;
  isLoaded: boolean;
  onChangeItemPositionY: OnChangeItemPositionY;
}

/** "질문답변": only the questions the gosu answered. */
export function QnaInfo({ gosuInfo, isLoaded, onChangeItemPositionY }: QnaInfoProps) {
  // Yields an empty list while the profile is null, and filters again only when the qna array
  // itself is replaced. It stands above the early return because hooks must run in the same order
  // on every render.
  const answered = useMemo(() => (gosuInfo?.qna ?? []).filter(isAnswered), [gosuInfo?.qna]);
  if (!isLoaded || !gosuInfo || answered.length === 0) return null;
  // The 40 matches the section's top padding, so the reported position is that of the title and
  // not of the blank above it: a layout y of 100 is reported as 140.
  return (
    <QnaProfileList
      answerList={answered}
      onChangeItemPositionY={(y) => onChangeItemPositionY(GosuProfileViewItemEnum.ETC_QNA, y + 40)}
    />
  );
}

/**
 * Know-how cards pass this location whatever the entry point; only the posts of the activity list
 * switch to the quote location.
 */
const KNOWHOW_LOCATION = 'pro_profile';
/**
 * Builds the parameters shared by both detail screens, so the modal and the full screen receive
 * the same shape and differ only in the screen key and location.
 */
const postDetailParams = (location: string, postId: number) => ({
  location,
  velmixLifeDetail: { type: 'normal', data: { id: postId } },
});

export interface GosuKnowhowListViewProps {
  knowHowList: readonly VelmixLifePost[];
  /**
   * Decides by itself whether the load-more button is drawn; the length of the list plays no part
   * in that.
   */
  hasMoreKnowhow: boolean;
  onPressKnowHowLoadMore: () => unknown;
}

/** "고수노하우": the gosu's know-how posts as cards in two columns. */
export function GosuKnowhowListView({
  knowHowList,
  hasMoreKnowhow,
  onPressKnowHowLoadMore,
}: GosuKnowhowListViewProps) {
  // With no posts the title and the load-more button go away as well, even if hasMoreKnowhow is
  // true.
  if (knowHowList.length === 0) return null;
  // A card opens the modal detail screen in every case. It does not look at the route stack,
  // unlike the press handler in CommunityListView.
  const open = (post: VelmixLifePost) =>
    new NavigationService().push(
      ScreenKeyEnum.VelmixLifeDetailModal,
      postDetailParams(KNOWHOW_LOCATION, post.id),
    );
  // The grid has two columns, with a 14-wide view as the gap between them. A post without a cover
  // still gets an image box, so the cards keep the same layout.
  return (
    <View style={styles.block} testID="GosuKnowhowListView">
      <ProfileTitleView title="고수노하우" />
      <GridView
        items={knowHowList}
        numColumns={2}
        renderHorizontalSeperator={() => <View style={styles.columnGap} />}
        renderItem={({ item }) => (
          <TouchableOpacityThrottle
            role="button"
            accessibilityLabel={item.title}
            onPress={() => open(item)}
            style={styles.knowHowCard}
          >
            <PlaceHolderImage
              source={{ uri: item.coverImage?.url ?? '' }}
              style={styles.knowHowImage}
              resizeMode="cover"
              errorImage={iconImageError}
            />
            <CommonText size={12} color={Color.Grey700} ellips={{ line: 1 }} style={styles.gap8}>
              {serviceNameOf(item)}
            </CommonText>
            <CommonText size={14} color={Color.Grey900} ellips={{ line: 2 }} style={styles.gap4}>
              {item.title}
            </CommonText>
          </TouchableOpacityThrottle>
        )}
      />
      {hasMoreKnowhow ? (
        <LoadMoreOrLessButton
          buttonTitle="더보기"
          hasButtonIcon
          onPress={onPressKnowHowLoadMore}
          failureTitle="고수노하우 더보기 조회 실패"
          failureTag={ErrorTag.GosuProfile}
        />
      ) : null}
    </View>
  );
}

/**
 * The cast only describes the hoped-for shape and checks nothing at run time. That is why the path
 * is read with optional chaining and the name is tested: null info, a missing service or a name
 * that is not a string all give an empty line.
 */
function serviceNameOf(post: VelmixLifePost): string {
  const info = post.serviceInfo as { service?: { name?: unknown } } | null;
  const name = info?.service?.name;
  return typeof name === 'string' ? name : '';
}

type ActivityTab = 'comment' | 'post';

export interface VelmixLifeListViewProps {
  postList: readonly VelmixLifePost[];
  commentList: readonly VelmixLifeComment[];
  /**
   * A non-empty cursor is what shows the load-more button of its tab, whether or not the list
   * holds rows. Undefined or empty hides it.
   */
  postNextCursor?: string;
  commentNextCursor?: string;
  /**
   * Serves both tabs: a post row passes its own id, an answer row the id of the post it belongs
   * to.
   */
  onPressPost: (postId: number) => void;
  onPressPostLoadMore: () => unknown;
  onPressCommentLoadMore: () => unknown;
}

/**
 * The selected state is given to assistive technology through aria-selected as well as by colour.
 * The chip keeps no state of its own.
 */
function TabChip({
  title,
  selected,
  onPress,
}: {
  title: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacityThrottle
      role="tab"
      aria-selected={selected}
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.chip, selected ? styles.chipSelected : styles.chipIdle]}
    >
      <CommonText size={14} font={Font.medium} color={selected ? Color.White : Color.Grey700}>
        {title}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

function EmptyActivity({ text }: { text: string }) {
  return (
    <View style={styles.emptyBox}>
      <CommonText size={14} color={Color.Grey700}>
        {text}
      </CommonText>
    </View>
  );
}

/** "고수의 커뮤니티 활동": the gosu's answers and posts, a tab each. */
export function VelmixLifeListView({
  postList,
  commentList,
  postNextCursor,
  commentNextCursor,
  onPressPost,
  onPressPostLoadMore,
  onPressCommentLoadMore,
}: VelmixLifeListViewProps) {
  // Answers are the default tab, so the effect below has to act only when there are posts and no
  // answers.
  const [tab, setTab] = useState<ActivityTab>('comment');
  // A ref rather than state, because setting it must not cause another render. Once true, later
  // changes to the lists no longer move the tab under the reader.
  const decided = useRef(false);
  const isEmpty = postList.length === 0 && commentList.length === 0;
  // While both lists are empty the effect leaves the choice open, so it can still be made when
  // data arrives. With 1 post and 0 answers it switches to the posts; with 1 of each it keeps the
  // answers. In both cases the choice is then closed, and answers that arrive later do not switch
  // the tab back.
  useEffect(() => {
    // the tab is chosen once, when the section first shows
    if (decided.current || isEmpty) return;
    decided.current = true;
    if (commentList.length === 0 && postList.length > 0) setTab('post');
  }, [isEmpty, commentList.length, postList.length]);
  // This return must stay below the hooks. Moving it above them would change the number of hooks
  // run once the lists fill up, which React rejects.
  if (isEmpty) return null;
  // Only the chosen tab's list is mounted. A tab without rows shows its empty text but still
  // offers its load-more button while its cursor is set. Dividers go in front of rows from the
  // second one on, so none stands at the top.
  return (
    <View style={styles.block} testID="VelmixLifeListView">
      <ProfileTitleView title="고수의 커뮤니티 활동" />
      <View style={styles.chips} role="tablist">
        <TabChip title="답변" selected={tab === 'comment'} onPress={() => setTab('comment')} />
        <TabChip title="게시글" selected={tab === 'post'} onPress={() => setTab('post')} />
      </View>
      {tab === 'post' ? (
        <View>
          {postList.length === 0 ? (
            <EmptyActivity text="고수님이 작성한 게시글이 없습니다" />
          ) : (
            postList.map((post, index) => (
              <View key={post.id}>
                {index > 0 ? <Divider /> : null}
                <PostItem post={post} onPress={onPressPost} />
              </View>
            ))
          )}
          {postNextCursor ? (
            <LoadMoreOrLessButton
              buttonTitle="더보기"
              hasButtonIcon
              onPress={onPressPostLoadMore}
              failureTitle="고수 커뮤니티 게시글 더보기 조회 실패"
              failureTag={ErrorTag.GosuProfile}
            />
          ) : null}
        </View>
      ) : (
        <View>
          {commentList.length === 0 ? (
            <EmptyActivity text="고수님이 작성한 답변이 없습니다." />
          ) : (
            commentList.map((comment, index) => (
              <View key={comment.id}>
                {index > 0 ? <Divider /> : null}
                <CommentItem comment={comment} onPress={onPressPost} />
              </View>
            ))
          )}
          {commentNextCursor ? (
            <LoadMoreOrLessButton
              buttonTitle="더보기"
              hasButtonIcon
              onPress={onPressCommentLoadMore}
              failureTitle="고수 커뮤니티 답변 더보기 조회 실패"
              failureTag={ErrorTag.GosuProfile}
            />
          ) : null}
        </View>
      )}
    </View>
  );
}

export interface CommunityListViewProps {
  isLoaded: boolean;
  /**
   * Affects only the location sent along when a post is opened: the quote detail entry has its own
   * value, and any other entry, or none, gives "pro_profile".
   */
  entryPoint?: GosuProfileViewEntryPoints;
  onChangeItemPositionY: OnChangeItemPositionY;
  knowHowList: readonly VelmixLifePost[];
  hasMoreKnowhow: boolean;
  onPressKnowHowLoadMore: () => unknown;
  postList: readonly VelmixLifePost[];
  commentList: readonly VelmixLifeComment[];
  postNextCursor?: string;
  commentNextCursor?: string;
  onPressPostLoadMore: () => unknown;
  onPressCommentLoadMore: () => unknown;
}

/**
 * If one of these screens is anywhere in the route stack, posts open in the modal variant of the
 * detail screen.
 */
const MODAL_HOSTS = [
  ScreenKeyEnum.GosuDetailModal,
  ScreenKeyEnum.GosuProfile,
  ScreenKeyEnum.QuoteDetail,
] as const;

/** The gosu's know-how and board activity; a post opens as a modal over a profile modal. */
export function CommunityListView({
  isLoaded,
  entryPoint,
  onChangeItemPositionY,
  knowHowList,
  hasMoreKnowhow,
  onPressKnowHowLoadMore,
  postList,
  commentList,
  postNextCursor,
  commentNextCursor,
  onPressPostLoadMore,
  onPressCommentLoadMore,
}: CommunityListViewProps) {
  if (!isLoaded) return null;
  // The section disappears as a whole only when all three lists are empty. With just one kind of
  // content, the child without any draws nothing itself.
  if (knowHowList.length === 0 && postList.length === 0 && commentList.length === 0) return null;
  // read while drawing: the stack the profile was opened on decides
  const overModal = MODAL_HOSTS.some((host) => isInRouteStack(host));
  // Passed down as onPressPost. The two choices in it are independent: the entry point sets the
  // location, the route stack sets the screen.
  const handlePressPost = (postId: number) => {
    const location =
      entryPoint === GosuProfileViewEntryPoints.QuoteDetail ? 'quote_pro_profile' : 'pro_profile';
    const key = overModal ? ScreenKeyEnum.VelmixLifeDetailModal : ScreenKeyEnum.VelmixLifeDetail;
    new NavigationService().push(key, postDetailParams(location, postId));
  };
  // The same 40 as in the questions section is added, matching the top padding, so the reported y
  // points at the first title. A change to the padding must be made in both places that add it.
  return (
    <View
      style={styles.section}
      testID="CommunityListView"
      onLayout={({ nativeEvent }) =>
        onChangeItemPositionY(GosuProfileViewItemEnum.COMMUNITY, nativeEvent.layout.y + 40)
      }
    >
      <GosuKnowhowListView
        knowHowList={knowHowList}
        hasMoreKnowhow={hasMoreKnowhow}
        onPressKnowHowLoadMore={onPressKnowHowLoadMore}
      />
      <VelmixLifeListView
        postList={postList}
        commentList={commentList}
        postNextCursor={postNextCursor}
        commentNextCursor={commentNextCursor}
        onPressPost={handlePressPost}
        onPressPostLoadMore={onPressPostLoadMore}
        onPressCommentLoadMore={onPressCommentLoadMore}
      />
    </View>
  );
}

/**
 * The top padding of section is tied to the 40 added to the reported positions. Know-how covers
 * take the card's width and derive their height from the ratio: 149 wide gives 100 high.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 40 },
  block: { marginBottom: 24 },
  qnaItem: { marginBottom: 20 },
  answer: { marginTop: 8 },
  columnGap: { width: 14 },
  knowHowCard: { marginBottom: 20 },
  knowHowImage: {
    width: '100%',
    aspectRatio: 1.49,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.Grey200,
  },
  gap8: { marginTop: 8 },
  gap4: { marginTop: 4 },
  chips: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  chip: { borderRadius: 18, paddingHorizontal: 14, paddingVertical: 6, borderWidth: 1 },
  chipSelected: { backgroundColor: Color.Grey900, borderColor: Color.Grey900 },
  chipIdle: { backgroundColor: Color.White, borderColor: Color.Grey300 },
  emptyBox: { height: 240, alignItems: 'center', justifyContent: 'center' },
});
