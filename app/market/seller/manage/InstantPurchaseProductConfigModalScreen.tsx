/*
 * Shows one product's sale switch and a link to the edit-request form in a web view. The switch
 * moves at once, then the server is asked; a failure moves it back, and a success is passed to the
 * product list through handlers looked up by the key in the route's params. The state here starts
 * from the status in those params and is not fetched again. The handlers are forgotten when the
 * screen goes away.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '#/core/config';
import { ScreenKeyEnum } from '#/core/enums';
import { shownErrorText, TRY_AGAIN_LATER_TEXT } from '#/core/errors';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { mapToError } from '#/core/result';
import { CommonSwitch } from '#/design-system/containers';
import { ToastService } from '#/design-system/feedback';
import { Screen, ScreenHeader } from '#/design-system/header';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { marketRepository } from '#/market';
import { editorHandlersOf, forgetEditorHandlers } from '../editorHandlers.ts';
import type { ProductConfigHandlers, ProductConfigParams } from './productConfig.ts';
import { ProductStatusEnum, statusChangedToast } from './productStatus.ts';

export const CONFIG_TITLE = '서비스 설정';
export const EDIT_REQUEST_TITLE = '상품 수정 요청';

/** One product's settings: on sale or stopped at once, and the edit-request form. */
export function InstantPurchaseProductConfigModalScreen() {
  const { params } = useRootRoute<ProductConfigParams | undefined>();
  const navigation = useRootStackNavigation();
  const id = params?.id;
  const handlerKey = params?.handlerKey;
  // Read from the params once, at mount. A status other than SELLING, or no params at all, shows
  // as stopped.
  const [selling, setSelling] = useState(params?.status === ProductStatusEnum.SELLING);
  // one change at a time: answers could otherwise land out of order
  const [changing, setChanging] = useState(false);
  // Turned false by the cleanup below, so that an answer arriving after the screen has closed sets
  // no state.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
      // The key's entry was made for this visit, so it is dropped here instead of outliving the
      // screen.
      forgetEditorHandlers(handlerKey);
    },
    [handlerKey],
  );

  // Flips the sale status optimistically. From selling = true, the switch shows false at once and
  // the server gets false; if that call fails, `before` puts true back.
  const change = async () => {
    if (id === undefined || changing) return;
    const before = selling;
    const next = !before;
    setSelling(next);
    setChanging(true);
    try {
      await marketRepository.changeProductStatus(id, next);
    } catch (error) {
      if (live.current) setSelling(before);
      // The toast is shown even after the screen has closed, unlike the state changes, which are
      // guarded by `live`. An empty error text falls back to the general one.
      ToastService.showToast(shownErrorText(mapToError(error)) || TRY_AGAIN_LATER_TEXT);
      // Leaves before the success toast and the list update, but the finally block still runs and
      // frees the switch.
      return;
    } finally {
      if (live.current) setChanging(false);
    }
    ToastService.showToast(statusChangedToast(next));
    // Changes the row in the list behind without a reload. Nothing is called when no handlers are
    // found under the key.
    editorHandlersOf<ProductConfigHandlers>(handlerKey)?.updateListState(
      id,
      next ? ProductStatusEnum.SELLING : ProductStatusEnum.STOP,
    );
  };

  // Popping is tried only when there is a screen to return to, for instance not when this one is
  // the first in the stack.
  const close = () => {
    if (navigation.canGoBack()) navigation.pop();
  };

  return (
    <Screen style={styles.screen}>
      <ScreenHeader title={CONFIG_TITLE} onRequestClose={close} />
      <View style={styles.row}>
        <CommonText size={14} color={Color.Grey900}>
          상태 설정
        </CommonText>
        <View style={styles.control}>
          <View testID="ProductSaleStatusWord" style={styles.word}>
            <CommonText font={Font.medium} size={14} color={Color.Grey900}>
              {selling ? '판매중' : '판매중지'}
            </CommonText>
          </View>
          <CommonSwitch
            value={selling}
            disabled={changing || id === undefined}
            accessibilityLabel="판매 상태"
            onValueChange={() => void change()}
          />
        </View>
      </View>
      <View style={styles.row}>
        <CommonText size={14} color={Color.Grey900}>
          상품 수정
        </CommonText>
        <TouchableOpacityThrottle
          accessibilityRole="button"
          testID="ProductEditRequestLink"
          onPress={() =>
            navigation.navigate(ScreenKeyEnum.VelmixWebView, {
              title: EDIT_REQUEST_TITLE,
              url: AppConfig.productEditFormUrl,
            })
          }
        >
          <CommonText font={Font.medium} size={14} color={Color.Teal500}>
            수정요청하기
          </CommonText>
        </TouchableOpacityThrottle>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    minHeight: 56,
  },
  control: { flexDirection: 'row', alignItems: 'center' },
  word: { marginRight: 8 },
});
