/*
 * Draws the list step of the review prompt: a title with the service name, one row for each gosu
 * and a tick box below. It keeps no state of its own. The tick, the loading flags and the gosus
 * come in as props, and presses go back through the two callbacks, so the parent has to change the
 * props before anything here looks different. In ReviewCandidateModalScreen a row press starts the
 * read of that gosu's hire, and the row shows a spinner until the read has ended.
 */
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { Spinner } from '#/design-system/feedback/loading';
import {
  iconMypageListArrow,
  iconStoreCheckboxChecked,
  iconStoreCheckboxUncheck,
} from '#/design-system/icons';
import { PersonPicture } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { ReviewCandidateGosu } from '../data/reviewModels.ts';

/**
 * Serves as both the visible label and the accessibility name of the tick box, and the tests find
 * the box by this text.
 */
export const DONT_SHOW_MORE_TEXT = '다시보지 않음';

export interface GosuListViewProps {
  serviceName: string;
  /**
   * Each userId must be unique in the list, because it is the row key and also the key into
   * loadInfoMap.
   */
  gosuList: ReviewCandidateGosu[];
  /**
   * Keyed by userId. A gosu with no entry counts as not loading, so an empty map shows the arrow
   * on each row.
   */
  loadInfoMap: Record<number, boolean>;
  dontShowMore: boolean;
  onPressDontShowMore: () => void;
  /**
   * Gets the whole candidate, not just its id, so the parent can show the name and picture in the
   * next step without a lookup.
   */
  onPressGosu: (candidate: ReviewCandidateGosu) => void;
}

/** The gosus of one request to review, with the "do not show again" tick. */
export function GosuListView({
  serviceName,
  gosuList,
  loadInfoMap,
  dontShowMore,
  onPressDontShowMore,
  onPressGosu,
}: GosuListViewProps) {
  // No extraData is passed to the FlatList. The inline renderItem is a new function on each
  // render, and that makes the rows redraw when only loadInfoMap has changed; a stable renderItem
  // would need extraData. The separator goes under each row but the last: with three gosus, rows 0
  // and 1 get one and row 2 does not.
  return (
    <View style={styles.fill}>
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <CommonText size={20} font={Font.bold}>
            {serviceName}
          </CommonText>
          <CommonText size={20} style={styles.titleGap}>
            어떠셨나요 ?
          </CommonText>
        </View>
        <CommonText size={14} style={styles.subtitle}>
          소중한 후기는 고수님에게 큰 힘이 됩니다
        </CommonText>
      </View>
      <FlatList
        style={styles.fill}
        data={gosuList}
        keyExtractor={(item) => String(item.userId)}
        renderItem={({ item, index }) => (
          <View>
            <TouchableOpacityThrottle
              role="button"
              accessibilityLabel={item.userName}
              style={styles.row}
              onPress={() => onPressGosu(item)}
            >
              <PersonPicture
                source={{ uri: item.profileImage }}
                defaultStyle={styles.picture}
                style={styles.picture}
              />
              <CommonText
                size={16}
                color={Color.Grey900}
                ellips={{ line: 1, state: 'tail' }}
                style={styles.name}
              >
                {item.userName}
              </CommonText>
              {loadInfoMap[item.userId] ? (
                <Spinner testID="GosuListLoading" size="small" color={Color.Teal500} />
              ) : (
                <Image source={iconMypageListArrow} style={styles.arrow} />
              )}
            </TouchableOpacityThrottle>
            {index < gosuList.length - 1 ? <View style={styles.separator} /> : null}
          </View>
        )}
      />
      <View style={styles.footer}>
        <TouchableOpacityThrottle
          role="checkbox"
          aria-checked={dontShowMore}
          accessibilityLabel={DONT_SHOW_MORE_TEXT}
          style={styles.tickRow}
          onPress={onPressDontShowMore}
        >
          <Image
            source={dontShowMore ? iconStoreCheckboxChecked : iconStoreCheckboxUncheck}
            style={styles.tick}
          />
          <CommonText size={16} color={Color.Grey700} style={styles.tickGap}>
            {DONT_SHOW_MORE_TEXT}
          </CommonText>
        </TouchableOpacityThrottle>
      </View>
    </View>
  );
}

/**
 * The root and the list share fill, so the list scrolls in whatever height the header and footer
 * leave. This needs a parent with a set height. The picture's radius of 16 is half its 32 side,
 * which makes it round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    alignItems: 'center',
    padding: 20,
    borderBottomWidth: 1,
    borderBottomColor: Color.Grey300,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleGap: { marginLeft: 4 },
  subtitle: { marginTop: 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 20,
  },
  picture: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden' },
  name: { flex: 1, marginLeft: 10 },
  arrow: { width: 24, height: 24 },
  separator: { height: 1, backgroundColor: Color.Grey200, marginHorizontal: 20 },
  footer: {
    alignItems: 'center',
    padding: 12,
    borderTopWidth: 1,
    borderTopColor: Color.Grey300,
  },
  tickRow: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: 24, height: 24 },
  tickGap: { marginLeft: 6 },
});
