/*
 * Handles the press that puts the shown gosu into the cart and answers the resulting save. A click
 * ends in a toast for one's own profile, a detour through login, a direct save, or the service
 * selection page. The outcome comes back over the app-wide event bus, where a sender id, the route
 * key of the asking screen, decides which mounted detail screen reacts. That screen flips the
 * badge flag, shows a toast leading to the cart and closes the service selection if it is on top.
 */
import { StackActions, useRoute } from '@react-navigation/native';
import { ScreenKeyEnum } from '#/core/enums';
import { EventNameEnum, type GosuCartSaved, useEventBus, useRefOf } from '#/core/events';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { isInRouteStack, keepRouteHandler, navigationRef } from '#/core/navigation';
import { checkIsLogin } from '#/core/store/selectors';
import { ConfirmableToastUtils, ToastService } from '#/design-system/feedback';
import { gosuCartRepository, useRun_모아둔고수_추가 } from '#/find/cart';
import {
  GOSU_DETAIL_ADD_TO_CART_CLICK,
  useGosuDetailScreenEventBus,
  useGosuDetailScreenStore,
} from '#/profile';
import { TargetRequestType } from '#/request-form/chat-form';
import {
  type GosuDetailRouteParams,
  OWN_PROFILE_TOAST,
  useRun_서비스선택_페이지이동,
} from '#/request-form/designated';

export const CART_ADDED_TOAST = '고수를 찜했어요';
export const CART_ADDED_MOVE = '이동하기';
const CART_ADDED_TOAST_MS = 3500;
// the login screen closes first; the second click waits for the detail screen to be back
const CLICK_AGAIN_AFTER_LOGIN_MS = 400;

/**
 * The detail screen is registered under two route names, and either may be the one that asked.
 */
const DETAIL_KEYS: readonly string[] = [ScreenKeyEnum.GosuDetail, ScreenKeyEnum.GosuDetailModal];

/** The key of the detail screen nearest the top of the root stack: a save without a sender is its. */
function topmostDetailKey(): string | undefined {
  // Reading the root state needs a ready container; before that the list is empty and the result
  // undefined, which matches no screen's key.
  const routes = navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [];
  // The end of routes is the top of the stack, hence findLast: with two detail screens open, the
  // upper one is found.
  return routes.findLast((route) => DETAIL_KEYS.includes(route.name))?.key;
}

/** The gosu detail screen's "모아서 요청": save the shown gosu, or choose the service first. */
export function useUseCase_모아서요청_클릭시_서비스_선택확인_후_모아둔고수_추가(value: unknown) {
  const navigation = useRootStackNavigation();
  const { params } = useRootRoute<GosuDetailRouteParams | undefined>();
  const bus = useGosuDetailScreenEventBus();
  const here = useRoute();
  const store = useGosuDetailScreenStore(
    'gosuInfo',
    'isMyProfile',
    'selectedServiceQnaList',
    'cartBadgeAnimateFlag',
    'cartGosuCount',
  );
  const { run_모아둔고수_추가 } = useRun_모아둔고수_추가();
  const { run_서비스선택_페이지이동 } = useRun_서비스선택_페이지이동(
    value,
    TargetRequestType.MULTI_REQUEST,
  );
  // The handlers below run later than the render that made them, some after a login or a save, so
  // they read the current params, store and actions from this ref.
  const latest = useRefOf({ params, here, store, run_모아둔고수_추가, run_서비스선택_페이지이동 });

  bus.useSubscribe(GOSU_DETAIL_ADD_TO_CART_CLICK, () => {
    const {
      params: route,
      here: left,
      store: detail,
      run_모아둔고수_추가: add,
      run_서비스선택_페이지이동: choose,
    } = latest.current;
    // Checked before the login, so one's own profile neither opens the login screen nor reaches
    // the cart.
    if (detail.isMyProfile) {
      ToastService.showToast(OWN_PROFILE_TOAST);
      return;
    }
    if (!checkIsLogin()) {
      navigation.dispatch(
        StackActions.push(ScreenKeyEnum.Login, {
          handlerKey: keepRouteHandler('login-success', () => {
            // back to the very detail screen left, with its parameters and entry point
            const routes = navigationRef.getRootState()?.routes ?? [];
            // Looks up the screen by key, not by name, since several detail screens may be
            // stacked. With routes [home, detail, login] the detail is at 1, so 3 - 1 - 1 = 1
            // screen is popped. If it is already on top nothing moves, and if it has left the
            // stack it is pushed again.
            const at = routes.findIndex((each) => each.key === left.key);
            if (at < 0) navigation.dispatch(StackActions.push(left.name, left.params));
            else if (at < routes.length - 1)
              navigation.dispatch(StackActions.pop(routes.length - 1 - at));
            // Emitting the click again, instead of saving here, runs the checks once more with the
            // values current after the login, including whether this is now the customer's own
            // profile.
            setTimeout(() => bus.emit(GOSU_DETAIL_ADD_TO_CART_CLICK), CLICK_AGAIN_AFTER_LOGIN_MS);
          }),
        }),
      );
      return;
    }
    const { gosuId, services } = detail.gosuInfo;
    // A sole service wins over the category in the route, as there is nothing to choose. With none
    // or several, the category decides.
    const only = services.length === 1 ? services[0] : undefined;
    const category = route?.category;
    if (only) {
      // The route key goes along as senderId, which is what mine() compares when the save is
      // announced.
      void add({
        gosuId,
        service: { id: only.id, title: only.name, slug: only.slug },
        senderId: left.key,
      });
    } else if (!category || category.isTotal) {
      // No category, or the one standing for the total, does not name a service, so the customer
      // picks one on the selection page.
      choose();
    } else {
      void add({
        gosuId,
        service: { id: category.id, title: category.title, slug: category.slug },
        senderId: left.key,
      });
    }
  });

  // Shared by a new save and by a gosu that was already in the cart, so both look the same to the
  // customer.
  const saved = () => {
    const detail = latest.current.store;
    // Flipped and not set to true, so that each save changes the value, including several in a
    // row.
    detail.setCartBadgeAnimateFlag(!detail.cartBadgeAnimateFlag);
    ConfirmableToastUtils.show({
      text: CART_ADDED_TOAST,
      config: {
        duration: CART_ADDED_TOAST_MS,
        bottomPosition: detail.selectedServiceQnaList?.length ? 'high' : 'default',
      },
      button: {
        text: CART_ADDED_MOVE,
        onPress: () => {
          // Looked up when the toast is tapped, not when it appears. With a modal detail screen in
          // the stack the cart is pushed in its modal form.
          if (isInRouteStack(ScreenKeyEnum.GosuDetailModal)) {
            navigation.dispatch(StackActions.push(ScreenKeyEnum.GosuCartModal));
          } else {
            navigation.navigate(ScreenKeyEnum.GosuCart);
          }
        },
      },
    });
    // A save that went through the service selection leaves that page on top; it is popped to
    // uncover the screen below. After a direct save another route is current and nothing is
    // popped.
    if (
      navigationRef.isReady() &&
      navigationRef.getCurrentRoute()?.name === ScreenKeyEnum.ServiceSelect
    ) {
      navigation.dispatch(StackActions.pop());
    }
  };

  // each mounted detail screen hears every save; only the one that asked answers it
  const mine = (event: GosuCartSaved | undefined) =>
    event?.senderId === undefined
      ? topmostDetailKey() === latest.current.here.key
      : event.senderId === latest.current.here.key;

  useEventBus(EventNameEnum.ADD_GOSU_CART_SUCCESS, (event) => {
    if (!mine(event)) return;
    // The toast does not wait for this request. The count comes from the list's pagination total
    // and is written to the store when the answer arrives.
    gosuCartRepository.getGosuCartList().then(
      (page) => latest.current.store.setCartGosuCount(page.pagination.totalCount),
      // the heart keeps its count until the next focus
      () => undefined,
    );
    saved();
  });
  // Gives the same toast and badge flip as a new save, but does not fetch the count.
  useEventBus(EventNameEnum.ADD_SAME_GOSU_CART, (same) => {
    if (mine(same)) saved();
  });
}
