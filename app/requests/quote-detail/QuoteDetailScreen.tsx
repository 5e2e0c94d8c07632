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
  const close = () => navigation.dispatch(StackActions.pop());
  return (
    <Screen style={styles.screen}>
      <RuntimeErrorBoundary
        screen={ScreenKeyEnum.QuoteDetail}
        fallbackHeader={<ScreenHeader title={QUOTE_DETAIL_TITLE} onRequestClose={close} />}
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
