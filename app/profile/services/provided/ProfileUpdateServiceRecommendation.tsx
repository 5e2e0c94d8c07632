/*
 * Asks the catalogue for suggestions that fit the current service list and shows them as badges.
 * The joined ids drive the request, its answer goes into state, and the visible badges are derived
 * from that answer and the current list. The list belongs to the owner: a press only calls
 * onPressService, and the changed list that comes back as a prop removes the badge and starts the
 * next request.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { mapToError } from '#/core/result';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import type {
  CatalogueServiceHit,
  ServiceManageCatalogue,
} from '../manage/serviceManageCatalogue.ts';
import type { ServiceEntry } from '../serviceList.ts';
import { RecommendationBadgeButton } from './badges/index.ts';

export const RECOMMENDATION_TITLE = '추천 서비스';
export const RECOMMENDATION_LOAD_FAILED_REPORT = '추천 서비스 조회 실패';
const SHOWN_AT_MOST = 10;

export interface ProfileUpdateServiceRecommendationProps {
  catalogue: Pick<ServiceManageCatalogue, 'getRecommendedServices'>;
  serviceList: readonly ServiceEntry[];
  onPressService: (service: ServiceEntry) => void;
}

/** Services suggested for the working list; only the answer for the latest list is shown. */
export function ProfileUpdateServiceRecommendation({
  catalogue,
  serviceList,
  onPressService,
}: ProfileUpdateServiceRecommendationProps) {
  // A string compares by value, so a new array with the same ids in the same order does not send
  // another request; a changed order does.
  const idsText = serviceList.map((entry) => entry.id).join(',');
  const [recommended, setRecommended] = useState<{ for: string; services: CatalogueServiceHit[] }>({
    for: '',
    services: [],
  });

  useEffect(() => {
    // Splitting an empty string gives one empty part, which Number turns into 0, so without this
    // return an empty list would ask for service 0.
    if (idsText === '') return;
    let current = true;
    catalogue
      .getRecommendedServices(idsText.split(',').map(Number))
      .then((services) => {
        if (current) setRecommended({ for: idsText, services });
      })
      .catch((thrown: unknown) => {
        // the suggestions are a help; without them the screen works as before
        CrashAnalyticsService.sendInfo({
          error: new Error(RECOMMENDATION_LOAD_FAILED_REPORT),
          originalError: mapToError(thrown),
          tag: ErrorTag.GosuProfile,
        });
      });
    // Runs before the next list's request and on unmount, so a slow answer for 31,32 cannot
    // replace the one for 31,32,112.
    return () => {
      current = false;
    };
  }, [catalogue, idsText]);

  const shown = useMemo(() => {
    const listed = new Set(serviceList.map((entry) => entry.id));
    // Listed services are dropped before the cut: of 12 hits with 3 listed, 9 are shown, while
    // cutting to 10 first could leave only 7.
    return recommended.services
      .filter((service) => service.id > 0 && !listed.has(service.id))
      .slice(0, SHOWN_AT_MOST);
  }, [recommended, serviceList]);

  // An emptied list skips the request but leaves the previous answer in state, so the id check is
  // what hides it.
  if (idsText === '' || shown.length === 0) return null;
  return (
    <View style={styles.block} testID="ProfileUpdateServiceRecommendation">
      <CommonText size={16} font={Font.bold} color={Color.Grey900} style={styles.title}>
        {RECOMMENDATION_TITLE}
      </CommonText>
      <View style={styles.badges}>
        {shown.map((service) => (
          <RecommendationBadgeButton
            key={service.id}
            title={service.title}
            onPress={() =>
              onPressService({ id: service.id, name: service.title, slug: service.slug })
            }
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 32 },
  title: { marginBottom: 12 },
  badges: { flexDirection: 'row', flexWrap: 'wrap' },
});
