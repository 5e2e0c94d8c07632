/*
 * Draws a scrolling introduction made of tall pictures, one story for customers and one for gosus.
 * The role in focus lives in a store local to the screen: an effect in the body sets it from the
 * route or the app's current role, the tabs overwrite it, and the body mounts the story that
 * matches. Within a story the plain pictures report their loading, and that one flag lets the
 * buttons laid over the pictures appear. Those buttons push a web view with a help address from
 * the config. The icon animation above the tabs keeps its own state and shares nothing with the
 * stories.
 */
import { useRoute } from '@react-navigation/native';
import { type RefObject, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  type ImageSourcePropType,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { AppConfig } from '#/core/config';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { createRecoilLocalStore } from '#/core/localStore';
import type { RootState } from '#/core/store';
import { UiSelector } from '#/core/store/selectors';
import { Screen, ScreenHeader } from '#/design-system/header';
import {
  graphicVelmixpayGuarantee,
  graphicVelmixpayInvoice,
  graphicVelmixpaySmallCoin,
  IconOld,
} from '#/design-system/icons';
import { AutoHeightImage } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import {
  CUSTOMER_STORY,
  GOSU_STORY,
  HEADER_BASE_PICTURE,
  HEADER_ICON_PICTURES,
  HEADER_PANEL_PICTURE,
} from './onboardingAssets.ts';

export const ONBOARDING_TITLE = '벨믹페이란';
export const CUSTOMER_TAB = '고객 편';
export const GOSU_TAB = '고수 편';
export const MORE_ABOUT_PAY = '벨믹페이 더 알아보기';
export const MORE_ABOUT_GUARANTEE = '벨믹보증 더 알아보기';
export const MORE_ABOUT_SETTLEMENT = '정산정보 더 알아보기';

/**
 * The fade time is used twice in a turn, in and out, so one icon takes 500 + 1000 + 500 = 2000 ms.
 * The tests step their fake clock by these numbers.
 */
export const ICON_FADE_MS = 500;
export const ICON_STAY_MS = 1000;

/**
 * The role starts as customer, so that story may be drawn until the body's effect has set the real
 * one. The type is a plain string, so a role that is neither customer nor gosu can be held too;
 * then no tab is selected and no story is mounted.
 */
export const { useVelmixPayOnboardingScreenStore, withVelmixPayOnboardingScreenStore } =
  createRecoilLocalStore<{ focusedRole: string }>({ focusedRole: UserRoleEnum.CUSTOMER })(
    'VelmixPayOnboardingScreen',
  );

// a window that reports no width yet (before its first layout) still draws the story
const PHONE_WIDTH = 375;
/**
 * The hook follows the window, so turning the device or resizing the window gives the pictures a
 * new width.
 */
function usePictureWidth() {
  const { width } = useWindowDimensions();
  return width > 0 ? width : PHONE_WIDTH;
}

/**
 * Pushing puts the web view on top of the introduction, so closing it returns to the same tab and
 * scroll position.
 */
function useOpenHelpPage() {
  const navigation = useRootStackNavigation();
  return (url: string) => navigation.push(ScreenKeyEnum.VelmixWebViewModal, { url });
}

/**
 * The index picks the icon's picture and the opacity fades it; they meet in the completion
 * callback, which changes the index once the fade out is done. The opacity starts at 1, so the
 * first fade in changes nothing and icon 0 is fully visible for its first 1500 ms.
 */
export function OnboardingHeaderAnimatedImage() {
  const width = usePictureWidth();
  const [index, setIndex] = useState(0);
  // The lazy initial state makes one animated value and keeps it for the life of the component. A
  // new one on each render would restart the effect, which depends on it.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // Holds the sequence of the current turn. It is replaced on each turn, so the cleanup stops
    // the one that is running and not the first one.
    let running: Animated.CompositeAnimation | null = null;
    let live = true;
    const animate = () => {
      running = Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: ICON_FADE_MS, useNativeDriver: false }),
        Animated.delay(ICON_STAY_MS),
        Animated.timing(opacity, { toValue: 0, duration: ICON_FADE_MS, useNativeDriver: false }),
      ]);
      running.start(({ finished }) => {
        // a sequence cut short (the screen closing) ends the loop
        if (!finished || !live) return;
        // The picture changes while the opacity is 0, so the swap isn't seen. With three pictures
        // the index goes 0, 1, 2 and back to 0. The updater form is needed because this closure
        // dates from the first render and would keep reading index 0.
        setIndex((i) => (i + 1) % HEADER_ICON_PICTURES.length);
        animate();
      });
    };
    animate();
    return () => {
      // Lowered before stopping, because stopping calls the completion callback; the callback then
      // finds the loop closed and neither sets state nor starts another turn.
      live = false;
      running?.stop();
    };
  }, [opacity]);
  // The panel and the icon come after the base picture, so they are painted over it. The icon's
  // label carries the index, which the tests read to follow the cycle.
  return (
    <View>
      <AutoHeightImage
        width={width}
        source={{ uri: HEADER_BASE_PICTURE }}
        resize={false}
        webp={false}
        accessibilityIgnoresInvertColors
      />
      <Image source={{ uri: HEADER_PANEL_PICTURE }} style={styles.panel} />
      <Animated.Image
        testID="OnboardingCyclingIcon"
        accessibilityLabel={`icon-${index}`}
        source={{ uri: HEADER_ICON_PICTURES[index] }}
        style={[styles.icon, { opacity }]}
      />
    </View>
  );
}

export function UserRoleTab({ scrollViewRef }: { scrollViewRef: RefObject<ScrollView | null> }) {
  const { focusedRole, setFocusedRole } = useVelmixPayOnboardingScreenStore('focusedRole');
  const handlePressRole = (role: string) => {
    setFocusedRole(role);
    // The stories differ in length, 10 pictures for customers and 12 for gosus, so an offset kept
    // from one would land at an unrelated place in the other. The jump is not animated, as the
    // content beneath has just been replaced.
    scrollViewRef.current?.scrollTo({ y: 0, animated: false });
  };
  // Called as a plain function and not used as a component: a component defined here would be a
  // new type on every render, and React would remount both tabs each time.
  const tab = (role: string, label: string) => {
    const focused = focusedRole === role;
    return (
      <TouchableOpacityThrottle
        accessibilityRole="tab"
        accessibilityState={{ selected: focused }}
        onPress={() => handlePressRole(role)}
        style={[styles.tab, focused ? styles.tabFocused : styles.tabPlain]}
      >
        <CommonText size={18} font={focused ? Font.bold : Font.medium} color={Color.Grey900}>
          {label}
        </CommonText>
      </TouchableOpacityThrottle>
    );
  };
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {tab(UserRoleEnum.CUSTOMER, CUSTOMER_TAB)}
      {tab(UserRoleEnum.GOSU, GOSU_TAB)}
    </View>
  );
}

/**
 * Positioned absolutely, so `bottom` is measured from the lower edge of the enclosing view. That
 * is a single picture inside a CtaBlock, but the whole story where the customer view draws the
 * button itself.
 */
function CtaButton({
  title,
  icon,
  onPress,
  bottom,
}: {
  title: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  bottom: number;
}) {
  return (
    <TouchableOpacityThrottle
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.cta, { bottom }]}
    >
      <Image source={icon} style={styles.ctaIcon} />
      <CommonText size={16} font={Font.bold} color={Color.Grey900} style={styles.ctaText}>
        {title}
      </CommonText>
      <IconOld name="arrow_right_outlined" size={24} color={Color.Grey900} />
    </TouchableOpacityThrottle>
  );
}

/**
 * `onLoad` is optional: the pictures under a CtaBlock pass none, so their loading doesn't bring
 * the buttons out.
 */
function StoryPicture({ uri, onLoad }: { uri: string; onLoad?: () => void }) {
  const width = usePictureWidth();
  return (
    <AutoHeightImage
      width={width}
      source={{ uri }}
      resize={false}
      webp={false}
      onLoad={onLoad}
      accessibilityIgnoresInvertColors
    />
  );
}

/**
 * Gives one picture and its button a view of their own, so the button's offset is tied to that
 * picture however tall the rest of the story is.
 */
function CtaBlock({
  uri,
  isLoad,
  title,
  icon,
  onPress,
  bottom,
}: {
  uri: string;
  isLoad: boolean;
  title: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  bottom: number;
}) {
  return (
    <View>
      <StoryPicture uri={uri} />
      {isLoad ? <CtaButton title={title} icon={icon} onPress={onPress} bottom={bottom} /> : null}
    </View>
  );
}

export function VelmixGuaranteeCTAView({ isLoad, uri }: { isLoad: boolean; uri: string }) {
  const open = useOpenHelpPage();
  return (
    <CtaBlock
      uri={uri}
      isLoad={isLoad}
      title={MORE_ABOUT_GUARANTEE}
      icon={graphicVelmixpayGuarantee}
      onPress={() => open(AppConfig.velmixGuaranteeUrl)}
      bottom={64}
    />
  );
}

export function VelmixPayMoreInfoCTAView({ isLoad, uri }: { isLoad: boolean; uri: string }) {
  const open = useOpenHelpPage();
  return (
    <CtaBlock
      uri={uri}
      isLoad={isLoad}
      title={MORE_ABOUT_PAY}
      icon={graphicVelmixpaySmallCoin}
      onPress={() => open(AppConfig.velmixPayGosuHelpUrl)}
      bottom={64}
    />
  );
}

export function SettlementCTAView({ isLoad, uri }: { isLoad: boolean; uri: string }) {
  const open = useOpenHelpPage();
  const width = usePictureWidth();
  return (
    <CtaBlock
      uri={uri}
      isLoad={isLoad}
      title={MORE_ABOUT_SETTLEMENT}
      icon={graphicVelmixpayInvoice}
      onPress={() => open(AppConfig.settlementInfoHelpUrl)}
      bottom={width * 0.6}
    />
  );
}

/**
 * Whichever plain picture loads first raises the flag, and later loads set it to true again
 * without effect. It belongs to the story that calls the hook, so switching tabs unmounts it and
 * the next story starts with its buttons hidden.
 */
function useFirstLoad() {
  const [isLoad, setIsLoad] = useState(false);
  return { isLoad, handleLoaded: () => setIsLoad(true) };
}

/**
 * The third picture carries the guarantee button. The button for the pay's help page hangs from
 * the story's own view, 120 above the end of the last picture.
 */
export function CustomerOnboardingView() {
  const { isLoad, handleLoaded } = useFirstLoad();
  const open = useOpenHelpPage();
  return (
    <View testID="CustomerOnboardingView">
      {CUSTOMER_STORY.map((uri, index) =>
        index === 2 ? (
          <VelmixGuaranteeCTAView key={uri} isLoad={isLoad} uri={uri} />
        ) : (
          <StoryPicture key={uri} uri={uri} onLoad={handleLoaded} />
        ),
      )}
      {isLoad ? (
        <CtaButton
          title={MORE_ABOUT_PAY}
          icon={graphicVelmixpaySmallCoin}
          onPress={() => open(AppConfig.velmixPayCustomerHelpUrl)}
          bottom={120}
        />
      ) : null}
    </View>
  );
}

export function GosuOnboardingView() {
  const { isLoad, handleLoaded } = useFirstLoad();
  return (
    <View testID="GosuOnboardingView">
      {GOSU_STORY.map((uri, index) => {
        if (index === 2) return <VelmixPayMoreInfoCTAView key={uri} isLoad={isLoad} uri={uri} />;
        // Written against the length so that the settlement button stays on the last picture when
        // the story grows; with 12 pictures that is index 11.
        if (index === GOSU_STORY.length - 1) {
          return <SettlementCTAView key={uri} isLoad={isLoad} uri={uri} />;
        }
        return <StoryPicture key={uri} uri={uri} onLoad={handleLoaded} />;
      })}
    </View>
  );
}

/**
 * Routes that settle the role by themselves. A route not listed here gives undefined, and the body
 * falls back to the app's current role.
 */
const ROLE_OF_ROUTE: Readonly<Record<string, string>> = {
  [ScreenKeyEnum.VelmixPayIntroduceGosu]: UserRoleEnum.GOSU,
  [ScreenKeyEnum.VelmixPayIntroduceCustomer]: UserRoleEnum.CUSTOMER,
};

function VelmixPayOnboardingScreenBody() {
  const navigation = useRootStackNavigation();
  const route = useRoute();
  const reduxStore = useStore<RootState>();
  const { bottom } = useSafeAreaInsets();
  const scrollViewRef = useRef<ScrollView>(null);
  const { focusedRole, setFocusedRole } = useVelmixPayOnboardingScreenStore('focusedRole');
  // The role is read once from the store and not subscribed to, so a later change of the app's
  // role doesn't pull the reader off the tab they chose. The effect runs again when the route's
  // name changes.
  useEffect(() => {
    setFocusedRole(
      ROLE_OF_ROUTE[route.name] ?? UiSelector.selectCurrentRole(reduxStore.getState()),
    );
  }, [reduxStore, route.name, setFocusedRole]);

  // The sticky index 1 points at the second child of the scroll view, the tabs. Adding or moving a
  // child before them means changing that index, or another element will stick. The last child
  // leaves room for the bottom safe area.
  return (
    <Screen>
      <View style={styles.fill} testID="VelmixPayOnboardingScreen">
        <ScreenHeader title={ONBOARDING_TITLE} onRequestClose={() => navigation.pop()} />
        <ScrollView ref={scrollViewRef} stickyHeaderIndices={[1]} style={styles.fill}>
          <OnboardingHeaderAnimatedImage />
          <UserRoleTab scrollViewRef={scrollViewRef} />
          <View>
            {focusedRole === UserRoleEnum.CUSTOMER ? <CustomerOnboardingView /> : null}
            {focusedRole === UserRoleEnum.GOSU ? <GosuOnboardingView /> : null}
          </View>
          <View style={{ height: bottom }} />
        </ScrollView>
      </View>
    </Screen>
  );
}

/** The pay's introduction for both roles, with links to the help centre. */
export const VelmixPayOnboardingScreen = withVelmixPayOnboardingScreenStore(
  VelmixPayOnboardingScreenBody,
);

/**
 * The panel and the icon are pinned to the lower right of the base picture. From the right the
 * icon covers 87 to 135, inside the panel's 75 to 157, so the two have to be moved together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.White },
  panel: { position: 'absolute', width: 82, height: 92, bottom: 82, right: 75 },
  icon: { position: 'absolute', width: 48, height: 48, bottom: 97, right: 87 },
  tabs: { flexDirection: 'row', backgroundColor: Color.White },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  tabFocused: { borderBottomWidth: 3, borderBottomColor: Color.Grey900 },
  tabPlain: { borderBottomWidth: 1, borderBottomColor: Color.Grey300 },
  cta: {
    position: 'absolute',
    left: 24,
    right: 24,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 12,
    backgroundColor: Color.Grey200,
  },
  ctaIcon: { width: 24, height: 24 },
  ctaText: { flex: 1, marginLeft: 12 },
});
