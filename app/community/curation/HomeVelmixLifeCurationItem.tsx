import { StyleSheet, View } from 'react-native';
import { PlaceHolderImage } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { CurationReactionView } from '#/design-system/views';
import type { CommunityPostSummary } from '../velmixLife/post.ts';

export interface HomeVelmixLifeCurationItemProps {
  item: CommunityPostSummary;
  onPressItem: (item: CommunityPostSummary) => void;
}

/** A curated post's row: topic, title and preview, its cover when there is one, the counts. */
export function HomeVelmixLifeCurationItem({ item, onPressItem }: HomeVelmixLifeCurationItemProps) {
  return (
    <TouchableOpacityThrottle
      testID={`HomeVelmixLifeCurationItem-${item.id}`}
      accessibilityLabel={item.title}
      style={styles.row}
      onPress={() => onPressItem(item)}
    >
      <View style={styles.body}>
        <View style={styles.texts}>
          <CommonText size={12} font={Font.medium} color={Color.Grey800} ellips={{ line: 1 }}>
            {item.topic.name}
          </CommonText>
          <CommonText size={14} font={Font.medium} color={Color.Grey900} ellips={{ line: 1 }}>
            {item.title}
          </CommonText>
          <CommonText size={12} color={Color.Grey700} ellips={{ line: 1 }}>
            {item.previewText}
          </CommonText>
          <CurationReactionView
            viewCount={item.viewCount}
            commentCount={item.commentCount}
            color={Color.Grey700}
          />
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
      <View style={styles.divider} />
    </TouchableOpacityThrottle>
  );
}

const styles = StyleSheet.create({
  row: { paddingTop: 12 },
  body: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingBottom: 12 },
  texts: { flex: 1, gap: 4 },
  cover: { width: 56, height: 56, borderRadius: 6 },
  divider: { height: 1, backgroundColor: Color.Grey200 },
});
