/*
 * Draws the blocks that stand around the rows of the gosu list: group titles with optional
 * tooltips, and two nudges towards a request form. Beside them are the small pure rules that say
 * after which row a nudge comes and how a pick is named. Nothing here reads the store; the caller
 * passes a row's index, the list's state and the current pick. The banner opens the form itself
 * through the function from the parts context, while the card leaves that to its caller. Both
 * spread the props of the cart-clearance hook on the view around their button.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { useLottieSource } from '#/core/hooks';
import { Button } from '#/design-system/button';
import { Tooltip } from '#/design-system/feedback/tooltip';
import { iconInfoCircle } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { LottieView } from '#/platform/lottie';
import { NATIVE_DRIVER } from '#/platform/nativeDriver';
import { useKeptClearOfCartButton } from './cartButtonClearance.tsx';
import { useGosuFindParts } from './gosuFindParts.tsx';
import type { GosuFindService } from './gosuFindStore.ts';

export const INSTANT_GROUP_TITLE = '바로 답변 가능한 고수';
export const INSTANT_GROUP_TOOLTIP = '요청 즉시 견적서를 받을 수 있습니다.';
export const OTHER_GROUP_TITLE = '상담 가능한 모든 고수';
export const INSTANT_NOT_FOUND_TITLE = '빠른 상담이 가능한\n고수님을 찾지 못했어요.';
export const INSTANT_NOT_FOUND_TEXT =
  '아래 견적 요청이 가능한 모든 고수님이 있어요\n탐색을 이어서 진행해보세요.';
export const ADVERTISEMENT_TITLE = '벨믹과 함께하는 소상공인 고수';
export const ADVERTISEMENT_TOOLTIP = '‘소상공인 플랫폼 진출 지원 사업’에 선정된 고수입니다.';
export const NUDGE_BANNER_QUESTION = '원하는 고수를 찾지 못했다면?';
export const NUDGE_BANNER_CTA = '고수 추천 받기';
export const NUDGE_CARD_TITLE = '직접 고수를 찾기 어려우신가요?';
export const NUDGE_CARD_CTA = '요청서 작성하기';
export const NUDGE_ANIMATION_PATH = 'lottie/lottie_request_nudge.json';
/**
 * Passed on as `location` when the banner opens the form. The card has no use for it, because its
 * caller handles the tap.
 */
const NUDGE_BANNER_LOCATION = '고수리스트';
/**
 * Named like the option of `Animated.timing`, so the call below can pass it in shorthand.
 */
const useNativeDriver = NATIVE_DRIVER;

/**
 * After rows period-1, 2·period-1 …; and after the last row of a complete list shorter than a
 * period. Row 0 only when it is the whole, complete list.
 */
export function isShowGosuFindNudge({
  index,
  period = 80,
  listLength,
  isLastPage,
}: {
  index: number;
  period?: number;
  /**
   * Rows loaded so far; it is the final total only when `isLastPage` is true.
   */
  listLength: number;
  isLastPage: boolean;
}): boolean {
  // With the default period, 79 % 80 and 159 % 80 both give 79, so rows 79 and 159 match. The
  // `index > 0` test matters for a period of 1, where row 0 would match as well.
  if (index > 0 && index % period === period - 1) return true;
  // Five rows on the last page give index 4. While more pages can follow this stays false, so no
  // nudge ends up in the middle once the next rows are added. A complete list of 100 gets nothing
  // after row 99, only the one after row 79.
  return isLastPage && listLength < period && index === listLength - 1;
}

/** A sub-category or a service is chosen, not only a main category. */
export function isSelectedSubCategoryOrService(
  selectedCategory: GosuFindService | null | undefined,
): boolean {
  if (!selectedCategory) return false;
  // Either level is enough by itself, so a whole sub-category counts even when no single service
  // is picked.
  return selectedCategory.subCategory.slug !== '' || selectedCategory.slug !== '';
}

/**
 * `width` is set by each caller to suit its own text. `label` gives the icon an accessible name,
 * since the image carries no text.
 */
function InfoTooltip({ text, width, label }: { text: string; width: number; label: string }) {
  return (
    <Tooltip
      placement="bottom"
      contentWidth={width}
      space={3}
      boxStyle={{ backgroundColor: 'rgba(0, 0, 0, 0.8)', borderRadius: 6 }}
      pointerStyle={{ backgroundColor: 'rgba(0, 0, 0, 0.8)' }}
      renderContent={() => (
        <CommonText size={12} color={Color.White}>
          {text}
        </CommonText>
      )}
      targetItemWrapperStyle={styles.infoTarget}
    >
      <Image source={iconInfoCircle} style={styles.infoIcon} accessibilityLabel={label} />
    </Tooltip>
  );
}

/**
 * The tooltip is a sibling of the text, not part of it, so the row can centre both on one line.
 */
function GroupTitle({ children, tooltip }: { children: string; tooltip?: ReactNode }) {
  return (
    <View style={styles.groupTitle}>
      <CommonText size={14} font={Font.medium} color={Color.Grey600}>
        {children}
      </CommonText>
      {tooltip}
    </View>
  );
}

const InstantGroupTitle = () => (
  <GroupTitle
    tooltip={<InfoTooltip text={INSTANT_GROUP_TOOLTIP} width={227} label="바로 답변 안내" />}
  >
    {INSTANT_GROUP_TITLE}
  </GroupTitle>
);
const OtherGroupTitle = () => <GroupTitle>{OTHER_GROUP_TITLE}</GroupTitle>;

export interface InstantMatchTitleProps {
  index: number;
  /**
   * When true, both indexes are ignored and the whole notice is drawn, so a caller that renders
   * this for several rows must set it for one of them only.
   */
  isInprogressGosuEmpty: boolean;
  /**
   * Index of the first row outside the instant group; 0 means that no row belongs to the group.
   */
  showOtherTitleIndex: number;
}

/** The instant-answer group comes first; its title, and the title of the rest. */
export function InstantMatchTitle({
  index,
  isInprogressGosuEmpty,
  showOtherTitleIndex,
}: InstantMatchTitleProps) {
  if (isInprogressGosuEmpty) {
    return (
      <View>
        <InstantGroupTitle />
        <View style={styles.notFound}>
          <CommonText size={16} font={Font.bold} color={Color.Grey900} style={styles.centred}>
            {INSTANT_NOT_FOUND_TITLE}
          </CommonText>
          <CommonText size={13} color={Color.Grey600} style={[styles.centred, styles.gap]}>
            {INSTANT_NOT_FOUND_TEXT}
          </CommonText>
        </View>
        <OtherGroupTitle />
      </View>
    );
  }
  // This test must come before the one for row 0. With `showOtherTitleIndex` 0, row 0 meets both,
  // and the title of the rest has to win because there are no instant rows. With 3, row 0 gets the
  // instant title, row 3 the other one, and rows 1 and 2 get none.
  if (index === showOtherTitleIndex) return <OtherGroupTitle />;
  if (index === 0) return <InstantGroupTitle />;
  return null;
}

export function AdvertisementTitle() {
  return (
    <GroupTitle
      tooltip={<InfoTooltip text={ADVERTISEMENT_TOOLTIP} width={244} label="소상공인 고수 안내" />}
    >
      {ADVERTISEMENT_TITLE}
    </GroupTitle>
  );
}

/**
 * A pick with id -1 is not a service here, so the banner stays away just as it does without a
 * pick.
 */
const isServicePick = (selectedCategory: GosuFindService | null | undefined) =>
  !!selectedCategory && selectedCategory.id !== -1;

/** For a service: its name, the animation, and a way to the request form. */
export function RequestFormNudgeBanner({
  selectedCategory,
}: {
  selectedCategory: GosuFindService | null | undefined;
}) {
  const navigation = useNavigation();
  const { openRequestForm } = useGosuFindParts();
  const shows = isServicePick(selectedCategory);
  // While there is no source yet, the 80 by 80 frame is still drawn empty, so the texts beside it
  // do not shift when the animation appears.
  const animation = useLottieSource(NUDGE_ANIMATION_PATH);
  const opacity = useRef(new Animated.Value(0)).current;
  const clearOfCart = useKeptClearOfCartButton();
  // Hooks have to run before the early return below, so the effect checks `shows` itself. It fades
  // the banner in when `shows` turns true; a change from one service to another leaves `shows` as
  // it is and does not replay the fade.
  useEffect(() => {
    if (!shows) return;
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver }).start();
  }, [shows, opacity]);
  // `shows` already rules out a missing pick, but it is a plain boolean, so the direct test is
  // what lets TypeScript accept the reads of `selectedCategory` below.
  if (!selectedCategory || !shows) return null;
  const onPress = () =>
    openRequestForm(navigation, {
      id: selectedCategory.id,
      slug: selectedCategory.slug,
      title: selectedCategory.title,
      location: NUDGE_BANNER_LOCATION,
    });
  return (
    <Animated.View testID="gosuFind-nudgeBanner" style={[styles.banner, { opacity }]}>
      <View style={styles.bannerTop}>
        <View style={styles.animation}>
          {animation ? (
            <LottieView source={animation} autoPlay loop={false} style={styles.animation} />
          ) : null}
        </View>
        <View style={styles.bannerText}>
          <CommonText size={16} font={Font.bold} color={Color.Grey900} ellips={{ line: 1 }}>
            {selectedCategory.title}
          </CommonText>
          <CommonText size={16} font={Font.bold} color={Color.Grey900}>
            {NUDGE_BANNER_QUESTION}
          </CommonText>
        </View>
      </View>
      <View {...clearOfCart} style={styles.bannerButton}>
        <Button type="lightGrey" onPress={onPress}>
          {NUDGE_BANNER_CTA}
        </Button>
      </View>
    </Animated.View>
  );
}

/** The pick's own name, else its sub-category's, else its category's, without " 전체". */
export function nudgeCardName(selectedCategory: GosuFindService | null | undefined): string {
  if (!selectedCategory) return '';
  // `||` and not `??`, so an empty title also falls through to the next level.
  const name =
    selectedCategory.title ||
    selectedCategory.subCategory.title ||
    selectedCategory.category.title ||
    '';
  // A string pattern replaces the first match only: "음악 전체 전체" becomes "음악 전체".
  return name.replace(' 전체', '');
}

/**
 * Unlike the banner, this has no condition of its own: it draws for any pick, even none, so the
 * caller decides when it belongs in the list.
 */
export function GosuFindRequestNudgeCard({
  selectedCategory,
  onPressNavigateSlug,
}: {
  selectedCategory: GosuFindService | null | undefined;
  onPressNavigateSlug: () => void;
}) {
  const clearOfCart = useKeptClearOfCartButton();
  return (
    <View testID="gosuFind-nudgeCard" style={styles.card}>
      <CommonText size={16} font={Font.bold} color={Color.Grey900} style={styles.centred}>
        {NUDGE_CARD_TITLE}
      </CommonText>
      <CommonText size={14} color={Color.Grey600} style={[styles.centred, styles.gap]}>
        {`${nudgeCardName(selectedCategory)} 고수에게\n간단히 견적을 요청해보세요`}
      </CommonText>
      <View {...clearOfCart} style={styles.cardButton}>
        <Button onPress={onPressNavigateSlug} customButtonStyle={styles.cardButtonInside}>
          {NUDGE_CARD_CTA}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  groupTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 8,
    borderTopColor: Color.Grey100,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 4,
    backgroundColor: Color.White,
  },
  infoTarget: { marginLeft: 4, padding: 2 },
  infoIcon: { width: 16, height: 16, tintColor: Color.Grey500 },
  notFound: { paddingVertical: 24, paddingHorizontal: 16, backgroundColor: Color.White },
  centred: { textAlign: 'center' },
  gap: { marginTop: 8 },
  banner: {
    paddingHorizontal: 16,
    paddingVertical: 20,
    backgroundColor: Color.White,
    borderBottomWidth: 1,
    borderBottomColor: Color.Grey200,
  },
  bannerTop: { flexDirection: 'row', alignItems: 'center' },
  animation: { width: 80, height: 80 },
  bannerText: { flex: 1, marginLeft: 12 },
  bannerButton: { marginTop: 12, alignSelf: 'stretch' },
  card: {
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 28,
    borderTopWidth: 8,
    borderTopColor: Color.Grey100,
    backgroundColor: Color.White,
  },
  cardButton: { marginTop: 16 },
  cardButtonInside: { paddingHorizontal: 24 },
});
