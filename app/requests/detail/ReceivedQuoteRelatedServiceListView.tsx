/*
 * Fetches the services related to one service and draws them as a wrapping row of chips. The
 * answer is reduced to id, title and slug before it enters the state, and the slug is what a tap
 * hands on to open the request form. A failed fetch is reported and leaves the list as it was, so
 * the block stays hidden if nothing had loaded before.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { useRootStackNavigation } from '#/core/hooks';
import { readNumber, readString } from '#/core/read';
import { mapToError } from '#/core/result';
import { Color, CommonText, Font, TouchableOpacityThrottle } from '#/design-system';
import { quoteRepository } from '#/request-data';
import { openRequestFormIfAvailable, RequestFormOpenType } from '#/request-data/open';

/**
 * Travels with the slug in the screen parameters, telling the form where it was opened from.
 */
export const RELATED_SERVICE_LOCATION = '받은견적_관련서비스';
const RELATED_SERVICES_FAILED = '받은견적 관련 서비스 조회 실패';

export interface RelatedService {
  id: number;
  title: string;
  slug: string;
}

/** Services people often ask for next; a tap starts that service's request. */
export function ReceivedQuoteRelatedServiceListView({ serviceId }: { serviceId: number }) {
  const navigation = useRootStackNavigation();
  const [services, setServices] = useState<RelatedService[]>([]);
  useEffect(() => {
    // An id of 0 or below sends no request.
    if (serviceId <= 0) return;
    // Belongs to this one run of the effect. An answer that comes after serviceId changed or after
    // unmount finds it false and is dropped, so it cannot replace the newer service's list. The
    // failure handler does not look at it, so a late failure is still reported.
    let live = true;
    quoteRepository.getRelatedServiceList({ serviceId }).then(
      (list) => {
        if (!live) return;
        // Filters and converts in one pass: an empty array drops the entry, a one-element array
        // keeps it. Three entries of which one has no slug give two chips.
        setServices(
          list.flatMap((raw) => {
            const slug = readString(raw.slug, '');
            // a service without a slug has no form to open
            if (slug === '') return [];
            return [{ id: readNumber(raw.id, 0), title: readString(raw.title, ''), slug }];
          }),
        );
      },
      (thrown) =>
        CrashAnalyticsService.sendInfo({
          error: new Error(RELATED_SERVICES_FAILED),
          originalError: mapToError(thrown),
          metadata: { serviceId },
          tag: ErrorTag.ReceivedQuote,
        }),
    );
    // React calls this before the effect runs for the next serviceId and on unmount.
    return () => {
      live = false;
    };
  }, [serviceId]);
  // Covers the time before the answer, a failed first fetch and an answer with no usable entry, so
  // the heading never stands above an empty row.
  if (services.length === 0) return null;
  return (
    <View style={styles.block} testID="ReceivedQuoteRelatedServiceListView">
      <CommonText size={16} font={Font.bold} color={Color.Grey900}>
        함께 많이 찾는 서비스
      </CommonText>
      <View style={styles.chips}>
        {services.map((service) => (
          <TouchableOpacityThrottle
            key={service.id}
            style={styles.chip}
            onPress={() =>
              void openRequestFormIfAvailable({
                navigation,
                openType: RequestFormOpenType.PUSH,
                screenParams: { slug: service.slug, location: RELATED_SERVICE_LOCATION },
              })
            }
          >
            <CommonText size={14} color={Color.Grey900}>
              {service.title}
            </CommonText>
          </TouchableOpacityThrottle>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 24 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  chip: {
    borderWidth: 1,
    borderColor: Color.Grey300,
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 8,
    marginBottom: 8,
  },
});
