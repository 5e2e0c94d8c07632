/*
 * Shows the services a gosu provides as an editable list and hands the changed list to the save
 * hook. Three sources meet here: the saved services from the store, the selection the manage
 * screen returns in the route params, and the edits made by presses. They are merged into one
 * draft, from which the badges, the suggestions and the state of the save button are drawn. The
 * saved list is not edited here; it serves as the starting point and as the measure of whether
 * something changed.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum, ScreenTitleEnum } from '#/core/enums';
import { useRootStackNavigation, useThunkDispatch } from '#/core/hooks';
import { mapToError } from '#/core/result';
import type { RootState } from '#/core/store';
import { getMyGosuThunk } from '#/core/store/slices/myInfo/thunks.ts';
import { RuntimeErrorBoundary } from '#/design-system/errors';
import { Screen, ScreenHeader } from '#/design-system/header';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import {
  CommonBottomButton,
  getBottomButtonHeight,
  PressThrottleGroup,
} from '#/design-system/touchables';
import type { ServiceManageCatalogue } from '../manage/serviceManageCatalogue.ts';
import {
  isSameServiceList,
  isServiceRemoved,
  moveOrAddToFirst,
  SERVICE_COUNT_LIMIT,
  type ServiceEntry,
  toServiceEntry,
} from '../serviceList.ts';
import { openServiceManage, type UpdateServiceParams } from '../serviceManageRoute.ts';
import { AddServiceBadgeButton, RemovableBadgeButton } from './badges/index.ts';
import { ProfileUpdateServiceRecommendation } from './ProfileUpdateServiceRecommendation.tsx';
import { useProfileUpdateServiceSave } from './profileUpdateServiceSave.tsx';

export const PROVIDED_SERVICES_GUIDE = '제공하는 서비스를 모두 선택해 주세요';
/**
 * The number comes from the shared limit, so this text follows when the limit changes.
 */
export const PROVIDED_SERVICES_DESCRIPTION = `서비스는 최대 ${SERVICE_COUNT_LIMIT}개까지 등록할 수 있어요.`;
export const ADD_SERVICE_BADGE = '서비스 추가';
export const SAVE_SERVICES_BUTTON = '저장하기';

export const PROFILE_LOAD_FAILED_REPORT = '제공서비스 화면 내 프로필 조회 실패';

const selectServices = (state: RootState) => state.myInfo.services;
/**
 * Despite its name, setMyProfile is read as a flag: false until the own profile has been read.
 */
const selectLoaded = (state: RootState) => state.myInfo.setMyProfile;
const selectDispatchServiceIds = (state: RootState) => state.myInfo.settlement?.dispatchServiceIds;

/** The catalogue reads of this screen; the shell hands them over, as for the manage screen. */
export interface ProfileUpdateServiceProps {
  catalogue: Pick<ServiceManageCatalogue, 'getRecommendedServices'>;
}

/**
 * The hooks sit in this inner component so that what they throw while rendering reaches the error
 * boundary that ProfileUpdateServiceScreen puts around it.
 */
export function ProfileUpdateServiceContent({ catalogue }: ProfileUpdateServiceProps) {
  const navigation = useRootStackNavigation();
  const route = useRoute();
  // Undefined when the route was opened without a selection; an empty array is a real selection
  // and empties the list.
  const handedBack = (route.params as UpdateServiceParams | undefined)?.services;
  const stored = useSelector(selectServices);
  const dispatchServiceIds = useSelector(selectDispatchServiceIds);
  const loaded = useSelector(selectLoaded);
  const dispatch = useThunkDispatch();
  const savedServices = useMemo(() => stored.map(toServiceEntry), [stored]);
  // untouched, the working list is the saved one, also when the profile arrives after the screen
  const [edited, setEdited] = useState<ServiceEntry[] | null>(() => handedBack ?? null);
  // Here null means untouched. An empty array counts as an edit and stays empty, so removing the
  // last badge does not bring the saved services back.
  const serviceListDraft = edited ?? savedServices;
  // The change is applied to the latest state, so two presses before a render build on each other;
  // the first edit starts from the saved services.
  const setServiceListDraft = (change: (list: ServiceEntry[]) => ServiceEntry[]) =>
    setEdited((list) => change(list ?? savedServices));
  const [loading, setLoading] = useState(false);
  const { handlePressSave } = useProfileUpdateServiceSave(setLoading);

  // the manage screen hands its selection back through the route
  useEffect(() => {
    // Runs when the params bring a new array and replaces the draft as a whole, since the manage
    // screen was opened with that draft and returns a full list.
    if (handedBack) setEdited(handedBack.map(toServiceEntry));
  }, [handedBack]);

  // opened before the own profile was read (a link, the instant-match registration)
  useEffect(() => {
    if (loaded) return;
    dispatch(getMyGosuThunk()).catch((thrown: unknown) =>
      CrashAnalyticsService.sendInfo({
        error: new Error(PROFILE_LOAD_FAILED_REPORT),
        originalError: mapToError(thrown),
        tag: ErrorTag.GosuProfile,
      }),
    );
  }, [loaded, dispatch]);

  // Tells the save whether a saved service is missing from the draft, which brings up the question
  // about running campaigns.
  const serviceRemoved = isServiceRemoved(serviceListDraft, savedServices);
  // Empty and unchanged lists are both held back: taking out one of four saved services enables
  // the button, handing the same four back disables it.
  const savable =
    serviceListDraft.length > 0 && !isSameServiceList(serviceListDraft, savedServices);

  // The add badge lies in the same throttle group as the remove badges, so it also ignores a press
  // right after a removal, while the suggestions lie outside that group. The bottom padding is the
  // save button's height plus 24, which leaves room below the last suggestion.
  return (
    <>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.body, { paddingBottom: getBottomButtonHeight() + 24 }]}
      >
        <CommonText size={18} font={Font.bold} color={Color.Grey900}>
          {PROVIDED_SERVICES_GUIDE}
        </CommonText>
        <CommonText size={14} color={Color.Grey700} style={styles.description}>
          {PROVIDED_SERVICES_DESCRIPTION}
        </CommonText>
        <View style={styles.badges} testID="ProvidedServiceBadges">
          {/* the next badge slides under the finger: a quick second tap must not remove it */}
          <PressThrottleGroup>
            {serviceListDraft.map((service) => (
              <RemovableBadgeButton
                key={service.id}
                title={service.name}
                onPress={() =>
                  setServiceListDraft((list) => list.filter((entry) => entry.id !== service.id))
                }
              />
            ))}
            <AddServiceBadgeButton
              title={ADD_SERVICE_BADGE}
              onPress={() =>
                openServiceManage(navigation, {
                  serviceList: serviceListDraft,
                  returnKey: route.key,
                })
              }
            />
          </PressThrottleGroup>
        </View>
        <ProfileUpdateServiceRecommendation
          catalogue={catalogue}
          serviceList={serviceListDraft}
          onPressService={(service) =>
            setServiceListDraft((list) => moveOrAddToFirst(service, list))
          }
        />
      </ScrollView>
      <CommonBottomButton
        title={SAVE_SERVICES_BUTTON}
        active={savable}
        isLoading={loading}
        onPressed={() =>
          void handlePressSave({
            serviceListDraft,
            savedServices,
            serviceRemoved,
            dispatchServiceIds,
          })
        }
      />
    </>
  );
}

/** The gosu's provided services, on the root stack. */
export function ProfileUpdateServiceScreen({ catalogue }: ProfileUpdateServiceProps) {
  const navigation = useRootStackNavigation();
  // The header stays outside the boundary, so the screen can still be closed when the content
  // fails to render.
  return (
    <Screen keyboardAvoiding>
      <ScreenHeader title={ScreenTitleEnum.UpdateService} onRequestClose={() => navigation.pop()} />
      <RuntimeErrorBoundary screen={ScreenKeyEnum.UpdateService}>
        <ProfileUpdateServiceContent catalogue={catalogue} />
      </RuntimeErrorBoundary>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 24 },
  description: { marginTop: 6 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 24 },
});
