/*
 * Draws a titled row of picture cards that scrolls sideways, each with a title and its tags. A
 * press on a card goes through open, which turns the card's link into a path, reports the click
 * and then routes if there is a path. The section itself has no side padding, so cards can scroll
 * to the screen edge; the title gets its inset as a prop and the row has the same 16 in its
 * content style.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { PlaceHolderImage } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { curationItemPath, routeCurationLink } from '../curationLinks.ts';
import type { CurationContent, CurationContentSection } from '../curationModels.ts';
import { CurationTitleTextView } from './CurationTitleTextView.tsx';

/**
 * Shared by the card and its picture, so that the two stay equally wide.
 */
const CARD_WIDTH = 274;

/**
 * Knows nothing of links: the caller binds the content into onPress. An empty tagList leaves out
 * the whole tag row, its top margin included.
 */
function ContentCard({ content, onPress }: { content: CurationContent; onPress: () => void }) {
  return (
    <TouchableOpacityThrottle
      accessibilityLabel={content.title}
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.card}
    >
      <PlaceHolderImage
        style={styles.picture}
        source={{ uri: content.imageUrl }}
        resizeMode="cover"
        resizeWithOriginalRatio
        placeholderBGColor={Color.Grey200}
      />
      <CommonText size={18} font={Font.bold} color={Color.Grey900} style={styles.title}>
        {content.title}
      </CommonText>
      {content.tagList.length > 0 ? (
        <View style={styles.tags}>
          {content.tagList.map((tag, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a file's list never reorders
            <View key={`${tag}:${index}`} style={styles.tag}>
              <CommonText size={12} color={Color.Grey700}>{`#${tag}`}</CommonText>
            </View>
          ))}
        </View>
      ) : null}
    </TouchableOpacityThrottle>
  );
}

export function CurationSectionContentView({
  item,
  curationTitle,
}: {
  item: CurationContentSection;
  curationTitle: string;
}) {
  const open = (content: CurationContent) => {
    const path = curationItemPath(content.link);
    // Sent before routing and whether or not a path was found, so a card whose link gives no path
    // still counts as a click. The report names the section and the page, not the card.
    SegmentAnalyticsService.trackCustomerCurationSectionClick(
      item.type,
      item.curationId,
      curationTitle,
      item.title,
    );
    if (path) routeCurationLink(path);
  };
  return (
    <View style={styles.section}>
      <CurationTitleTextView title={item.title} horizontalInset={16} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {item.contentList.map((content, index) => (
          <ContentCard
            // biome-ignore lint/suspicious/noArrayIndexKey: a file's list never reorders
            key={`${content.link}:${index}`}
            content={content}
            onPress={() => open(content)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 112 },
  row: { paddingHorizontal: 16, gap: 12 },
  card: { width: CARD_WIDTH },
  picture: { width: CARD_WIDTH, height: 183, borderRadius: 8 },
  title: { marginTop: 12 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 8 },
  tag: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: Color.Grey100,
  },
});
