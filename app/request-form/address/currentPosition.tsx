import { Platform, StyleSheet, View } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { NotExistLocationServiceAgreementData } from '#/core/errors';
import { policyRepository } from '#/deeplinks/policy';
import { CommonWebView } from '#/deeplinks/webview';
import { type AlertOptions, AlertResultType } from '#/design-system/feedback';
import { type GeoCoordinates, geolocation } from '#/platform/geolocation';
import { PERMISSIONS, type PermissionStatus, permissions } from '#/platform/permissions';
import { requestsRepository } from '#/request-data/repository';
import { userRepository } from '#/users/user';
import type { RegionLevel } from './addressAnswer.ts';

export const SETTINGS_ALERT = {
  title: '위치 서비스 설정이\n필요해요',
  content: '현재 위치를 사용하기 위해\n휴대폰 설정 > 위치 서비스를 켜주세요.',
} as const;
/** What "설정하기" says where no settings page can be opened: a browser's own site settings. */
export const SITE_SETTINGS_GUIDE = {
  title: '위치 권한 허용 방법',
  content: '브라우저 주소창 옆의 사이트 설정에서\n위치 권한을 허용해 주세요.',
} as const;
export const TERMS_TITLE = '위치기반 서비스\n이용약관';
export const POSITION_FAILED = {
  title: '위치 확인 불가',
  content: '현재 위치를 찾을 수 없습니다.\n지역을 직접 선택해 주세요.',
} as const;
export const CONSENT_NOT_SAVED = {
  title: '동의 저장 실패',
  content: '위치기반 서비스 이용 동의를 저장하지 못했습니다.\n잠시 후 다시 시도해 주세요.',
} as const;
/** How long the page waits for the phone's reading before it gives up. */
export const POSITION_TIMEOUT_MS = 15_000;

const FORM_LOCATION = '지정요청서';

export interface CurrentPositionContext {
  /** the signed-in user's id; negative when signed out */
  myId: number;
  /** the signed-out customer's consent, kept by the form screen */
  isLocationServiceTermsAgree: boolean;
  setLocationServiceTermsAgree?: (agreed: boolean) => void;
  /** shows the global alert; resolves once it has closed */
  alert: (options: AlertOptions) => Promise<AlertResultType>;
  /** the region lookup runs (true) or has ended (false) */
  setLooking: (looking: boolean) => void;
  /** the region levels of the position, to be filtered and answered by the page */
  onRegion: (levels: RegionLevel[]) => void;
  /** tells of a consent that could not be stored; an alert when absent */
  onConsentNotSaved?: () => void;
  /** where the press came from, for the analytics event; the paged form's label when absent */
  location?: string;
}

const locationOf = (context: CurrentPositionContext) => context.location ?? FORM_LOCATION;

const locationPermission = () =>
  Platform.OS === 'ios'
    ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE
    : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;

async function obtainPermission(): Promise<PermissionStatus> {
  const permission = locationPermission();
  try {
    const status = await permissions.check(permission);
    return status === 'granted' ? status : await permissions.request(permission);
  } catch {
    // a permission service that cannot answer is one the phone cannot offer
    return 'unavailable';
  }
}

/** One reading of the position, or null when it fails or does not come in time. */
export function readPosition(timeoutMs = POSITION_TIMEOUT_MS): Promise<GeoCoordinates | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), timeoutMs);
    geolocation.getCurrentPosition(
      (position) => {
        clearTimeout(timer);
        resolve(position.coords);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}

const signedIn = (context: CurrentPositionContext) => context.myId > 0;

/** The stored consent; a user without a record gets one made with false. Null: it could not be made. */
async function readConsent(context: CurrentPositionContext): Promise<boolean | null> {
  if (!signedIn(context)) return context.isLocationServiceTermsAgree;
  try {
    return await userRepository.getAgreementLocationService(context.myId);
  } catch (error) {
    if (!(error instanceof NotExistLocationServiceAgreementData)) return false;
  }
  try {
    await userRepository.setAgreementLocationService({ userId: context.myId, status: false });
    return false;
  } catch {
    return null;
  }
}

const notSaved = async (context: CurrentPositionContext): Promise<void> => {
  if (context.onConsentNotSaved) {
    context.onConsentNotSaved();
    return;
  }
  await context.alert({ ...CONSENT_NOT_SAVED, confirmBtn: { text: '확인' }, hasClose: false });
};

async function lookUpPosition(context: CurrentPositionContext): Promise<void> {
  context.setLooking(true);
  const coords = await readPosition();
  let levels: RegionLevel[] = [];
  if (coords) {
    try {
      levels = await requestsRepository.getGeoLocation({
        latitude: coords.latitude,
        longitude: coords.longitude,
      });
    } catch {
      levels = [];
    }
  }
  context.setLooking(false);
  // a region without names is no answer either
  if (levels.length === 0 || levels[0]?.value === '') {
    await context.alert({ ...POSITION_FAILED, confirmBtn: { text: '확인' }, hasClose: false });
    return;
  }
  context.onRegion(levels);
}

async function showTerms(context: CurrentPositionContext): Promise<void> {
  let html: string;
  try {
    html = await policyRepository.getLocationServiceTerm();
  } catch {
    return;
  }
  const answer = await context.alert({
    title: TERMS_TITLE,
    content: (
      <View style={styles.terms}>
        <CommonWebView testID="LocationServiceTerms" source={{ html }} />
      </View>
    ),
    confirmBtn: { text: '동의하기' },
    cancelBtn: { text: '취소' },
    hasClose: false,
  });
  if (answer !== AlertResultType.CONFIRM) {
    SegmentAnalyticsService.trackRequestLocationClick({
      acceptCheck: false,
      location: locationOf(context),
    });
    return;
  }
  if (signedIn(context)) {
    try {
      // the position is used only once the consent is stored
      await userRepository.updateAgreementLocationService({ userId: context.myId, status: true });
    } catch {
      await notSaved(context);
      return;
    }
  } else {
    context.setLocationServiceTermsAgree?.(true);
  }
  SegmentAnalyticsService.trackRequestLocationClick({
    acceptCheck: true,
    location: locationOf(context),
  });
  await lookUpPosition(context);
}

/** "현재 위치로 설정하기": the permission, the consent (with its terms), then the region. */
export async function runCurrentPositionFlow(context: CurrentPositionContext): Promise<void> {
  const status = await obtainPermission();
  if (status === 'blocked' || status === 'unavailable' || status === 'denied') {
    const opensSettings = permissions.canOpenSettings;
    const answer = await context.alert({
      ...SETTINGS_ALERT,
      confirmBtn: {
        text: '설정하기',
        onPress: opensSettings
          ? () => void permissions.openSettings().catch(() => undefined)
          : undefined,
      },
      cancelBtn: { text: '취소' },
      hasClose: false,
    });
    // a page cannot open the settings: "설정하기" tells the way there instead of only closing
    if (answer === AlertResultType.CONFIRM && !opensSettings) {
      await context.alert({
        ...SITE_SETTINGS_GUIDE,
        confirmBtn: { text: '확인' },
        hasClose: false,
      });
    }
  }
  if (status !== 'granted') return;
  const consent = await readConsent(context);
  if (consent === null) {
    await notSaved(context);
    return;
  }
  if (consent) {
    SegmentAnalyticsService.trackRequestLocationClick({ location: locationOf(context) });
    await lookUpPosition(context);
    return;
  }
  await showTerms(context);
}

const styles = StyleSheet.create({ terms: { height: 200, alignSelf: 'stretch' } });
