/*
 * Renders the body of a community post in two layouts, an editorial one built from content blocks
 * and an ordinary one built from a text and a media list. Both take no props: they read `content`
 * from the detail screen store and draw nothing while it is missing. Breadcrumb, title, writer and
 * like row are the same components in both, and a like press goes to the same use case. The
 * layouts differ in the cover, the service name, the region, the menu button and whether the
 * writer can be pressed.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { iconChatroomIconMore } from '#/design-system/icons';
import { PlaceHolderImage } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { postRegionLine } from '../../posts/index.ts';
import { useVelmixLifeDetailScreenStore } from '../data/detailStore.ts';
import {
  useRun_좋아요_수_업데이트,
  useUseCase_더보기클릭시_바텀모달노출,
} from '../data/useCases.ts';
import { VelmixLifeDetailMedia } from '../media/VelmixLifeDetailMedia.tsx';
import { ContentBlockView } from './ContentBlockView.tsx';
import { ParsedContentView } from './ParsedContentView.tsx';
import { getProcessedCategory } from './serviceFunctions.ts';
import { VelmixLifeBreadCrumb } from './VelmixLifeBreadCrumb.tsx';
import { VelmixLifeLikeAndComment } from './VelmixLifeLikeAndComment.tsx';
import { WriterInfo } from './WriterInfo.tsx';

/**
 * Spoken name of the menu button, which shows only an icon with an empty `alt`.
 */
export const MORE_MENU_LABEL = '더보기';
/**
 * In these topics the editorial body disables the writer row, even when the writer is a gosu.
 */
const WRITER_FIXED_TOPICS = ['events', 'notice', 'velmix-story'];
/**
 * Topics whose editorial body shows the service name. `velmix-story` is in both lists, so such a
 * post has a service name and a writer that does not open a profile.
 */
const SERVICE_NAME_TOPICS = ['velmix-story', 'pro-knowhow'];

/**
 * An undefined or empty name draws nothing, so callers can pass the result of
 * `getProcessedCategory` straight in. The top margin belongs to the text, so no gap is left behind
 * either.
 */
function ServiceName({ name }: { name: string | undefined }) {
  if (!name) return null;
  return (
    <CommonText size={14} font={Font.medium} color={Color.Grey700} style={styles.service}>
      {name}
    </CommonText>
  );
}

function Title({ title }: { title: string }) {
  return (
    <CommonText
      size={22}
      lineHeight={32}
      font={Font.bold}
      color={Color.Grey900}
      style={styles.title}
    >
      {title}
    </CommonText>
  );
}

/** The body of editorial and know-how posts: cover, blocks, likes. */
export function VelmixLifeEventDetailBody() {
  // All hooks run before the null return below. React needs the same hooks in the same order on
  // each render, so returning earlier would break the moment `content` arrives.
  const { content } = useVelmixLifeDetailScreenStore('content');
  const { run_좋아요_수_업데이트 } = useRun_좋아요_수_업데이트();
  // The hook re-renders on rotation or resize, which keeps the cover at full width and a 3:2
  // shape: a width of 390 gives a height of 260.
  const { width } = useWindowDimensions();
  if (!content) return null;
  const topicId = content.topic.id;
  // A post without blocks becomes an empty list, so the like row follows the head directly.
  const blocks = content.contentBlocks ?? [];
  // Only the first block gets an explicit top margin of 40, to part it from the writer row; the
  // others pass undefined and leave the spacing to `ContentBlockView`. The like row receives
  // `showComment`, so a post with comments turned off also loses its comment count here.
  return (
    <View testID="VelmixLifeEventDetailBody">
      {content.coverImage ? (
        <PlaceHolderImage
          style={{ width, height: width / 1.5 }}
          source={{ uri: content.coverImage.url }}
          resizeMode="cover"
          placeholderBGColor={Color.Grey100}
          testID="DetailCover"
        />
      ) : null}
      <View style={styles.head}>
        <VelmixLifeBreadCrumb category={content.category} topic={content.topic} />
        {SERVICE_NAME_TOPICS.includes(topicId) ? (
          <ServiceName name={getProcessedCategory(content.serviceInfo)} />
        ) : null}
        <Title title={content.title} />
        <View style={styles.writer}>
          <WriterInfo
            writer={content.user}
            count={content.viewCount}
            createdAt={content.createdAt}
            disabled={WRITER_FIXED_TOPICS.includes(topicId)}
          />
        </View>
      </View>
      {blocks.map((block, index) => (
        <ContentBlockView
          // blocks have no identity beyond their place in the post
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          item={block}
          marginTop={index === 0 ? 40 : undefined}
        />
      ))}
      <View style={styles.likeGap} />
      <VelmixLifeLikeAndComment
        onPressLike={run_좋아요_수_업데이트}
        isLiked={content.isLiked}
        likeCount={content.likeCount}
        commentCount={content.commentCount}
        showCommentCount={content.showComment}
      />
    </View>
  );
}

/** The body of ordinary posts: description, pictures, likes. */
export function VelmixLifeDetailBody() {
  // As in the editorial body, the three hooks must stay above the null return.
  const { content } = useVelmixLifeDetailScreenStore('content');
  const { run_좋아요_수_업데이트 } = useRun_좋아요_수_업데이트();
  const { handlePressKebabMenu } = useUseCase_더보기클릭시_바텀모달노출();
  if (!content) return null;
  // Worked out once, because the value both decides whether the region line is drawn and is its
  // text.
  const region = postRegionLine(content.addressInfo);
  // The description is parsed from `content.slug`. `mediaList` has no fallback here, unlike
  // `contentBlocks`, so it must be an array, and an empty one leaves out the whole media section
  // with its margin. `WriterInfo` gets no `disabled`, so being a gosu alone decides whether it
  // opens, and the like row keeps its default of showing the comment count.
  return (
    <View testID="VelmixLifeDetailBody">
      <View style={styles.head}>
        <VelmixLifeBreadCrumb category={content.category} topic={content.topic} />
        <ServiceName name={getProcessedCategory(content.serviceInfo)} />
        <Title title={content.title} />
        {region ? (
          <CommonText size={13} color={Color.Grey700} style={styles.region} testID="DetailRegion">
            {region}
          </CommonText>
        ) : null}
        <View style={[styles.writer, styles.writerRow]}>
          <WriterInfo
            writer={content.user}
            count={content.viewCount}
            createdAt={content.createdAt}
          />
          <TouchableOpacityThrottle
            onPress={handlePressKebabMenu}
            hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
            accessibilityLabel={MORE_MENU_LABEL}
          >
            <Image source={iconChatroomIconMore} style={styles.more} alt="" />
          </TouchableOpacityThrottle>
        </View>
      </View>
      <View style={styles.description}>
        <ParsedContentView content={content.slug} />
      </View>
      {content.mediaList.length > 0 ? (
        <View style={styles.media}>
          <VelmixLifeDetailMedia mediaList={content.mediaList} />
        </View>
      ) : null}
      <View style={styles.likeGap} />
      <VelmixLifeLikeAndComment
        onPressLike={run_좋아요_수_업데이트}
        isLiked={content.isLiked}
        likeCount={content.likeCount}
        commentCount={content.commentCount}
      />
    </View>
  );
}

/**
 * `writerRow` is laid over `writer` only where the menu button stands beside the writer.
 * `WriterInfo` has `flex: 1` in its own row style, so it takes the remaining width and pushes the
 * button to the right edge.
 */
const styles = StyleSheet.create({
  head: { paddingHorizontal: 16, paddingTop: 24 },
  service: { marginTop: 12 },
  title: { marginTop: 8 },
  region: { marginTop: 8 },
  writer: {
    marginTop: 20,
    paddingBottom: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Color.Grey300,
  },
  writerRow: { flexDirection: 'row', alignItems: 'center' },
  more: { width: 24, height: 24 },
  description: { paddingHorizontal: 16, marginTop: 24 },
  media: { paddingHorizontal: 16, marginTop: 48 },
  likeGap: { height: 24 },
});
