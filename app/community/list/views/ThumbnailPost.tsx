/*
 * Draws one post as a pressable card with an optional cover, a title and a last line that depends
 * on the topic. The card doesn't know its neighbours: the caller passes its place in the line,
 * from which width and inner padding follow. A press opens the post's detail through the shared
 * navigation hook, with its id and category.
 */
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { PlaceHolderImage } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { useRun_게시글_상세화면으로_이동 } from '../../posts/index.ts';
import { ReactionView } from '../../reaction/ReactionView.tsx';
import type { CommunityPostSummary } from '../../velmixLife/index.ts';
import { KNOWHOW_TOPIC_ID } from '../data/feedParams.ts';

/** A post as a picture card, two to a line. */
export function ThumbnailPost({
  post,
  isOneRow,
  isEvenIndex,
}: {
  post: CommunityPostSummary;
  /**
   * True fixes the card at half the width, so it doesn't stretch across the line; false lets it
   * share the line by flex.
   */
  isOneRow: boolean;
  /**
   * Picks the side facing the neighbour: 4 on the right of an even card and 4 on the left of an
   * odd one make a gap of 8.
   */
  isEvenIndex: boolean;
}) {
  const { run_게시글_상세화면으로_이동 } = useRun_게시글_상세화면으로_이동();
  return (
    <TouchableWithoutFeedback
      role="button"
      accessibilityLabel={post.title}
      onPress={() =>
        run_게시글_상세화면으로_이동({ postId: post.id, categoryId: post.category.id })
      }
      testID={`ThumbnailPost-${post.id}`}
    >
      <View
        style={[
          styles.card,
          isEvenIndex ? styles.even : styles.odd,
          isOneRow ? styles.half : styles.grow,
        ]}
      >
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
        <View style={styles.title}>
          <CommonText size={14} font={Font.medium} color={Color.Grey900} ellips={{ line: 2 }}>
            {post.title}
          </CommonText>
        </View>
        {post.topic.id === KNOWHOW_TOPIC_ID ? (
          <CommonText size={12} color={Color.Grey700} ellips={{ line: 1 }}>
            {post.user.name}
          </CommonText>
        ) : (
          <ReactionView
            likeCount={post.likeCount}
            commentCount={post.commentCount}
            showCommentCount={post.showComment}
          />
        )}
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The title keeps a height of 44 for one line or two, so the last lines of two cards with covers
 * stay level. The cover's height follows its width: 180 wide gives 120 high.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 12 },
  even: { paddingRight: 4 },
  odd: { paddingLeft: 4 },
  grow: { flex: 1 },
  half: { width: '50%' },
  cover: {
    width: '100%',
    aspectRatio: 1.5,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.04)',
    overflow: 'hidden',
    marginBottom: 8,
  },
  coverImage: { width: '100%', height: '100%' },
  title: { height: 44 },
});
