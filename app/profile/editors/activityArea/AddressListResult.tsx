import { ScrollView, StyleSheet, View } from 'react-native';
import type { RoadAddressHit } from '#/core/address';
import { GET_ADDRESS, TRY_AGAIN_LATER } from '#/core/constants';
import { CommonError } from '#/design-system/errors';
import { Spinner } from '#/design-system/feedback/loading';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import {
  type PageCounter,
  useRun_위도_경도_불러오기,
  useRun_지역검색하기,
} from './activityAreaUseCases.ts';
import {
  GET_ADDRESS_SUCCESS_CODE,
  useProfileUpdateActivityAreaScreenStore,
} from './profileUpdateActivityAreaScreenStore.ts';
import { jibunLine, RoadAddressEntryLines, roadLine } from './RoadAddressEntryLines.tsx';

export const NO_RESULT_SUFFIX = '의 검색결과가 없습니다.';
/** the rest of the list, in visible lengths, at which the next page is asked for */
const NEXT_PAGE_THRESHOLD = 1;
const FOOTER_SPACE = 40;

/** The service's message for its code; a code it has no message for still says something. */
export const addressErrorMessage = (errorCode: string): string =>
  GET_ADDRESS.errorCode[errorCode] ?? TRY_AGAIN_LATER;

/** No entries, a refused search or no network: the shared error view says which. */
export function EmptyAddressList() {
  const { searchInput, errorCode, isNetworkError } = useProfileUpdateActivityAreaScreenStore(
    'searchInput',
    'errorCode',
    'isNetworkError',
  );
  const failed = errorCode !== GET_ADDRESS_SUCCESS_CODE;
  return (
    <View testID="EmptyAddressList" style={styles.empty}>
      <CommonError
        networkError={isNetworkError}
        content={failed ? addressErrorMessage(errorCode) : `${searchInput}${NO_RESULT_SUFFIX}`}
      />
    </View>
  );
}

/** A spinner while entries remain to be loaded, a little room once all are. */
export function AddressListFooter({ allLoaded }: { allLoaded: boolean }) {
  if (allLoaded) return <View style={{ height: FOOTER_SPACE }} />;
  return (
    <Spinner
      testID="AddressListFooterLoading"
      accessibilityLabel="주소 더 불러오는 중"
      size="large"
      color={Color.Teal500}
      style={styles.spinner}
    />
  );
}

function AddressListItem({
  entry,
  index,
  onPress,
}: {
  entry: RoadAddressHit;
  index: number;
  onPress: (entry: RoadAddressHit) => void;
}) {
  return (
    <TouchableOpacityThrottle
      testID={`AddressListItem-${index}`}
      accessibilityRole="button"
      accessibilityLabel={`${roadLine(entry)} ${jibunLine(entry)}`}
      onPress={() => onPress(entry)}
      style={styles.item}
    >
      <RoadAddressEntryLines entry={entry} />
    </TouchableOpacityThrottle>
  );
}

/** The entries found for the keyword, a page at a time, or what kept them from showing. */
export function AddressListResult({ currentPageRef }: { currentPageRef: PageCounter }) {
  const { searchInput, searchedList, totalCount, errorCode, isNetworkError, session } =
    useProfileUpdateActivityAreaScreenStore(
      'searchInput',
      'searchedList',
      'totalCount',
      'errorCode',
      'isNetworkError',
      'session',
    );
  const { run_지역검색하기 } = useRun_지역검색하기();
  const { run_위도_경도_불러오기 } = useRun_위도_경도_불러오기();

  if (searchInput === '') return null;
  const allLoaded = totalCount <= searchedList.length;
  const failed = errorCode !== GET_ADDRESS_SUCCESS_CODE;
  if (searchedList.length === 0 || failed || isNetworkError) return <EmptyAddressList />;

  const nearEnd = () => {
    // one page at a time: a page on its way is not asked for again, nor skipped
    if (allLoaded || session.searcher.waiting) return;
    currentPageRef.current += 1;
    void run_지역검색하기(currentPageRef);
  };

  return (
    <ScrollView
      testID="AddressListResult"
      style={styles.list}
      keyboardShouldPersistTaps="always"
      onScroll={({ nativeEvent }) => {
        const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
        const left = contentSize.height - layoutMeasurement.height - contentOffset.y;
        if (left <= layoutMeasurement.height * NEXT_PAGE_THRESHOLD) nearEnd();
      }}
      scrollEventThrottle={100}
    >
      {searchedList.map((entry, index) => (
        <AddressListItem
          key={`${entry.roadAddr}|${entry.jibunAddr}|${entry.bdNm}`}
          entry={entry}
          index={index}
          onPress={(item) => {
            // a failed lookup was told already; the choice stays as it was
            run_위도_경도_불러오기(item).catch(() => undefined);
          }}
        />
      ))}
      <AddressListFooter allLoaded={allLoaded} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  item: {
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.Grey200,
  },
  empty: { paddingTop: 40, paddingHorizontal: 20 },
  spinner: { marginVertical: 24 },
});
