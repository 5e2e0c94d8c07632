import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { forgetRouteHandler, routeHandlerOf } from '#/core/navigation';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { CommonBottomButton, getBottomButtonHeight } from '#/design-system/touchables';
import { openTextLink, ParsedText, type ParseRule } from '../index.ts';

export interface LongTextViewAllParams {
  title?: string;
  contents?: string;
  /** Web addresses in `contents` are underlined and open when tapped. */
  clickableURL?: boolean;
  /** the button's title, and the key its `onPressed()` is kept under (`keepRouteHandler`) */
  actionBtn?: { title: string; handlerKey?: string };
}

/** A whole long text on a screen of its own, with tappable addresses and an optional action. */
export function LongTextViewAllScreen() {
  const navigation = useRootStackNavigation();
  const { params } = useRootRoute<LongTextViewAllParams | undefined>();
  const { title, contents = '', clickableURL = false, actionBtn } = params ?? {};
  const handlerKey = actionBtn?.handlerKey;
  useEffect(() => () => forgetRouteHandler(handlerKey), [handlerKey]);

  const parseList: ParseRule[] = clickableURL
    ? [
        {
          type: 'url',
          style: styles.link,
          onPress: (url) =>
            openTextLink(url, (screen, linkParams) => navigation.navigate(screen, linkParams)),
        },
      ]
    : [];

  return (
    <Screen keyboardAvoiding>
      <ScreenHeader title={title} onRequestClose={() => navigation.dispatch(StackActions.pop())} />
      <ScrollView
        testID="LongTextViewAllScroll"
        // a text without links holds nothing focusable: the region takes it, for the keyboard to scroll
        focusable
        accessibilityLabel={title}
        style={[styles.scroll, { marginBottom: actionBtn ? getBottomButtonHeight() : 0 }]}
        contentContainerStyle={styles.content}
        scrollIndicatorInsets={{ right: 1 }}
      >
        <ParsedText
          testID="LongTextViewAllContents"
          size={16}
          lineHeight={24}
          color={actionBtn ? Color.Grey700 : Color.Grey900}
          parseList={parseList}
        >
          {contents}
        </ParsedText>
      </ScrollView>
      {actionBtn ? (
        <CommonBottomButton
          title={actionBtn.title}
          onPressed={() => routeHandlerOf<() => void>(handlerKey)?.()}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Color.White },
  content: { padding: 20 },
  link: { textDecorationLine: 'underline' },
});
