/*
 * Loads the register form's metadata through thunks and reports whether a load failed, with a way
 * to try again. The basic load runs on mount and its success opens the gate for the step loads,
 * which follow the current page id. Both kinds share one counted loading overlay. Refs hold the
 * current page and the mounted state, because a load can finish after either has changed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { RequestsAndInstantMatchSameServiceError } from '#/core/errors';
import { useRootStackNavigation } from '#/core/hooks';
import { retryResultPromise } from '#/core/http';
import type { Result } from '#/core/result';
import type { AppDispatch } from '#/core/store';
import { setLoadingState } from '#/core/store/slices/ui';
import { useAlertModal } from '#/design-system/feedback';
import {
  getInstantMatchRegisterFormMetadataAreaThunk,
  getUpdatedInstantMatchRegisterFormMetadataThunk,
} from '../data/index.ts';
import type { FormRouteId } from './routes.ts';

export const SAME_SERVICE_CONTENT =
  '고객으로 해당 서비스 요청을 진행하고 계시네요. 요청이 완료된 후 바로견적을 등록해주세요';

type StepLoad = (dispatch: AppDispatch) => Promise<Result<unknown, unknown>>;

/**
 * Pages without an entry, such as the onboarding pages, load nothing on arrival.
 */
const STEP_LOADS: Partial<Record<FormRouteId, StepLoad>> = {
  SERVICE: (dispatch) => dispatch(getUpdatedInstantMatchRegisterFormMetadataThunk('SERVICE')),
  AREA: (dispatch) => dispatch(getInstantMatchRegisterFormMetadataAreaThunk()),
  REQUEST_DETAIL: (dispatch) =>
    dispatch(getUpdatedInstantMatchRegisterFormMetadataThunk('REQUEST_QUESTIONS')),
  DAILY_BUDGET: (dispatch) =>
    dispatch(getUpdatedInstantMatchRegisterFormMetadataThunk('DAILY_BUDGET')),
};

/**
 * The basic metadata once, then each page's own metadata on every arrival, each tried three
 * times. A step load's answer counts only while its page is still current: a late answer for
 * a page left behind neither shows nor clears the error view.
 */
export function useLoadMetadata(currentId: FormRouteId) {
  const dispatch = useDispatch<AppDispatch>();
  const alert = useAlertModal();
  const navigation = useRootStackNavigation();
  const [basicFailed, setBasicFailed] = useState(false);
  const [basicDone, setBasicDone] = useState(false);
  const [stepFailed, setStepFailed] = useState(false);
  // Updated on each render, so a running load compares its page with the one shown now and not
  // with the one it started from.
  const currentRef = useRef(currentId);
  currentRef.current = currentId;
  const overlays = useRef(0);
  const mounted = useRef(true);

  const showOverlay = useCallback(
    (on: boolean) => {
      // Overlapping loads are counted: two starts give 2, the first end leaves 1 and keeps the
      // overlay, the second gives 0 and removes it.
      overlays.current += on ? 1 : -1;
      dispatch(setLoadingState(overlays.current > 0));
    },
    [dispatch],
  );

  const runBasic = useCallback(async () => {
    showOverlay(true);
    const result = await retryResultPromise(() =>
      dispatch(getUpdatedInstantMatchRegisterFormMetadataThunk('BASIC')),
    );
    showOverlay(false);
    if (!mounted.current) return;
    setBasicFailed(result.isFailed());
    // Never set back to false, so the basic load is not needed again for later pages.
    if (result.isSucceed()) setBasicDone(true);
  }, [dispatch, showOverlay]);

  const runStep = useCallback(
    async (id: FormRouteId) => {
      const load = STEP_LOADS[id];
      if (!load) return;
      showOverlay(true);
      const result = await retryResultPromise(() => load(dispatch));
      if (!mounted.current) {
        showOverlay(false);
        return;
      }
      const stillCurrent = currentRef.current === id;
      // This failure gets a dialog in place of the error view, since trying again would not help
      // while the request is open. The overlay count is held until the dialog closes, and then the
      // flow is left.
      if (
        stillCurrent &&
        result.isFailed() &&
        result.error instanceof RequestsAndInstantMatchSameServiceError
      ) {
        await alert.show({
          content: SAME_SERVICE_CONTENT,
          confirmBtn: { text: '확인' },
          cancelBtn: null,
          hasClose: false,
          closeOnBackgroundTouch: false,
        });
        showOverlay(false);
        navigation.goBack();
        return;
      }
      showOverlay(false);
      // An answer for a page left behind must not touch the flag, which belongs to the page shown
      // now.
      if (stillCurrent) setStepFailed(result.isFailed());
    },
    [alert, dispatch, navigation, showOverlay],
  );

  useEffect(() => {
    mounted.current = true;
    void runBasic();
    return () => {
      mounted.current = false;
      // The loading state lives in the store and outlasts this hook, so an overlay still up is
      // removed here.
      if (overlays.current > 0) dispatch(setLoadingState(false));
      overlays.current = 0;
    };
  }, [runBasic, dispatch]);

  useEffect(() => {
    // Runs on each change of page, so coming back to a page loads its metadata again.
    if (basicDone) void runStep(currentId);
  }, [basicDone, currentId, runStep]);

  const reloadFailed = useCallback(() => {
    // Retries for the page shown now; a load that did not fail is not repeated.
    if (stepFailed) void runStep(currentRef.current);
    if (basicFailed) void runBasic();
  }, [basicFailed, stepFailed, runBasic, runStep]);

  return { reloadFailed, isLoadFailed: basicFailed || stepFailed };
}
