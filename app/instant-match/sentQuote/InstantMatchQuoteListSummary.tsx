/*
 * Draws a compact card of a campaign's sent quotes: a count, up to five thumbnails and a button
 * that pushes the full list screen. The quotes come from useInstantMatchCampaignQuoteList, so
 * mounting the card also starts the first page load once a week is selected; the card itself never
 * asks for a further page. With no quotes it shows one line of text and no button.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { UserThumbnail } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { UserGroupThumbnail } from '../campaignList/parts.tsx';
import { useInstantMatchCampaignQuoteList } from './useInstantMatchCampaignQuoteList.ts';

const SHOWN = 4;

/** The week's sent quotes under the week picker: how many, a few faces, the way to all. */
export function InstantMatchQuoteListSummary({
  campaignId,
  style,
}: {
  campaignId: number;
  style?: StyleProp<ViewStyle>;
}) {
  const navigation = useRootStackNavigation();
  const { quoteList, totalSize } = useInstantMatchCampaignQuoteList(campaignId);
  const openList = () =>
    navigation.push(ScreenKeyEnum.InstantMatchCampaignSentQuote, { campaignId });
  if (quoteList.length === 0) {
    return (
      <View style={[styles.box, style]} testID="InstantMatchQuoteListSummary">
        <CommonText size={14} color={Color.Grey700} style={styles.none}>
          이번 주 발송한 견적이 없어요
        </CommonText>
      </View>
    );
  }
  // The count is never lower than what is loaded: a total of 0 beside 3 loaded quotes reads 3, a
  // total of 120 beside 50 reads 120.
  const count = Math.max(totalSize, quoteList.length);
  // Goes negative below four quotes (3 gives -1), and then neither branch for the fifth slot
  // draws.
  const rest = count - SHOWN;
  // Undefined when four or fewer quotes are loaded, whatever the total says, so the fifth slot
  // needs both this and rest. With 5 quotes rest is 1 and the fifth customer gets a plain
  // thumbnail; with 120 rest is 116 and the slot becomes a pressable group tile.
  const fifth = quoteList[SHOWN];
  return (
    <View style={[styles.box, style]} testID="InstantMatchQuoteListSummary">
      <CommonText size={16} font={Font.medium} color={Color.Grey900}>
        {`이번 주 견적 발송 고객 ${count}명`}
      </CommonText>
      <View style={styles.faces}>
        {quoteList.slice(0, SHOWN).map((item) => (
          <UserThumbnail key={item.id} imageUri={item.customer.imageUrl} style={styles.face} />
        ))}
        {fifth && rest === 1 ? (
          <UserThumbnail imageUri={fifth.customer.imageUrl} style={styles.face} />
        ) : null}
        {fifth && rest > 1 ? (
          <UserGroupThumbnail
            groupSize={rest}
            imageUri={fifth.customer.imageUrl}
            style={styles.face}
            onPress={openList}
          />
        ) : null}
      </View>
      <TouchableOpacityThrottle
        accessibilityRole="button"
        onPress={openList}
        style={styles.button}
        testID="InstantMatchQuoteListSummaryButton"
      >
        <CommonText size={16} font={Font.medium} color={Color.Grey900}>
          견적 발송 고객 보기
        </CommonText>
      </TouchableOpacityThrottle>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  none: { textAlign: 'center', paddingVertical: 16 },
  faces: { flexDirection: 'row', gap: 6 },
  face: { width: 44, height: 44, borderRadius: 10, overflow: 'hidden' },
  button: {
    height: 48,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Color.Grey300,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
