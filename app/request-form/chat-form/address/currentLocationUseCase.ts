import { useCallback, useRef } from 'react';
import { useSelector } from 'react-redux';
import { useThunkDispatch } from '#/core/hooks';
import { MeSelector } from '#/core/store/selectors';
import { type AlertOptions, showAlertModalThunk, ToastService } from '#/design-system/feedback';
import type { RegionLevel } from '../../address/addressAnswer.ts';
import {
  CONSENT_NOT_SAVED,
  POSITION_FAILED,
  runCurrentPositionFlow,
} from '../../address/currentPosition.tsx';

export interface CurrentLocationSearchOptions {
  /** where the sheet was opened from, for the analytics event */
  calledBy: string;
  /** a signed-out customer's consent, kept by the form screen */
  isLocationServiceTermsAgree: boolean;
  setIsLocationServiceTermsAgree: (agreed: boolean) => void;
  /** city, district and dong of the current position */
  getGeoLocationCallback: (levels: RegionLevel[]) => void;
}

// the sheet searches by city, district and dong, so all three must be named
const isWholeRegion = (levels: readonly RegionLevel[]) =>
  levels.length >= 3 && levels[0]?.value !== '' && levels[1]?.value !== '';

/** "현재 위치로 찾기" of the region sheet: permission, consent and terms, then the region. */
export function useUseCase_지역검색_현재위치로찾기_클릭시_현재위치_조회({
  calledBy,
  isLocationServiceTermsAgree,
  setIsLocationServiceTermsAgree,
  getGeoLocationCallback,
}: CurrentLocationSearchOptions) {
  const myId = useSelector(MeSelector.selectMyId);
  const dispatch = useThunkDispatch();
  const running = useRef(false);
  const latest = useRef({
    calledBy,
    isLocationServiceTermsAgree,
    setIsLocationServiceTermsAgree,
    getGeoLocationCallback,
    myId,
  });
  latest.current = {
    calledBy,
    isLocationServiceTermsAgree,
    setIsLocationServiceTermsAgree,
    getGeoLocationCallback,
    myId,
  };

  const handle_지역검색_현재위치로찾기_클릭 = useCallback(async () => {
    // a second press while the first is asking or reading is the same press
    if (running.current) return;
    running.current = true;
    const current = latest.current;
    const alert = (options: AlertOptions) => dispatch(showAlertModalThunk(options));
    try {
      await runCurrentPositionFlow({
        myId: current.myId,
        isLocationServiceTermsAgree: current.isLocationServiceTermsAgree,
        setLocationServiceTermsAgree: current.setIsLocationServiceTermsAgree,
        alert,
        setLooking: () => undefined,
        location: current.calledBy,
        onConsentNotSaved: () => ToastService.showToast(CONSENT_NOT_SAVED.content),
        onRegion: (levels) => {
          if (isWholeRegion(levels)) {
            latest.current.getGeoLocationCallback(levels);
            return;
          }
          void alert({ ...POSITION_FAILED, confirmBtn: { text: '확인' }, hasClose: false });
        },
      });
    } finally {
      running.current = false;
    }
  }, [dispatch]);

  return { handle_지역검색_현재위치로찾기_클릭 };
}
