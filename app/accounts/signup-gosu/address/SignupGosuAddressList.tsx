/*
 * Draws the address step's search view: a text field and, under it, either the hits or one state
 * in their place. A filled road address in the form hides the whole view; otherwise an empty list
 * goes to the empty-state part, which picks a spinner, nothing or a message, and a non-empty list
 * is drawn row by row with a footer. No state is held here: text, hits, counts and flags come in
 * as props, and typing and presses go out through the two callbacks. The error-code test is made
 * once in the main component and handed to both the empty state and the footer.
 */
import { StyleSheet, View } from 'react-native';
import { GET_ADDRESS } from '#/core/constants';
import { CommonError } from '#/design-system/errors';
import { Spinner } from '#/design-system/feedback/loading';
import { SearchAddressTextInput } from '#/design-system/inputs';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { GosuSignupData } from '../gosuSignupData.ts';
import { type RoadAddressHit, withBuilding } from './distanceChoices.ts';

export const NO_ADDRESS_RESULT = '검색결과가 없습니다.';
/** The bottom button's height with the keyboard closed, kept free under the last row. */
const BOTTOM_BUTTON_SPACE = 56;

/**
 * Both the empty code, held before any answer arrives, and '0' count as no error, so 'E0013' gives
 * true. The paging hook applies the same test; the two must stay in step, or the footer could spin
 * for a page that is not asked for.
 */
export const hasSearchError = (errorCode: string): boolean => errorCode !== '' && errorCode !== '0';

/** The service's message for its code; an unknown code still tells the user something. */
export const messageOfErrorCode = (errorCode: string): string =>
  GET_ADDRESS.errorCode[errorCode] ?? '주소를 검색하지 못했습니다. 잠시 후 다시 시도해주세요.';

export function SignupGosuAddressListHeader({
  onChangeText,
  searchText,
}: {
  onChangeText: (text: string) => void;
  searchText: string;
}) {
  return (
    <View style={styles.header}>
      <SearchAddressTextInput
        searchInput={searchText}
        onChangeText={onChangeText}
        marginHorizontal={0}
      />
    </View>
  );
}

export function SignupGosuAddressListItem({
  item,
  index,
  onPressItem,
}: {
  item: RoadAddressHit;
  /**
   * Goes into the testID only, so the first row is address-0.
   */
  index: number;
  onPressItem: (hit: RoadAddressHit) => void;
}) {
  return (
    <TouchableOpacityThrottle
      testID={`address-${index}`}
      accessibilityRole="button"
      onPress={() => onPressItem(item)}
      style={styles.item}
    >
      <CommonText size={16} font={Font.bold} color={Color.Grey900}>
        {`[도로명] ${withBuilding(item.roadAddr, item.bdNm, true)}`}
      </CommonText>
      <CommonText size={14} color={Color.Grey700} style={styles.jibun}>
        {`[지번] ${withBuilding(item.jibunAddr, item.bdNm, true)}`}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

/**
 * The checks run in order: busy wins over the rest, so a running search hides an earlier message,
 * then an empty field shows nothing, and only then is an error or the no-result text chosen.
 */
export function SignupGosuAddressListEmpty({
  isBusy,
  searchText,
  hasError,
  hasNetworkError,
  errorCode,
}: {
  isBusy: boolean;
  searchText: string;
  hasError: boolean;
  hasNetworkError: boolean;
  errorCode: string;
}) {
  if (isBusy) {
    return (
      <Spinner
        testID="address-list-loading"
        accessibilityLabel="주소 검색 중"
        size="large"
        color={Color.Teal500}
        style={styles.gap}
      />
    );
  }
  if (searchText === '') return null;
  return (
    <CommonError
      style={styles.gap}
      networkError={hasNetworkError}
      content={hasError ? messageOfErrorCode(errorCode) : NO_ADDRESS_RESULT}
    />
  );
}

export function SignupGosuAddressListFooter({
  totalCount,
  searchedList,
  hasError,
}: {
  totalCount: number;
  searchedList: readonly RoadAddressHit[];
  hasError: boolean;
}) {
  // With 25 hits in total and 20 held the spinner stays; at 25 held it goes. An error also removes
  // it, since no next page is asked for after one.
  if (hasError || totalCount <= searchedList.length) return null;
  return (
    <View>
      <Spinner
        testID="address-list-more"
        accessibilityLabel="주소 더 불러오는 중"
        size="large"
        color={Color.Teal500}
        style={styles.gap}
      />
      <View style={{ height: BOTTOM_BUTTON_SPACE }} />
    </View>
  );
}

export interface SignupGosuAddressListProps {
  searchedList: readonly RoadAddressHit[];
  onChangeText: (text: string) => void;
  searchText: string;
  totalCount: number;
  isBusy: boolean;
  errorCode: string;
  onPressItem: (hit: RoadAddressHit) => void;
  /**
   * Only address.roadAddr is read here, as the sign of a chosen address.
   */
  regeditForm: GosuSignupData;
  hasNetworkError: boolean;
}

/** The search field and the hits; nothing once an address is chosen. */
export function SignupGosuAddressList({
  searchedList,
  onChangeText,
  searchText,
  totalCount,
  isBusy,
  errorCode,
  onPressItem,
  regeditForm,
  hasNetworkError,
}: SignupGosuAddressListProps) {
  // An empty roadAddr means no address is chosen, so clearing that one field brings the search
  // back.
  if (regeditForm.address.roadAddr !== '') return null;
  const hasError = hasSearchError(errorCode);
  // drawn in full inside the page's scroll view, which asks for the next page at its end
  return (
    <View testID="address-list">
      <SignupGosuAddressListHeader onChangeText={onChangeText} searchText={searchText} />
      {searchedList.length === 0 ? (
        <SignupGosuAddressListEmpty
          isBusy={isBusy}
          searchText={searchText}
          hasError={hasError}
          hasNetworkError={hasNetworkError}
          errorCode={errorCode}
        />
      ) : (
        <>
          {searchedList.map((item, index) => (
            <SignupGosuAddressListItem
              key={`${item.roadAddr}${item.bdNm}`}
              item={item}
              index={index}
              onPressItem={onPressItem}
            />
          ))}
          <SignupGosuAddressListFooter
            totalCount={totalCount}
            searchedList={searchedList}
            hasError={hasError}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: 30, marginBottom: 36 },
  item: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: Color.Grey300 },
  jibun: { marginTop: 2 },
  gap: { marginTop: 36 },
});
