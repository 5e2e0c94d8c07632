/*
 * Loads the invitation for a key and sorts the outcome into loaded, closed or failed, which the
 * page draws from. A key or attempt change starts a new load and makes the earlier one stale. Once
 * an invitation has loaded for a focused gosu, a dialog takes over and leads away from the page;
 * others go on to the sign-up with the key.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { couponRepository } from '#/cash';
import { ScreenKeyEnum } from '#/core/enums';
import { NotFoundError } from '#/core/errors';
import { useRootStackNavigation } from '#/core/hooks';
import { MeSelector } from '#/core/store/selectors';
import { getStore } from '#/core/store/storeAccess.ts';
import { isValidInviteKey } from '#/deeplinks/router';
import { AlertResultType, showAlertModalThunk } from '#/design-system/feedback';
import {
  ALREADY_GOSU_CANCEL,
  ALREADY_GOSU_CONFIRM,
  ALREADY_GOSU_TITLE,
  alreadyGosuContent,
} from './texts.ts';

export type Invitation = Awaited<ReturnType<typeof couponRepository.getCashRewardInvitationInfo>>;

export interface FriendInviteSignupViewModel {
  event: Invitation | null;
  isLoading: boolean;
  isEventClosed: boolean;
  /** a failure other than the event being over: the page offers a retry */
  loadFailed: boolean;
  reload: () => void;
  onRequestClose: () => void;
  onPressRegeditBtn: () => void;
}

/** The invited friend's page: the invitation of the key, and the way into the sign-up. */
export function useViewModel(inviteKey: string | undefined): FriendInviteSignupViewModel {
  const navigation = useRootStackNavigation();
  const isGosu = useSelector(MeSelector.selectIsGosu);
  const isFocused = useIsFocused();
  const [event, setEvent] = useState<Invitation | null>(null);
  const [isLoading, setLoading] = useState(true);
  const [isEventClosed, setClosed] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // Numbers the loads, so that an answer can tell whether it still belongs to the latest one.
  const generation = useRef(0);

  useEffect(() => {
    const mine = ++generation.current;
    const current = () => generation.current === mine;
    // a key of another form is never sent: the page is closed without a call
    if (!isValidInviteKey(inviteKey)) {
      setEvent(null);
      setClosed(true);
      setLoadFailed(false);
      setLoading(false);
      return;
    }
    setLoading(true);
    setLoadFailed(false);
    couponRepository
      .getCashRewardInvitationInfo(inviteKey)
      .then((loaded) => {
        // An answer for an earlier key or attempt, or one arriving after unmount, is dropped here.
        if (!current()) return;
        setEvent(loaded);
        setClosed(false);
      })
      .catch((error: unknown) => {
        if (!current()) return;
        // Only a not-found answer means the event is over; other errors lead to the retry.
        if (error instanceof NotFoundError) setClosed(true);
        else setLoadFailed(true);
      })
      .finally(() => {
        if (current()) setLoading(false);
      });
    // a retry (a new attempt) asks again for the same key
    void attempt;
    return () => {
      // Moving the number on makes the pending load stale, also on unmount when no new load
      // follows.
      generation.current++;
    };
  }, [inviteKey, attempt]);

  // Loading ends after the event is set, so the dialog never shows the fallback amount of 0.
  // Losing and regaining focus makes this true again and asks once more.
  const showPrompt = isFocused && !isLoading && !isEventClosed && !loadFailed && isGosu;
  const cash = event?.cash ?? 0;
  useEffect(() => {
    if (!showPrompt) return;
    void getStore()
      .dispatch(
        showAlertModalThunk({
          title: ALREADY_GOSU_TITLE,
          content: alreadyGosuContent(cash),
          confirmBtn: { text: ALREADY_GOSU_CONFIRM },
          cancelBtn: { text: ALREADY_GOSU_CANCEL },
          hasClose: false,
          closeOnBackgroundTouch: false,
        }),
      )
      .then((answer) => {
        // Popping first removes the invitee page, so going back from the referrer page does not
        // return to it and its dialog.
        navigation.pop();
        if (answer === AlertResultType.CONFIRM) {
          navigation.push(ScreenKeyEnum.FriendInviteEvent, { referralPageFrom: 'others' });
        }
      });
  }, [showPrompt, cash, navigation]);

  const onRequestClose = useCallback(() => {
    // The role is read from the store at the moment of the press, not from the last render.
    if (MeSelector.selectIsGosu(getStore().getState())) {
      navigation.navigate(ScreenKeyEnum.GosuRequestList);
    } else navigation.pop();
  }, [navigation]);

  const onPressRegeditBtn = useCallback(() => {
    navigation.push(ScreenKeyEnum.FriendInviteSignup, { inviteKey: inviteKey ?? '' });
  }, [navigation, inviteKey]);

  return {
    event,
    isLoading,
    isEventClosed,
    loadFailed,
    // A new attempt number re-runs the loading effect although the key is the same.
    reload: () => setAttempt((value) => value + 1),
    onRequestClose,
    onPressRegeditBtn,
  };
}
