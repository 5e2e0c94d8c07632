/*
 * Frames the quote detail: a white screen, an error boundary with its own header, and the content
 * inside. The exported screen is wrapped in the event bus and the store that the content and its
 * pages share. The one decision made here is how many routes to pop on closing.
 */
import { StackActions } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { composeHOC } from '#/core/events';
import { useRootStackNavigation } from '#/core/hooks';
import { RuntimeErrorBoundary } from '#/design-system/errors';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { QUOTE_DETAIL_TITLE, QuoteDetailContent } from './QuoteDetailContent.tsx';
import {
  withQuoteDetailScreenEventBus,
  withQuoteDetailScreenStore,
} from './quoteDetailScreenStore.ts';

export function QuoteDetailScreenWrapped() {
  const navigation = useRootStackNavigation();
  const close = (closing?: { requestGone: boolean }) => {
    const { routes, index } = navigation.getState();
    // Undefined when this is the bottom route, in which case only one route is popped.
    const below = routes[index - 1];
    const own = routes[index]?.params as { requestId?: unknown } | undefined;
    // the request's quotes beneath would only say again that the request is gone
    const skipRequest =
      closing?.requestGone === true &&
      below?.name === ScreenKeyEnum.ReceivedQuoteDetail &&
      String((below.params as { requestId?: unknown } | undefined)?.requestId) ===
        String(own?.requestId);
    // Both ids are compared as strings, so 700 here matches '700' beneath; with the request gone,
    // that pops two routes.
    navigation.dispatch(StackActions.pop(skipRequest ? 2 : 1));
  };
  return (
    <Screen style={styles.screen}>
      <RuntimeErrorBoundary
        screen={ScreenKeyEnum.QuoteDetail}
        fallbackHeader={<ScreenHeader title={QUOTE_DETAIL_TITLE} onRequestClose={() => close()} />}
      >
        <QuoteDetailContent onRequestClose={close} />
      </RuntimeErrorBoundary>
    </Screen>
  );
}

/** The customer's received quote, with the request's other quotes a swipe away. */
export const QuoteDetailScreen = composeHOC(
  withQuoteDetailScreenEventBus,
  withQuoteDetailScreenStore,
)(QuoteDetailScreenWrapped);

const styles = StyleSheet.create({ screen: { backgroundColor: Color.White } });
