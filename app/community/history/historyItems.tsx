/*
 * Draws the rows of the history lists, one kind for posts and one for comments, sharing an outer
 * style and a date format. Pressing a row reports a post id: its own for a post, the parent's for
 * a comment. Comment text is stripped of mention tokens before it is shown.
 */
import { StyleSheet, View } from 'react-native';
import { convertDateToString } from '#/core/date';
import { Color } from '#/design-system/theme';
import { LegacyDSTypography } from '#/design-system/tokens';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { CommunityHistoryComment, CommunityPostSummary } from '../velmixLife/index.ts';

const MENTION_TOKEN = /\[@VX:\d+\]/gi;

/** A comment's text for the list: mention tokens out, leading blanks cut. */
export function withoutMentions(content: string): string {
  return content.replace(MENTION_TOKEN, '').replace(/^\s+/, '');
}

const dateText = (value: string) => convertDateToString(value, '.');

export function MyPost({
  post,
  onPress,
}: {
  post: CommunityPostSummary;
  onPress: (postId: number) => void;
}) {
  return (
    <TouchableOpacityThrottle
      style={styles.row}
      accessibilityLabel={post.title}
      onPress={() => onPress(post.id)}
      testID={`MyPost-${post.id}`}
    >
      {post.topic.name ? (
        <View style={styles.label}>
          <LegacyDSTypography variant="subhead7" color="grey500">
            {post.topic.name}
          </LegacyDSTypography>
        </View>
      ) : null}
      <LegacyDSTypography variant="subhead5" color="grey900" numberOfLines={2}>
        {post.title}
      </LegacyDSTypography>
      <LegacyDSTypography variant="body2" color="grey500" numberOfLines={1}>
        {post.previewText}
      </LegacyDSTypography>
      <LegacyDSTypography variant="description" color="grey300">
        {dateText(post.createdAt)}
      </LegacyDSTypography>
    </TouchableOpacityThrottle>
  );
}

export function MyComment({
  comment,
  onPress,
}: {
  comment: CommunityHistoryComment;
  onPress: (postId: number) => void;
}) {
  // Empty for a comment made only of mentions. The row then leaves out the text line, and its
  // accessibility label falls back to the post's title, then to a fixed word.
  const text = withoutMentions(comment.content);
  const postId = comment.post?.id;
  return (
    <TouchableOpacityThrottle
      style={styles.row}
      accessibilityLabel={text || comment.post?.title || '댓글'}
      onPress={() => {
        // Without a post there is no id, and a press does nothing. Testing the type instead of
        // truthiness lets an id of 0 through.
        if (typeof postId === 'number') onPress(postId);
      }}
      testID={`MyComment-${comment.id}`}
    >
      {text ? (
        <LegacyDSTypography variant="subhead5" color="grey900" numberOfLines={2}>
          {text}
        </LegacyDSTypography>
      ) : null}
      <LegacyDSTypography variant="body2" color="grey500" numberOfLines={1}>
        {comment.post?.title ?? ''}
      </LegacyDSTypography>
      <LegacyDSTypography variant="description" color="grey300">
        {dateText(comment.createdAt)}
      </LegacyDSTypography>
    </TouchableOpacityThrottle>
  );
}

/**
 * alignSelf keeps the topic label as wide as its text; by default it would stretch across the row.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: 16,
    gap: 4,
    borderBottomWidth: 1,
    borderBottomColor: Color.Grey200,
  },
  label: {
    alignSelf: 'flex-start',
    height: 20,
    borderRadius: 4,
    paddingHorizontal: 6,
    justifyContent: 'center',
    backgroundColor: Color.Grey100,
    marginBottom: 4,
  },
});
