/*
 * Draws the two kinds of row in the community activity lists, a post and an answer, and strips
 * mention tokens from an answer's text. The rows hold no state: data comes in as props, and a
 * press hands the id of a post back to the parent, which decides where to navigate. Both kinds
 * share the thumbnail, the date formatting and the styles, so a change to those shows in posts and
 * answers alike.
 */
import { useMemo } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { ReactionView, type VelmixLifeComment, type VelmixLifePost } from '#/community';
import { convertDateToString } from '#/core/date';
import { iconImageError } from '#/design-system/icons/legacyIconIndex.ts';
import { PlaceHolderImage } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

const MENTION_TOKEN = /\[@VX:\d+\]/gi;

/** A comment's text without its mention tokens and the blanks they leave in front. */
export function commentDisplayText(content: string): string {
  return content.replace(MENTION_TOKEN, '').trimStart();
}

/**
 * An empty date string gives an empty label and never reaches the converter.
 */
const dateOf = (value: string) => (value ? convertDateToString(value, '.') : '');

function Thumbnail({ uri }: { uri: string }) {
  return (
    <PlaceHolderImage
      source={{ uri }}
      style={styles.thumbnail}
      resizeMode="contain"
      errorImage={iconImageError}
    />
  );
}

/**
 * The whole row is one button labelled with the title. The cover is tested against null before its
 * url is read, and showComment decides whether the comment count appears beside the likes.
 */
export function PostItem({
  post,
  onPress,
}: {
  post: VelmixLifePost;
  onPress: (postId: number) => void;
}) {
  return (
    <TouchableOpacityThrottle
      activeOpacity={1}
      role="button"
      accessibilityLabel={post.title}
      onPress={() => onPress(post.id)}
      style={styles.item}
      testID="PostItem"
    >
      <View style={styles.body}>
        <View style={styles.texts}>
          <CommonText size={12} color={Color.Grey700}>
            {post.topic.name}
          </CommonText>
          <CommonText size={14} font={Font.medium} color={Color.Grey900} ellips={{ line: 1 }}>
            {post.title}
          </CommonText>
          <CommonText size={14} color={Color.Grey700} ellips={{ line: 1 }}>
            {post.previewText}
          </CommonText>
        </View>
        {post.coverImage !== null ? <Thumbnail uri={post.coverImage.url} /> : null}
      </View>
      <View style={styles.footer}>
        <ReactionView
          likeCount={post.likeCount}
          commentCount={post.commentCount}
          showCommentCount={post.showComment}
        />
        <CommonText size={12} color={Color.Grey700}>
          {dateOf(post.createdAt)}
        </CommonText>
      </View>
    </TouchableOpacityThrottle>
  );
}

export function CommentItem({
  comment,
  onPress,
}: {
  comment: VelmixLifeComment;
  onPress: (postId: number) => void;
}) {
  // An answer made only of mentions gives an empty string here, which drops the text line below
  // and leaves the post's title to stand for the row.
  const shown = useMemo(() => commentDisplayText(comment.content), [comment.content]);
  const attachment = comment.attachments[0];
  // The label is chained with || rather than ??, so an empty text also falls through to the post's
  // title and then to the fixed word. The touchable takes a single child, hence the inner View
  // that carries the padding.
  return (
    <TouchableWithoutFeedback
      role="button"
      accessibilityLabel={shown || comment.post?.title || '답변'}
      onPress={() => {
        // An answer may come without its post; the row is still drawn, but a press then does
        // nothing.
        if (comment.post) onPress(comment.post.id);
      }}
      testID="CommentItem"
    >
      <View style={styles.item}>
        <View style={styles.body}>
          <View style={styles.texts}>
            {comment.post?.topic ? (
              <CommonText size={12} color={Color.Grey700}>
                {comment.post.topic.name}
              </CommonText>
            ) : null}
            {shown ? (
              <CommonText size={14} font={Font.medium} color={Color.Grey900} ellips={{ line: 1 }}>
                {shown}
              </CommonText>
            ) : null}
            <CommonText size={14} color={Color.Grey700} ellips={{ line: 1 }}>
              {comment.post?.title ?? ''}
            </CommonText>
          </View>
          {attachment ? <Thumbnail uri={attachment.value.uri} /> : null}
        </View>
        <View style={styles.footer}>
          <ReactionView likeCount={comment.likeCount} />
          <CommonText size={12} color={Color.Grey700}>
            {dateOf(comment.createdAt)}
          </CommonText>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The texts column takes the width that the fixed 64-wide thumbnail leaves, and all of it when
 * there is no image.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: 16 },
  body: { flexDirection: 'row' },
  texts: { flex: 1, gap: 2 },
  thumbnail: {
    width: 64,
    height: 64,
    marginLeft: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.Grey200,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
});
