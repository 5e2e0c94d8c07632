/*
 * Draws a gosu's profile from route params, with sharing, links and the picture viewer wired to
 * navigation and analytics. The params are narrowed first, and the resulting user id, name and
 * picture feed the body and the header. One animated scroll value joins the layers: the body
 * receives it along with the background, the round picture and the bar, so they can move together.
 * Apart from the header area, everything is a child of the ban view, which decides whether it is
 * shown.
 */
import { StackActions } from '@react-navigation/native';
import { useRef } from 'react';
import { Animated, type ScrollView, StyleSheet, View } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { AppConfig } from '#/core/config';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { NavigationService } from '#/core/navigation';
import { getResizedUrl } from '#/core/number';
import { RuntimeErrorBoundary } from '#/design-system/errors';
import { Screen, ScreenHeader } from '#/design-system/header';
import { MEDIA_TYPE, type MediaItem } from '#/design-system/media';
import { Color } from '#/design-system/theme';
import { shareSheet } from '#/platform/shareSheet';
import type { GosuProfileViewItemEnum } from '../gosuProfile/profileKeys.ts';
import { FullScreenBanView } from '../header/FullScreenBanView.tsx';
import { ProfileHeaderBackgroundImage } from '../header/ProfileHeaderBackgroundImage.tsx';
import { ProfileHeaderProfileImage } from '../header/ProfileHeaderProfileImage.tsx';
import { getLinkTitle } from '../sections/LinkInfo.tsx';
import { GosuProfileView } from '../view/GosuProfileView.tsx';
import { profileUserIdOf } from '../view/profileViewRules.ts';
import { ProfileAnimatedHeader, ProfileAnimatedHeaderArea } from './ProfileAnimatedHeader.tsx';

export const PROFILE_SHARE_MESSAGE = '[벨믹_딱! 맞는 고수를 소개해 드립니다]';
/**
 * The trailing space is part of the value sent to analytics; trimming it would change the event.
 */
const SHARE_LOCATION = 'Chatroom Profile - Header Button ';

/**
 * The fields are unknown because route params are not checked at runtime. The content narrows them
 * before use, except `gosuId`, which goes to the link event as it came.
 */
export interface GosuProfileParams {
  gosuUserId?: unknown;
  gosuId?: unknown;
  gosuName?: unknown;
  gosuProfileImageUrl?: unknown;
  entryPoint?: unknown;
  isMyInfo?: unknown;
  initialTab?: unknown;
}

/**
 * Anything but a string, a missing param included, becomes an empty text, so the name and picture
 * never reach the views as undefined.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The link that opens this gosu's profile on the web. */
export function profileShareUrl(gosuUserId: number): string {
  // No slash is added between the two parts, so `baseUrl` has to end with one.
  return `${AppConfig.baseUrl}profile/users/${gosuUserId}`;
}

/** The header picture: the known picture at 160 by 160, or none. */
export function profileBackgroundUrl(thumbnail: string): string {
  // An empty address skips the resizing and stays empty, and the caller reads that as "no picture"
  // when it picks the blur.
  return thumbnail ? getResizedUrl(thumbnail, { w: 160, h: 160, convertDP: false }) : thumbnail;
}

/** One gosu's profile over the current screen, under a collapsing picture header. */
export function GosuProfileScreen() {
  const navigation = useRootStackNavigation();
  return (
    <Screen keyboardAvoiding style={styles.screen}>
      <RuntimeErrorBoundary
        screen={ScreenKeyEnum.GosuProfile}
        fallbackHeader={
          <ScreenHeader onRequestClose={() => navigation.dispatch(StackActions.pop())} />
        }
      >
        <GosuProfileContent />
      </RuntimeErrorBoundary>
    </Screen>
  );
}

/**
 * Kept apart from the screen so that it renders inside the error boundary: a throw while reading
 * params or drawing the profile shows the fallback, whose header can still close the screen.
 */
export function GosuProfileContent() {
  const { params } = useRootRoute<GosuProfileParams | undefined>();
  const navigation = useRootStackNavigation();
  // The ref keeps one value for the life of the screen. A new one on each render would cut the
  // header layers off from the scroll position reached so far.
  const scrollY = useRef(new Animated.Value(0)).current;
  const scrollViewRef = useRef<ScrollView | null>(null);
  // an id that is not a positive whole number loads nothing: the body shows the missing account
  const gosuUserId = profileUserIdOf(params?.gosuUserId) ?? 0;
  const gosuName = textOf(params?.gosuName);
  const thumbnail = textOf(params?.gosuProfileImageUrl);
  const backgroundUrl = profileBackgroundUrl(thumbnail);
  // Strictly the boolean: a text such as 'true' does not turn on the own preview.
  const isMyInfo = params?.isMyInfo === true;
  const entryPoint = typeof params?.entryPoint === 'string' ? params.entryPoint : undefined;
  // Goes to the ban view and the header bar; the profile body gets a fixed true instead.
  const isModal = new NavigationService().isInRouteStack(ScreenKeyEnum.GosuProfile);
  // Adds a new entry to the stack even when a route of that name is already open.
  const push = (name: string, routeParams: object) =>
    navigation.dispatch(StackActions.push(name, routeParams));

  // The sheet is not awaited, so the event is sent whether the user shares, dismisses it or it
  // fails. The empty catch keeps a rejected sheet from becoming an unhandled rejection.
  const onPressShare = () => {
    const url = profileShareUrl(gosuUserId);
    // the outcome of the sheet changes nothing
    shareSheet.open({ message: PROFILE_SHARE_MESSAGE, url }).catch(() => undefined);
    SegmentAnalyticsService.trackClickProfileShareButton(
      gosuUserId,
      UserRoleEnum.CUSTOMER,
      SHARE_LOCATION,
    );
  };

  // Called by the body with its own media and by the header picture with a single item; without a
  // user id the viewer gets -1.
  const showMediaSliderModal = (data: MediaItem[], position: number, userId?: number) =>
    push(ScreenKeyEnum.MediaSlider, { data, position, userId: userId ?? -1 });

  // Later siblings are drawn over earlier ones, so the order matters: background, body, round
  // picture, then the bar with its buttons on top. Without a picture the background is blurred by
  // 15 instead of 3.
  return (
    <View style={styles.fill} testID="GosuProfileContent">
      <ProfileAnimatedHeaderArea />
      {/* nothing of a blocked gosu is drawn, not even before the list was read */}
      <FullScreenBanView gosuUserId={gosuUserId} isModal={isModal}>
        <ProfileHeaderBackgroundImage
          uri={backgroundUrl}
          scrollY={scrollY}
          blurRadius={backgroundUrl === '' ? 15 : 3}
        />
        <GosuProfileView
          scrollY={scrollY}
          scrollViewRef={scrollViewRef}
          isMyInfoPreview={isMyInfo}
          entryPoint={entryPoint}
          userId={gosuUserId}
          nickName={gosuName}
          profileImgUrl={thumbnail}
          isModal
          showTopProfileSection
          initialTab={
            typeof params?.initialTab === 'string'
              ? (params.initialTab as GosuProfileViewItemEnum)
              : undefined
          }
          openReviewList={(reviewFilter) =>
            navigation.navigate(ScreenKeyEnum.ReviewListModal, {
              gosuUserId,
              myProfile: false,
              reviewFilter,
            })
          }
          showMediaSliderModal={showMediaSliderModal}
          onPressLink={(link) => {
            // The link's type names both the event and the title of the web view, and the event
            // goes out before the navigation.
            SegmentAnalyticsService.trackCustomerProfileSocialClick(link.type, params?.gosuId);
            navigation.navigate(ScreenKeyEnum.VelmixWebViewModal, {
              title: getLinkTitle(link.type),
              url: link.url,
            });
          }}
        />
        <ProfileHeaderProfileImage
          uri={thumbnail}
          scrollY={scrollY}
          onPressProfileImage={() =>
            showMediaSliderModal(
              [{ id: 1, contents: '', thumbnail, url: thumbnail, type: MEDIA_TYPE.IMAGE }],
              0,
              -1,
            )
          }
        />
        <ProfileAnimatedHeader
          scrollY={scrollY}
          title={gosuName}
          onPressShare={onPressShare}
          isModal={isModal}
        />
      </FullScreenBanView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
});
