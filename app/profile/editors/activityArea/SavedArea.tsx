/*
 * Shows the saved area above the search, and takes the detail part of the new address once an
 * entry is chosen. `SavedArea` draws only from its props, while `DetailAddressField` reads and
 * writes the screen's store, so a typed detail survives going back to the search.
 */
import { StyleSheet, View } from 'react-native';
import { FormTextInput } from '#/design-system/inputs';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { useProfileUpdateActivityAreaScreenStore } from './profileUpdateActivityAreaScreenStore.ts';

export const SAVED_AREA_TITLE = '현재 활동 지역';
export const DETAIL_ADDRESS_LABEL = '상세 주소';
export const DETAIL_ADDRESS_PLACEHOLDER = '층, 호수 등 상세 주소를 입력해 주세요';
// as much as the server keeps of an address part
const DETAIL_ADDRESS_MAX = 100;

/** The area saved now, above the search that would replace it; nothing for a gosu without one. */
export function SavedArea({ addr1, addr2 }: { addr1: string; addr2: string }) {
  // Trimming the joined text covers a missing part on either side: two empty parts give a lone
  // space, which becomes '' and hides the box.
  const shown = `${addr1} ${addr2}`.trim();
  if (shown === '') return null;
  return (
    <View testID="SavedActivityArea" style={styles.saved}>
      <CommonText size={13} color={Color.Grey700}>
        {SAVED_AREA_TITLE}
      </CommonText>
      <CommonText size={15} font={Font.medium} color={Color.Grey900} style={styles.savedText}>
        {shown}
      </CommonText>
    </View>
  );
}

/** The floor or unit, kept from the saved area until he changes it. */
export function DetailAddressField() {
  // The cut in `onChangeText` backs up the input's own limit: of 120 characters handed over, the
  // first 100 are stored. Outer spaces stay while he types and are trimmed when the area is built
  // for saving.
  const { detailAddress, setDetailAddress } =
    useProfileUpdateActivityAreaScreenStore('detailAddress');
  return (
    <View style={styles.detail}>
      <CommonText size={14} font={Font.medium} color={Color.Grey900}>
        {DETAIL_ADDRESS_LABEL}
      </CommonText>
      <FormTextInput
        testID="DetailAddressInput"
        accessibilityLabel={DETAIL_ADDRESS_LABEL}
        value={detailAddress}
        maxLength={DETAIL_ADDRESS_MAX}
        placeholder={DETAIL_ADDRESS_PLACEHOLDER}
        fontSize={16}
        onChangeText={(text) => setDetailAddress(text.slice(0, DETAIL_ADDRESS_MAX))}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  saved: {
    marginHorizontal: 20,
    marginTop: 20,
    padding: 14,
    borderRadius: 8,
    backgroundColor: Color.Grey100,
  },
  savedText: { marginTop: 4 },
  detail: { paddingHorizontal: 20, paddingTop: 20 },
  input: {
    marginTop: 8,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Color.Grey300,
  },
});
