/*
 * Shows who wrote a post, when, and how often it was viewed, as one row that may open the writer's
 * profile. The row is pressable only for a gosu whose caller has not disabled it, and the press
 * goes through `openGosuProfile`, which pushes the profile modal.
 */
import { StyleSheet, View } from 'react-native';
import { formatRelativelyCommunity } from '#/core/date';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { getViewCount } from '#/core/text';
import { PersonPicture } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { CommunityPostDetail } from '../../velmixLife/index.ts';

/**
 * Taken from the post type, so a change to the post's `user` shows up here at compile time.
 */
type CommunityWriter = CommunityPostDetail['user'];

export const ANONYMOUS_GOSU = '익명의 고수';
// the gosu profile's entry point for the board
const COMMUNITY_ENTRY_POINT = 'Community';

/**
 * Needs only three fields of a writer, so any object that has them can open the profile.
 */
export function openGosuProfile(writer: Pick<CommunityWriter, 'id' | 'name' | 'profileImageUrl'>) {
  // The picked writer carries no hire or review figures, so these parameters are passed as zero.
  new NavigationService().push(ScreenKeyEnum.GosuDetailModal, {
    id: writer.id,
    entryPoint: COMMUNITY_ENTRY_POINT,
    profileImgUrl: writer.profileImageUrl,
    name: writer.name,
    isMyInfoPreview: false,
    hireCount: 0,
    reviewCount: 0,
    reviewTotalRating: 0,
  });
}

export interface WriterInfoProps {
  writer: CommunityWriter;
  count: number;
  createdAt: string;
  /**
   * Can only take the press away: false does not make a writer who is not a gosu pressable.
   */
  disabled?: boolean;
}

/** The writer's picture and name, the time and the views; a gosu's opens his profile. */
export function WriterInfo({ writer, count, createdAt, disabled = false }: WriterInfoProps) {
  // `||` rather than `??`, so an empty name gets the fallback too. The fallback serves the visible
  // text and the accessibility label; the profile modal still receives the raw `writer.name`.
  const name = writer.name || ANONYMOUS_GOSU;
  const pressable = !disabled && writer.isGosu;
  // `activeOpacity` of 1 means the row does not fade while pressed.
  return (
    <TouchableOpacityThrottle
      activeOpacity={1}
      disabled={!pressable}
      onPress={() => openGosuProfile(writer)}
      style={styles.row}
      accessibilityLabel={name}
      testID="WriterInfo"
    >
      <PersonPicture
        style={styles.picture}
        source={{ uri: writer.profileImageUrl }}
        placeholderBGColor={Color.Grey100}
      />
      <View style={styles.texts}>
        <CommonText size={16} font={Font.medium} color={Color.Grey900} ellips={{ line: 1 }}>
          {name}
        </CommonText>
        <CommonText size={12} color={Color.Grey700} style={styles.meta}>
          {`${formatRelativelyCommunity(createdAt)} · 조회 ${getViewCount(count)}`}
        </CommonText>
      </View>
    </TouchableOpacityThrottle>
  );
}

/**
 * `flex: 1` on `texts` limits the name to the width left by the picture, which is what lets a long
 * name end in an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  picture: {
    width: 44,
    height: 44,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Color.Grey200,
    overflow: 'hidden',
  },
  texts: { flex: 1, marginLeft: 12 },
  meta: { marginTop: 2 },
});
