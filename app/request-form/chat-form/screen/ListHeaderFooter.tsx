/*
 * Draws what stands above and below the conversation: an opening bubble, and a closing bubble once
 * the form can be submitted. The footer picks its title by login state and its button text through
 * `confirmButtonTextOf`. For a signed-out customer it also calls `onPress` by itself after a
 * delay, with refs holding the newest callback and whether that press was already spent.
 */
import { useContext, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { ConfirmBubble } from '../bubbles/ConfirmBubble.tsx';
import {
  FixedQuestionBubble,
  PackagedRequestFixedQuestionBubble,
} from '../bubbles/OpeningBubbles.tsx';

export const SIGNED_IN_CONFIRM_TITLE = '지금 무료견적 받아보세요.';
export const SIGNED_OUT_CONFIRM_TITLE = '로그인하고 무료견적 받아보세요.';
export const AUTO_PRESS_DELAY_MS = 900;

export function ListHeader({
  isPackagedRequest,
  serviceName,
}: {
  isPackagedRequest: boolean;
  serviceName: string;
}) {
  return isPackagedRequest ? (
    <PackagedRequestFixedQuestionBubble serviceName={serviceName} />
  ) : (
    <FixedQuestionBubble />
  );
}

export interface ListFooterProps {
  canSubmit: boolean;
  isLogin: boolean;
  showButton: boolean;
  nextServiceName?: string;
  packagedRequestServiceCount?: number;
  isPackagedRequestProcess: boolean;
  onPress: () => void;
}

/** The closing bubble's button text, by the order of precedence the form keeps. */
export function confirmButtonTextOf({
  nextServiceName,
  isPackagedRequestProcess,
  packagedRequestServiceCount = 0,
  isLogin,
}: Pick<
  ListFooterProps,
  'nextServiceName' | 'isPackagedRequestProcess' | 'packagedRequestServiceCount' | 'isLogin'
>): string {
  // A following form outranks the rest, so even a signed-out customer reads "완료" between forms.
  if (nextServiceName) return '완료';
  // A count of 2 gives "2개 서비스 무료견적 받기", signed in or not; a count of 0 falls through to the login
  // texts.
  if (isPackagedRequestProcess && packagedRequestServiceCount > 0) {
    return `${packagedRequestServiceCount}개 서비스 무료견적 받기`;
  }
  return isLogin ? '무료견적 받기' : '로그인';
}

export function ListFooter({
  canSubmit,
  isLogin,
  showButton,
  nextServiceName,
  packagedRequestServiceCount = 0,
  isPackagedRequestProcess,
  onPress,
}: ListFooterProps) {
  // The context is read directly, so without a provider the inset falls back to 0.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const pressed = useRef(false);
  // The timer calls through this ref, so a new `onPress` on a later render is used without
  // restarting the wait.
  const onPressRef = useRef(onPress);
  onPressRef.current = onPress;
  // a signed-out customer is taken to the login step without pressing, once per footer
  useEffect(() => {
    // Once the press has fired, the flag stays set for the life of this footer, so coming back
    // from the login step still signed out does not press again.
    if (isLogin || !canSubmit || pressed.current) return undefined;
    pressed.current = true;
    let fired = false;
    const timer = setTimeout(() => {
      fired = true;
      onPressRef.current();
    }, AUTO_PRESS_DELAY_MS);
    return () => {
      // Signing in or losing `canSubmit` during the wait runs this cleanup, so the pending press
      // never happens.
      clearTimeout(timer);
      // a wait cut short never counted as the press
      if (!fired) pressed.current = false;
    };
  }, [isLogin, canSubmit]);
  return (
    <View>
      {canSubmit ? (
        <View style={{ marginTop: 24 }}>
          <ConfirmBubble
            title={isLogin ? SIGNED_IN_CONFIRM_TITLE : SIGNED_OUT_CONFIRM_TITLE}
            buttonText={confirmButtonTextOf({
              nextServiceName,
              isPackagedRequestProcess,
              packagedRequestServiceCount,
              isLogin,
            })}
            showButton={showButton}
            nextServiceName={nextServiceName}
            onPress={onPress}
          />
        </View>
      ) : null}
      <View style={{ height: 40 + bottom }} />
    </View>
  );
}
