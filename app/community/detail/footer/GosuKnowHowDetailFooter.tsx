/*
 * Draws what follows a know-how post: a card for its gosu writer and a two-column grid of further
 * posts. Both parts read the detail screen's store themselves, so the footer passes them no props.
 * The card leads to the writer's profile, while a grid item first reports the press to the tracker
 * and then opens that post through the shared navigation hook. The bottom padding grows with the
 * device's safe area.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { TrackerUtil } from '#/analytics/tracker';
import type { RootState } from '#/core/store';
import { UiSelector } from '#/core/store/selectors';
import { PersonPicture } from '#/design-system/images';
import { GridView } from '#/design-system/lists';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { KnowHowListItemView } from '../../posts/index.ts';
import { openGosuProfile } from '../body/WriterInfo.tsx';
import { GOSU_MARK } from '../comments/CommentParts.tsx';
import { gosuLine } from '../data/designatedRequest.ts';
import { useVelmixLifeDetailScreenStore } from '../data/detailStore.ts';
import { useRun_커뮤니티_게시글_상세화면으로_이동 } from './openDetail.ts';

export const KNOW_HOW_TITLE = '많이 보는 노하우';
/**
 * Serves as both the button's text and its accessibility label; the footer test finds the button
 * by this name.
 */
export const SEE_GOSU_PROFILE = '고수 프로필 보기';

/** The know-how's writer as a gosu, with the way to his profile; nothing for anyone else. */
export function GosuDetailInformation() {
  const { content } = useVelmixLifeDetailScreenStore('content');
  const writer = content?.user;
  // Covers content that is not there yet and a post without a user as well. An admin gets no card
  // even when flagged as a gosu.
  if (!writer?.isGosu || writer.isAdmin) return null;
  // Each part brings its own trailing blank when it is not empty, so a missing part leaves no
  // double space. A full line reads "피아노 레슨 +1개 서비스 고수"; with both parts empty just the mark
  // remains.
  const line = gosuLine(writer.gosuInfo);
  return (
    <View style={styles.writer} testID="GosuDetailInformation">
      <View style={styles.writerRow}>
        <PersonPicture
          style={styles.avatar}
          source={{ uri: writer.profileImageUrl }}
          placeholderBGColor={Color.Grey100}
        />
        <View style={styles.writerTexts}>
          <CommonText size={16} font={Font.medium} color={Color.Grey900} ellips={{ line: 1 }}>
            {writer.name}
          </CommonText>
          <CommonText size={12} color={Color.Grey700} ellips={{ line: 1 }}>
            {`${line.service}${line.service ? ' ' : ''}${line.more}${line.more ? ' ' : ''}${GOSU_MARK}`}
          </CommonText>
        </View>
      </View>
      <TouchableOpacityThrottle
        style={styles.profileButton}
        accessibilityLabel={SEE_GOSU_PROFILE}
        onPress={() => openGosuProfile(writer)}
      >
        <CommonText size={14} font={Font.medium} color={Color.Grey900}>
          {SEE_GOSU_PROFILE}
        </CommonText>
      </TouchableOpacityThrottle>
    </View>
  );
}

/** Other know-how posts, two to a row. */
export function RecommendGosuKnowhowList() {
  const { curation } = useVelmixLifeDetailScreenStore('curation');
  // The store itself is taken instead of a selected value, so the role is read at the moment of
  // the press and role changes do not redraw the list.
  const reduxStore = useStore<RootState>();
  const { run_상세화면으로_이동 } = useRun_커뮤니티_게시글_상세화면으로_이동();
  return (
    <View style={styles.knowHow} testID="RecommendGosuKnowhowList">
      <CommonText size={18} font={Font.bold} color={Color.Grey900}>
        {KNOW_HOW_TITLE}
      </CommonText>
      <GridView
        style={styles.grid}
        items={curation}
        numColumns={2}
        renderHorizontalSeperator={() => <View style={styles.columnGap} />}
        renderVerticalSeperator={() => <View style={styles.rowGap} />}
        renderItem={({ item }) => (
          <KnowHowListItemView
            knowHow={item}
            onPressItem={() => {
              // Sent before navigating, so that the event is still recorded on the screen the
              // press came from; the footer test checks this order. The optional call skips the
              // event if the tracker lacks this method, and the post opens all the same.
              TrackerUtil.user_community_body_enter?.({
                member_type: UiSelector.selectCurrentRole(reduxStore.getState()),
                topic: 'pro-knowhow',
                location: 'recommended',
                title: item.title,
                is_best_reply: null,
              });
              run_상세화면으로_이동(item);
            }}
          />
        )}
      />
    </View>
  );
}

/** A know-how post's footer: its writer, then more know-how. */
export function GosuKnowHowDetailFooter() {
  // The inset is added to a fixed 80, so an inset of 34 gives 114 and a device without one keeps
  // 80.
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingBottom: 80 + insets.bottom }} testID="GosuKnowHowDetailFooter">
      <GosuDetailInformation />
      <RecommendGosuKnowhowList />
    </View>
  );
}

/**
 * The avatar's radius is half of its 48 side, which together with the hidden overflow cuts the
 * picture to a circle. The two gap styles are drawn by the grid's separators, 8 between columns
 * and 24 between rows.
 */
const styles = StyleSheet.create({
  writer: {
    marginHorizontal: 16,
    marginBottom: 40,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Color.Grey200,
    gap: 16,
  },
  writerRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden' },
  writerTexts: { flex: 1, marginLeft: 12, gap: 2 },
  profileButton: {
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.Grey300,
  },
  knowHow: {
    borderTopWidth: 1,
    borderTopColor: Color.Grey200,
    paddingTop: 40,
    paddingHorizontal: 16,
  },
  grid: { marginTop: 16 },
  columnGap: { width: 8 },
  rowGap: { height: 24 },
});
