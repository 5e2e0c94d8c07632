/*
 * Renders a post summary as a pressable full-width row. The topic, preview, cover, best comment
 * and place line are each left out together with their spacing when the post lacks them, so a bare
 * post shrinks to its title, counts and time. The place texts come from the postLines helpers and
 * the counts from ReactionView. A press goes either to the caller's handler or to the post's
 * detail screen.
 */
import { StyleSheet, View } from 'react-native';
import { formatRelativelyCommunity } from '#/core/date';
import { PlaceHolderImage } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { ReactionView } from '../reaction/ReactionView.tsx';
import type { CommunityPostSummary } from '../velmixLife/index.ts';
import { useRun_게시글_상세화면으로_이동 } from './openPostDetail.ts';
import { postRegionLine, postServiceLine } from './postLines.ts';

export const BEST_COMMENT_BADGE = 'BEST';

export interface PostsProps {
  post: CommunityPostSummary;
  /** instead of opening the post from the board's list */
  onPress?: (post: CommunityPostSummary) => void;
  /**
   * Without it the row is found by its post's id, as in `Posts-12`.
   */
  testID?: string;
  /**
   * Marks the region text, which is only there when the post has a region.
   */
  regionTestID?: string;
}

/** A post as a full-width row: topic, title, preview, best comment, service and region, counts. */
export function Posts({ post, onPress, testID, regionTestID = 'PostsRegion' }: PostsProps) {
  // Called even when onPress is given, since a hook can't be called conditionally; its function
  // then simply goes unused.
  const { run_게시글_상세화면으로_이동 } = useRun_게시글_상세화면으로_이동();
  // Both helpers return '' when they find nothing, and the place line relies on that. With both
  // texts it reads service · region, with one it shows that text and no dot, and with neither the
  // whole line is dropped.
  const service = postServiceLine(post.serviceInfo);
  const region = postRegionLine(post.addressInfo);
  // A given onPress replaces the navigation; the two never both run. The detail screen is told
  // only whether a best comment exists, not its text, and an empty one counts as none.
  const press = () => {
    if (onPress) onPress(post);
    else
      run_게시글_상세화면으로_이동({
        postId: post.id,
        categoryId: post.category.id,
        hasBestComment: Boolean(post.bestComment),
      });
  };
  // The label makes a screen reader announce the title for the whole row. The comment count
  // depends on the post's showComment, while the like count is always drawn. The time text is
  // worked out during the render and no timer here renews it.
  return (
    <TouchableOpacityThrottle
      style={styles.row}
      onPress={press}
      accessibilityLabel={post.title}
      testID={testID ?? `Posts-${post.id}`}
    >
      {post.topic.name ? (
        <View style={styles.topic}>
          <CommonText size={12} color={Color.Grey700}>
            {post.topic.name}
          </CommonText>
        </View>
      ) : null}
      <View style={styles.body}>
        <View style={styles.texts}>
          <CommonText size={16} font={Font.medium} color={Color.Grey900} ellips={{ line: 1 }}>
            {post.title}
          </CommonText>
          {post.previewText ? (
            <CommonText size={14} color={Color.Grey700} ellips={{ line: 2 }} style={styles.preview}>
              {post.previewText}
            </CommonText>
          ) : null}
        </View>
        {post.coverImage ? (
          <View style={styles.cover}>
            <PlaceHolderImage
              style={styles.coverImage}
              source={{ uri: post.coverImage.url }}
              resizeMode="cover"
              placeholderBGColor={Color.Grey100}
            />
          </View>
        ) : null}
      </View>
      {post.bestComment ? (
        <View style={styles.best} testID="PostsBestComment">
          <View style={styles.badge}>
            <CommonText size={10} font={Font.bold} color={Color.Grey900}>
              {BEST_COMMENT_BADGE}
            </CommonText>
          </View>
          <CommonText size={14} color={Color.Grey800} ellips={{ line: 2 }}>
            {post.bestComment}
          </CommonText>
        </View>
      ) : null}
      {service || region ? (
        <View style={styles.place}>
          {service ? (
            <CommonText size={12} color={Color.Grey700} ellips={{ line: 1 }}>
              {service}
            </CommonText>
          ) : null}
          {service && region ? (
            <CommonText size={12} color={Color.Grey700}>
              {' · '}
            </CommonText>
          ) : null}
          {region ? (
            <CommonText size={12} color={Color.Grey700} ellips={{ line: 1 }} testID={regionTestID}>
              {region}
            </CommonText>
          ) : null}
        </View>
      ) : null}
      <View style={styles.bottom}>
        <ReactionView
          likeCount={post.likeCount}
          commentCount={post.commentCount}
          showCommentCount={post.showComment}
        />
        <CommonText size={12} color={Color.Grey700}>
          {formatRelativelyCommunity(post.createdAt)}
        </CommonText>
      </View>
    </TouchableOpacityThrottle>
  );
}

/**
 * The badge sits 8 above the top of the best-comment box and so straddles its edge; the box's top
 * padding of 16 keeps the comment clear of it, and hidden overflow on the box would cut the badge.
 * In the body, the texts take the width that the cover leaves: of 343, the 80 cover and its 12
 * margin leave 251.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderColor: Color.Grey100,
    backgroundColor: Color.White,
  },
  topic: {
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: Color.Grey100,
    marginBottom: 8,
  },
  body: { flexDirection: 'row' },
  texts: { flex: 1 },
  preview: { marginTop: 4 },
  cover: {
    width: 80,
    height: 80,
    marginLeft: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.Grey100,
    overflow: 'hidden',
  },
  coverImage: { width: '100%', height: '100%' },
  best: {
    marginTop: 16,
    paddingTop: 16,
    paddingBottom: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: Color.Grey100,
  },
  badge: {
    position: 'absolute',
    top: -8,
    left: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Color.Coral400,
    backgroundColor: Color.Coral100,
  },
  place: { flexDirection: 'row', marginTop: 8 },
  bottom: {
    marginTop: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
