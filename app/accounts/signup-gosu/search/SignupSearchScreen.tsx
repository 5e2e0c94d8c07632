/*
 * Joins the search field, the related services, the hits and the chosen services into one screen
 * over a shared store and event bus. The opener's choice is copied in once; after that each add or
 * delete updates a ref and the store and is handed back to the pager under its id. The hand-back
 * also names a page: the services step after an add, the page the search was opened from after a
 * delete, and the address step after next. An event with the newest service loads its related
 * ones.
 */
import { useCallback, useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { TrackerUtil } from '#/analytics/tracker';
import { serviceRepository } from '#/catalogue';
import { ScreenKeyEnum } from '#/core/enums';
import { composeHOC } from '#/core/events';
import { useRootRoute } from '#/core/hooks';
import { UiSelector } from '#/core/store/selectors';
import { ToastService } from '#/design-system/feedback';
import { Screen } from '#/design-system/header';
import { NETWORK_ERROR_MESSAGE } from '../../auth/messages.ts';
import {
  emitSignupSearchHandBack,
  PRO_SIGNUP_STEPS,
  type SignupCategoryState,
  type SignupService,
  toSignupService,
} from '../gosuSignupData.ts';
import { returnToSignupGosu, type SignupSearchParams } from '../searchRoute.ts';
import { SelectedServices } from '../services/SelectedServices.tsx';
import { isFullWithToast, withoutService } from '../services/serviceChoice.ts';
import { RecommendedServices } from './RecommendedServices.tsx';
import { SignupSearchHeader } from './SignupSearchHeader.tsx';
import { SignupSearchResult } from './SignupSearchResult.tsx';
import {
  type UpdateService,
  useSignupSearchScreenEventBus,
  useSignupSearchScreenStore,
  withSignupSearchScreenEventBus,
  withSignupSearchScreenStore,
} from './signupSearchScreenStore.ts';

/** The related services of `service`; only the answer for the newest asked counts. */
function useRecommendedServices() {
  const { setRecommendedServices } = useSignupSearchScreenStore('recommendedServices');
  const bus = useSignupSearchScreenEventBus();
  // Holds the id of the service asked for last. If 4 and then 7 are asked and the answer for 4
  // arrives late, it no longer matches and is dropped, and so is its error.
  const asked = useRef<number | null>(null);
  bus.useSubscribe('추천서비스_찾기', (service) => {
    asked.current = service.id;
    serviceRepository.getRecommendedServices([service.id]).then(
      (list) => {
        if (asked.current === service.id) setRecommendedServices({ keyword: service.title, list });
      },
      () => {
        if (asked.current === service.id) ToastService.showToast(NETWORK_ERROR_MESSAGE);
      },
    );
  });
  // The ref is returned so that the screen can cancel a pending answer when the choice becomes
  // empty.
  return asked;
}

function SignupSearchScreenView() {
  const { params } = useRootRoute<Partial<SignupSearchParams> | undefined>();
  const pagerId = params?.pagerId ?? '';
  // Without a page in the params, a delete hands back the category step.
  const openedFrom = params?.pageIndex ?? PRO_SIGNUP_STEPS.SELECT_CATEGORY;
  const { categoryState, setCategoryState, searchState, recommendedServices } =
    useSignupSearchScreenStore('categoryState', 'searchState', 'recommendedServices');
  const setRecommended = useSignupSearchScreenStore('recommendedServices').setRecommendedServices;
  const bus = useSignupSearchScreenEventBus();
  const isKeyboardShown = useSelector(UiSelector.selectIsKeyboardShown);
  // The insets context is null without a provider, and the top padding is then 0.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const askedRecommendation = useRecommendedServices();
  // set once a hit is on its way back to the pager; nothing more is added then
  const returning = useRef(false);
  // the newest state, for handlers called twice before a render
  const current = useRef(categoryState);
  current.current = categoryState;

  const store = useCallback(
    (next: SignupCategoryState, pageIndex: SignupSearchParams['pageIndex']) => {
      // The ref changes before the state, so a second tap before the next render builds on the
      // first. Two different chips tapped quickly are both kept.
      current.current = next;
      setCategoryState(next);
      emitSignupSearchHandBack({ pagerId, categoryState: next, pageIndex });
    },
    [pagerId, setCategoryState],
  );

  // runs before the opening copy below, so the first related services are not cleared
  const hasServices = categoryState.services.length > 0;
  useEffect(() => {
    if (hasServices) return;
    // With null here, an answer still on its way matches no id and cannot bring related services
    // back for an empty choice.
    askedRecommendation.current = null;
    setRecommended({ keyword: '', list: [] });
  }, [hasServices, askedRecommendation, setRecommended]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: filled once from the opener's params
  useEffect(() => {
    const opened = params?.categoryState;
    if (!opened) return;
    // The services go into a new array, so the list in the route params is not shared with the
    // store.
    const copy = { category: opened.category ?? null, services: [...(opened.services ?? [])] };
    current.current = copy;
    setCategoryState(copy);
    // New services are put at the front, so the first entry is the newest and decides which
    // related services are shown on opening.
    const newest = copy.services[0];
    if (newest) bus.emit('추천서비스_찾기', newest);
  }, []);

  const onUpdateService: UpdateService = (service, category, needRouteChange = false) => {
    const chosen = current.current;
    // The limit is checked before anything changes, and its toast is placed according to whether
    // the keyboard is open.
    if (isFullWithToast(chosen.services, isKeyboardShown ? 'bottom' : 'default')) return false;
    if (returning.current) return false;
    // Set only after both checks, so a refused tap does not lock the screen. Once true it stays
    // true while this screen is mounted, because the check above stops later calls.
    returning.current = needRouteChange;
    // A related service comes without a category, so the current one is kept; a hit brings its own
    // and replaces it.
    store(
      {
        category: category ?? chosen.category,
        services: [toSignupService(service), ...chosen.services],
      },
      PRO_SIGNUP_STEPS.SELECT_SERVICES,
    );
    TrackerUtil.pro_signup_service_search?.();
    return true;
  };

  const onPressDelete = (service: SignupService) => {
    const chosen = current.current;
    // The category stays even when the last service is deleted.
    store(
      { category: chosen.category, services: withoutService(chosen.services, service.id) },
      openedFrom,
    );
  };

  // Changes nothing in the choice: it leaves the search and hands back the ref's value, which
  // includes a change not yet rendered.
  const onPressNext = () => {
    returnToSignupGosu(false);
    emitSignupSearchHandBack({
      pagerId,
      categoryState: current.current,
      pageIndex: PRO_SIGNUP_STEPS.SET_ADDRESS,
    });
  };

  // Chips and hits share one add handler; what they pass to it decides whether the screen closes.
  return (
    <Screen keyboardAvoiding>
      <View testID="SignupSearchScreen" style={[styles.screen, { paddingTop: top }]}>
        <SignupSearchHeader />
        <View style={styles.gap} />
        <RecommendedServices
          services={recommendedServices.list}
          handleUpdateService={onUpdateService}
        />
        <SignupSearchResult
          services={searchState.searchResultList}
          handleUpdateService={onUpdateService}
        />
        <SelectedServices
          services={categoryState.services}
          count={categoryState.services.length}
          location={ScreenKeyEnum.SignUpSearchService}
          onPressDeleteButton={onPressDelete}
          onPressNext={onPressNext}
        />
      </View>
    </Screen>
  );
}

/** The sign-up's service search; each change goes back to the pager that opened it. */
export const SignupSearchScreen = composeHOC(
  withSignupSearchScreenStore,
  withSignupSearchScreenEventBus,
)(SignupSearchScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  gap: { height: 22 },
});
