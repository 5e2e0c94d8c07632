/*
 * Shows the three pictures of a cash promotion above a button that leads to the store. The
 * promotion arrives in the route params and the pictures are prefetched on mount, with a spinner
 * in their place until that settles. The header's close and the store button both go through
 * `close`, which pops the page and then stores the promotion as exposed. The button stays usable
 * while the pictures load, because only the list waits for the prefetch.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { type CashPromotion, paymentRepository } from '#/cash';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { getImageHosts } from '#/core/number';
import { Spinner } from '#/design-system/feedback/loading';
import { Screen, ScreenHeader } from '#/design-system/header';
import { imgInactivityPromotionDetailPopup } from '#/design-system/icons';
import { ImageVerticalListView } from '#/design-system/images';
import { Color } from '#/design-system/theme';
import { CommonBottomButton, useBottomButtonHeight } from '#/design-system/touchables';
import { prefetchPictures } from './prefetchPictures.ts';

export const CASH_PROMOTION_TITLE = '이벤트';
export const CASH_PROMOTION_BUTTON = '지금 충전하러 가기';

/**
 * A function rather than a constant, so the image host is read at the time of the call. It yields
 * three URLs, ending in `-1.png`, `-2.png` and `-3.png`, in display order.
 */
export const cashPromotionPictures = () =>
  [1, 2, 3].map(
    (page) =>
      `${getImageHosts().assetsCdn}/images/promotions/cash-2301/cash-promotion-2301-${page}.png`,
  );

const BUTTON_COLORS = {
  normalBackgroundColor: Color.Teal500,
  pressedBackgroundColor: Color.Teal500,
  fontColor: Color.White,
};
/**
 * Applied as a negative bottom margin, which draws the popup image 10 units down over what lies
 * beneath it.
 */
const POPUP_OVERLAP = 10;

/** A running cash promotion; only an explicit close marks it as seen, so the back gesture keeps it for the next start. */
export function CashPromotionEventModalScreen() {
  const navigation = useRootStackNavigation();
  const { params } = useRootRoute<{ cashPromotionEvent?: CashPromotion } | undefined>();
  // Stays undefined when the page is opened without params; the page still works then, but closing
  // it stores nothing.
  const event = params?.cashPromotionEvent;
  // The function itself is passed as the initializer, so it runs on the first render only. The
  // array keeps its identity, and the effect depending on it doesn't prefetch again on each
  // render.
  const [pictures] = useState(cashPromotionPictures);
  const [prefetched, setPrefetched] = useState(false);
  const buttonHeight = useBottomButtonHeight();

  useEffect(() => {
    // The prefetch can't be cancelled, so this flag drops its result when the page is closed
    // before it settles.
    let live = true;
    void prefetchPictures(pictures).then(() => {
      if (live) setPrefetched(true);
    });
    return () => {
      live = false;
    };
  }, [pictures]);

  const close = () => {
    navigation.dispatch(StackActions.pop());
    // the page is gone already; a failed write only means it may show once more
    if (event) paymentRepository.setCashPromotionExposed(event).catch(() => {});
  };

  // Pops this page before pushing the store: a stack of list and promotion becomes list and store,
  // and going back from the store skips the promotion.
  const goToStore = () => {
    close();
    navigation.push(ScreenKeyEnum.Store, { location: 'request_list_banner' });
  };

  return (
    <Screen>
      <ScreenHeader title={CASH_PROMOTION_TITLE} onRequestClose={close} />
      {prefetched ? (
        <ImageVerticalListView data={pictures} optimizeImage={false} paddingBottom={buttonHeight} />
      ) : (
        <View style={styles.loading} testID="cash-promotion-loading">
          <Spinner size="large" color={Color.Teal500} />
        </View>
      )}
      <CommonBottomButton
        title={CASH_PROMOTION_BUTTON}
        colorSet={BUTTON_COLORS}
        onPressed={goToStore}
        renderTop={() => (
          <View pointerEvents="none" style={styles.popupRow}>
            <Image
              source={imgInactivityPromotionDetailPopup}
              accessibilityIgnoresInvertColors
              style={{
                width: imgInactivityPromotionDetailPopup.width,
                height: imgInactivityPromotionDetailPopup.height,
                marginBottom: -POPUP_OVERLAP,
              }}
            />
          </View>
        )}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  popupRow: { alignItems: 'center' },
});
