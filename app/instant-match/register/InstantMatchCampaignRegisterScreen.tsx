/*
 * Hosts the register flow: a header, a progress bar, a set of pages with one visible, and a single
 * bottom button they share. The current route id decides which page shows, what is loaded and how
 * back and close behave. Pages work through the context: they set the button's title, action and
 * enabled state, and move on through the jump held in a ref. A failed load puts an error view in
 * place of the pages and the button until a reload succeeds.
 */
import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { CommonError, RuntimeErrorBoundary } from '#/design-system/errors';
import { Screen, ScreenHeader, ScreenHeaderBackBtn } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { CompletenessProgressBar } from '#/design-system/views';
import { BackHandler } from '#/platform/backHandler';
import { InstantMatchCampaignRegisterAreaForm } from './area/InstantMatchCampaignRegisterAreaForm.tsx';
import { InstantMatchCampaignRegisterDailyBudgetForm } from './budget/InstantMatchCampaignRegisterDailyBudgetForm.tsx';
import { ConfirmButton } from './ConfirmButton.tsx';
import { InstantMatchRegisterComplete } from './complete/InstantMatchRegisterComplete.tsx';
import {
  InstantMatchCampaignRegisterScreenContext,
  type InstantMatchCampaignRegisterScreenContextValue,
  type JumpTo,
} from './context.tsx';
import { InstantMatchCampaignRegisterSelectEstimateAmountForm } from './estimate/InstantMatchCampaignRegisterSelectEstimateAmountForm.tsx';
import { InstantMatchCampaignRegisterOnboarding } from './InstantMatchCampaignRegisterOnboarding.tsx';
import { type QuoteFieldParts, QuoteFieldPartsProvider } from './quoteParts.tsx';
import { InstantMatchCampaignRegisterRequestDetailForm } from './requestDetail/InstantMatchCampaignRegisterRequestDetailForm.tsx';
import {
  type FormRouteId,
  formRouteIdList,
  isOnboardRouteId,
  progressOf,
  titleOf,
} from './routes.ts';
import { InstantMatchCampaignRegisterServiceForm } from './service/InstantMatchCampaignRegisterServiceForm.tsx';
import { useHandlePressBack, useHandlePressClose } from './stopModal.ts';
import { useLoadMetadata } from './useLoadMetadata.ts';

export const LOAD_ERROR_TEXTS = Object.freeze({
  title: '정보를 불러오지 못했어요',
  content: '잠시 후 다시 시도해주세요.',
  button: '다시 시도하기',
});

export interface InstantMatchCampaignRegisterParams {
  prevScreen?: string;
}

/**
 * The introductions share one component that tells them apart by route id; the forms have one
 * each. Only the service form receives the location. An id without a page draws nothing.
 */
function pageOf(id: FormRouteId, location: string | undefined): ReactNode {
  if (isOnboardRouteId(id)) return <InstantMatchCampaignRegisterOnboarding routeId={id} />;
  switch (id) {
    case 'SERVICE':
      return <InstantMatchCampaignRegisterServiceForm location={location} />;
    case 'AREA':
      return <InstantMatchCampaignRegisterAreaForm />;
    case 'REQUEST_DETAIL':
      return <InstantMatchCampaignRegisterRequestDetailForm />;
    case 'ESTIMATE_AMOUNT':
      return <InstantMatchCampaignRegisterSelectEstimateAmountForm />;
    case 'DAILY_BUDGET':
      return <InstantMatchCampaignRegisterDailyBudgetForm />;
    case 'COMPLETE':
      return <InstantMatchRegisterComplete />;
    default:
      return null;
  }
}

/**
 * Pages other than the current one are hidden, not unmounted, so their component state survives
 * moving back and forth. The error view does unmount them, and after a reload they start with
 * fresh state.
 */
function RegisterFlow({ location }: { location: string | undefined }) {
  const [currentId, setCurrentId] = useState<FormRouteId>('ONBOARD_STEP_1');
  const [title, setTitle] = useState('');
  const [onPress, setOnPress] = useState<(() => void) | undefined>(undefined);
  const [enabled, setEnable] = useState(false);
  const jumpTo = useRef<JumpTo | null>(null);
  // a new page starts with an idle button until it sets its own, so no press reaches the last one's
  const jump = useCallback((id: FormRouteId) => {
    // The title is not reset here; it stays until the next page sets its own.
    setCurrentId(id);
    setOnPress(undefined);
    setEnable(false);
  }, []);
  // Set during render, so the jump is in place before the effects of the pages run.
  jumpTo.current = jump;
  const focused = useIsFocused();

  // Built once: the state setters never change, so pages can list this object in an effect's
  // dependencies without running it again.
  const submitButton = useMemo(
    () => ({
      setTitle,
      // a function handed to a state setter would be called as an updater
      setOnPress: (action: (() => void) | undefined) => setOnPress(() => action),
      setEnable,
    }),
    [],
  );
  // The context value changes with the page only, not when a page updates the title or the enabled
  // state.
  const value = useMemo<InstantMatchCampaignRegisterScreenContextValue>(
    () => ({
      submitButton,
      navigator: { jumpTo },
      currentFormRouteId: currentId,
      formRouteIdList,
    }),
    [submitButton, currentId],
  );
  const { reloadFailed, isLoadFailed } = useLoadMetadata(currentId);
  const back = useHandlePressBack(currentId, jump);
  const close = useHandlePressClose(currentId);
  // The listener below is added once per focus, while the back handler depends on the current
  // page. Going through the ref, it calls the latest handler; a direct reference would keep the
  // one from the page shown at subscription.
  const backRef = useRef(back.handle);
  backRef.current = back.handle;

  useEffect(() => {
    // Another screen pushed on top leaves this one mounted, so listening only while focused keeps
    // it from taking that screen's back press.
    if (!focused) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      backRef.current();
      // Returning true marks the press as handled, so the default back action does not run as
      // well.
      return true;
    });
    return () => subscription.remove();
  }, [focused]);

  // On the completion page the header gets neither a back nor a close control. Its content is also
  // held back until this turns true, unlike the other pages, which mount at once.
  const complete = currentId === 'COMPLETE';
  return (
    <InstantMatchCampaignRegisterScreenContext.Provider value={value}>
      <ScreenHeader
        title={titleOf(currentId)}
        // each page gets its own controls, so a tap on one page never throttles the next
        renderLeft={
          complete ? undefined : <ScreenHeaderBackBtn key={currentId} onPress={back.handle} />
        }
        onRequestClose={complete ? undefined : () => void close.handle()}
      />
      <CompletenessProgressBar
        completeness={(progressOf(currentId) ?? 0) * 100}
        accessibilityLabel="등록 진행률"
        testID="register-progress"
      />
      <View style={styles.pages}>
        {isLoadFailed ? (
          <CommonError
            title={LOAD_ERROR_TEXTS.title}
            content={LOAD_ERROR_TEXTS.content}
            btnTitle={LOAD_ERROR_TEXTS.button}
            btnAction={reloadFailed}
          />
        ) : (
          formRouteIdList.map((id) => (
            <View
              key={id}
              testID={`register-page-${id}`}
              style={[styles.page, id !== currentId && styles.hidden]}
            >
              {/* the completion loads and counts down from its first showing, once the campaign exists */}
              {id === 'COMPLETE' && !complete ? null : pageOf(id, location)}
            </View>
          ))
        )}
      </View>
      {isLoadFailed ? null : (
        <ConfirmButton key={currentId} title={title} onPress={onPress} enabled={enabled} />
      )}
    </InstantMatchCampaignRegisterScreenContext.Provider>
  );
}

/**
 * Without quoteParts the provider is given null.
 */
export interface InstantMatchCampaignRegisterScreenProps {
  quoteParts?: QuoteFieldParts;
}

/** A gosu's new campaign, one page at a time; the answers live in the store's register form. */
export function InstantMatchCampaignRegisterScreen({
  quoteParts,
}: InstantMatchCampaignRegisterScreenProps) {
  const navigation = useRootStackNavigation();
  const { params } = useRootRoute<InstantMatchCampaignRegisterParams | undefined>();
  // Route params are not checked at run time, so a prevScreen that is not text counts as absent.
  // The promotion page, for one, sends 'pro_campaign_hooking_modal'.
  const location = typeof params?.prevScreen === 'string' ? params.prevScreen : undefined;
  // Serves the error boundary's fallback header. After a render error the flow and its back
  // handling are gone, so this leaves the screen directly, without the question asked before
  // stopping.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <Screen style={styles.screen}>
      <RuntimeErrorBoundary
        screen={ScreenKeyEnum.InstantMatchCampaignRegister}
        fallbackHeader={<ScreenHeader title="" back onPressLeftBackButton={goBack} />}
      >
        <QuoteFieldPartsProvider value={quoteParts ?? null}>
          <RegisterFlow location={location} />
        </QuoteFieldPartsProvider>
      </RuntimeErrorBoundary>
    </Screen>
  );
}

/**
 * hidden is listed after page in the style array and takes the page out of the layout, so the
 * current page gets the full height.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  pages: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
