/*
 * The pieces a message dialog is put together from: pictures, close button, text content, check
 * box row and confirm label. They keep no state of their own; ticked and loading flags and press
 * handlers come in as props. Picture props typed `unknown` are sorted by `isRemoteRecord` and
 * `isResourceImage`, which cannot both accept the same value, and what neither accepts draws
 * nothing.
 */
import type { ReactNode } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import type { AlertRemoteImage } from '#/core/store/slices/ui';
import { IconOld, iconNaviClose } from '#/design-system/icons';
import { AutoHeightImage, PlaceHolderImage } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import {
  TouchableOpacityThrottle,
  TouchableWithoutFeedbackThrottle,
} from '#/design-system/touchables';
import { Spinner } from '../loading/Spinner.tsx';
import { isRemoteRecord, isResourceImage, ownSize } from './images.ts';

/**
 * Kept free on both sides of the banner picture.
 */
const PANEL_SIDE_MARGIN = 48;
// Read once, as the labels were laid out for the window the app started in.
const CHECK_TEXT_MAX_WIDTH = Dimensions.get('window').width - 100;

/** Picture above the panel; a tap on it neither closes the dialog nor reaches the backdrop. */
export function BannerView({ banner, panelWidth }: { banner: unknown; panelWidth: number }) {
  let picture: ReactNode = null;
  // A record with an http or https address brings its own width, height and corner radius, and
  // `panelWidth` is not used for it.
  if (isRemoteRecord(banner)) {
    picture = (
      <Image
        source={{ uri: banner.uri }}
        resizeMode="contain"
        style={{ width: banner.width, height: banner.height, borderRadius: banner.borderRadius }}
      />
    );
  } else if (isResourceImage(banner)) {
    // As a list, a bundled picture is read as local, with its own proportions.
    const local = typeof banner === 'number' || Array.isArray(banner) ? banner : [banner];
    // Here the panel decides the width and the height follows from the picture.
    picture = <AutoHeightImage source={local} width={panelWidth} />;
  }
  // Returning early keeps an empty touchable from lying over the backdrop and swallowing taps
  // there.
  if (!picture) return null;
  return (
    <TouchableWithoutFeedbackThrottle
      testID="messageModalBanner"
      role="none"
      focusable={false}
      onPress={() => {}}
    >
      <View style={styles.banner}>{picture}</View>
    </TouchableWithoutFeedbackThrottle>
  );
}

/**
 * Unlike `BannerView`, this one draws the picture without a touchable around it and does not fit
 * it to the panel.
 */
export function CustomBannerView({ customBanner }: { customBanner: unknown }) {
  if (isRemoteRecord(customBanner)) {
    return (
      <Image
        testID="messageModalCustomBanner"
        source={{ uri: customBanner.uri }}
        resizeMode="contain"
        style={[
          styles.customBanner,
          {
            width: customBanner.width,
            height: customBanner.height,
            borderRadius: customBanner.borderRadius,
          },
        ]}
      />
    );
  }
  if (isResourceImage(customBanner)) {
    return (
      <Image
        testID="messageModalCustomBanner"
        source={customBanner}
        resizeMode="cover"
        style={[styles.customBanner, ownSize(customBanner)]}
      />
    );
  }
  return null;
}

/**
 * Has three outcomes: nothing without a record, the picture when there is an address or a default
 * image, and otherwise a grey box of the same size, corners and bottom margin, so the text below
 * does not move.
 */
export function RemoteImageView({ remoteImage }: { remoteImage?: AlertRemoteImage }) {
  if (!remoteImage) return null;
  const { uri, defaultImage, width, height, borderRadius } = remoteImage;
  // Either one is enough. With only `defaultImage` set, the component still gets a source, whose
  // `uri` is then empty or undefined.
  if (uri || defaultImage) {
    return (
      <PlaceHolderImage
        testID="messageModalRemoteImage"
        resize
        resizeWithOriginalRatio
        scene="MessageModal-1"
        source={{ uri }}
        resizeMode="contain"
        defaultImage={isResourceImage(defaultImage) ? defaultImage : undefined}
        style={{ width, height, borderRadius, marginBottom: 24 }}
      />
    );
  }
  return (
    <View
      testID="messageModalRemoteImage"
      style={{ width, height, borderRadius, marginBottom: 24, backgroundColor: Color.Grey300 }}
    />
  );
}

/**
 * The button is placed absolutely in the top right corner with a raised `zIndex`, so it takes no
 * room in the layout and stays above its siblings. Its padding of 16 around a 20 wide picture
 * gives a touch area 52 wide.
 */
export function CloseBtn({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacityThrottle
      testID="messageModalClose"
      accessibilityLabel="닫기"
      style={styles.close}
      onPress={onPress}
    >
      <Image source={iconNaviClose} style={styles.closeImage} />
    </TouchableOpacityThrottle>
  );
}

export function TopIcon({ topIcon }: { topIcon: unknown }) {
  // A record with an http or https address is refused here too, so a network picture is not drawn
  // as a top icon.
  if (!isResourceImage(topIcon)) return null;
  return (
    <Image
      testID="messageModalTopIcon"
      source={topIcon}
      style={[styles.topIcon, ownSize(topIcon)]}
    />
  );
}

export function ContentView({ content }: { content: ReactNode }) {
  // The empty values are named one by one because a plain falsy test would also drop the number 0,
  // which is valid content and is shown as "0".
  if (content === undefined || content === null || content === false || content === '') return null;
  if (typeof content === 'string' || typeof content === 'number') {
    return (
      <CommonText size={14} font={Font.main} color={Color.Grey900} style={styles.centred}>
        {String(content)}
      </CommonText>
    );
  }
  // Elements are returned untouched, so they bring their own text style and alignment.
  return content;
}

export interface CheckboxBtnProps {
  label: string;
  warningText?: string | null;
  /**
   * Owned by the caller: a press only calls `onToggle`, and the tick changes when a new value
   * comes back.
   */
  checked: boolean;
  onToggle: () => void;
}

/**
 * The whole row is the press target, the label and warning included. Both texts are limited to the
 * window width less 100, so a window 375 wide at load gives 275, and longer text wraps. An empty
 * or null `warningText` leaves the second line out.
 */
export function CheckboxBtn({ label, warningText, checked, onToggle }: CheckboxBtnProps) {
  return (
    <Pressable
      testID="messageModalCheckbox"
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      style={styles.checkRow}
      onPress={onToggle}
    >
      <View
        testID="messageModalCheckboxBox"
        style={[styles.checkBox, { backgroundColor: checked ? Color.Teal500 : Color.Grey200 }]}
      >
        <IconOld name="check_outlined" size={16} color={Color.White} />
      </View>
      <View>
        <CommonText
          size={12}
          font={Font.main}
          color={checked ? Color.Grey900 : Color.Grey500}
          style={styles.checkLabel}
        >
          {label}
        </CommonText>
        {warningText ? (
          <CommonText size={12} font={Font.main} color={Color.Coral500} style={styles.warning}>
            {warningText}
          </CommonText>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * While `loading` is true the spinner takes the place of the text, so `text` is not on screen
 * until it ends. This draws only the label; presses are handled by whatever holds it.
 */
export function ConfirmLabel({ text, loading }: { text: string; loading: boolean }) {
  if (loading) {
    return (
      <Spinner
        testID="messageModalLoading"
        size="small"
        color={Color.White}
        style={styles.spinner}
      />
    );
  }
  return (
    <CommonText size={14} font={Font.medium} color={Color.White}>
      {text}
    </CommonText>
  );
}

const styles = StyleSheet.create({
  banner: { marginHorizontal: PANEL_SIDE_MARGIN, alignItems: 'center' },
  customBanner: { alignSelf: 'center', marginBottom: 8 },
  close: { position: 'absolute', top: 0, right: 0, padding: 16, zIndex: 1 },
  closeImage: { width: 20, height: 20 },
  topIcon: { marginBottom: 24 },
  centred: { textAlign: 'center' },
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.White,
    marginBottom: 16,
  },
  checkBox: {
    width: 20,
    height: 20,
    borderRadius: 2,
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
    marginTop: 5,
  },
  checkLabel: { marginTop: 4, maxWidth: CHECK_TEXT_MAX_WIDTH },
  warning: { marginTop: 8, maxWidth: CHECK_TEXT_MAX_WIDTH },
  spinner: { marginTop: 1 },
});
