/*
 * Draws one community post as a pressable row: text on the left, an optional cover on the right,
 * the view and comment counts below and a divider at the end. It keeps no state; the post comes in
 * through `item`, and a press hands that same object to `onPressItem`.
 */
import { StyleSheet, View } from 'react-native';
import { PlaceHolderImage } from '#/design-system/images';
import { Divider } from '#/design-system/lists';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { CurationReactionView } from '#/design-system/views';
import type { CommunityPostSummary } from '../velmixLife/post.ts';

/**
 * The handler receives the whole post, so a parent can give one function to many rows and needn't
 * bind an id for each.
 */
export interface HomeVelmixLifeCurationItemProps {
  item: CommunityPostSummary;
  onPressItem: (item: CommunityPostSummary) => void;
}

/** A curated post's row: topic, title and preview, its cover when there is one, the counts. */
export function HomeVelmixLifeCurationItem({ item, onPressItem }: HomeVelmixLifeCurationItemProps) {
  // The post id makes the testID distinct for each post, and the title serves as the label for
  // screen readers. The divider sits inside the touchable, so it belongs to the pressable area.
  // Without a cover nothing is rendered in its place, and the text column widens to fill the row.
  return (
    <TouchableOpacityThrottle
      testID={`HomeVelmixLifeCurationItem-${item.id}`}
      accessibilityLabel={item.title}
      onPress={() => onPressItem(item)}
    >
      <View style={styles.content}>
        <View style={styles.body}>
          <View style={styles.texts}>
            <CommonText size={12} color={Color.Grey700} style={styles.topic} ellips={{ line: 1 }}>
              {item.topic.name}
            </CommonText>
            <CommonText
              size={14}
              font={Font.medium}
              color={Color.Grey900}
              style={styles.title}
              ellips={{ line: 1 }}
            >
              {item.title}
            </CommonText>
            <CommonText size={14} color={Color.Grey700} ellips={{ line: 1 }}>
              {item.previewText}
            </CommonText>
          </View>
          {item.coverImage ? (
            <PlaceHolderImage
              style={styles.cover}
              source={{ uri: item.coverImage.url }}
              resizeMode="cover"
              borderWidth={1}
              placeholderBGColor={Color.Grey200}
            />
          ) : null}
        </View>
        <View style={styles.reaction}>
          <CurationReactionView
            viewCount={item.viewCount}
            commentCount={item.commentCount}
            color={Color.Grey700}
          />
        </View>
      </View>
      <Divider />
    </TouchableOpacityThrottle>
  );
}

/**
 * `texts` takes the width left beside the fixed 64 by 64 cover; without flex: 1 a long title could
 * push the cover out of the row. Its right margin of 12 is the gap to the cover and stays when
 * there is none.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 14, paddingBottom: 12 },
  body: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: 12 },
  topic: { marginBottom: 5 },
  title: { marginBottom: 4 },
  cover: {
    width: 64,
    height: 64,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.Grey200,
    overflow: 'hidden',
  },
  reaction: { marginTop: 8 },
});
