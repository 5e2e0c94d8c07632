import { Image, StyleSheet, View } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import type { TipPageEntry } from './TipForGosuScreenResources.ts';

const PICTURE = { width: 295, height: 474 };

/** One page of the tips pager: the texts at the top, the picture at the bottom. */
export function TipPage({ item }: { item: TipPageEntry }) {
  return (
    <View style={styles.page} testID="TipPage">
      <View>
        <CommonText size={24} font={Font.medium} color={Color.Grey900} style={styles.center}>
          {item.title}
        </CommonText>
        <CommonText size={14} color={Color.Grey700} style={[styles.center, styles.content]}>
          {item.content}
        </CommonText>
      </View>
      <View style={styles.pictureBox}>
        <Image
          source={item.image}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          style={styles.picture}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 20, paddingBottom: 20, justifyContent: 'space-between' },
  center: { textAlign: 'center' },
  content: { marginTop: 16 },
  // the picture gives way on a short screen, never the texts
  pictureBox: {
    flexShrink: 1,
    marginTop: 98,
    marginHorizontal: 40,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  picture: { ...PICTURE, maxWidth: '100%', flexShrink: 1 },
});
