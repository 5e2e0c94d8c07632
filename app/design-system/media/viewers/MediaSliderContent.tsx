/*
 * Shows a list of media as full-screen pages with a header counter, a caption and a thumbnail
 * strip. `init` copies the list into state after mounting and holds the start index to it; until
 * then the page area is empty. A swipe reports the new index, which updates the counter and
 * caption and scrolls the strip, while a pressed thumbnail just turns the pager and lets that same
 * report do the rest. Picture loads set two flags in `imageLoadStatus`, and the owner is told when
 * both are set. Pages of films carry a play button that pushes a player screen.
 */
import { type NavigationAction, StackActions } from '@react-navigation/native';
import { Component, createRef, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  type ListRenderItemInfo,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { getYoutubeThumbnail } from '#/core/share';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Icon, iconImageError } from '#/design-system/icons';
import { PlaceHolderImage } from '#/design-system/images';
import { isiPhoneXandAbove } from '#/design-system/metrics';
import { CommonText, EllipsisComponent } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { type GalleryImage, GalleryPager, type GalleryPagerHandle } from '#/platform/galleryPager';
import { MEDIA_TYPE, type MediaItem } from '../mediaType.ts';
import { VideoPlayMark } from '../VideoPlayMark.tsx';
import {
  clampStartIndex,
  sliderTitle,
  THUMBNAIL_GAP,
  THUMBNAIL_ITEM_SIZE,
  thumbnailItemLayout,
} from './mediaSliderLayout.ts';

/** What the content needs of the root stack's navigation object. */
export interface MediaSliderNavigation {
  dispatch(action: NavigationAction): void;
}

export interface MediaSliderContentProps {
  /**
   * Held to the list by `init` and used for the opening page; later changes aren't followed.
   */
  initialCurrentShowIdx: number;
  /** The media's owner, -1 for none. */
  userId: number;
  userMediaList: readonly MediaItem[];
  navigation: MediaSliderNavigation;
  onRequestClose: () => void;
  /** Once the first page's picture and the thumbnails have loaded. */
  onInitialImageLoaded: () => void;
}

export interface MediaSliderContentState {
  /**
   * Copied from `userMediaList` by `init` at mount; a later change of that prop doesn't reach it.
   */
  images: readonly MediaItem[];
  currentShowIdx: number;
  isUserMedia: boolean;
  /**
   * Opacity of the header bar, 1 shown and 0 hidden, despite the name; the footer moves by
   * `bottomTransitionAnim`.
   */
  bottomAlphaAnim: Animated.Value;
  /**
   * Progress of the footer's slide, 0 for up and 100 for down, not pixels; `renderFooter` maps it
   * to a distance.
   */
  bottomTransitionAnim: Animated.Value;
  /**
   * Replaced by a new object when a flag changes, since `componentDidUpdate` compares by identity.
   */
  imageLoadStatus: { imageSlider: boolean; footerThumbnail: boolean };
  /** The header and footer are up (a single tap hides and shows them). */
  barsVisible: boolean;
}

const SHADE = '#00000060';
const BARS_ANIMATION_MS = 200;
// Thumbnails the strip shows at once: a fifth of the width each, less the gaps.
const THUMBNAILS_IN_VIEW = 4;
const PLAY_MARK_SIZE = 56;
const THUMBNAIL_PLAY_MARK_SIZE = 24;

/** The picture that stands for an item in the strip and behind a film's play mark. */
function thumbnailOf(item: MediaItem): string {
  // A null or empty thumbnail falls through to the type: pictures use their own file, YouTube
  // items a derived still, and other films have none. Callers take the empty result as nothing to
  // load.
  if (item.thumbnail) return item.thumbnail;
  if (item.type === MEDIA_TYPE.IMAGE) return item.url;
  if (item.type === MEDIA_TYPE.YOUTUBE) return getYoutubeThumbnail(item.url, 'hqdefault');
  return '';
}

/** The full-screen slider of pictures and films, with its counter, caption and thumbnails. */
export class MediaSliderContent extends Component<
  MediaSliderContentProps,
  MediaSliderContentState
> {
  pageList = createRef<GalleryPagerHandle>();
  _imageThumbnail = createRef<FlatList<MediaItem>>();
  // Which thumbnails have loaded (or have no picture to load).
  private loadedThumbnails = new Set<number>();
  /**
   * Kept apart from `currentShowIdx`, so swiping away before the picture loads doesn't change
   * which page the load report waits for.
   */
  private initialIndex = 0;

  override state: MediaSliderContentState = {
    images: [],
    currentShowIdx: 0,
    isUserMedia: false,
    bottomAlphaAnim: new Animated.Value(1),
    bottomTransitionAnim: new Animated.Value(0),
    imageLoadStatus: { imageSlider: false, footerThumbnail: false },
    barsVisible: true,
  };

  override componentDidMount(): void {
    this.init();
  }

  override componentDidUpdate(_: MediaSliderContentProps, previous: MediaSliderContentState): void {
    const status = this.state.imageLoadStatus;
    // Index and bar changes keep the same status object and stop here. `markLoaded` makes no new
    // object for a flag already set, so late loads don't repeat the callback.
    if (previous.imageLoadStatus === status) return;
    if (status.imageSlider && status.footerThumbnail) this.props.onInitialImageLoaded();
  }

  init(): void {
    const images = [...this.props.userMediaList];
    const currentShowIdx = clampStartIndex(this.props.initialCurrentShowIdx, images.length);
    this.initialIndex = currentShowIdx;
    // Items with no picture start out as loaded, so the strip's count doesn't wait for them.
    this.loadedThumbnails = new Set(
      images.flatMap((item, index) => (thumbnailOf(item) === '' ? [index] : [])),
    );
    const first = images[currentShowIdx];
    // A page with no picture to wait for counts as shown at once, and so does an empty list.
    const imageSlider = first === undefined || this.pagePictureOf(first) === '';
    // One update sets list, index and flags together, so the pager first mounts with the right
    // page. For an empty list both flags are true and the owner is told at once. The scroll runs
    // in the callback because it checks `state.images`, still empty before the update lands.
    this.setState(
      {
        images,
        currentShowIdx,
        isUserMedia: this.props.userId !== -1,
        imageLoadStatus: {
          imageSlider,
          footerThumbnail: this.thumbnailsReady(images.length),
        },
      },
      // The strip draws from its start, so the first thumbnails always load; then it follows.
      () => this.scrollThumbnailsTo(currentShowIdx, false),
    );
  }

  /**
   * Must name the same picture that `renderImageView` draws: the full file for an image, the still
   * for a film. If they differed, the first page's flag could be set early or wait for a load that
   * doesn't come.
   */
  private pagePictureOf(item: MediaItem): string {
    return item.type === MEDIA_TYPE.IMAGE ? item.url : thumbnailOf(item);
  }

  private thumbnailsReady(count: number): boolean {
    // Ten items need 4 loaded, three need 3, and an empty strip needs 0, so it is ready at once.
    // The cap is there because a long list need not draw the thumbnails that are out of view.
    return this.loadedThumbnails.size >= Math.min(count, THUMBNAILS_IN_VIEW);
  }

  private markLoaded(flag: 'imageSlider' | 'footerThumbnail'): void {
    // The updater form merges into the latest state, so a page load and a thumbnail load batched
    // together keep both flags. Returning null skips the render.
    this.setState((state) =>
      state.imageLoadStatus[flag]
        ? null
        : { imageLoadStatus: { ...state.imageLoadStatus, [flag]: true } },
    );
  }

  private onPageImageLoaded = (index: number) => {
    // Other pages may load as well; the flag belongs to the opening one.
    if (index === this.initialIndex) this.markLoaded('imageSlider');
  };

  private onThumbnailLoaded = (index: number) => {
    // A set, so a thumbnail that loads again after being redrawn isn't counted twice.
    this.loadedThumbnails.add(index);
    if (this.thumbnailsReady(this.state.images.length)) this.markLoaded('footerThumbnail');
  };

  private play(item: MediaItem): void {
    // The param names are those the player screens read: `url` with `autoPlay` for YouTube, `uri`
    // for a video file. A picture falls through and does nothing.
    if (item.type === MEDIA_TYPE.YOUTUBE) {
      this.props.navigation.dispatch(
        StackActions.push(ScreenKeyEnum.YoutubePlayer, { url: item.url, autoPlay: true }),
      );
    } else if (item.type === MEDIA_TYPE.VIDEO) {
      this.props.navigation.dispatch(
        StackActions.push(ScreenKeyEnum.VideoPlayer, { uri: item.url }),
      );
    }
  }

  private scrollThumbnailsTo(index: number, animated: boolean): void {
    // `scrollToIndex` throws for an index outside the list, so the upper bound has to be checked
    // first.
    if (index <= 0 || index >= this.state.images.length) return;
    // A `viewPosition` of 0.5 centres the thumbnail. Jumping to one not yet drawn works because
    // the list has `getItemLayout`.
    this._imageThumbnail.current?.scrollToIndex({ index, animated, viewPosition: 0.5 });
  }

  onPageScroll = (index: number) => {
    // A repeat of the current page would cost a render and a scroll for nothing.
    if (index === this.state.currentShowIdx) return;
    this.setState({ currentShowIdx: index });
    this.scrollThumbnailsTo(index, true);
  };

  onSingleTapConfimed = () => {
    const visible = !this.state.barsVisible;
    this.setState({ barsVisible: visible });
    // Both run from whatever value they are at, so a tap in mid-animation turns the bars round
    // without a jump. `barsVisible` has changed already, so touches are cut off before the fade
    // ends.
    Animated.parallel([
      Animated.timing(this.state.bottomAlphaAnim, {
        toValue: visible ? 1 : 0,
        duration: BARS_ANIMATION_MS,
        useNativeDriver: false,
      }),
      Animated.timing(this.state.bottomTransitionAnim, {
        toValue: visible ? 0 : 100,
        duration: BARS_ANIMATION_MS,
        useNativeDriver: false,
      }),
    ]).start();
  };

  private onPressThumbnail = (index: number) => {
    // State isn't touched here: the pager reports the page through `onPageScroll`, which moves the
    // counter, caption and highlight.
    this.pageList.current?.setPage(index, true);
  };

  renderImageView = (_: GalleryImage, index: number): ReactNode => {
    // The pager's own image object is ignored; the index leads back to the full item, which has
    // the type. An index beyond the list draws nothing.
    const item = this.state.images[index];
    if (!item) return null;
    const { width, height } = Dimensions.get('window');
    const box = { width, height };
    if (item.type === MEDIA_TYPE.IMAGE) {
      return (
        <PlaceHolderImage
          testID={`media-slider-page-${index}`}
          style={box}
          source={{ uri: item.url }}
          resizeMode="contain"
          resizeWithOriginalRatio
          bgColor="#000"
          errorImage={iconImageError}
          onLoad={() => this.onPageImageLoaded(index)}
        />
      );
    }
    // Without a still the page has just the play button; `init` already counted such a page as
    // loaded, as no `onLoad` will come from it.
    const picture = thumbnailOf(item);
    return (
      <View testID={`media-slider-page-${index}`} style={[box, styles.centre]}>
        {picture ? (
          <PlaceHolderImage
            style={box}
            source={{ uri: picture }}
            resizeMode="contain"
            resize={false}
            bgColor="#000"
            errorImage={iconImageError}
            onLoad={() => this.onPageImageLoaded(index)}
          />
        ) : null}
        <Pressable
          testID={`media-slider-play-${index}`}
          accessibilityRole="button"
          accessibilityLabel="재생"
          style={styles.playMark}
          onPress={() => this.play(item)}
        >
          <Icon name="play_filled" size={PLAY_MARK_SIZE} color="text_white" />
        </Pressable>
      </View>
    );
  };

  renderThumbnail = ({ item, index }: ListRenderItemInfo<MediaItem>) => {
    // Read from state rather than from the row's data, so the list needs `extraData` set to the
    // index; otherwise the highlight could stay on the old thumbnail.
    const current = index === this.state.currentShowIdx;
    return (
      <Pressable
        testID={`media-slider-thumbnail-${index}`}
        role="tab"
        aria-label={`${index + 1}/${this.state.images.length}`}
        accessibilityState={{ selected: current }}
        style={[styles.thumbnail, current ? styles.currentThumbnail : styles.otherThumbnail]}
        onPress={() => this.onPressThumbnail(index)}
      >
        <PlaceHolderImage
          testID={`media-slider-thumbnail-picture-${index}`}
          style={styles.thumbnailPicture}
          source={{ uri: thumbnailOf(item) }}
          resizeMode="cover"
          bgColor={Color.Grey800}
          errorImage={iconImageError}
          onLoad={() => this.onThumbnailLoaded(index)}
        />
        {item.type === MEDIA_TYPE.IMAGE ? null : <VideoPlayMark size={THUMBNAIL_PLAY_MARK_SIZE} />}
      </Pressable>
    );
  };

  private renderGallery(): ReactNode {
    const { images, currentShowIdx } = this.state;
    // The state starts with no images, so the pager waits for `init` and gets the clamped start as
    // `initialPage`. Opening at index 2 asks for 3 pages in the first batch, so the open one is
    // among them.
    if (images.length === 0) return null;
    const { width, height } = Dimensions.get('window');
    return (
      <View style={styles.gallery}>
        <GalleryPager
          ref={this.pageList}
          testID="media-slider-gallery"
          images={images.map((item) => ({
            source: { uri: item.url },
            dimensions: { width, height },
          }))}
          renderPageView={this.renderImageView}
          initialPage={currentShowIdx}
          initialNumToRender={currentShowIdx + 1}
          removeClippedSubviews
          sensitiveScroll={false}
          onPageSelected={this.onPageScroll}
          onSingleTapConfirmed={this.onSingleTapConfimed}
        />
      </View>
    );
  }

  private renderFooter(): ReactNode {
    const { images, currentShowIdx, bottomTransitionAnim, barsVisible } = this.state;
    // The optional chain covers an empty list, where no item exists at index 0. A caption of
    // spaces trims to nothing and draws no block.
    const caption = images[currentShowIdx]?.contents.trim() ?? '';
    // On a window 390 wide a thumbnail is 78, so progress 100 moves the footer down 88 and
    // progress 50 moves it 44.
    const translateY = bottomTransitionAnim.interpolate({
      inputRange: [0, 100],
      outputRange: [0, THUMBNAIL_ITEM_SIZE + 10],
    });
    return (
      <Animated.View
        testID="media-slider-footer"
        pointerEvents={barsVisible ? 'box-none' : 'none'}
        style={[
          styles.footer,
          { paddingBottom: isiPhoneXandAbove() ? 16 : 0, transform: [{ translateY }] },
        ]}
      >
        {caption ? (
          <EllipsisComponent
            // A new item opens clamped again.
            key={currentShowIdx}
            showLines={3}
            oneLineHeight={21}
            parentColor="#000000"
            customStyle={styles.caption}
          >
            <CommonText testID="media-slider-caption" size={14} color={Color.White}>
              {caption}
            </CommonText>
          </EllipsisComponent>
        ) : null}
        <View style={styles.strip}>
          <FlatList
            ref={this._imageThumbnail}
            role="tablist"
            horizontal
            data={images}
            extraData={currentShowIdx}
            keyExtractor={(_, index) => String(index)}
            renderItem={this.renderThumbnail}
            getItemLayout={thumbnailItemLayout}
            showsHorizontalScrollIndicator={false}
          />
        </View>
      </Animated.View>
    );
  }

  override render(): ReactNode {
    const { images, currentShowIdx, bottomAlphaAnim, barsVisible } = this.state;
    // `box-none` lets touches beside the header's controls reach the gallery. Once hidden, the
    // header must take none, since opacity 0 alone would leave its close button live.
    return (
      <Screen keyboardAvoiding={false} style={styles.screen}>
        {this.renderGallery()}
        <View style={styles.header} pointerEvents={barsVisible ? 'box-none' : 'none'}>
          <ScreenHeader
            title={sliderTitle(currentShowIdx, images.length)}
            tintColor={Color.White}
            onRequestClose={this.props.onRequestClose}
            styleContainer={[styles.headerBar, { opacity: bottomAlphaAnim }]}
          />
        </View>
        {this.renderFooter()}
      </Screen>
    );
  }
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#000' },
  gallery: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  playMark: { position: 'absolute' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  headerBar: { borderBottomWidth: 0, backgroundColor: SHADE },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    backgroundColor: SHADE,
  },
  caption: { marginTop: 12, paddingHorizontal: 20 },
  strip: { paddingVertical: 8, paddingLeft: 8, backgroundColor: SHADE },
  thumbnail: {
    width: THUMBNAIL_ITEM_SIZE,
    height: THUMBNAIL_ITEM_SIZE,
    marginRight: THUMBNAIL_GAP,
    overflow: 'hidden',
  },
  currentThumbnail: { borderWidth: 2, borderColor: Color.White },
  otherThumbnail: { opacity: 0.5 },
  thumbnailPicture: { width: '100%', height: '100%' },
});
