import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getImageHosts, isOnHost } from '#/core/number';
import { getYoutubeThumbnail } from '#/core/share';
import type { GosuInfo, GosuMediaItem } from '#/core/store/models';
import { iconImageError } from '#/design-system/icons/legacyIconIndex.ts';
import { PlaceHolderImage } from '#/design-system/images';
import { MEDIA_TYPE, type MediaItem, type MediaType, VideoPlayMark } from '#/design-system/media';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { GosuProfileViewItemEnum } from '../../gosuProfile/profileKeys.ts';
import { ProfileTitleView } from '../ProfileTitleView.tsx';
import { thumbnailTileStyle, thumbnailTiles } from '../thumbnailTiles.ts';

type OnChangeItemPositionY = (key: GosuProfileViewItemEnum, y: number) => void;
export type ShowMediaSliderModal = (items: MediaItem[], index: number, userId: number) => void;

const SHOWN_COUNT = 5;
const ORD_FIRST = (entry: GosuMediaItem) => (typeof entry.ord === 'number' ? entry.ord : 0);

/** The media highest `ord` first, on a copy: the profile record stays as it came. */
export function orderMedia(media: readonly GosuMediaItem[]): GosuMediaItem[] {
  return [...media].sort((a, b) => ORD_FIRST(b) - ORD_FIRST(a));
}

function mediaTypeOf(type: string): MediaType {
  if (type === MEDIA_TYPE.YOUTUBE || type === MEDIA_TYPE.VIDEO) return type;
  return MEDIA_TYPE.IMAGE;
}

/** Whether a URL lies on one of the service's own image hosts, host by host. */
export function isOwnImageHostUrl(url: string): boolean {
  const hosts = getImageHosts();
  return [hosts.productionCdn, hosts.productionCdn2, hosts.stagingCdn, hosts.assetsCdn].some(
    (host) => isOnHost(url, host),
  );
}

const isFilm = (entry: GosuMediaItem) =>
  entry.type === MEDIA_TYPE.YOUTUBE || entry.type === MEDIA_TYPE.VIDEO;

/** The picture a row shows for an entry: films off our hosts show their YouTube thumbnail. */
export function mediaThumbnailUri(entry: GosuMediaItem): string {
  if (!entry.url) return '';
  if (isFilm(entry)) {
    return isOwnImageHostUrl(entry.url) ? entry.url : getYoutubeThumbnail(entry.url, 'default');
  }
  return entry.url;
}

export interface MediaListViewProps {
  media: readonly GosuMediaItem[];
  showMediaSliderModal: (entry: GosuMediaItem, index: number) => void;
}

/** Five of the media in a row; the fifth opens all of them when there are more. */
export function MediaListView({ media, showMediaSliderModal }: MediaListViewProps) {
  const shown = media.slice(0, SHOWN_COUNT);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="MediaListView">
      {shown.map((entry, index) => {
        const hasOverlay = index === SHOWN_COUNT - 1 && media.length > SHOWN_COUNT;
        const isLast = index === shown.length - 1;
        return (
          <TouchableOpacityThrottle
            // biome-ignore lint/suspicious/noArrayIndexKey: a gosu may list one picture twice
            key={`${entry.id}:${index}`}
            role="button"
            accessibilityLabel={hasOverlay ? '전체 보기' : `사진 및 동영상 ${index + 1}`}
            onPress={() => showMediaSliderModal(entry, index)}
            style={thumbnailTileStyle(index === 0, isLast)}
          >
            <PlaceHolderImage
              source={{ uri: mediaThumbnailUri(entry) }}
              style={thumbnailTiles.image}
              resizeMode="cover"
              errorImage={iconImageError}
              // a film's tile stays a dark tile with its play mark when its still does not come
              placeholderBGColor={isFilm(entry) ? Color.Grey800 : undefined}
            />
            {isFilm(entry) && !hasOverlay ? <VideoPlayMark /> : null}
            {hasOverlay ? (
              <View style={styles.overlay} testID="MediaListViewOverlay">
                <CommonText size={14} color={Color.White}>
                  전체 보기
                </CommonText>
              </View>
            ) : null}
          </TouchableOpacityThrottle>
        );
      })}
    </ScrollView>
  );
}

export interface MediaProfileItemProps {
  isLoaded: boolean;
  media: readonly GosuMediaItem[];
  showMediaSliderModal: (entry: GosuMediaItem, index: number) => void;
  onChangeItemPositionY?: (y: number) => void;
}

export function MediaProfileItem({
  isLoaded,
  media,
  showMediaSliderModal,
  onChangeItemPositionY,
}: MediaProfileItemProps) {
  return (
    <View onLayout={({ nativeEvent }) => onChangeItemPositionY?.(nativeEvent.layout.y)}>
      <View style={styles.titleRow}>
        <ProfileTitleView title="사진 및 동영상" />
        <CommonText size={18} font={Font.bold} color={Color.Grey700} style={styles.count}>
          {String(media.length)}
        </CommonText>
      </View>
      {isLoaded ? (
        <MediaListView media={media} showMediaSliderModal={showMediaSliderModal} />
      ) : (
        <View style={styles.skeletonRow}>
          {media.map((entry, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a gosu may list one picture twice
            <View key={`${entry.id}:${index}`} style={styles.skeleton} />
          ))}
        </View>
      )}
    </View>
  );
}

export interface MediaProfileProps {
  gosuInfo: GosuInfo | null;
  isLoaded: boolean;
  onChangeItemPositionY: OnChangeItemPositionY;
  showMediaSliderModal: ShowMediaSliderModal;
  /** the profile's gosu */
  userId: number;
}

/** The gosu's photos and films; the viewer gets every entry in the row's order. */
export function MediaProfile({
  gosuInfo,
  isLoaded,
  onChangeItemPositionY,
  showMediaSliderModal,
  userId,
}: MediaProfileProps) {
  const ordered = useMemo(() => orderMedia(gosuInfo?.mediaUrls ?? []), [gosuInfo?.mediaUrls]);
  if (!isLoaded || !gosuInfo || ordered.length === 0) return null;
  const open = (_entry: GosuMediaItem, index: number) => {
    const items: MediaItem[] = ordered.map((entry) => ({
      id: entry.id,
      contents: entry.contents ?? '',
      url: entry.url,
      thumbnail: entry.url,
      type: mediaTypeOf(entry.type),
    }));
    showMediaSliderModal(items, index, userId);
  };
  return (
    // the section's own place in the body: the item's would be within this frame
    <View
      style={styles.section}
      testID="MediaProfile"
      onLayout={({ nativeEvent }) =>
        onChangeItemPositionY(GosuProfileViewItemEnum.MEDIA, nativeEvent.layout.y + 30)
      }
    >
      <MediaProfileItem isLoaded={isLoaded} media={ordered} showMediaSliderModal={open} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 40 },
  titleRow: { flexDirection: 'row', marginHorizontal: 20 },
  count: { marginLeft: 8 },
  overlay: {
    ...StyleSheet.absoluteFill,
    borderRadius: 8,
    backgroundColor: `${Color.Grey900}BB`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skeletonRow: { flexDirection: 'row', gap: 14, marginHorizontal: 20 },
  skeleton: { width: 112, height: 112, borderRadius: 8, backgroundColor: Color.Grey200 },
});
