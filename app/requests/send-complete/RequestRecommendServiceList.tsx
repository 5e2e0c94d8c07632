/*
 * Loads the recommended services, turns the untyped answer into cells, and draws them two to a row
 * under a heading. The answer passes through the reader function before it reaches state, so the
 * grid handles no entry without a slug. A tap reports the choice, empties the stack down to its
 * first screen, then asks for the tapped service's form. A failed load is reported and shows no
 * message, so the heading can stand over an empty grid.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { serviceRepository } from '#/catalogue';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { useRootStackNavigation } from '#/core/hooks';
import { getResizedUrl } from '#/core/number';
import { readArray, readRecord, readString } from '#/core/read';
import { mapToError } from '#/core/result';
import { Color, CommonText, Font, GridView, TouchableOpacityThrottle } from '#/design-system';
import { openRequestFormIfAvailable, RequestFormOpenType } from '#/request-data/open';

export const RECOMMEND_SERVICES_LOAD_FAILED = '요청서 발송 완료 후 추천서비스 목록 조회 실패';
export const RECOMMENDED_SERVICE_LOCATION = '추천서비스_발송후';

export interface RecommendedServiceCell {
  slug: string;
  name: string;
  imageUrl: string;
}

/** The service a request was just sent for, which its own recommendations leave out. */
export interface RequestedService {
  slug: string;
  id: number;
}

/**
 * The server's `services`; entries without a slug cannot be opened and are left out, and so is
 * the requested service itself: the customer has just asked for it.
 */
export function readRecommendedServices(
  list: unknown,
  requested?: RequestedService,
): RecommendedServiceCell[] {
  // An empty array drops an entry and a one-element array keeps it, so one pass both filters and
  // maps in the server's order. With a requested slug of 'wallpaper' and id 31, an entry goes if
  // either one matches. A missing name or image does not drop an entry.
  return readArray(list).flatMap((raw) => {
    const service = readRecord(raw);
    const slug = readString(service.slug, '');
    if (slug === '') return [];
    if (requested && (slug === requested.slug || isRequestedId(service.id, requested))) return [];
    return [
      { slug, name: readString(service.name, ''), imageUrl: readString(service.imageUrl, '') },
    ];
  });
}

/**
 * The raw id may come as a number or as text: for a requested id of 31, both 31 and '31' match. A
 * requested id of 0 or below matches nothing here, which leaves the slug as the only test.
 */
const isRequestedId = (id: unknown, requested: RequestedService) =>
  requested.id > 0 && (id === requested.id || id === String(requested.id));

/** A grid of recommended services; a tap closes the screen and starts that service's request. */
export function RequestRecommendServiceList({
  requestId,
  requested,
}: {
  requestId: number;
  requested?: RequestedService;
}) {
  const navigation = useRootStackNavigation();
  const { width } = useWindowDimensions();
  const [services, setServices] = useState<RecommendedServiceCell[]>([]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new request id loads the list again
  useEffect(() => {
    // Cleared on unmount or when the request id changes, so a late answer cannot overwrite newer
    // state.
    let live = true;
    serviceRepository.getAllRecommendServices().then(
      (answer) => {
        // Filters with the requested service of the render that started this load; a later change
        // to that prop alone does not filter again.
        if (live) setServices(readRecommendedServices(answer, requested));
      },
      (thrown) =>
        CrashAnalyticsService.sendError({
          error: new Error(RECOMMEND_SERVICES_LOAD_FAILED),
          originalError: mapToError(thrown),
          tag: ErrorTag.RequestForm,
        }),
    );
    return () => {
      live = false;
    };
  }, [requestId]);

  const open = (slug: string) => {
    // The stack is emptied before the form is opened, so the form lands on the first screen and
    // going back from it does not return here. Nothing waits for the analytics call.
    void SegmentAnalyticsService.trackSelectRecommendedService();
    navigation.dispatch(StackActions.popToTop());
    void openRequestFormIfAvailable({
      navigation,
      openType: RequestFormOpenType.PUSH,
      screenParams: { slug, location: RECOMMENDED_SERVICE_LOCATION },
    });
  };

  // Half the window, rounded up: 375 gives 188. Padding and column gap are not taken off, so the
  // picture asked for is a little wider than its cell.
  const imageWidth = Math.ceil(width / 2);
  return (
    <View style={styles.block} testID="RequestRecommendServiceList">
      <CommonText size={18} font={Font.medium} color={Color.Grey900}>
        추천서비스
      </CommonText>
      <GridView
        style={styles.grid}
        items={services}
        numColumns={2}
        renderHorizontalSeperator={() => <View style={styles.columnGap} />}
        renderVerticalSeperator={() => <View style={styles.rowGap} />}
        renderItem={({ item }) => (
          <TouchableOpacityThrottle
            onPress={() => open(item.slug)}
            testID={`RecommendedService-${item.slug}`}
          >
            <Image
              source={{ uri: getResizedUrl(item.imageUrl, { w: imageWidth }) }}
              style={styles.picture}
              accessibilityIgnoresInvertColors
            />
            <CommonText
              size={14}
              color={Color.Grey900}
              ellips={{ line: 1, state: 'tail' }}
              style={styles.name}
            >
              {item.name}
            </CommonText>
          </TouchableOpacityThrottle>
        )}
      />
    </View>
  );
}

/**
 * The picture's fixed ratio gives it a height before it loads, about 116 for a width of 164, so
 * rows do not jump.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 40, paddingBottom: 24 },
  grid: { marginTop: 16 },
  columnGap: { width: 15 },
  rowGap: { height: 14 },
  picture: { width: '100%', aspectRatio: 1.413, borderRadius: 8, backgroundColor: Color.Grey200 },
  name: { marginTop: 8 },
});
