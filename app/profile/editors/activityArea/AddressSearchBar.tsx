import { StyleSheet, View } from 'react-native';
import { useDebounce } from '#/core/hooks';
import { SearchAddressTextInput } from '#/design-system/inputs';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { type PageCounter, useRun_지역검색하기 } from './activityAreaUseCases.ts';
import { useProfileUpdateActivityAreaScreenStore } from './profileUpdateActivityAreaScreenStore.ts';

export const ADDRESS_SEARCH_PROMPT = '고수님의 활동 지역의 주소를 알려주세요.';
export const ADDRESS_SEARCH_HINT = '활동 지역은 근처의 고객을 찾는데 도움이 됩니다.';
/** how long the keyword stays still before it is searched */
export const ADDRESS_SEARCH_PAUSE_MS = 200;

/** The prompt and the keyword; a still keyword is searched from its first page. */
export function AddressSearchBar({ currentPageRef }: { currentPageRef: PageCounter }) {
  const { searchInput, setSearchInput } = useProfileUpdateActivityAreaScreenStore('searchInput');
  const { run_지역검색하기 } = useRun_지역검색하기();

  // a still keyword is searched; an emptied one forgets the list at once, asking nothing
  useDebounce(
    () => void run_지역검색하기(currentPageRef),
    searchInput === '' ? 0 : ADDRESS_SEARCH_PAUSE_MS,
    [searchInput],
  );

  return (
    <View style={styles.bar}>
      <CommonText size={18} font={Font.medium} color={Color.Grey900}>
        {ADDRESS_SEARCH_PROMPT}
      </CommonText>
      <CommonText size={14} color={Color.Grey700} style={styles.hint}>
        {ADDRESS_SEARCH_HINT}
      </CommonText>
      <SearchAddressTextInput
        searchInput={searchInput}
        marginHorizontal={0}
        onChangeText={(text) => {
          currentPageRef.current = 1;
          setSearchInput(text);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16 },
  hint: { marginTop: 6, marginBottom: 20 },
});
