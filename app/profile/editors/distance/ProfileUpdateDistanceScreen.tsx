/*
 * Lets the user pick a travel distance and saves it through the shared profile-update run. The
 * chosen value lives in local state and drives both the map's circle and the marked chip, while
 * address, coordinates and the saved distance are read from the Redux store. The difference
 * between chosen and saved decides whether the save button is active, whether a press sends
 * anything, and what the header's close is told about unsaved changes.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { ScreenKeyEnum } from '#/core/enums';
import type { RootState } from '#/core/store';
import { ScreenHeader } from '#/design-system/header';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { CommonBottomButton, getBottomButtonHeight } from '#/design-system/touchables';
import { RadiusMap, shownActivityArea } from '../../distance/index.ts';
import { EditorScreenFrame } from '../EditorScreenFrame.tsx';
import {
  useCloseEditor,
  useRun_고수_프로필_정보_업데이트_및_업데이트_결과_처리,
} from '../editorUseCases.ts';
import { DistanceChips } from './DistanceChips.tsx';

export const DISTANCE_TITLE = '이동 가능 거리';
/**
 * Used for the body's side padding and for the map's side length, which have to agree.
 */
const EDGE = 20;

const selectBasic = (state: RootState) => state.myInfo.basic;

/** The travel distance: one of seven chips over the area's map, saved once it differs. */
export function ProfileUpdateDistanceContent() {
  const basic = useSelector(selectBasic);
  const stored = basic.distance;
  // The stored value counts at the first draw alone: a later change in the store does not move the
  // chosen chip.
  const [chosen, setChosen] = useState(stored);
  // The flag survives a change of chip, so a new choice redraws the circle without waiting for
  // another ready signal.
  const [mapReady, setMapReady] = useState(false);
  const { width } = useWindowDimensions();
  const { run_고수_프로필_정보_업데이트_및_업데이트_결과_처리 } =
    useRun_고수_프로필_정보_업데이트_및_업데이트_결과_처리();
  // Compared with the live store value on each draw, so it turns false once a save has put the
  // chosen distance into the store. A stored 30 with nothing pressed also counts as unchanged,
  // though no chip is marked.
  const changed = chosen !== stored;
  // the phone's back button is left to the stack: only the header's close asks first
  const onRequestClose = useCloseEditor(changed);
  // The window less the padding on both sides: 390 - 40 = 350. The map is a square of this side,
  // and the chips share the same width so that their edges line up.
  const mapSide = width - EDGE * 2;

  return (
    <>
      <ScreenHeader title={DISTANCE_TITLE} onRequestClose={onRequestClose} />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.body, { paddingBottom: getBottomButtonHeight() + 20 }]}
      >
        <CommonText size={16} font={Font.bold} color={Color.Grey900} testID="DistanceAddress">
          {shownActivityArea(basic)}
        </CommonText>
        <RadiusMap
          testID="DistanceEditorMap"
          accessibilityLabel="이동 가능 거리 지도"
          latitude={basic.lat}
          longitude={basic.lng}
          distanceKm={chosen}
          loaded={mapReady}
          onMapReady={() => setMapReady(true)}
          style={[styles.map, { width: mapSide, height: mapSide }]}
        />
        <DistanceChips chosen={chosen} onChoose={setChosen} width={mapSide} />
      </ScrollView>
      <CommonBottomButton
        title="저장하기"
        active={changed}
        onPressed={() => {
          // Checked again at the press, so an unchanged distance is not sent whatever the button
          // does while inactive. Only `distance` goes into the patch, leaving the rest of `basic`
          // out of the request.
          if (chosen !== stored)
            void run_고수_프로필_정보_업데이트_및_업데이트_결과_처리({
              basic: { distance: chosen },
            });
        }}
      />
    </>
  );
}

/** The travel-distance editor, on the root stack. */
export function ProfileUpdateDistanceScreen() {
  return (
    <EditorScreenFrame screen={ScreenKeyEnum.ProfileUpdateDistance} fallbackTitle={DISTANCE_TITLE}>
      <ProfileUpdateDistanceContent />
    </EditorScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: EDGE, paddingTop: 24 },
  map: { marginTop: 16, marginBottom: 20 },
});
