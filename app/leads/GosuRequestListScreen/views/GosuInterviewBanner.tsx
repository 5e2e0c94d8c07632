/*
 * Offers one randomly chosen interview as a full-width banner. The pick is written to the screen
 * store, which the banner reads for its thumbnail and the click hook reads for the item it hands
 * to the interview screen. A press on the banner only emits an event, so the click hook must be
 * mounted for the modal to open.
 */
import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { getImageHosts } from '#/core/number';
import { AutoHeightImage } from '#/design-system/images';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { useGosuRequestListScreenEventBus } from '../events.ts';
import { useGosuRequestListScreenStore } from '../store.ts';

export const GosuInterviewTypeEnum = {
  INTERIOR: '상업공간인테리어',
  PIANO: '피아노',
  GOLF: '골프',
  CLEAN: '이사입주청소',
} as const;
export type GosuInterviewType = (typeof GosuInterviewTypeEnum)[keyof typeof GosuInterviewTypeEnum];

export interface GosuInterviewItem {
  type: GosuInterviewType;
  thumbnail: string;
  images?: string[];
}

/**
 * The items below are built when the module loads, so the CDN host is read once, at that moment.
 */
const picture = (file: string) => `${getImageHosts().assetsCdn}/mobile/interview/${file}`;
/**
 * The key gives the file names: 'piano' yields `piano_banner.png` as thumbnail and `piano_1.png`
 * to `piano_3.png` as the pages, in that order.
 */
const itemOf = (type: GosuInterviewType, key: string): GosuInterviewItem => ({
  type,
  thumbnail: picture(`${key}_banner.png`),
  images: [1, 2, 3].map((page) => picture(`${key}_${page}.png`)),
});

/** One interview per subject; the pictures live on the asset CDN. */
export const ProInterviewBannerItems: readonly GosuInterviewItem[] = [
  itemOf(GosuInterviewTypeEnum.INTERIOR, 'interior'),
  itemOf(GosuInterviewTypeEnum.PIANO, 'piano'),
  itemOf(GosuInterviewTypeEnum.GOLF, 'golf'),
  itemOf(GosuInterviewTypeEnum.CLEAN, 'clean'),
];

export function pickInterview(
  items: readonly GosuInterviewItem[],
  random: () => number = Math.random,
): GosuInterviewItem | null {
  // `random` must return a value from 0 up to but not including 1. With four items, 0.6 gives
  // floor(2.4) = 2, the golf interview. An empty list gives index 0, which holds nothing, so the
  // result is null.
  return items[Math.floor(random() * items.length)] ?? null;
}

/** Picks the screen's interview; the first-entry load calls it once, so returns keep it. */
export function useUseCase_고수인터뷰_배너를_랜덤으로_설정(
  items: readonly GosuInterviewItem[] = ProInterviewBannerItems,
) {
  const { setInterviewBanner } = useGosuRequestListScreenStore('interviewBanner');
  // The callback stays the same while `items` is the same array; an array literal passed on each
  // render would make a new one each time.
  return useCallback(() => setInterviewBanner(pickInterview(items)), [items, setInterviewBanner]);
}

export function useUseCase_고수_인터뷰배너_클릭시_인터뷰모달_출력() {
  const bus = useGosuRequestListScreenEventBus();
  const navigation = useRootStackNavigation();
  const { interviewBanner } = useGosuRequestListScreenStore('interviewBanner');
  bus.useSubscribe('고수_인터뷰_클릭함', () => {
    if (interviewBanner)
      navigation.push(ScreenKeyEnum.GosuInterview, { interview: interviewBanner });
  });
}

export function GosuInterviewBanner() {
  const bus = useGosuRequestListScreenEventBus();
  const { width } = useWindowDimensions();
  const { interviewBanner } = useGosuRequestListScreenStore('interviewBanner');
  const item = interviewBanner as GosuInterviewItem | null;
  // Nothing is drawn before the pick, or when there was nothing to pick from.
  if (!item) return null;
  return (
    <TouchableOpacityThrottle
      testID="interview-banner"
      accessibilityLabel="벨믹명인 인터뷰"
      onPress={() => bus.emit('고수_인터뷰_클릭함')}
    >
      <AutoHeightImage width={width} source={{ uri: item.thumbnail }} />
    </TouchableOpacityThrottle>
  );
}
