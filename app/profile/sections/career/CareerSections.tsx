/*
 * Draws the career, education and certificate sections of a profile from lists the caller passes
 * in. Each section renders nothing until isLoaded is true or when it has nothing to show, and
 * otherwise reports its vertical position on layout so the parent can find it. Careers and
 * education share one folding hook, though each mounted section keeps its own fold state.
 * Certificates are filtered to the visible ones, and a press turns that filtered list into media
 * items for the caller's viewer.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { convertDpToPx } from '#/core/device';
import type { CareerEntry, EducationEntry, GosuCertificate } from '#/core/store/models';
import { MeSelector } from '#/core/store/selectors';
import { iconImageError } from '#/design-system/icons/legacyIconIndex.ts';
import { PlaceHolderImage } from '#/design-system/images';
import { MEDIA_TYPE, type MediaItem } from '#/design-system/media';
import { THUMBNAIL_ITEM_SIZE } from '#/design-system/media/viewers';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { GosuCareerItem, GosuEducationItem, TotalCareerPeriodView } from '../../careers/index.ts';
import { LoadMoreOrLessButton } from '../../controls/index.ts';
import { GosuProfileViewItemEnum } from '../../gosuProfile/profileKeys.ts';
import { ProfileTitleView } from '../ProfileTitleView.tsx';
import { thumbnailTileStyle, thumbnailTiles } from '../thumbnailTiles.ts';

/**
 * The sections here pass their layout y plus 40, which equals their paddingTop, so the position
 * names the title and not the blank space above it: a section laid out at 500 reports 540.
 */
export type OnChangeItemPositionY = (key: GosuProfileViewItemEnum, y: number) => void;
export type ShowMediaSliderModal = (items: MediaItem[], index: number, userId: number) => void;

/**
 * The longest list that shows whole, and the number of entries left when a longer one is folded.
 */
const COLLAPSED_COUNT = 3;

/**
 * Fold state for a list, starting folded. The state outlives a change of entries, so a list that
 * was opened stays open when new data arrives.
 */
function useCollapsedList<T>(entries: readonly T[]) {
  const [isCollapsed, setIsCollapsed] = useState(true);
  // Recomputed when the identity of `entries` changes, so a caller that builds a new array on each
  // render gains nothing from the memo.
  const shown = useMemo(
    () => (isCollapsed ? entries.slice(0, COLLAPSED_COUNT) : [...entries]),
    [entries, isCollapsed],
  );
  // hasToggle looks at the full list, not at `shown`; otherwise the button would vanish on
  // folding. Three entries give no button, four give one.
  return {
    shown,
    isCollapsed,
    hasToggle: entries.length > COLLAPSED_COUNT,
    toggle: () => setIsCollapsed((collapsed) => !collapsed),
  };
}

export interface CareerListViewProps {
  isLoaded: boolean;
  careerList: readonly CareerEntry[];
  /**
   * Null means there is no total to show. Zero is a real value here and still draws the total
   * line.
   */
  totalPeriod: number | null;
  onChangeItemPositionY: OnChangeItemPositionY;
}

/** The career entries, three until "경력 더보기", under the total career length. */
export function CareerListView({
  isLoaded,
  careerList,
  totalPeriod,
  onChangeItemPositionY,
}: CareerListViewProps) {
  // Called before the early return below, as hooks must run in the same order on each render,
  // loaded or not.
  const { shown, isCollapsed, hasToggle, toggle } = useCollapsedList(careerList);
  // Either part is enough to draw the section: a total of 5 with no entries still shows the title
  // and the total, with the list left out.
  if (!isLoaded || (totalPeriod === null && careerList.length === 0)) return null;
  return (
    <View
      style={styles.section}
      testID="CareerListView"
      onLayout={({ nativeEvent }) =>
        onChangeItemPositionY(GosuProfileViewItemEnum.CAREER_LIST, nativeEvent.layout.y + 40)
      }
    >
      <ProfileTitleView title="경력" paddingBottom={0} />
      {totalPeriod !== null ? (
        <TotalCareerPeriodView
          totalPeriod={totalPeriod}
          style={[styles.total, careerList.length === 0 ? styles.totalAlone : null]}
        />
      ) : null}
      {careerList.length > 0 ? (
        <View style={hasToggle ? styles.listWithButton : styles.list}>
          {shown.map((entry) => (
            <GosuCareerItem key={entry.id} item={entry} clickable={false} />
          ))}
        </View>
      ) : null}
      {hasToggle ? (
        <LoadMoreOrLessButton
          buttonTitle={isCollapsed ? '경력 더보기' : '경력 접기'}
          hasButtonIcon
          isLoadMoreButton={isCollapsed}
          onPress={toggle}
        />
      ) : null}
    </View>
  );
}

export interface EducationListViewProps {
  isLoaded: boolean;
  educationList: readonly EducationEntry[];
  onChangeItemPositionY: OnChangeItemPositionY;
}

/** The education entries, three until "학력 더보기". */
export function EducationListView({
  isLoaded,
  educationList,
  onChangeItemPositionY,
}: EducationListViewProps) {
  const { shown, isCollapsed, hasToggle, toggle } = useCollapsedList(educationList);
  // Unlike careers there is no total to show alone, so an empty list hides the section.
  if (!isLoaded || educationList.length === 0) return null;
  return (
    <View
      style={styles.section}
      testID="EducationListView"
      onLayout={({ nativeEvent }) =>
        onChangeItemPositionY(GosuProfileViewItemEnum.EDUCATION_LIST, nativeEvent.layout.y + 40)
      }
    >
      <ProfileTitleView title="학력" />
      <View style={hasToggle ? styles.listWithButton : styles.list}>
        {shown.map((entry) => (
          <GosuEducationItem key={entry.id} item={entry} isItemClickable={false} />
        ))}
      </View>
      {hasToggle ? (
        <LoadMoreOrLessButton
          buttonTitle={isCollapsed ? '학력 더보기' : '학력 접기'}
          hasButtonIcon
          isLoadMoreButton={isCollapsed}
          onPress={toggle}
        />
      ) : null}
    </View>
  );
}

/** `url` with a `w` parameter, joined by the separator its own query asks for. */
export function withWidthParam(url: string, width: number): string {
  // The fragment is set aside first because a query must stand before "#". With width 78,
  // "x.png?v=1#top" splits into "x.png?v=1" and "#top" and comes back as "x.png?v=1&w=78#top".
  const hashAt = url.indexOf('#');
  const base = hashAt === -1 ? url : url.slice(0, hashAt);
  const hash = hashAt === -1 ? '' : url.slice(hashAt);
  // No query yet takes "?", a query already ending in "?" or "&" takes nothing, and any other
  // takes "&". An existing `w` parameter is not replaced; the new one is added after it.
  const joiner = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return `${base}${joiner}w=${width}${hash}`;
}

export interface CertificateItemViewProps {
  license: GosuCertificate;
  /**
   * A lone certificate is both first and last, so both flags can be true at once.
   */
  isFirst: boolean;
  isLast: boolean;
}

/** One certificate picture, fitted whole into its frame. */
export function CertificateItemView({ license, isFirst, isLast }: CertificateItemViewProps) {
  return (
    <View style={thumbnailTileStyle(isFirst, isLast)}>
      <PlaceHolderImage
        source={{ uri: license.file.fileUrl }}
        style={thumbnailTiles.image}
        resizeMode="contain"
        errorImage={iconImageError}
      />
    </View>
  );
}

export interface CertificateListViewProps {
  isLoaded: boolean;
  /**
   * May include hidden certificates; they are filtered out here. File ids serve as React keys, so
   * they must differ among the visible ones.
   */
  gosuCertificates: readonly GosuCertificate[];
  onChangeItemPositionY: OnChangeItemPositionY;
  showMediaSliderModal: ShowMediaSliderModal;
}

/** The certificates the gosu chose to show; the viewer gets exactly those. */
export function CertificateListView({
  isLoaded,
  gosuCertificates,
  onChangeItemPositionY,
  showMediaSliderModal,
}: CertificateListViewProps) {
  const myId = useSelector(MeSelector.selectMyId);
  // The count, the tiles and the viewer's items all come from this one array, which keeps their
  // positions in step.
  const visible = useMemo(
    () => gosuCertificates.filter((certificate) => certificate.isVisible),
    [gosuCertificates],
  );
  if (!isLoaded || visible.length === 0) return null;
  // `index` is a position in `visible`, not in gosuCertificates. With the second of three hidden,
  // pressing the second tile passes 1, which is the third certificate of the full list.
  const open = (index: number) => {
    // The tile size is in layout units, while the width asked of the image address is in pixels;
    // rounding keeps the parameter a whole number.
    const thumbnailWidth = Math.round(convertDpToPx(THUMBNAIL_ITEM_SIZE));
    // Built on press, not on render. The thumbnail address carries the width, while `url` stays as
    // stored for the full picture.
    const items: MediaItem[] = visible.map((certificate) => ({
      contents: '',
      id: certificate.file.fileId,
      thumbnail: withWidthParam(certificate.file.fileUrl, thumbnailWidth),
      type: MEDIA_TYPE.IMAGE,
      url: certificate.file.fileUrl,
    }));
    // The viewer's callback needs a number, so -1 stands for a store without a numeric id of one's
    // own.
    showMediaSliderModal(items, index, typeof myId === 'number' ? myId : -1);
  };
  return (
    <View
      style={styles.certificateSection}
      testID="CertificateListView"
      onLayout={({ nativeEvent }) =>
        onChangeItemPositionY(GosuProfileViewItemEnum.CERTIFY_CREDENTIAL, nativeEvent.layout.y + 40)
      }
    >
      <View style={styles.titleRow}>
        <ProfileTitleView title="자격증 및 기타 서류" />
        <CommonText size={18} font={Font.bold} color={Color.Grey700} style={styles.count}>
          {String(visible.length)}
        </CommonText>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {visible.map((certificate, index) => (
          <TouchableOpacityThrottle
            key={certificate.file.fileId}
            role="button"
            accessibilityLabel={`자격증 ${index + 1}`}
            onPress={() => open(index)}
          >
            <CertificateItemView
              license={certificate}
              isFirst={index === 0}
              isLast={index === visible.length - 1}
            />
          </TouchableOpacityThrottle>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The certificate section has no side margin, so its row of pictures can scroll to the screen
 * edges; its title row takes the 20 itself to line up with the other sections.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 20, paddingTop: 40 },
  total: { marginTop: 16 },
  totalAlone: { marginBottom: 20 },
  list: { marginBottom: 20 },
  listWithButton: { marginBottom: 24 },
  certificateSection: { paddingTop: 40 },
  titleRow: { flexDirection: 'row', marginHorizontal: 20 },
  count: { marginLeft: 8 },
});
