/*
 * Shows the profile's services as tokens, lets the gosu pick one for the campaign and has the
 * server check it before the next page. The services and the registrable ids come from the form
 * metadata in the store; the token group keeps its own selection and reports it to `select`, which
 * writes the chosen service back to the store. That stored service enables the bottom button,
 * whose press runs the check and then jumps or shows a toast. Two full-page views replace the list
 * when there is nothing to choose.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import type { AppDispatch } from '#/core/store';
import { setInstantMatchRegisterFormServiceAction } from '#/core/store/actions';
import { InstantMatchSelector } from '#/core/store/selectors';
import type { RegisterFormService } from '#/core/store/slices/instantMatch';
import { setLoadingState } from '#/core/store/slices/ui';
import { CommonError } from '#/design-system/errors';
import { failureText, ToastService } from '#/design-system/feedback';
import { InformationUse } from '#/design-system/feedback/info';
import { iconReceivedRequestIconProReceivedRequestEmptyCopy } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { preValidateServiceForCreateCampaignThunk } from '../../data/index.ts';
import { useJump, useOwnBottomButton } from '../context.tsx';
import { needsDocuments, ServiceToggleTokenGroup } from './ServiceToggleTokenGroup.tsx';
import { useBadgeServices } from './useBadgeServices.ts';

export const SERVICE_NOTES = Object.freeze({
  profile: '프로필에 저장된 서비스가 표시됩니다.',
  documents: '아이콘 표시된 서비스는 사업자 등록증, 자격증 등 필수 서류를 등록해야 합니다.',
});
export const ALL_REGISTERED_TITLE = '모든 서비스에 바로견적이 등록되어 있어요';

/**
 * Takes the place of the list when the profile holds no service; its button pushes the service
 * management screen on top of the flow.
 */
export function InstantMatchCampaignRegisterServiceEmptyForm() {
  const navigation = useRootStackNavigation();
  return (
    <CommonError
      icon={iconReceivedRequestIconProReceivedRequestEmptyCopy}
      title="제공 서비스가 없습니다"
      content={'프로필에 저장된 제공 서비스 중에서\n바로견적 서비스를 등록할 수 있습니다.'}
      btnTitle="서비스 관리로 이동"
      btnAction={() => navigation.push(ScreenKeyEnum.UpdateService)}
    />
  );
}

/**
 * Has no other service to offer, so its button simply goes back on the root stack.
 */
function AllRegisteredView() {
  const navigation = useRootStackNavigation();
  return (
    <CommonError
      icon={iconReceivedRequestIconProReceivedRequestEmptyCopy}
      title={ALL_REGISTERED_TITLE}
      btnTitle="확인"
      btnAction={() => navigation.goBack()}
    />
  );
}

/** The campaign's one service, among the profile's; validated on the server before moving on. */
export function InstantMatchCampaignRegisterServiceForm({ location }: { location?: string }) {
  const dispatch = useDispatch<AppDispatch>();
  const form = useSelector(InstantMatchSelector.selectRegisterForm);
  const { services, registrableServiceIds, isNoServiceProvided, isAllServicesAlreadyRegistered } =
    form.metadata;
  const { badgeServiceIds } = useBadgeServices();
  const jump = useJump();

  // Services outside the registrable ids are disabled: services 1, 2, 3 with registrable 1, 3 give
  // 2. While the registrable ids are not loaded, the fallback to an empty list disables all
  // services.
  const disabledServiceIds = useMemo(
    () =>
      (services ?? [])
        .filter((service) => !(registrableServiceIds ?? []).includes(service.id))
        .map((service) => service.id),
    [services, registrableServiceIds],
  );
  // the stored service shows selected on return; a new list brings it back in
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a newly loaded list resets the tokens
  const preSelected = useMemo(
    () => (services ?? []).filter((service) => service.id === form.service?.id),
    [services],
  );

  // Keeps the list event to one per mount, although the effect runs again when a reload brings a
  // new services array.
  const tracked = useRef(false);
  useEffect(() => {
    // Waits for the services, so the event is not sent before there is a list.
    if (tracked.current || !services) return;
    tracked.current = true;
    void SegmentAnalyticsService.trackProCampaignStep1ServiceList(location ?? null);
  }, [services, location]);

  // The button follows the stored service and not the token group's own state, so clearing the
  // token disables it again.
  useOwnBottomButton('SERVICE', {
    title: '다음',
    enabled: Boolean(form.service),
    onPress: async () => {
      // The loading state is switched off before the result is looked at, so neither the next page
      // nor the toast appears under it.
      dispatch(setLoadingState(true));
      const result = await dispatch(preValidateServiceForCreateCampaignThunk());
      dispatch(setLoadingState(false));
      // The jump happens on success only; a refused service leaves the page and the selection as
      // they are.
      if (result.isSucceed()) jump('ONBOARD_STEP_2');
      else ToastService.showToast(failureText(result.error));
    },
  });

  // These returns must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (isNoServiceProvided) return <InstantMatchCampaignRegisterServiceEmptyForm />;
  if (isAllServicesAlreadyRegistered) return <AllRegisteredView />;
  const list = services ?? [];
  // The documents note explains the icon, so it is added only if at least one listed service needs
  // documents.
  const notes = list.some(needsDocuments)
    ? [SERVICE_NOTES.profile, SERVICE_NOTES.documents]
    : [SERVICE_NOTES.profile];
  const select = (selected: RegisterFormService[]) => {
    const chosen = selected[0];
    // The token group also reports its initial selection on mount. Comparing ids, with undefined
    // equal to undefined, keeps that report from writing the same service again.
    if (chosen?.id === form.service?.id) return;
    // An emptied selection arrives here as undefined and clears the stored service.
    dispatch(setInstantMatchRegisterFormServiceAction(chosen));
  };
  // With a maximum of one, pressing another token replaces the chosen one. `ignoreDisabledPress`
  // is needed so that a service that cannot be registered never reaches the store through a press.
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <CommonText size={18} font={Font.medium} color={Color.Grey900}>
        바로견적으로 견적을 보낼 서비스 하나를 선택합니다.
      </CommonText>
      <InformationUse items={notes} fontSize={14} style={styles.notes} />
      <View>
        <ServiceToggleTokenGroup
          services={list}
          maxSelectableSize={1}
          preSelectedServices={preSelected}
          badgeServiceIds={badgeServiceIds}
          disabledServiceIds={disabledServiceIds}
          ignoreDisabledPress
          onSelectedChange={select}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  notes: { marginTop: 12, marginBottom: 20 },
});
