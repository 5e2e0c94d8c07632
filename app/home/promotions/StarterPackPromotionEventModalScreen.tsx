/*
 * Shows a starter-pack offer as a vertical list of pictures, with a countdown laid over one of
 * them and a button to the store. The end time comes from the route params, is reduced to a finite
 * number and decides through `starterPackPictures` whether there are pictures at all. Without a
 * usable end the header and the button still work over an empty list. Leaving either way pops the
 * page.
 */
import { StackActions } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { getImageHosts } from '#/core/number';
import { CountDownTimer } from '#/design-system/feedback/loading';
import { Screen, ScreenHeader } from '#/design-system/header';
import { type ImageVerticalListEntry, ImageVerticalListView } from '#/design-system/images';
import { Color } from '#/design-system/theme';
import { CommonBottomButton, useBottomButtonHeight } from '#/design-system/touchables';

export const STARTER_PACK_TITLE = '신규가입 이벤트';
export const STARTER_PACK_BUTTON = '캐시 충전하기';
export const STARTER_PACK_BACKGROUND = 'rgb(95, 82, 215)';

/**
 * The file names passed in are already percent-encoded (`%40` stands for `@`), so they must not be
 * encoded again. Both URLs are built while the module loads, so the image host is read at that
 * moment.
 */
const picture = (file: string) =>
  `${getImageHosts().assetsCdn}/images/mobile/gosu_starter_pack/${file}`;
export const STARTER_PACK_BOTTOM_PICTURE = picture('imgModalStarterpackBottomMobile%403x.png');
export const STARTER_PACK_TOP_PICTURE = picture('imgModalStarterpackTopMobile%403x.png');

/** The offer's pictures, the countdown on the top one; none without a known end. */
export function starterPackPictures(expireAt: number): ImageVerticalListEntry[] {
  // Written as a negated comparison so that NaN is caught along with zero and negative values;
  // `expireAt <= 0` would let NaN through. An end in the past still passes, because the value
  // isn't compared with the current time.
  if (!(expireAt > 0)) return [];
  return [
    STARTER_PACK_BOTTOM_PICTURE,
    {
      url: STARTER_PACK_TOP_PICTURE,
      component: (
        <View style={styles.countdown} pointerEvents="none">
          <CountDownTimer expiredAt={expireAt} style={styles.countdownText} />
        </View>
      ),
    },
  ];
}

/** The new gosu's offer with its countdown; it marks nothing, the opener's limiter counts it. */
export function StarterPackPromotionEventModalScreen() {
  const navigation = useRootStackNavigation();
  const { params } = useRootRoute<{ starterPackPromotionExpireAt?: number } | undefined>();
  // A missing param becomes NaN here and then 0 on the next line, which stands for an unknown end.
  // A numeric string is converted to its number.
  const raw = Number(params?.starterPackPromotionExpireAt);
  const expireAt = Number.isFinite(raw) ? raw : 0;
  const buttonHeight = useBottomButtonHeight();

  // Keeps the same array until the end time changes, so a re-render doesn't give the list new
  // entries and a new countdown element.
  const pictures = useMemo(() => starterPackPictures(expireAt), [expireAt]);

  const close = () => navigation.dispatch(StackActions.pop());
  // Closes first, so the store takes this page's place above the list instead of stacking on top
  // of it.
  const goToStore = () => {
    close();
    navigation.push(ScreenKeyEnum.Store, { location: 'request_list_modal' });
  };

  return (
    <Screen style={styles.page}>
      <ScreenHeader title={STARTER_PACK_TITLE} onRequestClose={close} />
      <ImageVerticalListView
        data={pictures}
        optimizeImage={false}
        showsVerticalScrollIndicator={false}
        paddingBottom={buttonHeight}
        style={styles.page}
      />
      <CommonBottomButton title={STARTER_PACK_BUTTON} onPressed={goToStore} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: STARTER_PACK_BACKGROUND },
  countdown: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  countdownText: {
    color: Color.White,
    fontSize: 24,
    textAlign: 'center',
    transform: [{ translateY: -20 }],
  },
});
