/*
 * Lets the user search for a road address, resolves the picked one to coordinates and then shows a
 * map with distance choices. The chosen address lives in the parent's `regeditForm`, and changing
 * it through `updateData` is what switches between the list and the map. Since lookups are
 * asynchronous, the `picking` ref marks which tap still counts.
 */
import { useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';
import { addressRepository } from '#/catalogue/address';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ToastService } from '#/design-system/feedback';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { KeyboardAwareScrollView } from '#/platform/keyboardAwareScrollView';
import {
  defaultAddressData,
  type GosuSignupAddress,
  type GosuSignupData,
  type GosuSignupDistance,
} from '../gosuSignupData.ts';
import type { DistanceChoice, RoadAddressHit } from './distanceChoices.ts';
import { SignupGosuAddressList } from './SignupGosuAddressList.tsx';
import { SignupGosuContentMap } from './SignupGosuContentMap.tsx';
import { useRoadAddressSearch } from './useRoadAddressSearch.ts';

export const ADDRESS_PAGE_TITLE = '어디에서 활동하시나요?';
export const ADDRESS_PAGE_SUBTITLE = '활동하실 곳의 주소를 검색해주세요.';
export const COORDINATES_FAILED_TOAST = '주소의 위치를 찾지 못했습니다. 주소를 다시 선택해주세요.';
/** how near the end of the list the next page is asked for */
const END_REACHED_MARGIN = 200;

/**
 * Partial because each call from this page sends only one of the two: the address or the distance.
 */
export type SignupAddressPart = Partial<{
  address: GosuSignupAddress;
  distance: GosuSignupDistance;
}>;

export interface SignupGosuAddressProps {
  regeditForm: GosuSignupData;
  /** the pager's setter for the address and the distance */
  updateData: (part: SignupAddressPart) => void;
}

/** Where the gosu works from: a road-address search, then the map and the distance grid. */
export function SignupGosuAddress({ regeditForm, updateData }: SignupGosuAddressProps) {
  const search = useRoadAddressSearch();
  const [loadMaps, setLoadMaps] = useState(false);
  // the hit whose coordinates count; a tap on another one meanwhile wins
  const picking = useRef<RoadAddressHit | null>(null);
  // An empty `roadAddr` means nothing is chosen, so resetting to the default address brings the
  // search list back.
  const chosen = regeditForm.address.roadAddr !== '';

  // Stores an address only once its coordinates are known. If hit A is tapped and then hit B
  // before A resolves, A's result or failure is ignored and only B can update the form or show the
  // toast.
  const handlePressItem = async (hit: RoadAddressHit) => {
    picking.current = hit;
    try {
      const place = await addressRepository.getGeoCordByAddress(hit.roadAddr);
      if (picking.current !== hit) return;
      const { lat, lng } = place.coordinates;
      // Rejects 0,0 as well as non-finite values, though a single zero passes: lat 0 with lng 127
      // is accepted. The throw lands in the catch below, so it ends like a failed lookup.
      if (!Number.isFinite(lat) || !Number.isFinite(lng) || (lat === 0 && lng === 0)) {
        throw new Error('no coordinates');
      }
      // The lookup's `lng` is stored as `lon`, the name the form uses.
      updateData({ address: { ...hit, lat, lon: lng } });
    } catch {
      if (picking.current !== hit) return;
      // never an address at a made-up point: the user picks the hit again
      ToastService.showToast(COORDINATES_FAILED_TOAST, { duration: 2000 });
      CrashAnalyticsService.sendWarning({
        error: new Error('고수 회원가입 주소 좌표 조회 실패'),
        tag: ErrorTag.GosuSignup,
      });
    } finally {
      // Cleared only if this hit is still the current one; otherwise an older lookup finishing
      // late would cancel the newer pick.
      if (picking.current === hit) picking.current = null;
    }
  };

  // Also marks the map as not loaded, so the next chosen address waits for `onMapReady` again.
  const handleResetSearch = () => {
    setLoadMaps(false);
    updateData({ address: { ...defaultAddressData } });
  };

  const handlePressCoverListItem = (choice: DistanceChoice) => {
    updateData({ distance: { value: choice.value, text: choice.text } });
  };

  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    // True within 200 of the end. With a view of 600 and content of 2000, the next page is
    // requested from an offset of 1200, as 600 + 1200 reaches 1800. Further scroll events past
    // that point call `loadMore` again.
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - END_REACHED_MARGIN) {
      search.loadMore();
    }
  };

  return (
    <KeyboardAwareScrollView
      testID="SignupGosuAddress"
      keyboardShouldPersistTaps="handled"
      onScroll={handleScroll}
      scrollEventThrottle={100}
      contentContainerStyle={styles.content}
    >
      <View style={styles.titles}>
        <CommonText size={24} font={Font.bold} color={Color.Grey900} style={styles.center}>
          {ADDRESS_PAGE_TITLE}
        </CommonText>
        <CommonText size={14} color={Color.Grey700} style={[styles.center, styles.subtitle]}>
          {ADDRESS_PAGE_SUBTITLE}
        </CommonText>
      </View>
      {chosen ? (
        <SignupGosuContentMap
          regeditForm={regeditForm}
          onResetSearch={handleResetSearch}
          loadMaps={loadMaps}
          onPressCoverListItem={handlePressCoverListItem}
          onMapReady={() => setLoadMaps(true)}
        />
      ) : (
        <SignupGosuAddressList
          searchedList={search.searchedList}
          onChangeText={search.onChangeText}
          searchText={search.searchText}
          totalCount={search.totalCount}
          isBusy={search.isBusy}
          errorCode={search.errorCode}
          onPressItem={(hit) => void handlePressItem(hit)}
          regeditForm={regeditForm}
          hasNetworkError={search.hasNetworkError}
        />
      )}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, flexGrow: 1 },
  titles: { marginTop: 32, marginBottom: 40 },
  center: { textAlign: 'center' },
  subtitle: { marginTop: 8 },
});
