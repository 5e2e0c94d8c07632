/*
 * Shows the consent list as a full screen and, on confirmation, passes three optional consent
 * flags to a handler looked up by key. The item state and the sender id are created here and
 * shared with the list, while the required-terms event feeds `enabled`, which gates both the
 * bottom button and `confirm`. The route carries only the handler's key, so the function itself
 * has to be fetched before the screen goes away. Closing from the header goes back without calling
 * it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ScreenTitleEnum } from '#/core/enums';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { forgetRouteHandler, routeHandlerOf } from '#/core/navigation';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color, Font } from '#/design-system/theme';
import { CommonBottomButton } from '#/design-system/touchables';
import { SignUpAgreementList } from './SignUpAgreementList.tsx';
import {
  useRequiredTermsChangedEvent,
  useSignupAgreementItemsState,
  useTermsSenderId,
} from './signupAgreementItems.ts';

/** The optional consents the agreement screen hands back. */
export interface FinishedAgreement {
  isCheckedOptionalPrivacy: boolean;
  isCheckedMktPrivacy: boolean;
  isCheckedMktNotification: boolean;
}

export interface TermsAgreementParams {
  /** names the login's `onFinishAgreement(agreement)`, kept beside the route (`keepRouteHandler`) */
  handlerKey?: string;
}

/** The terms as a screen, for a social login whose account does not exist yet. */
export function TermsAgreementScreen() {
  const navigation = useRootStackNavigation();
  const { params } = useRootRoute<TermsAgreementParams | undefined>();
  const handlerKey = params?.handlerKey;
  // The effect body does nothing by itself; its cleanup drops the handler when the screen unmounts
  // or the key changes.
  useEffect(() => () => forgetRouteHandler(handlerKey), [handlerKey]);
  const [agreeItems, setAgreeItems] = useSignupAgreementItemsState();
  // Starts false, so confirming does nothing until the required-terms event has reported true.
  const [enabled, setEnabled] = useState(false);
  const senderId = useTermsSenderId();
  useRequiredTermsChangedEvent(senderId, setEnabled);

  // Calling the handler inside a promise callback sends both a synchronous throw and a rejection
  // to the same empty `catch`. Without a handler the screen just goes back.
  const confirm = () => {
    if (!enabled) return;
    // Looked up before `goBack()`, because the unmount cleanup forgets the handler under this key;
    // the local constant keeps it callable afterwards.
    const onFinishAgreement = routeHandlerOf<(agreement: FinishedAgreement) => unknown>(handlerKey);
    navigation.goBack();
    // not waited for: the caller finishes its login once this screen is gone
    void Promise.resolve()
      .then(() =>
        onFinishAgreement?.({
          isCheckedOptionalPrivacy: agreeItems.isCheckedOptionalPrivacy,
          isCheckedMktPrivacy: agreeItems.isCheckedMktPrivacy,
          isCheckedMktNotification: agreeItems.isCheckedMktNotification,
        }),
      )
      .catch(() => undefined);
  };

  return (
    <Screen>
      <ScreenHeader
        title={ScreenTitleEnum.TermsAgreement}
        onRequestClose={() => navigation.goBack()}
      />
      <View style={styles.body}>
        <Text style={styles.heading}>{'서비스 이용약관에\n동의해주세요.'}</Text>
        <SignUpAgreementList
          agreeItems={agreeItems}
          setAgreeItems={setAgreeItems}
          senderId={senderId}
        />
      </View>
      <CommonBottomButton title="확인" active={enabled} onPressed={confirm} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20 },
  heading: {
    marginTop: 32,
    marginBottom: 40,
    textAlign: 'center',
    fontSize: 22,
    fontFamily: Font.bold,
    color: Color.Grey900,
    lineHeight: 32,
  },
});
