/*
 * Lists the services of one gosu as buttons and sends the tapped one down one of two paths. With a
 * MULTI_REQUEST route the tap saves the gosu to the cart and this function does no navigation;
 * otherwise it opens the request form in place of the screen. The list component only draws and
 * reports taps, while the screen reads the route params, blocks overlapping saves and passes the
 * gosu on.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ScreenTitleEnum } from '#/core/enums';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { Screen, ScreenHeader } from '#/design-system/header';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { useRun_모아둔고수_추가 } from '#/find/cart';
import { openRequestFormIfAvailable, RequestFormOpenType } from '#/request-data/open';
import { TargetRequestType } from '../chat-form/answers.ts';
import { DESIGNATED_LOCATION } from './getTrackingLocation.ts';
import type { ServiceSelectParams } from './types.ts';

/**
 * The name is both the button's label and the title saved with the cart entry; the slug is what
 * the form is opened by.
 */
interface ServiceOfGosu {
  id: number;
  name: string;
  slug: string;
}

/** The gosu's services as buttons; a tap asks for that service. */
export function ServiceSelectContent({
  services,
  onSelect,
}: {
  services: readonly ServiceOfGosu[];
  onSelect: (service: ServiceOfGosu) => void;
}) {
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <CommonText size={20} font={Font.bold} style={styles.heading}>
        {'고수님에게\n어떤 서비스 견적을 받고 싶으신가요?'}
      </CommonText>
      <View style={styles.buttons}>
        {services.map((service) => (
          <TouchableOpacityThrottle
            key={service.id}
            role="button"
            accessibilityLabel={service.name}
            onPress={() => onSelect(service)}
            style={styles.service}
          >
            <CommonText size={14} font={Font.medium}>
              {service.name}
            </CommonText>
          </TouchableOpacityThrottle>
        ))}
      </View>
    </ScrollView>
  );
}

export function ServiceSelectScreen() {
  const navigation = useRootStackNavigation();
  const { params } = useRootRoute<ServiceSelectParams | undefined>();
  const { run_모아둔고수_추가 } = useRun_모아둔고수_추가();
  // A ref and not state, so a second tap sees the flag at once without waiting for a render.
  const adding = useRef(false);
  const gosuInfo = params?.gosuInfo;
  // Params may be absent or carry no services array. The list is then empty and the screen still
  // renders with its header.
  const services = Array.isArray(gosuInfo?.services) ? gosuInfo.services : [];

  // On the form path the target list holds just this gosu, and a missing or empty location becomes
  // DESIGNATED_LOCATION, so the form gets a label either way.
  const onSelect = async (service: ServiceOfGosu) => {
    // Narrows the type for the code below; without gosuInfo there are no buttons to tap anyway.
    if (!gosuInfo) return;
    if (params?.requestType === TargetRequestType.MULTI_REQUEST) {
      if (adding.current) return;
      adding.current = true;
      try {
        await run_모아둔고수_추가({
          gosuId: gosuInfo.gosuId,
          service: { id: service.id, title: service.name, slug: service.slug },
          senderId: params?.senderId,
        });
      } finally {
        // Cleared in a finally because a save that rejects would otherwise leave the flag set, and
        // later taps would do nothing for as long as the screen stays mounted.
        adding.current = false;
      }
      return;
    }
    // the form takes this screen's place: closing it returns to the profile
    void openRequestFormIfAvailable({
      navigation,
      openType: RequestFormOpenType.REPLACE,
      screenParams: {
        slug: service.slug,
        targetGosuList: [gosuInfo],
        location: params?.location || DESIGNATED_LOCATION,
      },
    });
  };

  return (
    <Screen>
      <View style={styles.fill} testID="ServiceSelectScreen">
        <ScreenHeader
          title={ScreenTitleEnum.ServiceSelect}
          back={false}
          onRequestClose={() => navigation.goBack()}
        />
        <ServiceSelectContent services={services} onSelect={(service) => void onSelect(service)} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.White },
  body: { paddingHorizontal: 20, paddingVertical: 32 },
  heading: { textAlign: 'center', marginBottom: 24 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  service: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Color.Grey300,
    paddingHorizontal: 16,
    paddingVertical: 10,
    margin: 4,
    minHeight: 44,
    justifyContent: 'center',
  },
});
