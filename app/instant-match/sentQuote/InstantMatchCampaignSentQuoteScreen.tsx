/*
 * Shows, full screen, the customers who were sent quotes by one campaign. The campaign id arrives
 * in untyped route params and goes through campaignIdOf; a null result puts an error view where
 * the list would be, and any other result is handed to the list, which loads its own data. The
 * header sits outside the error boundary, so the close button stays on screen even if the list
 * throws while rendering.
 */
import { StyleSheet } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { RuntimeErrorBoundary, ScreenInitializeErrorView } from '#/design-system/errors';
import { Screen, ScreenHeader, ScreenHeaderCloseBtn } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { campaignIdOf } from '../detail/campaignId.ts';
import { InstantMatchCampaignSentQuoteList } from './SentQuoteList.tsx';

export function InstantMatchCampaignSentQuoteScreen() {
  const navigation = useRootStackNavigation();
  const { params } = useRootRoute<{ campaignId?: unknown }>();
  const campaignId = campaignIdOf(params?.campaignId);
  return (
    <Screen style={styles.screen}>
      <ScreenHeader
        title="견적 발송 고객"
        back={false}
        renderRight={<ScreenHeaderCloseBtn onPress={() => navigation.pop()} />}
      />
      <RuntimeErrorBoundary screen={ScreenKeyEnum.InstantMatchCampaignSentQuote}>
        {campaignId === null ? (
          <ScreenInitializeErrorView />
        ) : (
          <InstantMatchCampaignSentQuoteList campaignId={campaignId} style={styles.list} />
        )}
      </RuntimeErrorBoundary>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.Grey200 },
  list: { flex: 1 },
});
