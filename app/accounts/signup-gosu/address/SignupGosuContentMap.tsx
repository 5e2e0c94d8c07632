/*
 * Shows the chosen address as two text lines, a map with the travel radius, a button to pick
 * another address, and the distance choices. Address and distance are both read from the sign-up
 * form, so a press in the grid reaches the map only after the parent has put the new distance into
 * the form and rendered again. The component keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { RadiusMap } from '#/profile/distance';
import type { GosuSignupData } from '../gosuSignupData.ts';
import type { DistanceChoice } from './distanceChoices.ts';
import { SignupGosuProviderCoverList } from './SignupGosuProviderCoverList.tsx';

export interface SignupGosuContentMapProps {
  regeditForm: GosuSignupData;
  /**
   * Runs on the change-address button; the parent has to empty the form's address for the search
   * to return.
   */
  onResetSearch: () => void;
  /**
   * Passed on as the map's loaded flag; the parent decides when it turns true.
   */
  loadMaps: boolean;
  onPressCoverListItem: (choice: DistanceChoice, index: number) => void;
  onMapReady: () => void;
}

/** The chosen address on a small map inside its coverage circle, and the distance grid. */
export function SignupGosuContentMap({
  regeditForm,
  onResetSearch,
  loadMaps,
  onPressCoverListItem,
  onMapReady,
}: SignupGosuContentMapProps) {
  // distance.value is in kilometres: 10 gives a circle of 10,000 metres.
  const { address, distance } = regeditForm;
  // Without a building name the templates below end in a space, which trimEnd removes.
  const { lat, lon, bdNm } = address;
  return (
    <View testID="address-chosen" style={styles.container}>
      <CommonText size={16} font={Font.bold} color={Color.Grey900}>
        {`[도로명] ${address.roadAddr} ${bdNm}`.trimEnd()}
      </CommonText>
      <CommonText size={14} color={Color.Grey700} style={styles.jibun}>
        {`[지번] ${address.jibunAddr} ${bdNm}`.trimEnd()}
      </CommonText>
      <RadiusMap
        testID="address-map"
        accessibilityLabel="활동 지역 지도"
        latitude={lat}
        longitude={lon}
        distanceKm={distance.value}
        loaded={loadMaps}
        onMapReady={onMapReady}
        markerTitle="나의 위치"
        markerDescription=""
        style={styles.map}
      />
      <TouchableOpacityThrottle
        testID="change-address-box"
        accessibilityRole="button"
        onPress={onResetSearch}
        style={styles.change}
      >
        <CommonText size={16} font={Font.medium} color={Color.Teal500} style={styles.center}>
          주소 수정
        </CommonText>
      </TouchableOpacityThrottle>
      <CommonText size={16} font={Font.bold} color={Color.Grey900} style={styles.label}>
        이동 가능 거리
      </CommonText>
      <SignupGosuProviderCoverList regeditForm={regeditForm} onPress={onPressCoverListItem} />
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 16 },
  jibun: { marginTop: 8 },
  map: { height: 127, marginTop: 20 },
  change: {
    marginTop: 18,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: Color.Teal500,
    borderRadius: 6,
  },
  center: { textAlign: 'center' },
  label: { marginTop: 20 },
  end: { height: 20 },
});
