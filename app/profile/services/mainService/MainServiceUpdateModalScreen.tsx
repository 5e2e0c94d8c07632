/*
 * Lets a gosu pick a main service from a row of badges, save it, or delete the present one. The
 * services come from the route when the opener sent a list, otherwise from the stored profile; the
 * pick lives in a store made for this screen, which the badges write and the save button's state
 * is read from. Saving and deleting are handed to the use-case actions, together with the opener's
 * functions looked up by the route's key. Those functions are forgotten when the screen unmounts,
 * so the key is of no use afterwards.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import type { RootState } from '#/core/store';
import { RuntimeErrorBoundary } from '#/design-system/errors';
import { ToastService } from '#/design-system/feedback';
import { Screen, ScreenHeader } from '#/design-system/header';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { CommonBottomButton, TouchableOpacityThrottle } from '#/design-system/touchables';
import { ServiceBadge } from '#/instant-match';
import {
  forgetMainServiceUpdateHandlers,
  type MainServiceUpdateParams,
  mainServiceUpdateHandlersOf,
  type ProvidingService,
} from '../mainServiceUpdateOpener.ts';
import {
  NO_SELECTED_SERVICE,
  type SelectedMainService,
  useMainServiceUpdateModalScreenStore,
  withMainServiceUpdateModalScreenStore,
} from './mainServiceUpdateModalScreenStore.ts';
import { useMainServiceUpdateActions } from './mainServiceUpdateUseCases.ts';

export const MAIN_SERVICE_UPDATE_TITLE = '대표 서비스';
export const CURRENT_MAIN_SERVICE_TOAST = '현재 대표 서비스 입니다.';
export const MAIN_SERVICE_GUIDE = '대표 서비스를 선택해 주세요';
export const MAIN_SERVICE_DESCRIPTION = '고객에게 가장 먼저 보여지는 서비스예요.';
export const DELETE_MAIN_SERVICE_BUTTON = '대표 서비스 삭제';
export const SAVE_MAIN_SERVICE_BUTTON = '저장하기';

// the screen marks the picked badge; the rest keep the look they were given
const HIGHLIGHTS_SELECTION = true;

const selectMyInfo = (state: RootState) => state.myInfo;

/**
 * Starts from the empty selection so that fields a listed service doesn't have still get a value.
 * Comparing with true turns a missing flag into false: PT with isForceAuth false and no
 * isForceLicense gets false for both.
 */
const toSelected = (service: ProvidingService): SelectedMainService => ({
  ...NO_SELECTED_SERVICE,
  id: service.id,
  name: service.name,
  slug: service.slug,
  isForceAuth: service.isForceAuth === true,
  isForceLicense: service.isForceLicense === true,
});

export interface ServiceBadgeItemProps {
  isCurrentMainService: boolean;
  item: ProvidingService;
  /**
   * Counts for a disabled badge; an enabled one takes its highlight from the screen's store.
   */
  active: boolean;
  disabled: boolean;
  showCertificationIcon: boolean;
}

function MainServiceBadge({
  isCurrentMainService,
  item,
  active,
  disabled,
  showCertificationIcon,
}: ServiceBadgeItemProps) {
  const { selectedService, setSelectedService } =
    useMainServiceUpdateModalScreenStore('selectedService');
  // Each badge compares its own id with the shared selection, so picking 121 lights that badge and
  // puts out 31 with no list of states to keep in step.
  const highlighted = HIGHLIGHTS_SELECTION && !disabled ? selectedService.id === item.id : active;
  return (
    <ServiceBadge
      title={item.name}
      fontSize={16}
      active={highlighted}
      disabled={disabled}
      showCertificationIcon={showCertificationIcon}
      onPressItem={() => {
        if (disabled) return;
        // Pressing the stored main service shows the toast and leaves the selection alone, even
        // when another badge is picked at that moment.
        if (isCurrentMainService) {
          ToastService.showToast(CURRENT_MAIN_SERVICE_TOAST);
          return;
        }
        setSelectedService(toSelected(item));
      }}
    />
  );
}

/** One service as a chip of the editor, keyed by its id. */
export function getServiceBadge(props: ServiceBadgeItemProps) {
  return <MainServiceBadge key={props.item.id} {...props} />;
}

export function MainServiceUpdateModalContent() {
  const { params } = useRootRoute<Partial<MainServiceUpdateParams> | undefined>();
  const myInfo = useSelector(selectMyInfo);
  const { selectedService, setSelectedService } =
    useMainServiceUpdateModalScreenStore('selectedService');
  // Undefined and an empty list mean different things here. Without the flag the value is
  // undefined and the profile's own services are shown; with the flag but no list it is empty, and
  // the ?? below keeps it so, drawing no badges.
  const withServices =
    params?.isMainServiceUpdateWithProvidingServices === true
      ? (params.providingServices ?? [])
      : undefined;
  const handlers = mainServiceUpdateHandlersOf(params?.handlerKey);
  const services: readonly ProvidingService[] = withServices ?? myInfo.services;
  const mainServiceId = myInfo.mainService.id;
  // Gets withServices rather than the services on show, so the actions can tell a save of the main
  // service alone from one that also sends the list.
  const { handlePressSaveMainService, handlePressDeleteMainService } = useMainServiceUpdateActions({
    providingServices: withServices,
    handlers,
  });

  // the main service, when listed, is the first choice; a later reload keeps the gosu's pick
  const current = useMemo(
    () => services.find((service) => service.id === mainServiceId),
    [services, mainServiceId],
  );
  // Makes the first choice happen once. A reload can bring a new services array and so a new
  // current object, which runs the effect again; without the flag a pick of 121 would jump back to
  // 31. It is set only once a main service is found, so a profile that arrives late still gets its
  // first choice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current || !current) return;
    started.current = true;
    setSelectedService(toSelected(current));
  }, [current, setSelectedService]);

  // Turns on the save button for a real change: -1 is the empty selection, and the stored main
  // service itself doesn't count. With 31 stored, choosing 31 gives false and 121 gives true.
  const picked = selectedService.id !== -1 && selectedService.id !== mainServiceId;

  return (
    <>
      <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
        <CommonText size={18} font={Font.bold} color={Color.Grey900}>
          {MAIN_SERVICE_GUIDE}
        </CommonText>
        <CommonText size={14} color={Color.Grey700} style={styles.description}>
          {MAIN_SERVICE_DESCRIPTION}
        </CommonText>
        <View style={styles.badges} testID="MainServiceBadges">
          {services.map((item) =>
            getServiceBadge({
              isCurrentMainService: item.id === mainServiceId,
              item,
              active: false,
              disabled: false,
              showCertificationIcon: item.isForceAuth === true || item.isForceLicense === true,
            }),
          )}
        </View>
        {params?.showingDeleteButton === true ? (
          <TouchableOpacityThrottle
            style={styles.deleteButton}
            onPress={() => void handlePressDeleteMainService()}
          >
            <CommonText size={14} font={Font.medium} color={Color.Grey700} style={styles.underline}>
              {DELETE_MAIN_SERVICE_BUTTON}
            </CommonText>
          </TouchableOpacityThrottle>
        ) : null}
      </ScrollView>
      <CommonBottomButton
        title={SAVE_MAIN_SERVICE_BUTTON}
        active={picked}
        relative
        onPressed={() => void handlePressSaveMainService()}
      />
    </>
  );
}

/**
 * Holds the frame around the content. The header stands outside the error boundary, so the screen
 * can still be closed when the content fails to render, and the cleanup sits here so that it
 * follows the screen's life and not the content's.
 */
function MainServiceUpdateModalScreenWrapped() {
  const navigation = useRootStackNavigation();
  const { params } = useRootRoute<Partial<MainServiceUpdateParams> | undefined>();
  const key = params?.handlerKey;
  // the opener's functions go with the screen
  useEffect(() => () => forgetMainServiceUpdateHandlers(key), [key]);
  return (
    <Screen keyboardAvoiding>
      <ScreenHeader title={MAIN_SERVICE_UPDATE_TITLE} onRequestClose={() => navigation.pop()} />
      <RuntimeErrorBoundary screen={ScreenKeyEnum.MainServiceUpdate}>
        <MainServiceUpdateModalContent />
      </RuntimeErrorBoundary>
    </Screen>
  );
}

/** The main-service editor, with its own store. */
export const MainServiceUpdateModalScreen = withMainServiceUpdateModalScreenStore(
  MainServiceUpdateModalScreenWrapped,
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 },
  description: { marginTop: 6 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 24 },
  deleteButton: { alignSelf: 'flex-start', marginTop: 16, paddingVertical: 4 },
  underline: { textDecorationLine: 'underline' },
});
