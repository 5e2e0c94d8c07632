import { StyleSheet, View } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { HomeVelmixLifeCurationItem } from '../../curation/index.ts';
import { useVelmixLifeDetailScreenStore } from '../data/detailStore.ts';
import { RequestSection } from '../request/RequestSection.tsx';
import { isOverProfileOrQuote, useRun_커뮤니티_게시글_상세화면으로_이동 } from './openDetail.ts';
import { RelatedPostsSection } from './RelatedPostsSection.tsx';

export const HOT_POSTS_TITLE = '지금 가장 뜨거운 🔥 커뮤니티 게시글';

/** The footer of an ordinary post: related posts, the request section and the hot posts. */
export function VelmixLifeDetailFooter() {
  const { curation } = useVelmixLifeDetailScreenStore('curation');
  const { run_상세화면으로_이동 } = useRun_커뮤니티_게시글_상세화면으로_이동();
  // over a gosu profile or a quote the reader is already on the way to a gosu
  const withRequest = !isOverProfileOrQuote();
  return (
    <View style={styles.footer} testID="VelmixLifeDetailFooter">
      <RelatedPostsSection />
      {withRequest ? <RequestSection /> : null}
      <View style={styles.hot}>
        <CommonText size={16} font={Font.bold} color={Color.Grey900} style={styles.hotTitle}>
          {HOT_POSTS_TITLE}
        </CommonText>
        {curation.map((post) => (
          <HomeVelmixLifeCurationItem
            key={post.id}
            item={post}
            onPressItem={run_상세화면으로_이동}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingBottom: 40 },
  hot: { paddingVertical: 40, paddingHorizontal: 16 },
  hotTitle: { marginBottom: 8 },
});
