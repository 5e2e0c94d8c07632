/*
 * Small notices and a floating button for the quote form. The pricing notice only displays the
 * message it is given, while the licence notice looks up the gosu's licence itself and decides
 * whether to appear. The button does no work of its own: it emits a bus event on a tap and keeps
 * toasts clear of its frame.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { useIsScreenFocused } from '#/core/hooks';
import { mapToError } from '#/core/result';
import { useToastFloor } from '#/design-system/feedback';
import { InfoBox } from '#/design-system/feedback/info';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { myInfoRepository } from '#/profile';
import { useQuoteWithRequestScreenEventBus } from '../events.ts';

export const LICENSE_NOTICE_TEXT =
  '1,500만원 이상의 견적서 발송은 전문건설업 등록증 등록 후 심사를 완료받아야 가능합니다.';

/** The service's announced change of the sending cost. */
export function PricingChangeNoticeView({
  message,
  style,
}: {
  message: string;
  style?: ViewStyle;
}) {
  return (
    <View testID="pricing-change-notice">
      <InfoBox type="info" content={message} style={style} />
    </View>
  );
}

export interface ServiceGosuLicenseCheckInfoViewProps {
  service: { isNeedProLicenseCheck?: boolean | null };
  style?: ViewStyle;
  onPressShowLicense: () => void;
}

/** Tells a gosu without a completed construction licence that large quotes need one. */
export function ServiceGosuLicenseCheckInfoView({
  service,
  style,
  onPressShowLicense,
}: ServiceGosuLicenseCheckInfoViewProps) {
  // Three states: undefined while the answer is pending or after a failed read, then true or
  // false. The notice needs a definite false, so it doesn't flash up during loading.
  const [licensed, setLicensed] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let live = true;
    myInfoRepository.getGosuConstructionLicense().then(
      (license) => {
        // A missing licence, or one in another status than completed, counts as false and brings
        // up the notice. The live flag drops an answer that arrives after unmounting.
        if (live) setLicensed(license?.status === 'completed');
      },
      (thrown: unknown) => {
        // The failure is reported but licensed stays undefined, so the notice stays hidden when
        // the licence is unknown.
        CrashAnalyticsService.sendError({
          error: new Error('전문건설업 등록 정보 조회 실패'),
          originalError: mapToError(thrown),
          tag: ErrorTag.QuoteSending,
        });
      },
    );
    return () => {
      live = false;
    };
  }, []);
  // only a service that says plainly it needs no check skips the notice
  if (service.isNeedProLicenseCheck === false || licensed !== false) return null;
  // The vertical padding comes after the spread, so a caller's style can't override it.
  return (
    <View testID="license-notice">
      <InfoBox
        type="info"
        content={LICENSE_NOTICE_TEXT}
        cta={{ title: '면허 등록하기', onPressed: onPressShowLicense }}
        style={{ ...style, paddingVertical: 16 }}
      />
    </View>
  );
}

/** The dark pill over the form's corner. */
export function QuoteWithRequestFloatingButton({ title }: { title: string }) {
  const bus = useQuoteWithRequestScreenEventBus();
  // toasts from the bottom stand above the button while it shows, never under it
  const frame = useRef<View>(null);
  // Takes the screen's focus as well, since the button's frame matters to toasts only while its
  // screen is in front.
  const placeFloor = useToastFloor(frame, useIsScreenFocused());
  // With box-none the wrapper itself takes no touches, only the pill does. Each layout event calls
  // placeFloor again, so the floor follows a changed frame.
  return (
    <View
      ref={frame}
      style={styles.anchor}
      pointerEvents="box-none"
      onLayout={() => void placeFloor()}
    >
      <TouchableOpacity
        role="button"
        testID="quote-floating-button"
        style={styles.pill}
        onPress={() => bus.emit('FAB_클릭함')}
      >
        <CommonText size={14} font={Font.medium} color={Color.White}>
          {title}
        </CommonText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The radius of 24.5 exceeds half the height of 44, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  anchor: { position: 'absolute', right: 20, bottom: 24 },
  pill: {
    height: 44,
    borderRadius: 24.5,
    paddingHorizontal: 20,
    justifyContent: 'center',
    backgroundColor: Color.Grey900,
  },
});
