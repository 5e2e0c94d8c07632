/*
 * Picks the footer by the post's topic: a bare spacer for gosu-centre topics, the know-how footer
 * for "pro-knowhow" and the ordinary one otherwise. The margin above the last two depends on the
 * comments.
 */
import { StyleSheet, View } from 'react-native';
import { isGosuCenterTopic } from '../../list/data/feedParams.ts';
import { useVelmixLifeDetailScreenStore } from '../data/detailStore.ts';
import { GosuKnowHowDetailFooter } from './GosuKnowHowDetailFooter.tsx';
import { VelmixLifeDetailFooter } from './VelmixLifeDetailFooter.tsx';

/** The top margin over the footer: wider once comments stand above it. */
export function footerTopMargin(showComment: boolean, commentCount: number): number {
  // Checked before the count: with comments switched off, a post that still holds one gets 0, not
  // 80.
  if (!showComment) return 0;
  return commentCount === 0 ? 40 : 80;
}

/** What the comment list shows after its last comment. */
export function VelmixLifeDetailContentFooter() {
  const { content, contentComments } = useVelmixLifeDetailScreenStore('content', 'contentComments');
  if (!content) return null;
  // Returns before the margin is applied, so the spacer's own height is the whole gap.
  if (isGosuCenterTopic(content.topic.id)) {
    return <View style={styles.gosuCenter} testID="VelmixLifeDetailContentFooter-empty" />;
  }
  return (
    <View
      style={{ marginTop: footerTopMargin(content.showComment, contentComments.length) }}
      testID="VelmixLifeDetailContentFooter"
    >
      {content.topic.id === 'pro-knowhow' ? (
        <GosuKnowHowDetailFooter />
      ) : (
        <VelmixLifeDetailFooter />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  gosuCenter: { height: 80 },
});
