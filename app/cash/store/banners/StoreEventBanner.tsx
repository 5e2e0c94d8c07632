/*
 * Chooses and draws the one banner on top of the store. `StoreEventBanner` reads four fields of
 * the screen store, `chooseStoreBanner` turns them into a tagged choice, and the switch maps that
 * choice to a component. Banners with a countdown read `expiredAt` from the store themselves, so
 * the choice does not carry it. The rows of the choice depend on their order: each one relies on
 * what the earlier rows have already ruled out.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { getImageHosts } from '#/core/number';
import { CountDownTimer } from '#/design-system/feedback/loading';
import { AutoHeightImage } from '#/design-system/images';
import { Color, Font } from '#/design-system/theme';
import { gosuRepository } from '#/profile';
import { type CashStoreScreenState, useCashStoreScreenStore } from '../cashStoreScreenStore.ts';
import { AutoChargeBanner } from './autoChargeEntries.tsx';

/**
 * The host is asked for on each call rather than once at import, so a uri uses the host in force
 * when it is built.
 */
const cdn = (path: string) => `${getImageHosts().assetsCdn}/${path}`;
export const FIRST_PURCHASE_BANNER = 'images/mobile/banner/bannerStoreStarterpackMobile@3x.png';
export const SECOND_STARTER_PACK_BANNER =
  'images/mobile/banner/bannerStoreStarterpackSecondMobile@3x.png';
const EXTRA_STARTER_PACK_BANNER = 'images/banner/banner-store-starterpack-second-mobile@3x.png';
const NEW_GOSU_BANNER = 'images/mobile/banner/bannerStoreCash.png?webp=1';
const PROMOTION_BANNER = 'images/promotions/cash-2301/banner-store-mobile-2301.png';

/**
 * Only `countTimer` carries a uri, because one component serves two pictures there. The other
 * kinds have a component with a fixed picture, or none.
 */
export type StoreBannerChoice =
  | { kind: 'none' }
  | { kind: 'countTimer'; uri: string }
  | { kind: 'newGosu' }
  | { kind: 'extraStarterPack' }
  | { kind: 'promotion' }
  | { kind: 'autoCharge' };

type BannerInput = Pick<
  CashStoreScreenState,
  'isLowPayingGosu' | 'isFirstPurchase' | 'eventProductType' | 'promotionData'
>;

/** The one banner the store shows, by the first row of its table that matches. */
export function chooseStoreBanner({
  isLowPayingGosu,
  isFirstPurchase,
  eventProductType,
  promotionData,
}: BannerInput): StoreBannerChoice {
  const extra = eventProductType === 'extra_starterpack';
  // A low-paying gosu who has bought before and has no extra pack gets nothing. This row ends the
  // search, so a running promotion is not shown to them either.
  if (isLowPayingGosu && !isFirstPurchase && !extra) return { kind: 'none' };
  if (isLowPayingGosu && isFirstPurchase) {
    return { kind: 'countTimer', uri: cdn(FIRST_PURCHASE_BANNER) };
  }
  // A first purchase here belongs to a gosu who is not low-paying, as the row above took the
  // others. It wins over the extra pack.
  if (isFirstPurchase) return { kind: 'newGosu' };
  // Whoever is low-paying at this point has the extra pack, since the first row returned for the
  // rest. Moved below the next row, this one would never match.
  if (isLowPayingGosu) return { kind: 'countTimer', uri: cdn(SECOND_STARTER_PACK_BANNER) };
  if (extra) return { kind: 'extraStarterPack' };
  // Reached only when all three conditions above are false. A target with an empty `endAt` counts
  // as ongoing; one whose end has passed falls through to auto-charge.
  const promotion = gosuRepository.isCashPromotionOngoingAndTarget({
    isTarget: promotionData.isTarget,
    endAt: promotionData.endAt,
  });
  return promotion ? { kind: 'promotion' } : { kind: 'autoCharge' };
}

function Timer({ expiredAt, style }: { expiredAt: number; style?: object }) {
  // The store uses 0 for no event, and a countdown to 0 would have run out long ago, so no box is
  // drawn.
  if (expiredAt <= 0) return null;
  return (
    <View style={style} testID="store-banner-count-down">
      <CountDownTimer expiredAt={expiredAt} style={styles.timerText} />
    </View>
  );
}

/**
 * The image is given only a width, unlike the banners below that fix their height by a ratio.
 */
export function BannerWithCountTimer({ uri }: { uri: string }) {
  const { width } = useWindowDimensions();
  const { expiredAt } = useCashStoreScreenStore('expiredAt');
  return (
    <View style={styles.background} testID="store-banner-count-timer">
      <AutoHeightImage
        width={width}
        source={{ uri }}
        resize
        webp
        accessibilityLabel="스타터팩 혜택"
      />
      <Timer expiredAt={expiredAt} style={styles.timerBox} />
    </View>
  );
}

export function ExtraStarterPackBanner() {
  const { width } = useWindowDimensions();
  const { expiredAt } = useCashStoreScreenStore('expiredAt');
  return (
    <View style={styles.background} testID="store-banner-extra-starter-pack">
      <Image
        source={{ uri: cdn(EXTRA_STARTER_PACK_BANNER) }}
        style={{ width, height: width * 0.48 }}
        resizeMode="cover"
        accessibilityLabel="두 번째 스타터팩 혜택"
      />
      <Timer expiredAt={expiredAt} style={styles.extraTimerBox} />
    </View>
  );
}

export function NewGosuEventBanner() {
  const { width } = useWindowDimensions();
  const { expiredAt } = useCashStoreScreenStore('expiredAt');
  return (
    <View style={styles.background} testID="store-banner-new-gosu">
      <Image
        source={{ uri: cdn(NEW_GOSU_BANNER) }}
        style={{ width, height: width * 0.48 }}
        resizeMode="cover"
        accessibilityLabel="새로 오신 고수님 혜택"
      />
      <Timer expiredAt={expiredAt} style={styles.newGosuTimer} />
    </View>
  );
}

/**
 * Has no countdown: `expiredAt` is the end of the product event, not of the promotion.
 */
export function PromotionEventBanner() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.background} testID="store-banner-promotion">
      <AutoHeightImage
        width={width}
        source={{ uri: cdn(PROMOTION_BANNER) }}
        resize
        webp
        accessibilityLabel="캐시 프로모션"
      />
    </View>
  );
}

/** The store's banner slot. */
export function StoreEventBanner() {
  const input = useCashStoreScreenStore(
    'isLowPayingGosu',
    'isFirstPurchase',
    'eventProductType',
    'promotionData',
  );
  const choice = chooseStoreBanner(input);
  // Every kind has a case that returns. A new kind in `StoreBannerChoice` needs its own case here,
  // or nothing handles it.
  switch (choice.kind) {
    case 'none':
      return null;
    case 'countTimer':
      return <BannerWithCountTimer uri={choice.uri} />;
    case 'newGosu':
      return <NewGosuEventBanner />;
    case 'extraStarterPack':
      return <ExtraStarterPackBanner />;
    case 'promotion':
      return <PromotionEventBanner />;
    case 'autoCharge':
      return <AutoChargeBanner />;
  }
}

/**
 * Spread first into the boxes below, so a key written after it wins. The new-gosu timer leaves it
 * out and stands on the picture without a box.
 */
const timerBox = {
  position: 'absolute',
  borderRadius: 8,
  backgroundColor: 'rgba(255, 255, 255, 0.16)',
} as const;

const styles = StyleSheet.create({
  background: { backgroundColor: Color.Grey200 },
  timerText: { color: Color.White, fontFamily: Font.medium, fontSize: 16 },
  timerBox: { ...timerBox, top: 12, right: 12, paddingVertical: 8, paddingHorizontal: 16 },
  extraTimerBox: {
    ...timerBox,
    top: 20,
    right: 20,
    paddingVertical: 8,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  newGosuTimer: { position: 'absolute', top: 33, right: 20 },
});
