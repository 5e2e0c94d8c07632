/*
 * Draws one gosu's profile under a moving header, with a request bar, an option sheet and a
 * tooltip laid over it. On mount the route's values seed a screen store; the profile view then
 * writes what it learns into that store through the setters it is handed, and the header, picture,
 * bar and tooltip redraw from it. A single animated scroll value drives the background, the
 * picture and the header, and also tells the event bus when someone is reading. Choices in the
 * sheet pass through two pure list functions before they return to the store, so the store and
 * event bus wrappers must sit above the content.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, type ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ScreenKeyEnum } from '#/core/enums';
import { composeHOC } from '#/core/events';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { MeSelector } from '#/core/store/selectors';
import { TaskStatus } from '#/core/task';
import { RuntimeErrorBoundary } from '#/design-system/errors';
import { AutoTooltip } from '#/design-system/feedback';
import { Screen, ScreenHeader } from '#/design-system/header';
import { MEDIA_TYPE, type MediaItem } from '#/design-system/media';
import { Color } from '#/design-system/theme';
import {
  ServiceQnaFilterPickerBottomSheet,
  type ServiceQnaFilterPickerHandle,
} from '#/find/serviceQna';
import {
  GOSU_DETAIL_PROFILE_SCROLLED,
  type ServiceQna,
  useGosuDetailScreenEventBus,
  useGosuDetailScreenStore,
  withGosuDetailScreenEventBus,
  withGosuDetailScreenStore,
} from '#/profile/gosuDetail';
import {
  FullScreenBanView,
  GosuProfileAnimatedHeader,
  ProfileHeaderBackgroundImage,
  ProfileHeaderProfileImage,
} from '#/profile/header';
import { ProfileAnimatedHeaderArea, profileBackgroundUrl } from '#/profile/screen';
import { GosuProfileView } from '#/profile/view';
import { openRequestFormIfAvailable, RequestFormOpenType } from '#/request-data/open';
import {
  DESIGNATED_LOCATION,
  useUseCase_견적요청_클릭시_서비스_선택확인_후_지정요청_페이지이동,
} from '#/request-form/designated';
import {
  useUseCase_모아서요청_클릭시_서비스_선택확인_후_모아둔고수_추가,
  useUseCase_카테고리_선택후_화면진입시_조회한_고수프로필_저장,
} from '../rules/index.ts';
import {
  type GosuDetailParams,
  isOwnPreviewRoute,
  useDefaultUserId,
  useRun_고수정보_기본값_설정,
  useUseCase_화면진입시_TTI_기록하기,
} from './detailRules.ts';
import { GosuDetailBottomView } from './GosuDetailBottomView.tsx';

export const FILTER_TOOLTIP = '선택한 옵션으로 바로 견적을 요청할 수 있어요';

/** The answers after the sheet applied one question's choice. */
export function applyServiceQnaFilter(
  list: readonly ServiceQna[] | null,
  questionId: number,
  answerIds: readonly number[],
): ServiceQna[] | null {
  // Null means the route brought no answers at all, which differs from an empty list; it stays
  // null so that no choice can turn it into a list.
  if (list === null) return null;
  return list.map((question) => {
    if (question.id !== questionId) return question;
    // The given ids replace the question's whole choice and are not added to it. With answers 1,
    // 2, 3 and only 1 checked, `[2, 3]` leaves 1 unchecked and checks 2 and 3. An id that matches
    // no answer changes nothing.
    const answerSchema = question.answerSchema.map((answer) => ({
      ...answer,
      isChecked: answerIds.includes(answer.id),
    }));
    // The type is derived from the new flags, so the two cannot disagree: an empty `answerIds`, or
    // ids unknown to this question, takes it back to 'QUESTION'.
    return {
      ...question,
      type: answerSchema.some((answer) => answer.isChecked) ? 'SELECTED' : 'QUESTION',
      answerSchema,
    };
  });
}

/** The answers with nothing chosen; the questions stay, so the sheet can open again. */
export function resetServiceQnaFilter(list: readonly ServiceQna[] | null): ServiceQna[] | null {
  // Optional chaining yields undefined for a null list, and `?? null` restores the null the store
  // expects. An empty list stays an empty list.
  return (
    list?.map((question) => ({
      ...question,
      type: 'QUESTION',
      answerSchema: question.answerSchema.map((answer) => ({ ...answer, isChecked: false })),
    })) ?? null
  );
}

/**
 * The hooks that read the store and the route are called in `GosuDetailContent`, below the
 * boundary, because an error boundary catches only what its descendants throw while rendering.
 * Moving them up here would put their errors out of its reach, and the fallback with its back
 * button would not appear.
 */
function GosuDetailScreenFrame() {
  return (
    <Screen keyboardAvoiding style={styles.screen}>
      <RuntimeErrorBoundary
        screen={ScreenKeyEnum.GosuDetail}
        fallbackHeader={<ScreenHeader back />}
      >
        <GosuDetailContent />
      </RuntimeErrorBoundary>
    </Screen>
  );
}

/**
 * Distance in scroll units, counted from the last reported offset and not from the top.
 */
const READING_SCROLL = 24;

/** One gosu as a customer sees them before asking, with the request bar under the profile. */
export const GosuDetailScreen = composeHOC(
  withGosuDetailScreenStore,
  withGosuDetailScreenEventBus,
)(GosuDetailScreenFrame);

/**
 * Needs the screen's store and event bus above it, so render it elsewhere only inside the same two
 * wrappers.
 */
export function GosuDetailContent() {
  const { name: routeName, params } = useRootRoute<GosuDetailParams | undefined>();
  const navigation = useRootStackNavigation();
  const myId = useSelector(MeSelector.selectMyId);
  // The ref keeps the first `Animated.Value` for the life of the screen. A fresh one on each
  // render would cut the header, the picture and the listener below off from the scrolling.
  const scrollY = useRef(new Animated.Value(0)).current;
  const scrollViewRef = useRef<ScrollView | null>(null);
  const filterSheet = useRef<ServiceQnaFilterPickerHandle>(null);
  // Stays 0 until the first layout; needed only to place the tooltip.
  const [height, setHeight] = useState(0);
  const bus = useGosuDetailScreenEventBus();
  // a person who scrolls is reading the profile: what floats over it gives way
  useEffect(() => {
    let from = 0;
    const id = scrollY.addListener(({ value }) => {
      // Starting from 0, offsets 10 and 23 are ignored and 24 emits. 24 then becomes the new
      // origin, so the next event comes at 48, or on the way back at 0.
      if (Math.abs(value - from) < READING_SCROLL) return;
      from = value;
      bus.emit(GOSU_DETAIL_PROFILE_SCROLLED);
    });
    return () => scrollY.removeListener(id);
  }, [bus, scrollY]);

  // Null when the id is not a positive whole number. Each user of it below picks its own
  // substitute: -1 for the rule that saves the viewed profile, 0 for the views.
  const userId = useDefaultUserId(params?.id);
  const isFromPreview = isOwnPreviewRoute(params);
  const isModal = routeName === ScreenKeyEnum.GosuDetailModal;
  const entryPoint = params?.entryPoint;
  // Undefined is folded into null here and for the answers below, so the later checks need to
  // compare with null only.
  const category = params?.category ?? null;
  const routeAnswers = params?.serviceQnaFilterInfo?.selectedServiceQnaList ?? null;

  const store = useGosuDetailScreenStore(
    'gosuInfo',
    'isFromPreview',
    'isMyProfile',
    'taskStatus',
    'canReserve',
    'isAmbassador',
    'selectedServiceQnaList',
    'addGosuCartTooltipPositionY',
    'hasEverEnteredServiceSelectScreenOrFormScreen',
  );
  const { gosuInfo, selectedServiceQnaList, setSelectedServiceQnaList } = store;

  const { run_고수정보_기본값_설정 } = useRun_고수정보_기본값_설정();
  // Watches the `taskStatus` that the profile view sets through `setTaskStatus` further down;
  // without that setter the opener's trace would not be stopped.
  useUseCase_화면진입시_TTI_기록하기();
  useUseCase_견적요청_클릭시_서비스_선택확인_후_지정요청_페이지이동(entryPoint);
  useUseCase_모아서요청_클릭시_서비스_선택확인_후_모아둔고수_추가(entryPoint);
  useUseCase_카테고리_선택후_화면진입시_조회한_고수프로필_저장(userId ?? -1, category, entryPoint);

  // The ref holds the first render's function, so the seeding uses the route as it was on opening.
  // Running it again on later renders would overwrite the options chosen in the sheet with the
  // route's answers, and the loaded profile with the default record.
  const setUp = useRef(() => {
    run_고수정보_기본값_설정();
    store.setIsFromPreview(isFromPreview);
    // Own needs both ids: user 7 seen by 7 is true, while a null `userId` or a `myId` of 0 is
    // false.
    store.setIsMyProfile(userId !== null && myId > 0 && userId === myId);
    setSelectedServiceQnaList(routeAnswers);
  });
  useEffect(() => setUp.current(), []);
  // signing in on this screen (the saved-gosu login) may make it one's own
  useEffect(() => {
    store.setIsMyProfile(userId !== null && myId > 0 && userId === myId);
  }, [myId, userId, store.setIsMyProfile]);

  // In the preview a press does nothing, so nobody starts a request to themselves from there.
  const handlePressServiceItem = (service: { id: number; name: string; slug: string }) => {
    if (store.isFromPreview) return;
    void openRequestFormIfAvailable({
      navigation,
      openType: RequestFormOpenType.PUSH,
      screenParams: {
        slug: service.slug,
        targetGosuList: [{ ...gosuInfo }],
        location: DESIGNATED_LOCATION,
      },
    });
    // Set without waiting for the form to open, so the tooltip goes away at the press whatever the
    // outcome.
    store.setHasEverEnteredServiceSelectScreenOrFormScreen(true);
  };

  // `push` adds a new slider to the stack each time. An owner left out is passed on as -1.
  const showMediaSliderModal = (data: MediaItem[], position: number, mediaUserId?: number) =>
    navigation.dispatch(
      StackActions.push(ScreenKeyEnum.MediaSlider, {
        data,
        position,
        userId: mediaUserId ?? -1,
      }),
    );

  const thumbnail = gosuInfo.profileImgUrl.url;
  const backgroundUrl = profileBackgroundUrl(thumbnail);
  // Both parts must come with the route; an empty answer list still counts, a missing one does
  // not.
  const isSheet = category !== null && routeAnswers !== null;
  // Waits until the profile has loaded, `canReserve` is known and the bar's position is above 0,
  // since the tooltip is placed from that position. With a height of 800 and a position of 700 it
  // gets `positionY` 800 - 700 + 4 = 104.
  const showTooltip =
    isSheet &&
    store.taskStatus === TaskStatus.SUCCESS &&
    store.canReserve !== null &&
    store.addGosuCartTooltipPositionY > 0 &&
    !store.hasEverEnteredServiceSelectScreenOrFormScreen;
  // The last four setters are how the loaded profile reaches the siblings drawn around this view.
  // Name and picture from the route are unchecked input, so anything but a string is dropped.
  const view = (
    <GosuProfileView
      scrollY={scrollY}
      scrollViewRef={scrollViewRef}
      isMyInfoPreview={isFromPreview}
      entryPoint={entryPoint}
      userId={userId ?? 0}
      nickName={typeof params?.name === 'string' ? params.name : undefined}
      profileImgUrl={typeof params?.profileImgUrl === 'string' ? params.profileImgUrl : undefined}
      isModal={isModal}
      showTopProfileSection
      onPressServiceItem={handlePressServiceItem}
      showMediaSliderModal={showMediaSliderModal}
      openReviewList={(reviewFilter) =>
        navigation.navigate(ScreenKeyEnum.ReviewListModal, {
          gosuUserId: userId,
          myProfile: false,
          reviewFilter,
        })
      }
      setTaskStatus={store.setTaskStatus}
      setCanReserve={store.setCanReserve}
      setIsAmbassador={store.setIsAmbassador}
      setGosuInfo={store.setGosuInfo}
    />
  );

  // Siblings drawn later lie on top, so the order matters: background, body, picture, request bar,
  // tooltip, header and the sheet last. The sheet's callbacks pass updater functions, so two quick
  // choices build on each other instead of both starting from the list of the last render.
  return (
    <View
      style={styles.fill}
      testID="GosuDetailContent"
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      <FullScreenBanView gosuUserId={userId ?? 0} isModal={isModal}>
        {/* the picture reaches under the clear bar; the body starts below the bar */}
        <ProfileHeaderBackgroundImage
          uri={backgroundUrl}
          scrollY={scrollY}
          blurRadius={backgroundUrl === '' ? 15 : 3}
        />
        <ProfileAnimatedHeaderArea />
        <View style={styles.fill}>{view}</View>
        {/* placed from the screen's top, as the profile's body leaves room for it from there */}
        <ProfileHeaderProfileImage
          uri={thumbnail}
          scrollY={scrollY}
          isAmbassador={store.isAmbassador}
          onPressProfileImage={() =>
            showMediaSliderModal(
              [{ id: 1, contents: '', thumbnail, url: thumbnail, type: MEDIA_TYPE.IMAGE }],
              0,
              -1,
            )
          }
        />
        <GosuDetailBottomView
          serviceQnaFilterPickerBottomSheetRef={filterSheet}
          currentService={category}
          paramsSelectedServiceQna={routeAnswers}
          currentSelectedServiceQna={selectedServiceQnaList}
          avgResponseTimeInSeconds={gosuInfo.avgResponseTimeInSeconds ?? 0}
        />
        {showTooltip ? (
          <AutoTooltip
            content={FILTER_TOOLTIP}
            position="top"
            positionY={height - store.addGosuCartTooltipPositionY + 4}
            pointerMarginLeft={24}
            boxMarginLeft={16}
            testID="GosuDetailTooltip"
          />
        ) : null}
        <GosuProfileAnimatedHeader
          title={gosuInfo.nickName}
          scrollY={scrollY}
          isModal={isModal}
          gosuUserId={userId ?? 0}
          withCartIcon
        />
        <ServiceQnaFilterPickerBottomSheet
          ref={filterSheet}
          selectedServiceQnaList={selectedServiceQnaList}
          selectedServiceTitle={category?.title}
          selectServiceQnaFilter={(questionId, answerIds) =>
            setSelectedServiceQnaList((list) => applyServiceQnaFilter(list, questionId, answerIds))
          }
          onReset={() => setSelectedServiceQnaList((list) => resetServiceQnaFilter(list))}
        />
      </FullScreenBanView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
});
