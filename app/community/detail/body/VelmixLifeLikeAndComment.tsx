/*
 * Draws the row beneath a post's body: a like button and, unless turned off, a comment count. It
 * keeps no state, so a press only reports to the caller, and the colours and numbers change when
 * new props come down. Both numbers go through `countText`, which caps what is shown.
 */
import { Image, StyleSheet, View } from 'react-native';
import { iconActionsThumbUp, iconCommnuicationReplyFilled } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { countText } from './serviceFunctions.ts';

export interface VelmixLifeLikeAndCommentProps {
  /**
   * Receives the state before the press, not the wanted one: pressing on a liked post sends `{
   * isLiked: true }`, and the handler has to work out the opposite.
   */
  onPressLike: (value: { isLiked: boolean }) => unknown;
  isLiked: boolean;
  likeCount: number;
  commentCount: number;
  /**
   * Leaving it out or passing undefined shows the count; only an explicit false removes it.
   */
  showCommentCount?: boolean;
}

/** The post's like button and comment count. */
export function VelmixLifeLikeAndComment({
  onPressLike,
  isLiked,
  likeCount,
  commentCount,
  showCommentCount = true,
}: VelmixLifeLikeAndCommentProps) {
  // the label takes the deeper teal-blue: the icon's teal is too light for text on white
  const likeColor = isLiked ? Color.Ocean500 : Color.Grey700;
  // A count of 99 is shown as it is, while 120 reads "99+". Without a like the icon gets no tint
  // at all and keeps the colours of its image. `aria-pressed` tells assistive technology the state
  // that sighted users read from the colour.
  return (
    <View style={styles.row} testID="VelmixLifeLikeAndComment">
      <TouchableOpacityThrottle
        style={styles.item}
        onPress={() => onPressLike({ isLiked })}
        aria-pressed={isLiked}
        testID="PostLikeButton"
      >
        <Image
          source={iconActionsThumbUp}
          style={[styles.icon, isLiked ? { tintColor: Color.Teal500 } : null]}
          alt=""
        />
        <CommonText size={14} color={likeColor}>{`좋아요 ${countText(likeCount)}`}</CommonText>
      </TouchableOpacityThrottle>
      {showCommentCount ? (
        <View style={[styles.item, styles.comment]} testID="PostCommentCount">
          <Image source={iconCommnuicationReplyFilled} style={styles.reply} alt="" />
          <CommonText size={14} color={Color.Grey700}>
            {`댓글 ${countText(commentCount)}`}
          </CommonText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Color.Grey200,
  },
  item: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  comment: { marginLeft: 16 },
  icon: { width: 20, height: 20, marginRight: 4 },
  reply: { width: 16, height: 16, marginRight: 4, tintColor: Color.Grey700 },
});
