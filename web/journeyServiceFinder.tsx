/**
 * The service finder as a journey's road into a request form: a picked service opens its form
 * as the catalogue's screens do, through `openRequestFormIfAvailable`.
 */
import { StyleSheet, View } from 'react-native';
import { ServiceFind } from '../app/catalogue/serviceFind/index.ts';
import { navigationRef } from '../app/core/navigation';
import { Screen, ScreenHeader } from '../app/design-system/header';
import { openRequestFormIfAvailable, RequestFormOpenType } from '../app/request-data/open/index.ts';

export function JourneyServiceFinder() {
  return (
    <Screen>
      <ScreenHeader title="서비스 찾기" />
      <View style={styles.fill}>
        <ServiceFind
          onPressItem={(result) => {
            if (result.isTotal || !result.slug) return;
            void openRequestFormIfAvailable({
              navigation: navigationRef,
              openType: RequestFormOpenType.PUSH,
              screenParams: { slug: result.slug, location: 'service_finder' },
            });
          }}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
