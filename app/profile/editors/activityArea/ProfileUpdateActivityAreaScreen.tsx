import { useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ScreenKeyEnum } from '#/core/enums';
import { useHandleBackButton } from '#/core/hooks';
import type { RootState } from '#/core/store';
import { shortenAddress } from '#/core/text';
import { ScreenHeader } from '#/design-system/header';
import { CommonBottomButton, getBottomButtonHeight } from '#/design-system/touchables';
import { EditorScreenFrame } from '../EditorScreenFrame.tsx';
import {
  useCloseEditor,
  useRun_고수_프로필_정보_업데이트_및_업데이트_결과_처리,
} from '../editorUseCases.ts';
import { AddressListResult } from './AddressListResult.tsx';
import { AddressSearchBar } from './AddressSearchBar.tsx';
import {
  useProfileUpdateActivityAreaScreenStore,
  withProfileUpdateActivityAreaScreenStore,
} from './profileUpdateActivityAreaScreenStore.ts';
import { DetailAddressField, SavedArea } from './SavedArea.tsx';
import { SelectedAddressMap } from './SelectedAddressMap.tsx';

export const ACTIVITY_AREA_TITLE = '활동 지역';

const selectBasic = (state: RootState) => state.myInfo.basic;

/**
 * The area as it would be saved: the chosen entry's road address and building, shortened as the
 * sign-up sends an area (so the region reads "서울 마포구" wherever it shows), at the looked-up
 * point; the detail address after them.
 */
function useChosenArea() {
  const { selectedAddressObj, selectedPlace, lat, lng, detailAddress } =
    useProfileUpdateActivityAreaScreenStore(
      'selectedAddressObj',
      'selectedPlace',
      'lat',
      'lng',
      'detailAddress',
    );
  if (!selectedAddressObj || !selectedPlace) return null;
  return {
    addr1: shortenAddress(
      `${selectedAddressObj.roadAddr.trim()} ${selectedAddressObj.bdNm.trim()}`.trim(),
    ),
    addr2: detailAddress.trim(),
    lat: lat ?? 0,
    lng: lng ?? 0,
  };
}

function ProfileUpdateActivityAreaContent() {
  // the page the next search asks for; a new keyword starts it again at 1
  const currentPageRef = useRef(1);
  const stored = useSelector(selectBasic);
  const { setDetailAddress } = useProfileUpdateActivityAreaScreenStore('detailAddress');
  // the saved detail (a floor, a unit) goes with whichever address he picks, unless he edits it
  // biome-ignore lint/correctness/useExhaustiveDependencies: only when the editor first shows
  useLayoutEffect(() => {
    setDetailAddress(stored.addr2);
  }, []);
  const chosen = useChosenArea();
  const changed =
    chosen !== null &&
    (chosen.addr1 !== stored.addr1 ||
      chosen.addr2 !== stored.addr2 ||
      chosen.lat !== stored.lat ||
      chosen.lng !== stored.lng);
  const { run_고수_프로필_정보_업데이트_및_업데이트_결과_처리 } =
    useRun_고수_프로필_정보_업데이트_및_업데이트_결과_처리();

  const onRequestClose = useCloseEditor(changed);
  useHandleBackButton(() => {
    onRequestClose();
    return true;
  });

  return (
    <>
      <ScreenHeader title={ACTIVITY_AREA_TITLE} onRequestClose={onRequestClose} />
      {chosen !== null ? (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={{ paddingBottom: getBottomButtonHeight() + 20 }}
        >
          <SelectedAddressMap />
          <DetailAddressField />
        </ScrollView>
      ) : (
        <View style={[styles.fill, { paddingBottom: getBottomButtonHeight() }]}>
          <SavedArea addr1={stored.addr1} addr2={stored.addr2} />
          <AddressSearchBar currentPageRef={currentPageRef} />
          <AddressListResult currentPageRef={currentPageRef} />
        </View>
      )}
      <CommonBottomButton
        title="저장하기"
        active={changed}
        onPressed={() => {
          if (chosen !== null && changed)
            void run_고수_프로필_정보_업데이트_및_업데이트_결과_처리({ basic: chosen });
        }}
      />
    </>
  );
}

function ProfileUpdateActivityAreaScreenBody() {
  return (
    <EditorScreenFrame
      screen={ScreenKeyEnum.ProfileUpdateActivityArea}
      fallbackTitle={ACTIVITY_AREA_TITLE}
      keyboardAvoiding
    >
      <ProfileUpdateActivityAreaContent />
    </EditorScreenFrame>
  );
}

/** The activity-area editor: a road-address search, the chosen entry on a map, then the save. */
export const ProfileUpdateActivityAreaScreen = withProfileUpdateActivityAreaScreenStore(
  ProfileUpdateActivityAreaScreenBody,
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
