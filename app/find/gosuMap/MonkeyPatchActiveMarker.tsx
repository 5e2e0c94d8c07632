import { memo, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { getCDNUrlByEnvironment, getResizedUrl } from '#/core/number';
import { isProductServer } from '#/core/utils';
import { userImg } from '#/design-system/icons';
import {
  GraphicObjectMapMarkerActive,
  GraphicObjectMapMarkerActiveShadow,
} from '#/design-system/images';
import { MapMarker, MapMarkerImage, PERFORMANT_MAXIMUM_MARKER_NUMBER } from '#/platform/mapView';
import { useGosuFindStore } from '../gosuFind/index.ts';
import type { SearchProMapItem } from '../proSearch/index.ts';

// the browser build takes the Android sizes
const IOS = Platform.OS === 'ios';
const PICTURE = IOS ? { width: 50, height: 64 } : { width: 72, height: 72 };
const MARKER = { width: PICTURE.width + 15, height: PICTURE.height + 15 };
const PHOTO_SIZE = 42;
const PHOTO_TOP = IOS ? 4 : 8;
// the Android picture's shadow sits under the pin
const PICTURE_DROP = IOS ? 0 : 6;

export const ACTIVE_MARKER_ORDERS = {
  picture: PERFORMANT_MAXIMUM_MARKER_NUMBER + 1,
  loading: PERFORMANT_MAXIMUM_MARKER_NUMBER + 3,
  failed: PERFORMANT_MAXIMUM_MARKER_NUMBER + 5,
  loaded: PERFORMANT_MAXIMUM_MARKER_NUMBER + 7,
} as const;

/** The photo the active marker asks for: the selected server's CDN, at 50 × 50. */
export const activeMarkerPhotoUri = (profileImage: string) =>
  getResizedUrl(getCDNUrlByEnvironment(profileImage, isProductServer()), { w: 50, h: 50 });

function MarkerPicture() {
  return IOS ? <GraphicObjectMapMarkerActive /> : <GraphicObjectMapMarkerActiveShadow />;
}

interface ActiveMarkerProps {
  item: SearchProMapItem;
  zIndex: number;
  layer: keyof typeof ACTIVE_MARKER_ORDERS;
  children?: React.ReactNode;
}

/** One layer of the active marker: the picture, with a photo in its window when given. */
function ActiveMarker({ item, zIndex, layer, children }: ActiveMarkerProps) {
  return (
    <MapMarker
      latitude={item.coordinates.latitude}
      longitude={item.coordinates.longitude}
      zIndex={zIndex}
      width={MARKER.width}
      height={MARKER.height}
      pictureName={`active-${layer}`}
      testID={`gosuMap-activeMarker-${layer}`}
    >
      <View style={styles.frame}>
        <View style={styles.picture}>
          <MarkerPicture />
          {children ? <View style={styles.photoWindow}>{children}</View> : null}
        </View>
      </View>
    </MapMarker>
  );
}

/**
 * A map draws a marker's picture once, so the photo is placed by a further marker once it has
 * loaded or failed; the counter redraws the layers at that moment and the flags start again.
 */
function UnstableActiveMarker() {
  const { mapActiveProfile } = useGosuFindStore('mapActiveProfile');
  const flags = useRef({ loaded: false, failed: false });
  const [, setCounter] = useState(0);
  const shownFor = useRef<number | null>(null);
  const renderMapInfo = () => setCounter((count) => count + 1);
  if (!mapActiveProfile) return null;
  // a new active gosu starts without a settled photo
  if (shownFor.current !== mapActiveProfile.id) {
    shownFor.current = mapActiveProfile.id;
    flags.current = { loaded: false, failed: false };
  }
  const { loaded, failed } = flags.current;
  const uri = activeMarkerPhotoUri(mapActiveProfile.user.profileImage);
  return (
    <>
      <ActiveMarker item={mapActiveProfile} zIndex={ACTIVE_MARKER_ORDERS.picture} layer="picture" />
      {!loaded && !failed ? (
        <ActiveMarker item={mapActiveProfile} zIndex={ACTIVE_MARKER_ORDERS.loading} layer="loading">
          <MapMarkerImage
            uri={uri}
            style={styles.photo}
            testID="gosuMap-activeMarker-photo"
            onLoad={() => {
              flags.current = { ...flags.current, loaded: true };
              renderMapInfo();
            }}
            onError={() => {
              flags.current = { ...flags.current, failed: true };
              renderMapInfo();
            }}
          />
        </ActiveMarker>
      ) : null}
      {failed ? (
        <ActiveMarker item={mapActiveProfile} zIndex={ACTIVE_MARKER_ORDERS.failed} layer="failed">
          <Image
            source={userImg}
            style={styles.photo}
            testID="gosuMap-activeMarker-defaultPhoto"
            accessibilityIgnoresInvertColors
          />
        </ActiveMarker>
      ) : null}
      {loaded ? (
        <ActiveMarker item={mapActiveProfile} zIndex={ACTIVE_MARKER_ORDERS.loaded} layer="loaded">
          <Image
            source={{ uri }}
            style={styles.photo}
            testID="gosuMap-activeMarker-loadedPhoto"
            accessibilityIgnoresInvertColors
          />
        </ActiveMarker>
      ) : null}
    </>
  );
}

/** The active gosu's marker with the photo; it follows only the active profile. */
export const MonkeyPatchActiveMarker = memo(UnstableActiveMarker, () => true);

const styles = StyleSheet.create({
  frame: {
    width: MARKER.width,
    height: MARKER.height,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  picture: { width: PICTURE.width, height: PICTURE.height, marginTop: PICTURE_DROP },
  photoWindow: {
    position: 'absolute',
    top: PHOTO_TOP,
    left: (PICTURE.width - PHOTO_SIZE) / 2,
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    overflow: 'hidden',
  },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
});
