/*
 * Composes the product page's description block: work method and areas, optionally the gosu's
 * address with a map, then the text and the detail pictures. One flag computed at the top decides
 * both whether the place is drawn and how much space the info rows leave below them. The map
 * itself comes from the shell parts registry, and pressing it pushes the full map screen with the
 * same point.
 */
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { ProductDetail } from '../../model/index.ts';
import { marketShellParts } from '../../shellParts/index.ts';
import { MarketSectionTitleText, Section } from '../sections/Section.tsx';
import { GosuAdditionalInfo, InfoRow } from './GosuAdditionalInfo.tsx';
import { showGosuLocation as mayShowGosuLocation } from './gosuLocationExposure.ts';
import { ProductDescriptionImages } from './ProductDescriptionImages.tsx';
import { ProductDescriptionText } from './ProductDescriptionText.tsx';

/**
 * Models leave out fields their source record lacked, so values typed as present can be undefined
 * at run time; that is what the `??` and `?.` fallbacks below absorb.
 */
export type DescriptionData = Pick<
  ProductDetail,
  | 'locations'
  | 'isRemoteAvailable'
  | 'gosuLocation'
  | 'gosuName'
  | 'itemDescription'
  | 'itemDetailImages'
>;

/**
 * Does no check of its own on consent or coordinates. Render it behind `placeShown`, since the
 * point is typed as nullable and goes straight to the map and the navigation parameters.
 */
function GosuPlace({ detail }: { detail: DescriptionData }) {
  const navigation = useRootStackNavigation();
  // Looked up during render, not at import, so a part supplied after this module loads is still
  // found. Without one, the 120 high area stays empty but can still be pressed.
  const { MapLocation } = marketShellParts();
  const place = detail.gosuLocation;
  // The map's wrapper has `pointerEvents="none"` so that a touch reaches the surrounding button;
  // otherwise an interactive map could take the gesture and the large map would not open.
  return (
    <View testID="GosuPlace">
      <InfoRow label="찾아오는 길" value={place.address ?? ''} />
      <TouchableOpacityThrottle
        accessibilityLabel="고수 위치 지도 크게 보기"
        style={styles.map}
        onPress={() =>
          navigation.push(ScreenKeyEnum.GosuLocation, {
            longitude: place.longitude,
            latitude: place.latitude,
            address: place.address ?? '',
            gosuName: detail.gosuName,
          })
        }
      >
        <View pointerEvents="none" style={styles.mapFill}>
          {MapLocation ? (
            <MapLocation
              style={styles.mapFill}
              latitude={place.latitude}
              longitude={place.longitude}
            />
          ) : null}
        </View>
      </TouchableOpacityThrottle>
    </View>
  );
}

/** "상세 설명": how and where, the studio when the gosu shows it, the text and the pictures. */
export function ServiceDescriptionSection({
  detailData,
  showGosuLocation,
  onLayout,
}: {
  detailData: DescriptionData;
  /**
   * A request, not a guarantee: true can still end in no place being drawn, while false hides it
   * regardless of consent.
   */
  showGosuLocation: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  // the gosu's consent and a real point are checked here too, whatever the caller passed
  const placeShown = showGosuLocation && mayShowGosuLocation(detailData);
  // The text falls back to an empty string, but a missing or empty picture list drops the whole
  // picture block, including its top margin.
  return (
    <Section onLayout={onLayout} testID="ServiceDescriptionSection">
      <MarketSectionTitleText style={styles.title}>상세 설명</MarketSectionTitleText>
      <GosuAdditionalInfo
        data={detailData}
        style={placeShown ? styles.infoBeforePlace : styles.info}
      />
      {placeShown ? <GosuPlace detail={detailData} /> : null}
      <ProductDescriptionText content={detailData.itemDescription ?? ''} />
      {(detailData.itemDetailImages?.length ?? 0) > 0 ? (
        <ProductDescriptionImages data={detailData} style={styles.images} />
      ) : null}
    </Section>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 18 },
  info: { marginBottom: 12 },
  infoBeforePlace: { marginBottom: 8 },
  map: { height: 120, borderRadius: 8, overflow: 'hidden', marginTop: 12, marginBottom: 24 },
  mapFill: { flex: 1 },
  images: { marginTop: 16 },
});
