/*
 * Shows the region picker as a screen of the root stack. The opener's callbacks are not route
 * params: the params carry a key, and the callbacks are looked up under it when a press happens.
 * They are forgotten when the screen unmounts.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import type { AddressFindResult } from '../model.ts';
import { AddressFind } from './AddressFind.tsx';
import { RegionPickerTitle } from './AddressFindModal.tsx';
import {
  type AddressFindScreenParams,
  addressFindHandlersOf,
  forgetAddressFindHandlers,
} from './addressFindHandlers.ts';

/** The picker screen (`AddressFind`): the bare picker under a header with a close button. */
export function AddressFindModalScreen() {
  const navigation = useRootStackNavigation();
  // A route opened without params is allowed, hence the fallbacks below.
  const { params } = useRootRoute<AddressFindScreenParams | undefined>();
  const key = params?.handlerKey;

  // Does nothing on mount; the returned cleanup drops the handlers on unmount or when the key
  // changes.
  useEffect(() => () => forgetAddressFindHandlers(key), [key]);

  const close = () => {
    const onCloseScreen = addressFindHandlersOf(key)?.onCloseScreen;
    // an opener that closes the screen itself is left to do it
    if (onCloseScreen) onCloseScreen();
    else navigation.dispatch(StackActions.pop());
  };

  // The result goes out before closing, because popping unmounts the screen and with it the
  // handlers. Closing runs after a pick as well, so an opener's onCloseScreen is called then too.
  const pick = (result: AddressFindResult) => {
    addressFindHandlersOf(key)?.onPressItem(result);
    close();
  };

  return (
    <Screen style={styles.screen}>
      <ScreenHeader onRequestClose={close} styleContainer={styles.header} />
      <View style={styles.body}>
        <RegionPickerTitle />
        <AddressFind
          selectedAddress={params?.selectedAddress ?? null}
          includeTotal={params?.includeTotal ?? false}
          includeDong={params?.includeDong ?? false}
          onPressItem={pick}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  header: { borderBottomWidth: 0 },
  body: { flex: 1, backgroundColor: Color.White },
});
