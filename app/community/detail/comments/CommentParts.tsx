/*
 * Draws the pieces a comment row is built from: its text in an ordinary and a best form, its
 * photos, the like button, the notice that replaces unpublished text, and the writer's header.
 * What they show comes in through props, and a tap goes on to a callback, the navigator, the media
 * slider or the gosu use cases of designatedRequest. Both text forms turn web addresses into links
 * through one shared rule and leave the parsing of mentions to the helpers in mentions. The
 * writer's loosely typed values are narrowed here before they are drawn.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { RemoteFile } from '#/core/file';
import { iconActionsThumbUp } from '#/design-system/icons';
import { PersonPicture, PlaceHolderImage } from '#/design-system/images';
import { MEDIA_TYPE } from '#/design-system/media';
import { showMediaSliderScreen } from '#/design-system/media/viewers';
import { CommonText, openTextLink, type ParseRule, RuleStyledText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import {
  checkIfExistingGosuService,
  gosuLine,
  useRun_고수_프로필_보기,
  useUseCase_견적요청_클릭,
} from '../data/designatedRequest.ts';
import { firstMentionName, splitMentions, withoutMentions } from './mentions.ts';

export const WRITER_MARK = '작성자';
export const GOSU_MARK = '고수';
export const BEST_BADGE = 'BEST';
export const LIKE_LABEL = '도움이 돼요';
export const DELETED_COMMENT = '작성자가 삭제한 댓글입니다.';
export const HIDDEN_COMMENT = '관리자에 의해 숨겨진 댓글입니다.';
export const PROFILE_SCENE = 'CommunityDetailCommentScreen-1';

type Mentions = readonly { id: number; name: string }[];

/**
 * A hook, because it reads the navigator from context: call it unconditionally at the top of a
 * component. The array is built anew on each render, so it cannot serve as a stable dependency.
 */
function useLinkRule(): ParseRule[] {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return [
    {
      type: 'url',
      style: styles.link,
      // openTextLink receives navigation as a callback, so a plain function outside React can
      // still send a link to a screen by name and params.
      onPress: (url) => openTextLink(url, (screen, params) => navigation.navigate(screen, params)),
    },
  ];
}

/** An ordinary comment's text: mentions as names in grey, web addresses as links. */
export function CommentBody({
  content,
  mentionInfos,
}: {
  content: string;
  mentionInfos: Mentions;
}) {
  const rules = useLinkRule();
  return (
    <CommonText size={15} lineHeight={22} color={Color.Grey900} testID="CommentBody">
      {splitMentions(content, mentionInfos).map((segment, index) =>
        segment.kind === 'mention' ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the runs of one text keep their places
          <Text key={index} style={styles.mention}>
            {segment.name}
          </Text>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <RuleStyledText key={index} parse={rules}>
            {segment.text}
          </RuleStyledText>
        ),
      )}
    </CommonText>
  );
}

// spaces as wide as the badge and a small gap, so the text's first line starts after it and wraps under it
const BADGE_ROOM = ' '.repeat(16);

/** A best comment: the first mentioned name on its own line, the text after the badge. */
export function BestContent({
  content,
  mentionInfos = [],
}: {
  content: string;
  mentionInfos?: Mentions;
}) {
  const rules = useLinkRule();
  // An empty result draws no name line, so the comment then begins at the badge. The body below is
  // made from content alone and does not depend on mentionInfos.
  const name = firstMentionName(content, mentionInfos);
  return (
    <View testID="BestContent">
      {name ? (
        <CommonText size={14} color={Color.Grey700}>
          {name}
        </CommonText>
      ) : null}
      <View>
        <View style={styles.badge}>
          <CommonText size={10} font={Font.bold} color={Color.Coral500}>
            {BEST_BADGE}
          </CommonText>
        </View>
        <CommonText size={15} lineHeight={24} color={Color.Grey900}>
          {BADGE_ROOM}
          <RuleStyledText parse={rules}>{withoutMentions(content)}</RuleStyledText>
        </CommonText>
      </View>
    </View>
  );
}

/** A comment's photos in a row; a tap opens the slider there. */
export function MediaListSection({
  attachments,
  height = 110,
}: {
  attachments: readonly RemoteFile[];
  /**
   * Serves as the width too, so each photo is a square tile.
   */
  height?: number;
}) {
  // Built from the same array in the same order as the tiles, so a tile's index is also the
  // slider's position. Tapping the second of three photos passes index 1, while its label reads
  // "댓글 사진 2". Filtering or sorting one of the two lists alone would open the wrong photo.
  const items = attachments.map((file, index) => ({
    id: index,
    contents: '',
    url: file.value.uri,
    thumbnail: file.value.uri,
    type: MEDIA_TYPE.IMAGE,
  }));
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.photos}
    >
      {attachments.map((file, index) => (
        <TouchableOpacityThrottle
          // a comment's photos keep their order; the place tells two copies of one photo apart
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          onPress={() => showMediaSliderScreen(items, index)}
          accessibilityLabel={`댓글 사진 ${index + 1}`}
        >
          <PlaceHolderImage
            style={[styles.photo, { width: height, height }]}
            source={{ uri: file.value.uri }}
            resizeMode="cover"
            placeholderBGColor={Color.Grey100}
          />
        </TouchableOpacityThrottle>
      ))}
    </ScrollView>
  );
}

/**
 * Zero and below give an empty string, which LikeButton takes as no count. 99 still reads "99",
 * and from 100 on the text stays at "99+", which bounds the button's width.
 */
export const likeCountText = (count: number) =>
  count <= 0 ? '' : count > 99 ? '99+' : String(count);

/** "도움이 돼요" with the count: teal once liked. */
export function LikeButton({
  isLiked,
  likeCount,
  onPressButton,
}: {
  isLiked: boolean;
  likeCount: number;
  /**
   * The button keeps no liked state: colour and count follow the props, so the caller has to pass
   * new ones after a tap.
   */
  onPressButton: () => void;
}) {
  const tint = isLiked ? Color.Teal500 : Color.Grey700;
  // An empty count drops the separating space as well: 3 reads "도움이 돼요 3", 0 reads "도움이 돼요".
  const count = likeCountText(likeCount);
  return (
    <TouchableOpacityThrottle
      style={[styles.like, { borderColor: isLiked ? Color.Teal500 : Color.Grey300 }]}
      onPress={onPressButton}
      aria-pressed={isLiked}
      testID="CommentLikeButton"
    >
      <Image source={iconActionsThumbUp} style={[styles.likeIcon, { tintColor: tint }]} alt="" />
      <CommonText size={12} color={isLiked ? Color.Ocean500 : Color.Grey700}>
        {count ? `${LIKE_LABEL} ${count}` : LIKE_LABEL}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

/** What stands for a deleted or hidden comment. */
export function NonPublishedView({ status }: { status: string }) {
  // Only the exact status 'deleted' picks the writer's wording. Any other string, an unexpected
  // one included, reads as hidden by the administrator.
  return (
    <View style={styles.notice} testID="NonPublishedView">
      {/* Grey700 on the grey box would read below 4.5:1 */}
      <CommonText size={14} color={Color.Grey800}>
        {status === 'deleted' ? DELETED_COMMENT : HIDDEN_COMMENT}
      </CommonText>
    </View>
  );
}

/**
 * The unknown fields have to be narrowed before use: CommentUserProfile passes name and picture
 * through text, id through Number, and gosuInfo through the helpers of designatedRequest.
 */
export interface CommentWriter {
  id?: unknown;
  name?: unknown;
  profileImageUrl?: unknown;
  /**
   * Left out, it counts as not a gosu, since the profile compares it with true.
   */
  isGosu?: boolean;
  isAdmin: boolean;
  gosuInfo: unknown;
}

/**
 * Anything but a string becomes '' and is not converted, so null never shows up as the word
 * "null", and a number is dropped too.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const REQUEST_QUOTE_LABEL = '견적요청';

/** The writer's picture and name, "작성자" on the post writer's comments, a gosu's line and "견적요청". */
export function CommentUserProfile({
  contentUserId,
  user,
  isVisibleRequestButton = true,
}: {
  /**
   * The id of the post's writer, not the comment's; a match with user.id draws "작성자".
   */
  contentUserId: number;
  user: CommentWriter;
  /**
   * False takes away the button alone; the row can still open the profile.
   */
  isVisibleRequestButton?: boolean;
}) {
  const name = text(user.name);
  const { run_고수_프로필_보기 } = useRun_고수_프로필_보기();
  const { run_견적요청_클릭 } = useUseCase_견적요청_클릭();
  const hasService = checkIfExistingGosuService(user.gosuInfo);
  // All three must hold. An administrator's row stays inert even with a full gosuInfo, and so does
  // that of a gosu without a service.
  const opens = user.isGosu === true && !user.isAdmin && hasService;
  // Looser than opens: neither isGosu nor a service is asked for. With an empty services list
  // gosuLine gives two empty strings, and the line reads just "고수". With a main service and one
  // more it reads the service's name, then "+1개 서비스 고수".
  const line = user.gosuInfo && !user.isAdmin ? gosuLine(user.gosuInfo) : null;
  const requestable = opens && isVisibleRequestButton;
  // Number lets an id of "1002" match 1002, and a missing id becomes NaN, which equals nothing, so
  // no "작성자" is drawn. The request button sits beside the touchable row and not inside it, so a
  // tap on it does not open the profile as well.
  return (
    <View style={styles.writer}>
      <TouchableOpacityThrottle
        activeOpacity={1}
        disabled={!opens}
        onPress={() => run_고수_프로필_보기(user)}
        style={styles.writerRow}
        accessibilityLabel={name}
      >
        <PersonPicture
          style={styles.avatar}
          source={{ uri: text(user.profileImageUrl) }}
          scene={PROFILE_SCENE}
          placeholderBGColor={Color.Grey100}
        />
        <View style={styles.nameColumn}>
          <View style={styles.nameRow}>
            <CommonText size={14} font={Font.medium} color={Color.Grey900} ellips={{ line: 1 }}>
              {name}
            </CommonText>
            {Number(user.id) === contentUserId ? (
              <CommonText size={12} color={Color.Grey700} style={styles.writerMark}>
                {WRITER_MARK}
              </CommonText>
            ) : null}
          </View>
          {line ? (
            <View style={styles.nameRow} testID="CommentGosuLine">
              {line.service ? (
                <CommonText
                  size={12}
                  color={Color.Grey700}
                  ellips={{ line: 1 }}
                  style={styles.shrink}
                >
                  {line.service}
                </CommonText>
              ) : null}
              <CommonText size={12} color={Color.Grey700}>
                {`${line.more}${line.service || line.more ? ' ' : ''}${GOSU_MARK}`}
              </CommonText>
            </View>
          ) : null}
        </View>
      </TouchableOpacityThrottle>
      {requestable ? (
        <TouchableOpacityThrottle
          style={styles.request}
          onPress={() => void run_견적요청_클릭(Number(user.id))}
        >
          <CommonText size={12} font={Font.medium} color={Color.Grey900}>
            {REQUEST_QUOTE_LABEL}
          </CommonText>
        </TouchableOpacityThrottle>
      ) : null}
    </View>
  );
}

/**
 * The badge is positioned absolutely and takes no room in the text, which is why BestContent
 * starts with BADGE_ROOM; a wider badge needs more spaces there. On the gosu line only the service
 * name may shrink, so a long one is cut while the count and "고수" stay whole.
 */
const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
  mention: { color: Color.Grey700, fontFamily: Font.main },
  badge: {
    position: 'absolute',
    top: 3,
    left: 0,
    paddingHorizontal: 6,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Color.Coral400,
    backgroundColor: Color.Coral100,
  },
  photos: { gap: 6 },
  photo: { borderRadius: 8, overflow: 'hidden' },
  like: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 10,
    minHeight: 32,
  },
  likeIcon: { width: 14, height: 14, marginRight: 4 },
  notice: {
    height: 56,
    borderRadius: 8,
    backgroundColor: Color.Grey200,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  writer: { flexDirection: 'row', alignItems: 'center' },
  writerRow: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Color.Grey200,
    overflow: 'hidden',
  },
  nameColumn: { marginLeft: 8, flexShrink: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  shrink: { flexShrink: 1 },
  request: {
    minHeight: 32,
    paddingHorizontal: 10,
    marginLeft: 8,
    borderWidth: 1,
    borderColor: Color.Teal500,
    borderRadius: 16,
    justifyContent: 'center',
  },
  writerMark: { marginLeft: 4 },
});
