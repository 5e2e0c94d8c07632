/*
 * Renders the two halves of the 고수찾기 header, which the screen hands to the animated header as its
 * sliding and its staying part. The top half takes no props and opens the search screen by itself.
 * The lower half reads the question state from the store but writes nothing there: presses go up
 * through the handlers, the screen updates the store, and the new values come back through the
 * store hook.
 */
import type { RefObject } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { IconOld } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import {
  RequesterTabScreenHeader,
  RequesterTabScreenHeaderRightView,
  RequesterTabScreenHeaderTitle,
} from '#/tab-frame/headers';
import {
  AnimatedServiceAddressFilter,
  SEARCHBAR_PLACEHOLDER,
} from './AnimatedServiceAddressFilter.tsx';
import { useGosuFindStore } from './gosuFindStore.ts';
import { ServiceQnaFilterView } from './ServiceQnaFilterView.tsx';

export interface GosuFindHeaderHandlers {
  onPressServiceFind: () => void;
  onPressAddressFind: () => void;
  selectServiceQnaFilter: (questionId: number, answerIds: number[]) => void;
  onPressDeleteServiceQna: (questionId: number) => void;
  onPressServiceQnaFilterIcon: () => void;
  /**
   * The screen creates this ref and also gives it to the use case for changed question answers, so
   * code outside the strip can reach the chip row.
   */
  selectedServiceListRef: RefObject<ScrollView | null>;
}

/** The part of the header that slides away: the tab's title row and the search bar. */
export function GosuFindHeaderTop() {
  return (
    <View style={styles.top}>
      <RequesterTabScreenHeader
        isInSafeArea
        style={styles.tabHeader}
        renderLeft={<RequesterTabScreenHeaderTitle type="gosuFind" />}
        renderRight={<RequesterTabScreenHeaderRightView type="gosuFind" />}
      />
      <TouchableOpacityThrottle
        testID="gosuFind-searchBar"
        accessibilityLabel={SEARCHBAR_PLACEHOLDER}
        style={styles.searchBar}
        onPress={() => new NavigationService().push(ScreenKeyEnum.GosuFindSearch)}
      >
        <IconOld name="search_outlined" size={20} color={Color.Grey700} />
        <CommonText size={15} color={Color.Grey700}>
          {SEARCHBAR_PLACEHOLDER}
        </CommonText>
      </TouchableOpacityThrottle>
    </View>
  );
}

/** The filters that stay: service and region chips and the question strip. */
export function GosuFindHeader({
  onPressServiceFind,
  onPressAddressFind,
  selectServiceQnaFilter,
  onPressDeleteServiceQna,
  onPressServiceQnaFilterIcon,
  selectedServiceListRef,
}: GosuFindHeaderHandlers) {
  const { qnaIndex, selectedServiceQnaList } = useGosuFindStore(
    'qnaIndex',
    'selectedServiceQnaList',
  );
  // With three questions, `qnaIndex` 0 to 2 picks the one to ask; at 3 the strip is complete and
  // `questionData` is undefined. The test is `>=` because the screen adds 1 per answer event
  // without a cap. An empty list hides the strip.
  return (
    <View style={styles.filters}>
      <AnimatedServiceAddressFilter
        onPressServiceFind={onPressServiceFind}
        onPressAddressFind={onPressAddressFind}
      />
      {selectedServiceQnaList.length > 0 ? (
        <ServiceQnaFilterView
          isSelectComplete={qnaIndex >= selectedServiceQnaList.length}
          questionData={selectedServiceQnaList[qnaIndex]}
          selectServiceQnaFilter={selectServiceQnaFilter}
          onPressDeleteServiceQna={onPressDeleteServiceQna}
          onPressServiceQnaFilterIcon={onPressServiceQnaFilterIcon}
          selectedServiceListRef={selectedServiceListRef}
        />
      ) : null}
    </View>
  );
}

/**
 * The title row drops its own border; the line under the header belongs to `filters`, so it
 * remains when the top slides away.
 */
const styles = StyleSheet.create({
  top: { backgroundColor: Color.White },
  tabHeader: { borderBottomWidth: 0 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 4,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 8,
    backgroundColor: Color.Grey100,
  },
  filters: {
    backgroundColor: Color.White,
    borderBottomWidth: 1,
    borderBottomColor: Color.Grey100,
  },
});
